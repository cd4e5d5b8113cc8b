/*
 * Shows in a bottom sheet what an applied coupon changes in the order. The coupon's type picks the
 * rows: a special rate is followed by the newly converted amount, while a discount stands alone;
 * both end with the amount saved. The figures are turned into text by the shared coupon helpers
 * from the coupon and the calculator state. The sheet keeps no state of its own: the parent passes
 * open and has to clear it in onClose.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { Icon } from '@/ui/components/pictures/Icon';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors, textInk } from '@/ui/theme';

import { discountText, figure, savingText, withCurrency } from '../../couponFigures';
import type { AppliedCoupon, FinalCalculatorState } from '../../types';

export interface BottomSheetsAppliedCouponDetailsProps {
  open?: boolean;
  onClose?: () => void;
  /**
   * Both halves are needed together: the coupon gives type, code and amount, while the calculator
   * gives the sending currency and the payable amount they are shown against.
   */
  data: { appliedCoupon: AppliedCoupon; calculator: FinalCalculatorState };
}

/**
 * Kept outside the component so each render passes the same array.
 */
const SNAP_POINTS = [0.45] as const;

/** What the applied coupon does to this order. */
export function BottomSheetsAppliedCouponDetails({
  open = false,
  onClose,
  data: { appliedCoupon, calculator },
}: BottomSheetsAppliedCouponDetailsProps) {
  const colors = useThemeColors();
  // Only the exact type 'rate' selects the rate rows; any other type is shown as a discount. A
  // rate coupon with code ABC is headed "Special Rate (ABC)", otherwise "Discount (ABC)".
  const isRate = appliedCoupon.type === 'rate';
  // The closing button sits outside the ScrollView, so it stays in view while the details scroll.
  return (
    <BottomSheets
      testID="applied-coupon-sheet"
      open={open}
      onClose={onClose}
      hideCancel
      snapPoints={SNAP_POINTS}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TranslateText style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}>
          Coupon Details
        </TranslateText>
        {isRate ? (
          <DetailsItem
            name={`Special Rate (${appliedCoupon.code})`}
            description={`${figure(appliedCoupon.amount)} `}
          />
        ) : (
          <DetailsItem
            name={`Discount (${appliedCoupon.code})`}
            description={discountText(appliedCoupon, calculator.sendingCurrency)}
          />
        )}
        {isRate && (
          <>
            <HorizontalDivider />
            <DetailsItem
              name="New amount converted"
              description={withCurrency(calculator.payableAmount, calculator.sendingCurrency)}
            />
          </>
        )}
        <View style={[styles.strip, { backgroundColor: colors.BG_SUCCESS }]}>
          <Icon name="check-circle" size={20} color={colors.SUCCESS_MAIN} />
          <Text style={[Typography.BODY_1, { color: textInk(colors, 'SUCCESS_DARK') }]}>
            {`Yay! You saved ${savingText(appliedCoupon, calculator)}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonOutlined onPress={onClose}>Okay, Got it</ButtonOutlined>
      </View>
    </BottomSheets>
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING.p_16, gap: GAP.g_16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    padding: PADDING.p_12,
    borderRadius: 8,
  },
  footer: { padding: PADDING.p_16 },
});
