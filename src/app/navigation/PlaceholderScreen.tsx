/*
 * Shows a sample screen with a title, a line of rates text and two rows of chips, one for the
 * theme and one for the language. A theme press goes through the store, while a language press
 * calls the i18n module directly. The screen keeps no state of its own and does not mark the
 * current choice; its colours come from the theme hook, its sizes from constants.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateConfigsTheme } from '@/app/configs/configsSlice';
import type { ThemePreference } from '@/app/configs/types';
import { changeLanguage, Languages } from '@/app/i18n';
import { TranslateText } from '@/ui/components/TranslateText';
import { Typography } from '@/ui/components/Typography';
import { BORDER, GAP, PADDING } from '@/ui/theme/spacing';
import { Typography as TypePresets } from '@/ui/theme/typography';
import { useThemeColors } from '@/ui/theme/useTheme';

// Shown until the root navigator's own screens land: the start of the preference and language
// settings, so the theme and the language can already be chosen in the browser build.
const THEME_CHOICES: { label: string; value: ThemePreference }[] = [
  { label: 'Light Mode', value: 'light' },
  { label: 'Dark Mode', value: 'dark' },
  { label: 'System Default', value: 'system' },
];

/**
 * Each language is labelled in its own words, so a reader can find it whatever language is on. The
 * value also serves as list key and test ID ending, so it must be unique within its row.
 */
const LANGUAGE_CHOICES = [
  { label: 'English (US)', value: Languages.en },
  { label: 'Bahasa Melayu', value: Languages.ms },
  { label: '中文', value: Languages.zh },
];

/**
 * Passed as `time` to the rates line, whose text is a quoted string because bare double braces in
 * JSX would be read as an expression.
 */
const SAMPLE_RATE_TIME = '10:30 AM';

export function PlaceholderScreen() {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // Built on each render because the colours depend on the theme; the fixed part stays in the
  // style sheet, and later entries of the array win over earlier ones.
  const chip = [styles.chip, { borderColor: colors.BORDER_SECONDARY }];
  const chipText = [TypePresets.BODY_2, { color: colors.TEXT_SECONDARY }];
  return (
    <View testID="placeholder-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <Typography testID="placeholder-screen-title" variant="h3">
        log In
      </Typography>
      <Typography
        testID="placeholder-screen-rates"
        variant="body1"
        translateData={{ time: SAMPLE_RATE_TIME }}>
        {'These are the rates as of {{data.time}}'}
      </Typography>
      <View style={styles.row}>
        {THEME_CHOICES.map(({ label, value }) => (
          <Pressable
            key={value}
            testID={`placeholder-screen-theme-${value}`}
            accessibilityRole="button"
            style={chip}
            onPress={() => dispatch(updateConfigsTheme(value))}>
            <TranslateText style={chipText}>{label}</TranslateText>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {LANGUAGE_CHOICES.map(({ label, value }) => (
          <Pressable
            key={value}
            testID={`placeholder-screen-language-${value}`}
            accessibilityRole="button"
            style={chip}
            onPress={() => {
              // The change is asynchronous and a press handler has nobody to await it, so a
              // rejection is swallowed here; otherwise it would surface as an unhandled one.
              changeLanguage(value).catch(() => undefined);
            }}>
            <TranslateText style={chipText}>{label}</TranslateText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: PADDING.p_24, gap: GAP.g_16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP.g_8 },
  chip: {
    borderWidth: 1,
    borderRadius: BORDER.br_360,
    paddingHorizontal: PADDING.p_12,
    paddingVertical: PADDING.p_4,
  },
});
