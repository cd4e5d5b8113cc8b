/*
 * Draws a pressable row with a title and, below it, a formatted date or a prompt to select one. It
 * keeps no state: the press goes to the owner, which opens a calendar and later passes the new
 * date back in.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { formatDate } from '@/ui/dates';
import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface DateSelectItemProps {
  /**
   * The date text takes this id with "-date" added, whether a date or the prompt is shown.
   */
  testID?: string;
  /** Translation key. */
  title: string;
  /**
   * Left undefined, the row shows the prompt instead.
   */
  date?: Date;
  onPress?: () => void;
}

/**
 * Two-digit day, short month name and full year, as in 05 Mar 2024.
 */
export const CHIP_DATE_PATTERN = 'dd MMM yyyy';

/** A row naming one end of a date range, opening its calendar. */
export function DateSelectItem({ testID, title, date, onPress }: DateSelectItemProps) {
  const colors = useThemeColors();
  // Shared by both branches, so the row looks the same before and after a pick. A set date uses
  // plain Text, being finished text and not a translation key, and so needs its font scaling limit
  // given directly.
  const dateStyle = [styles.date, { color: textInk(colors, 'TEXT_TERTIARY') }];
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={colors.SURFACE_1}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        <View style={[styles.circle, { backgroundColor: colors.SURFACE_1 }]}>
          <Icon name="calendar-today" size={18} color={colors.TEXT_PRIMARY} />
        </View>
        <View style={styles.texts}>
          <TranslateText style={[styles.title, { color: colors.TEXT_PRIMARY }]}>
            {title}
          </TranslateText>
          {date ? (
            <Text
              testID={testID && `${testID}-date`}
              maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
              style={dateStyle}
            >
              {formatDate(date, CHIP_DATE_PATTERN)}
            </Text>
          ) : (
            <TranslateText testID={testID && `${testID}-date`} style={dateStyle}>
              Select a date
            </TranslateText>
          )}
        </View>
        <Icon name="arrow-forward-ios" size={16} color={colors.TEXT_SECONDARY} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The texts take the spare width, which keeps the arrow at the far edge. The circle's radius is
 * half its 32 point side.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 68 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    paddingHorizontal: PADDING.p_16,
    paddingVertical: PADDING.p_19half,
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_21,
  },
  date: {
    ...FONT_FACE.MEDIUM,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    letterSpacing: -0.2,
  },
});
