/*
 * Picks the feedback records out of the app state; each selector returns its slice by reference,
 * so a result changes only when that slice does.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export const modalStateSelector = createSelector(appState, (state) => state.modal);
export const snackStateSelector = createSelector(appState, (state) => state.snack);
export const statusBarStateSelector = createSelector(appState, (state) => state.statusBar);
export const errorStateSelector = createSelector(appState, (state) => state.error);
