/*
 * Memoized reads of the referral slice, whole or by single field.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const referralStateSelector = createSelector(appState, (state) => state.referral);

/**
 * An empty string until an answer carries a code, and again after logout.
 */
export const referralCodeSelector = createSelector(
  referralStateSelector,
  (referral) => referral.data.referral_code,
);

export const referralIsErrorSelector = createSelector(
  referralStateSelector,
  (referral) => referral.isError,
);
