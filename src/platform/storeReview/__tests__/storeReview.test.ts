import * as ExpoStoreReview from 'expo-store-review';

import { storeReview } from '@/platform/storeReview';
import { storeReview as webStoreReview } from '@/platform/storeReview/index.web';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

const available = ExpoStoreReview.isAvailableAsync as jest.Mock;

describe('the in-app store review', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks the store for its prompt where the device has one', async () => {
    available.mockResolvedValue(true);
    await expect(storeReview.requestReview()).resolves.toBeUndefined();
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('fails without asking where the device has no prompt, and always in the browser', async () => {
    available.mockResolvedValue(false);
    await expect(storeReview.requestReview()).rejects.toThrow('not available');
    await expect(webStoreReview.requestReview()).rejects.toThrow('not available');
    expect(ExpoStoreReview.requestReview).not.toHaveBeenCalled();
  });
});
