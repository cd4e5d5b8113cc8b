import { Share } from 'react-native';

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
