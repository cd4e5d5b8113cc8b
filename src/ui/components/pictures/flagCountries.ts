/*
 * Turns the country glossary in the app state into picker rows, keeping only entries with a name
 * and a drawable flag. Both selectors share that filter and differ in the row's value: the country
 * code or the dialling prefix.
 */
import { createSelector } from '@reduxjs/toolkit';

import { appStateSelector } from '@/core/startup/appSelectors';
import type { CountryGlossaryEntry } from '@/core/startup/appSlice';

import { isFlagCode } from './flags';

// The country pickers list only the countries whose flag the app can draw.

export interface CountryItem {
  label: string;
  value: string;
  iconName: string;
}

/**
 * Blanks alone still count as text; a number does not.
 */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * A glossary that is not an array gives an empty list, and null entries are skipped.
 */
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
 * A calling_code of '60' gives '+60'. Countries sharing a code get equal values, so value is no
 * unique key here.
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
