import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const userDetailsSelector = createSelector(appState, (state) => state.userDetails);
export const isOtpVerifiedSelector = createSelector(
  userDetailsSelector,
  (details) => details.isOtpVerified,
);
export const isProfileCompletedSelector = createSelector(
  userDetailsSelector,
  (details) => details.hasCompletedProfile,
);
export const isEmailVerifiedSelector = createSelector(
  userDetailsSelector,
  (details) => details.isEmailVerified,
);
/** The signed-in user's record; null until it arrives. */
export const userRecordSelector = createSelector(userDetailsSelector, (details) => details.data);
/** The last load failed: the server's words, else an empty text; null while it has not. */
export const userDetailsFailureSelector = createSelector(userDetailsSelector, (details) =>
  details.isError && !details.isLoading ? (details.errorMessage ?? '') : null,
);
