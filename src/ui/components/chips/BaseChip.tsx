/*
 * Draws one filter chip whose colours, trailing icon and badge all derive from its properties; it
 * holds no state of its own. Presses go to the plain handlers first and then to `onChangeValue`
 * together with the chip's `name`. Whether the chip is selected is for the owner to decide, so a
 * press changes nothing on screen until new properties arrive.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

import { clearedFilterValue, type FilterChangeHandler } from './filterChips';
import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';
import type { IconName } from '@/ui/components/pictures/Icon';

export interface ChipProps {
  testID?: string;
  /** The filter key reported with every change. */
  name: string;
  /** Handed in by a chip group; the plain chip has no use for it. */
  value?: unknown[];
  /** Translation key. */
  label: string;
  icon?: IconName;
  /**
   * Shown only above zero. A badge of 3 is drawn in the brand text colour on the primary colour,
   * and in the reverse on a selected chip.
   */
  badge?: number;
  selected?: boolean;
  /**
   * Replaces both the border and the fill of a selected chip; it has no effect while unselected.
   */
  selectionColor?: ColorValue;
  disabled?: boolean;
  /**
   * Removes only the arrow of an unselected chip; the cross of a selected one still shows.
   */
  disableDropDown?: boolean;
  /** No trailing icon, and a press is never a clear. */
  hideClose?: boolean;
  onPress?: () => void;
  onClosePress?: () => void;
  onChangeValue?: FilterChangeHandler;
}

function ChipView({
  testID,
  name,
  label,
  icon,
  badge = 0,
  selected = false,
  selectionColor,
  disabled = false,
  disableDropDown = false,
  hideClose = false,
  onPress,
  onClosePress,
  onChangeValue,
}: ChipProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  // Gives undefined when the chip has no id, so that no part ends up named "undefined-close".
  const part = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);

  const pressBody = () => {
    // A selected chip that can be cleared is cleared by any press, rather than opened again.
    if (!hideClose && onPress && onClosePress && selected) onClosePress();
    else onPress?.();
    onChangeValue?.(name, { selected: true, value: [name] });
  };

  // The cross lies inside the chip's own press target, but the innermost touchable takes the
  // press, so `pressBody` does not run as well.
  const pressClose = () => {
    onClosePress?.();
    onChangeValue?.(name, clearedFilterValue());
  };

  let boxColors = { borderColor: colors.BORDER_SECONDARY, backgroundColor: colors.PAPER };
  // Selected is tested first, so a chip that is both selected and disabled keeps the selected
  // colours.
  if (selected) {
    // The casts only satisfy the type inferred from the string colours above; they convert nothing
    // at run time.
    boxColors = {
      borderColor: (selectionColor ?? colors.PRIMARY_MAIN) as string,
      backgroundColor: (selectionColor ?? colors.PRIMARY_LIGHT) as string,
    };
  } else if (disabled) {
    boxColors = { borderColor: colors.PAPER, backgroundColor: colors.SURFACE_2 };
  }
  const ink = selected ? colors.TEXT_BRAND : colors.TEXT_SECONDARY;

  let trailing = null;
  // A selected chip gets the cross, an unselected one the arrow unless `disableDropDown` is set,
  // and `hideClose` leaves `trailing` null in both cases.
  if (!hideClose && selected) {
    trailing = (
      <TouchableOpacity
        testID={part('close')}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        hitSlop={8}
        onPress={pressClose}
      >
        <Icon name="close" size={14} color={colors.PRIMARY_DARK} />
      </TouchableOpacity>
    );
  } else if (!hideClose && !disableDropDown) {
    trailing = (
      <Icon testID={part('drop-down')} name="expand-more" size={14} color={colors.TEXT_SECONDARY} />
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={pressBody}
      style={[styles.chip, boxColors]}
    >
      <TranslateText testID={part('label')} style={[styles.label, { color: ink }]}>
        {label}
      </TranslateText>
      {icon ? <Icon name={icon} size={18} color={ink} /> : null}
      {trailing}
      {badge > 0 ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: selected ? colors.TEXT_BRAND : colors.PRIMARY_MAIN },
          ]}
        >
          <TranslateText
            maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
            style={[
              styles.badgeText,
              { color: selected ? colors.PRIMARY_MAIN : colors.TEXT_BRAND },
            ]}
          >
            {String(badge)}
          </TranslateText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One filter chip: shows whether its filter is applied and reports presses under its name. */
export const BaseChip = memo(ChipView);

/**
 * Holds only what does not depend on theme or selection; the colours are added inline at each
 * render.
 */
const styles = StyleSheet.create({
  chip: {
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
    borderWidth: 1,
    borderRadius: BORDER.br_16,
    paddingHorizontal: PADDING.p_16,
    paddingVertical: PADDING.p_4,
  },
  label: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
    letterSpacing: -0.2,
  },
  badge: { paddingHorizontal: PADDING.p_8, borderRadius: BORDER.br_16 },
  badgeText: {
    ...FONT_FACE.BOLD,
    fontSize: FONTSIZES.SIZE_10,
    lineHeight: LINE_HEIGHT.lh_15,
    letterSpacing: 0.04,
    textAlign: 'center',
  },
});
