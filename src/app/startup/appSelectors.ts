/*
 * Memoised selectors turn the start-up slice into what the interface asks for: splash and blur
 * flags, the outcome of the update check, and country lists shaped as picker items. Both country
 * lists pass through the same filter, because the slice keeps the server's list unchecked.
 */
import { createSelector } from '@reduxjs/toolkit';

import { AppConfig } from '@/app/config';
import { appState } from '@/app/store/appState';
import { isFlagCode } from '@/ui/components/pictures/flags';

import type { CountryGlossaryEntry } from './appSlice';
import { leadingWholeNumber } from './versionCode';

export interface CountryItem {
  label: string;
  value: string;
  iconName: string;
}

/**
 * Parsed once when the module loads. Text without a leading number gives NaN, which
 * versionConfigFor has to cope with.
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
  // Build 120 with minimum 100 and latest 130 gives an available but not a required update; a
  // build equal to a limit meets it.
  const known = Number.isFinite(buildCode);
  return {
    isUpdateAvailable: known && buildCode < latestAppVersion,
    isUpdateRequired: known && buildCode < minAppVersion,
    latestAppVersion,
    minAppVersion,
  };
}

export const appVersionConfigSelector = createSelector(appStateSelector, (app) =>
  versionConfigFor(BUILD_CODE, app.minAppVersion, app.latestAppVersion),
);

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const glossary = (entries: CountryGlossaryEntry[]) =>
  Array.isArray(entries)
    ? entries.filter((entry) => entry && hasText(entry.name) && isFlagCode(entry.iso_3166_2))
    : [];

export const countrySelector = createSelector(appStateSelector, (app): CountryItem[] =>
  glossary(app.countries).map((entry) => ({
    label: entry.name,
    value: entry.iso_3166_2,
    iconName: entry.iso_3166_2,
  })),
);

/**
 * A calling code of 60 becomes "+60". Countries may share a calling code, so value is not a unique
 * key here.
 */
export const countryPhoneNumberSelector = createSelector(appStateSelector, (app): CountryItem[] =>
  glossary(app.countries)
    .filter((entry) => hasText(entry.calling_code))
    .map((entry) => ({
      label: entry.name,
      value: `+${entry.calling_code}`,
      iconName: entry.iso_3166_2,
    })),
);
export const showOptionalUpdateSelector = createSelector(
  appStateSelector,
  (app) => app.showOptionalUpdate,
);
