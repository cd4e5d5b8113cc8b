import { createSlice } from '@reduxjs/toolkit';

import type { ReviewState } from './types';

export type { ReviewState } from './types';

// Persisted and restored whole; a stored copy replaces this record without merging.
export const INITIAL_REVIEW_STATE: ReviewState = {
  hasSeenReviewFlow: false,
  userPreviousSentiment: 'UNAVAILABLE',
};

export const reviewSlice = createSlice({
  name: 'reviewState',
  initialState: INITIAL_REVIEW_STATE,
  reducers: {},
});

export default reviewSlice.reducer;
