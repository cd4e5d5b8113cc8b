import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReviewState } from './types';

export type { ReviewState } from './types';

// Persisted; a stored copy is laid over this record one level deep, so a field that an older
// stored copy lacks keeps its initial value.
export const INITIAL_REVIEW_STATE: ReviewState = {
  hasSeenReviewFlow: false,
  userPreviousSentiment: 'UNAVAILABLE',
};

// Nothing here is cleared at logout: the question is asked once per installation, not per user.
export const reviewSlice = createSlice({
  name: 'reviewState',
  initialState: INITIAL_REVIEW_STATE,
  reducers: {
    // Set before the worker navigates, so a start that cannot navigate is still not repeated.
    startReviewFlow(state) {
      state.hasSeenReviewFlow = true;
    },
    // The type travels in a dialog's button (as text), so it must stay as it is.
    triggerAppReview() {},
    contactSupport() {},
    setSentiment(state, action: PayloadAction<string>) {
      state.userPreviousSentiment = action.payload;
    },
  },
});

export const { startReviewFlow, triggerAppReview, contactSupport, setSentiment } =
  reviewSlice.actions;

export default reviewSlice.reducer;
