import type { StoreReview } from './types';

// A browser has no store to rate the app in: the request always fails, and the caller opens the
// store's review page instead.
export const storeReview: StoreReview = {
  async requestReview() {
    throw new Error('In-app review is not available in the browser');
  },
};

export type { StoreReview } from './types';
