/*
 * Shows one coupon with its terms in a bottom sheet, above a single button whose job depends on
 * the caller. Without a button text it copies the code and confirms with a snack; with one,
 * pressing it only runs the caller's callback. The date formatter is exported so that the coupon
 * list writes the last day the same way.
 */
import * as Clipboard from 'expo-clipboard';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showSnack } from '@/core/feedback/snackSlice';
import { ButtonDanger } from '@/ui/components/buttons/ButtonDanger';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { Icon } from '@/ui/components/pictures/Icon';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, MARGIN, PADDING, Typography, useThemeColors } from '@/ui/theme';

import type { Coupon } from '../../types';

export const COUPON_TERMS = [
  'You can only apply one coupon code per order.',
  'Standard terms and conditions apply\u00a0to all orders.',
  'The redemption limit and the validity period for this coupon is only available for a limited time period as determined by Parvela.',
  'Coupon codes applied to refunded/ expired transactions are\u00a0considered one use. Parvela is not liable to replace coupon codes applied to such orders.\u00a0',
  'Parvela reserves the right to amend, modify and make corrections to the terms and conditions at any time, which are effective upon posting.',
];
export const COUPON_COPIED = 'Successfully copied your Coupon!';

/**
 * Turns an ISO day such as '2025-03-07' into '07 Mar 2025'. A text that cannot be parsed is
 * returned unchanged.
 */
export function couponDate(day: string): string {
  // parseISO reads a day without a time as local midnight. The Date constructor would take it as
  // UTC and show the day before in zones west of Greenwich.
  const date = parseISO(day);
  // An unreadable text gives an invalid date rather than an exception, but format throws on one,
  // so the check has to come first.
  return Number.isNaN(date.getTime()) ? day : format(date, 'dd MMM yyyy');
}

export interface BottomSheetsCouponDetailsProps {
  open?: boolean;
  onClose?: () => void;
  /**
   * May be absent: the sheet then shows an empty code, offer and date, and its button copies
   * nothing.
   */
  data?: Coupon;
  /**
   * Changes only which button component is drawn, not what a press does.
   */
  primaryButtonType?: 'primary' | 'error';
  /**
   * More than a caption: giving a text also switches off copying and the snack, leaving the action
   * to onPrimaryPress.
   */
  primaryButtonText?: string;
  onPrimaryPress?: () => void;
}

const SNAP_POINTS = [0.8] as const;

/** One coupon's code, offer, validity and terms, with one action under them. */
export function BottomSheetsCouponDetails({
  open = false,
  onClose,
  data,
  primaryButtonType = 'primary',
  primaryButtonText,
  onPrimaryPress,
}: BottomSheetsCouponDetailsProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // The capital letter matters: JSX would treat a lowercase name as a built-in element instead of
  // this variable.
  const Button = primaryButtonType === 'error' ? ButtonDanger : ButtonPrimary;

  const onPress = () => {
    // Runs before the early return, so the caller hears of the press in both modes, even with no
    // coupon given.
    onPrimaryPress?.();
    if (primaryButtonText || !data) return;
    void Clipboard.setStringAsync(data.code);
    dispatch(
      showSnack({
        type: 'success',
        message: COUPON_COPIED,
        delay: 2000,
        withBottomTab: true,
        hideClose: false,
      }),
    );
  };

  return (
    <BottomSheets
      testID="coupon-details-sheet"
      open={open}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TranslateText style={[Typography.BODY_1, { color: colors.TEXT_PRIMARY }]}>
          Apply coupon code:
        </TranslateText>
        <LinearGradient
          colors={[colors.PRIMARY_MAIN, colors.SUCCESS_MAIN]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.codeBox}
        >
          <Icon name="tag-multiple-outline" size={32} color={colors.TEXT_WHITECONSTANT} />
          <Text style={[Typography.H3, { color: colors.TEXT_WHITECONSTANT }]}>
            {data?.code ?? ''}
          </Text>
        </LinearGradient>
        <Text style={[Typography.BODY_1, { color: colors.TEXT_PRIMARY }]}>
          {`and enjoy ${data?.description ?? ''}! Limited time only.`}
        </Text>
        <Text style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
          {`Valid till. ${data ? couponDate(data.end_date) : ''}`}
        </Text>
        <View style={[styles.dashed, { borderColor: colors.BORDER_DIVIDER }]} />
        <TranslateText style={[Typography.H4, { color: colors.TEXT_PRIMARY }]}>
          Terms & Conditions
        </TranslateText>
        {COUPON_TERMS.map((term) => (
          <View key={term} style={styles.term}>
            <Text style={{ color: colors.TEXT_SECONDARY }}>{'\u2022'}</Text>
            <TranslateText
              style={[Typography.BODY_2, styles.termText, { color: colors.TEXT_SECONDARY }]}
            >
              {term}
            </TranslateText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="coupon-details-primary" onPress={onPress}>
          {primaryButtonText ?? 'Copy Code'}
        </Button>
      </View>
    </BottomSheets>
  );
}

const styles = StyleSheet.create({
  content: { padding: PADDING.p_16, gap: GAP.g_8 },
  codeBox: {
    height: 84,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_8,
  },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: MARGIN.m_8 },
  term: { flexDirection: 'row', gap: GAP.g_8 },
  termText: { flex: 1 },
  footer: { padding: PADDING.p_16 },
});
