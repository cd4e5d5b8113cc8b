import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import { createSelector } from '@reduxjs/toolkit';

import {
  resolveThemeName,
  themeSelector,
  type DeviceColorScheme,
} from '@/core/configs/configsSelectors';
import type { ThemePreference } from '@/core/configs/types';
import type { RootState } from '@/core/store/rootState';

import { THEME_COLORS, type ThemeColors } from './colors';

export const themeColorsSelector = createSelector(
  [themeSelector, (_state: RootState, scheme: DeviceColorScheme) => scheme],
  (theme, scheme) => THEME_COLORS[resolveThemeName(theme, scheme)],
);

/**
 * The theme preference as stored ("system", "light" or "dark") and the active colour table.
 * Redraws when the preference changes, and with "system" when the device's scheme changes.
 */
export function useTheme(): [ThemePreference, Readonly<ThemeColors>] {
  const scheme = useColorScheme();
  const theme = useSelector(themeSelector);
  const colors = useSelector((state: RootState) => themeColorsSelector(state, scheme));
  return [theme, colors];
}

/** The active colour table. */
export function useThemeColors(): Readonly<ThemeColors> {
  const scheme = useColorScheme();
  return useSelector((state: RootState) => themeColorsSelector(state, scheme));
}
