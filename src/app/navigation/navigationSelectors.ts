import { createSelector } from '@reduxjs/toolkit';

import { hasOpenedAppSelector } from '@/app/configs/configsSelectors';
import {
  appStateSelector,
  appVersionConfigSelector,
  isSplashLoadingSelector,
} from '@/app/startup/appSelectors';
import { appState } from '@/app/store/appState';
import { authStateSelector } from '@/features/auth/authSelectors';

export const navigationStateSelector = createSelector(appState, (state) => state.navigations);
export const navigationStateProgressSelector = createSelector(
  navigationStateSelector,
  (navigations) => navigations.navState,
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
    appStateSelector,
    authStateSelector,
  ],
  (isSplashLoading, hasOpenedApp, version, app, auth): RootTree => {
    if (isSplashLoading) return 'SplashScreen';
    if (!hasOpenedApp) return 'WelcomeScreen';
    if (version.isUpdateRequired) return 'AppUpdateRequiredScreen';
    if (version.isUpdateAvailable && app.showOptionalUpdate) return 'AppUpdateAvailableScreen';
    return auth.isLoggedIn ? 'Home' : 'Auth';
  },
);
