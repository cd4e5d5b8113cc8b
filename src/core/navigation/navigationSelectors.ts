/*
 * Derives navigation facts from the store: parts of the navigation slice, and the one tree the
 * root navigator should show. The tree depends on startup, configuration and session state, not on
 * the slice, and createSelector recomputes it only when one of those inputs changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { hasOpenedAppSelector } from '@/core/configs/configsSelectors';
import {
  appVersionConfigSelector,
  isSplashLoadingSelector,
  showOptionalUpdateSelector,
} from '@/core/startup/appSelectors';
import { appState } from '@/core/store/appState';
import { isSignedIn } from '@/core/session/sessionActions';

export const navigationStateSelector = createSelector(appState, (state) => state.navigations);
export const navigationStateProgressSelector = createSelector(
  navigationStateSelector,
  (navigations) => navigations.navState,
);
export const currentScreenSelector = createSelector(
  navigationStateSelector,
  (navigations) => navigations.currentScreen,
);

/** The trees the root navigator shows, one at a time, by store state alone. */
export type RootTree =
  | 'SplashScreen'
  | 'WelcomeScreen'
  | 'AppUpdateRequiredScreen'
  | 'AppUpdateAvailableScreen'
  | 'Home'
  | 'Auth';

/** The route of the tree the store calls for now. */
export const rootTreeSelector = createSelector(
  [
    isSplashLoadingSelector,
    hasOpenedAppSelector,
    appVersionConfigSelector,
    showOptionalUpdateSelector,
    isSignedIn,
  ],
  (isSplashLoading, hasOpenedApp, version, showOptionalUpdate, isLoggedIn): RootTree => {
    // The first match wins, so the order is the priority. An optional update with
    // showOptionalUpdate false falls through to the sign-in check and gives Home or Auth.
    if (isSplashLoading) return 'SplashScreen';
    if (!hasOpenedApp) return 'WelcomeScreen';
    if (version.isUpdateRequired) return 'AppUpdateRequiredScreen';
    if (version.isUpdateAvailable && showOptionalUpdate) return 'AppUpdateAvailableScreen';
    return isLoggedIn ? 'Home' : 'Auth';
  },
);
