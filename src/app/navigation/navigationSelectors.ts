/*
 * Reads the navigation slice from the app state; the narrower selectors build on the first and
 * reuse their results while the slice object is unchanged.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/app/store/appState';

export const navigationStateSelector = createSelector(appState, (state) => state.navigations);
export const navigationStateProgressSelector = createSelector(
  navigationStateSelector,
  (navigations) => navigations.navState,
);
export const currentScreenSelector = createSelector(
  navigationStateSelector,
  (navigations) => navigations.currentScreen,
);
