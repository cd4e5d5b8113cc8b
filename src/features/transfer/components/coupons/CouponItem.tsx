/*
 * Draws one row of the coupon list as a single button and leaves the reaction to a press to the
 * parent. The last day goes through the formatter of the details sheet, so row and sheet show the
 * same date text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/components/pictures/Icon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

import type { Coupon } from '../../types';
import { couponDate } from './BottomSheetsCouponDetails';

export interface CouponItemProps {
  /**
   * The code also forms the row's testID, so tests find a row by it: code ABC gives coupon-ABC.
   */
  data: Coupon;
  onPress?: () => void;
}

/** One listed coupon: its code and offer, and the last day it may be used. */
export function CouponItem({ data, onPress }: CouponItemProps) {
  const colors = useThemeColors();
  // The coupon's code and description are plain Text, shown as given, while the fixed caption goes
  // through TranslateText.
  return (
    <Pressable
      testID={`coupon-${data.code}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name="tag-multiple-outline" size={24} color={colors.PRIMARY_MAIN} />
      <View style={styles.text}>
        <Text style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}>{data.code}</Text>
        <Text style={[Typography.BODY_2, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
          {data.description}
        </Text>
      </View>
      <View style={styles.validity}>
        <TranslateText style={[Typography.CAPTION, { color: textInk(colors, 'TEXT_TERTIARY') }]}>
          Valid till.
        </TranslateText>
        <Text style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
          {couponDate(data.end_date)}
        </Text>
      </View>
      <Icon name="arrow-forward-ios" size={16} color={colors.TEXT_SECONDARY} />
    </Pressable>
  );
}

/**
 * The text column takes the width left over, which pushes the date and the arrow to the right
 * edge. The row's height is fixed, so a longer description does not make it grow.
 */
const styles = StyleSheet.create({
  row: {
    height: 74,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    paddingVertical: PADDING.p_8,
  },
  pressed: { opacity: 0.5 },
  text: { flex: 1 },
  validity: { alignItems: 'flex-end' },
});
