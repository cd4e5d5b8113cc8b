/*
 * Reads the configs slice for the rest of the app through memoised selectors. They all start from
 * `configsStateSelector`, so while the slice object is unchanged they return their previous result
 * without recomputing. Values that a stored copy may lack or hold in an unknown form are repaired
 * here on reading, not in the state itself.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

import {
  THEME_PREFERENCES,
  type AnnouncementId,
  type ThemeName,
  type ThemePreference,
} from './types';

/** What the device reports as its colour scheme; anything but "light" or "dark" counts as none. */
export type DeviceColorScheme = string | null | undefined;

/**
 * One shared frozen list, so a missing list gives the same reference after every slice change; a
 * new `[]` each time would look like a change to subscribers.
 */
const NO_IDS: readonly AnnouncementId[] = Object.freeze([]);

// A stored copy from another build may carry a theme this build does not know (or none at all):
// it counts as "system" rather than leaving every colour lookup without a table.
function knownThemePreference(theme: unknown): ThemePreference {
  // The cast only satisfies the parameter type of `includes`; the check itself works on any value,
  // undefined included.
  return THEME_PREFERENCES.includes(theme as ThemePreference)
    ? (theme as ThemePreference)
    : 'system';
}

/**
 * Turns the preference into the table to draw with. An explicit choice beats the device: "light"
 * on a dark device stays "light", while "system" with no reported scheme gives "light".
 */
export function resolveThemeName(
  preference: ThemePreference,
  scheme: DeviceColorScheme,
): ThemeName {
  if (preference !== 'system') return preference;
  return scheme === 'dark' ? 'dark' : 'light';
}

export const configsStateSelector = createSelector(appState, (state) => state.configs);
export const configsSelector = configsStateSelector;

/**
 * Still answers "system" when that is the choice; `resolveThemeName` is what settles it to light
 * or dark.
 */
export const themeSelector = createSelector(configsStateSelector, (configs) =>
  knownThemePreference(configs.theme),
);

export const languageSelector = createSelector(configsStateSelector, (configs) => configs.language);
export const inboxStatusSelector = createSelector(configsStateSelector, (configs) => configs.inbox);
export const configIsLoadingSelector = createSelector(
  configsStateSelector,
  (configs) => configs.isLoading,
);
export const configIsErrorSelector = createSelector(
  configsStateSelector,
  (configs) => configs.isError,
);
/**
 * `??` replaces only a missing list; a stored empty one is returned as it is.
 */
export const seenAnnouncementsSelector = createSelector(
  configsStateSelector,
  (configs) => configs.seenAnnouncements ?? NO_IDS,
);
export const deletedAnnouncementsSelector = createSelector(
  configsStateSelector,
  (configs) => configs.deletedAnnouncements ?? NO_IDS,
);
export const hasLoggedInBeforeSelector = createSelector(
  configsStateSelector,
  (configs) => configs.hasLoggedInBefore,
);
export const shouldDisplayAnnouncementSelector = createSelector(
  configsStateSelector,
  (configs) => configs.shouldDisplayAnnouncement,
);
/**
 * Builds a new object, which memoisation keeps stable until the slice changes; any slice change,
 * even an unrelated one, yields a new object. The loose `!= null` covers both undefined, never
 * registered, and null, deactivated.
 */
export const secondaryLoginSelector = createSelector(configsStateSelector, (configs) => ({
  hasSecondaryLoginPrompted: configs.hasSecondaryLoginPrompted,
  isEnabled: configs.secondaryLoginType != null,
  loginType: configs.secondaryLoginType,
  userName: configs.userName,
}));
export const hasPromptedNotificationPermissionSelector = createSelector(
  configsStateSelector,
  (configs) => configs.hasPromptedNotificationPermission,
);
export const hasOpenedAppSelector = createSelector(
  configsStateSelector,
  (configs) => configs.hasOpenedApp,
);
export const notificationTokenSelector = createSelector(
  configsStateSelector,
  (configs) => configs.notificationToken,
);
