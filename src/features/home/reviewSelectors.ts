/*
 * Memoized reads of the review slice; Home uses the flag to start the flow once.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const reviewStateSelector = createSelector(appState, (state) => state.review);

export const hasSeenReviewFlowSelector = createSelector(
  reviewStateSelector,
  (review) => review.hasSeenReviewFlow,
);
