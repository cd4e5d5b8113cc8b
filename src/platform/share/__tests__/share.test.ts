/*
 * Checks sharing on a phone: messages go through React Native's sheet and files through the
 * file-sharing module, with React Native's sheet as the iOS fallback. Both sheets are replaced by
 * mocks, and the tests compare the arguments they receive.
 */
import { Platform, Share } from 'react-native';

import { shareSheet } from '@/platform/share';

describe('the phone share sheet', () => {
  it("opens React Native's share sheet with the message alone", async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction } as never);
    await shareSheet.shareMessage('Join me: PV-REF-77');
    expect(share).toHaveBeenCalledWith({ message: 'Join me: PV-REF-77' });
  });
});

describe('sharing a saved file on a phone', () => {
  // This is the same mocked module that the share code imports, so answers set on it steer
  // shareFile.
  const Sharing = jest.requireMock('expo-sharing') as {
    isAvailableAsync: jest.Mock;
    shareAsync: jest.Mock;
  };
  const file = {
    path: '/var/mobile/Documents/PV44.pdf',
    title: 'Parvela Receipt',
    fileName: 'PV44.pdf',
    mimeType: 'application/pdf',
  };

  it('hands the file itself to the system sheet, as a file address', async () => {
    Sharing.isAvailableAsync.mockResolvedValue(true);
    await shareSheet.shareFile(file);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///var/mobile/Documents/PV44.pdf', {
      dialogTitle: 'Parvela Receipt',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it("without the file-sharing module, iOS uses React Native's sheet with the file's address", async () => {
    // On any other platform the same missing module would lead to the file viewer instead.
    jest.replaceProperty(Platform, 'OS', 'ios');
    Sharing.isAvailableAsync.mockResolvedValue(false);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await shareSheet.shareFile(file);
    expect(share).toHaveBeenCalledWith({
      url: 'file:///var/mobile/Documents/PV44.pdf',
      title: 'Parvela Receipt',
    });
  });
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
