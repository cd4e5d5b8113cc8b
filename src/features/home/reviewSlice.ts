import { createSlice } from '@reduxjs/toolkit';

import type { ReviewState } from './types';

export type { ReviewState } from './types';

// Persisted; a stored copy is laid over this record one level deep, so a field that an older
// stored copy lacks keeps its initial value.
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
