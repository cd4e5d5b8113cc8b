import { useColorScheme } from 'react-native';
import { useSelector } from 'react-redux';

import { themeColorsSelector, themeSelector } from '@/app/configs/configsSelectors';
import type { ThemePreference } from '@/app/configs/types';
import type { RootState } from '@/app/store/rootReducer';

import type { ThemeColors } from './colors';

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
