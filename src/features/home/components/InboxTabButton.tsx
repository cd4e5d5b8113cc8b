/*
 * Draws a tab button as a pill with an icon, a translated title and, when there is something to
 * count, a badge. Both components are controlled: the parent supplies the theme colours, the
 * selected flag and the count, and handles the press. The selected flag drives the colours of the
 * pill and its contents together, so the two states stay legible in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import {
  BORDER,
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  MAXIMUM_FONT_MULTIPLIER,
  PADDING,
  type ThemeColors,
  FONT_FACE,
} from '@/ui/theme';

export interface InboxBadgeProps {
  testID?: string;
  colors: ThemeColors;
  selected: boolean;
  badge: number;
}

/** The count inside a tab button, in the inverse of the button's colours. */
export function InboxBadge({ testID, colors, selected, badge }: InboxBadgeProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: selected ? colors.TEXT_BRAND : colors.PRIMARY_MAIN },
      ]}
    >
      <Text
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[styles.badgeText, { color: selected ? colors.PRIMARY_MAIN : colors.TEXT_BRAND }]}
      >
        {badge}
      </Text>
    </View>
  );
}

export interface InboxTabButtonProps {
  testID?: string;
  colors: ThemeColors;
  selected: boolean;
  /** A translation key. */
  title: string;
  /**
   * Zero or less draws no badge. There is no upper cap, so 120 is shown in full and widens the
   * badge.
   */
  badge: number;
  icon: IconName;
  onPress: () => void;
}

export function InboxTabButton({
  testID,
  colors,
  selected,
  title,
  badge,
  icon,
  onPress,
}: InboxTabButtonProps) {
  // One tint for both icon and title, chosen to go with the pill's background: brand text colour
  // on the primary fill, secondary text colour on paper.
  const tint = selected ? colors.TEXT_BRAND : colors.TEXT_SECONDARY;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.pill,
        selected
          ? { backgroundColor: colors.PRIMARY_MAIN, borderColor: colors.PRIMARY_MAIN }
          : { backgroundColor: colors.PAPER, borderColor: colors.BORDER_SECONDARY },
      ]}
    >
      <Icon name={icon} size={18} color={tint} />
      <TranslateText
        testID={testID ? `${testID}-text` : undefined}
        style={[styles.title, { color: tint }]}
      >
        {title}
      </TranslateText>
      {badge > 0 ? (
        <InboxBadge
          testID={testID ? `${testID}-badge` : undefined}
          colors={colors}
          selected={selected}
          badge={badge}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * With flex 1, buttons placed side by side in a row share its width equally. The border is 1 wide
 * in both states, merely blending into the fill when selected, so switching tabs does not shift
 * the contents.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_4,
    borderRadius: BORDER.br_16,
    borderWidth: 1,
    paddingVertical: PADDING.p_8,
    paddingHorizontal: PADDING.p_12,
  },
  title: {
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_12,
    lineHeight: LINE_HEIGHT.lh_18,
  },
  badge: {
    minWidth: 18,
    borderRadius: BORDER.br_16,
    paddingHorizontal: PADDING.p_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONT_FACE.BOLD, fontSize: FONTSIZES.SIZE_10, textAlign: 'center' },
});
