/*
 * Draws one pressable row with an optional avatar, a label, a description and a tick mark. The row
 * holds no state: the caller says whether it is ticked, and a press only hands the item back. A
 * tick therefore appears once the caller passes a new selected flag.
 */
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  PADDING,
  useThemeColors,
  textInk,
  FONT_FACE,
} from '@/ui/theme';

import { AvatarIcon } from '../pictures/AvatarIcon';
import type { CheckboxItemData } from './filterChips';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface CheckboxItemProps {
  testID?: string;
  item: CheckboxItemData;
  /**
   * Drives both the drawn tick and the checked state that screen readers announce, so the two
   * cannot disagree.
   */
  selected?: boolean;
  /**
   * Receives the whole item, which lets one handler serve all rows instead of a closure for each.
   */
  onPress?: (item: CheckboxItemData) => void;
}

/**
 * Exported through memo, so a redraw of the list skips this row while its props are identical. A
 * handler or item object created anew on each render would defeat that.
 */
function CheckboxRow({ testID, item, selected = false, onPress }: CheckboxItemProps) {
  const colors = useThemeColors();
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      underlayColor={colors.SURFACE_1}
      style={styles.row}
      onPress={() => onPress?.(item)}
    >
      <View style={styles.content}>
        {item.icon ? <AvatarIcon icon={item.icon} /> : null}
        <View style={styles.texts}>
          <TranslateText style={[styles.label, { color: colors.TEXT_PRIMARY }]}>
            {item.label}
          </TranslateText>
          <TranslateText style={[styles.description, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
            {item.description}
          </TranslateText>
        </View>
        <View
          testID={testID && `${testID}-indicator`}
          style={[
            styles.indicator,
            selected
              ? { backgroundColor: colors.SUCCESS_MAIN, borderColor: colors.SUCCESS_MAIN }
              : { borderColor: colors.TEXT_TERTIARY },
          ]}
        >
          {selected ? <Icon name="check" size={18} color={colors.SUCCESS_DARK} /> : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** A row of a check-box sheet with its round tick. */
export const CheckboxItem = memo(CheckboxRow);

/**
 * The indicator is a circle because its radius, 17, is half of its 34 by 34 size; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 71 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    paddingHorizontal: PADDING.p_16,
    paddingVertical: PADDING.p_19half,
  },
  texts: { flex: 1 },
  label: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_21,
  },
  description: {
    ...FONT_FACE.MEDIUM,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    letterSpacing: -0.2,
  },
  indicator: { width: 34, height: 34, borderWidth: 1, borderRadius: 17, padding: PADDING.p_8 },
});
