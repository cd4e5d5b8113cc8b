/*
 * Selects the benefactor state and its account list, recomputing only when the state they read
 * changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const benefactorStateSelector = createSelector(appState, (state) => state.benefactor);
export const benefactorAccountsList = createSelector(
  benefactorStateSelector,
  (benefactor) => benefactor.data,
);
