/*
 * Memoized reads of the inbox slice, whole or by single field.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const inboxStateSelector = createSelector(appState, (state) => state.inbox);

export const notificationDetailSelector = createSelector(
  inboxStateSelector,
  (inbox) => inbox.notificationDetail,
);

/**
 * Set by a failed detail load alone; list failures raise only `isError`.
 */
export const notificationDetailFailedSelector = createSelector(
  inboxStateSelector,
  (inbox) => inbox.isDetailError,
);
