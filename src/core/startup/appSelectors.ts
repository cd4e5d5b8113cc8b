/*
 * Exposes the start-up state to the screens and compares this build's version code with the limits
 * stored in it.
 */
import { createSelector } from '@reduxjs/toolkit';

import { AppConfig } from '@/core/config';
import { appState } from '@/core/store/appState';

import { leadingWholeNumber } from './versionCode';

/**
 * Parsed once at module load, since the build code cannot change while the app runs.
 */
const BUILD_CODE = leadingWholeNumber(AppConfig.APP_VERSION_CODE);

export const appStateSelector = createSelector(appState, (state) => state.app);
export const isSplashLoadingSelector = createSelector(
  appStateSelector,
  (app) => app.isSplashLoading,
);
export const shouldBlurAppSelector = createSelector(appStateSelector, (app) => app.blurAppScreen);

/** Update checks; an unset or non-numeric build code never asks for an update. */
export function versionConfigFor(
  buildCode: number,
  minAppVersion: number,
  latestAppVersion: number,
) {
  // Both comparisons are strict: build 120 with minimum 100 and latest 130 has an optional update,
  // and build 130 has none.
  const known = Number.isFinite(buildCode);
  return {
    isUpdateAvailable: known && buildCode < latestAppVersion,
    isUpdateRequired: known && buildCode < minAppVersion,
    latestAppVersion,
    minAppVersion,
  };
}

/**
 * Any change to the app state, even the blur flag, yields a new object here.
 */
export const appVersionConfigSelector = createSelector(appStateSelector, (app) =>
  versionConfigFor(BUILD_CODE, app.minAppVersion, app.latestAppVersion),
);

export const showOptionalUpdateSelector = createSelector(
  appStateSelector,
  (app) => app.showOptionalUpdate,
);
