import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/app/store/appState';

export const actionRequiredStateSelector = createSelector(
  appState,
  (state) => state.actionRequired,
);
