import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  async requestReview() {
    // Without the store's review service (no store app, an old system) the request would be
    // dropped silently; saying so lets the caller send the user to the store page instead.
    if (!(await ExpoStoreReview.isAvailableAsync())) {
      throw new Error('In-app review is not available on this device');
    }
    await ExpoStoreReview.requestReview();
  },
};

export type { StoreReview } from './types';
