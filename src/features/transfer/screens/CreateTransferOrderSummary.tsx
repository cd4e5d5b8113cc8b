/*
 * Shows the last step of a transfer: the figures of the order, its coupon and fee, and the button
 * that submits it. The figures come from the transfers and coupon parts of the Redux store, while
 * local state holds just which bottom sheet is open. Dispatched actions change the store, and the
 * result returns through the selectors as a new render. A failed calculation turns the calculated
 * amounts into a dash, blocks submitting and offers Retry, which requests the calculation again.
 * The fee sheet is a separate export driven wholly by its props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TERM_AND_CONDITION_URL } from '@/core/config';
import { links } from '@/platform/links';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { Card } from '@/ui/components/display/Card';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { TouchableDetailsItem } from '@/ui/components/display/TouchableDetailsItem';
import { Icon } from '@/ui/components/pictures/Icon';
import { Section } from '@/ui/components/sections/Section';
import { BottomSheets } from '@/ui/components/sheets/BottomSheets';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors, type ThemeColors, textInk } from '@/ui/theme';

import { BottomSheetsAppliedCouponDetails } from '../components/coupons/BottomSheetsAppliedCouponDetails';
import { BottomSheetsCouponDetails } from '../components/coupons/BottomSheetsCouponDetails';
import { discountText, figure, totalBeforeCouponText, withCurrency } from '../couponFigures';
import { couponStateSelector } from '../couponSelectors';
import { clearSelectedCoupon } from '../couponSlice';
import { transfersStateSelector } from '../transferSelectors';
import { clearAppliedCoupon, createTransfer, getFinalCalculationDetail } from '../transferSlice';

export interface CreateTransferOrderSummaryProps {
  /**
   * ParamListBase accepts any string as a route name, so the compiler won't catch a misspelt
   * 'CouponScreen'; the name has to match a route registered in the navigator.
   */
  navigation: NavigationProp<ParamListBase>;
}

export interface FeeInformationBottomSheetsProps {
  open: boolean;
  onClose: () => void;
  colors: ThemeColors;
}

/**
 * Shown bare, without a currency code: money and the struck-through total both return it in place
 * of calling withCurrency or totalBeforeCouponText.
 */
const NO_FIGURE = '-';
const FEE_SNAP_POINTS = [0.65] as const;

/**
 * Holds no state of its own: the button and the sheet share one onClose, and the sheet stays open
 * until the parent changes the open flag. The styles it reads are declared further down, which
 * works because rendering starts after the module has loaded.
 */
export function FeeInformationBottomSheets({
  open,
  onClose,
  colors,
}: FeeInformationBottomSheetsProps) {
  return (
    <BottomSheets testID="fee-sheet" open={open} onClose={onClose} snapPoints={FEE_SNAP_POINTS}>
      <ScrollView contentContainerStyle={styles.sheetContent}>
        <Section
          title="How are our fees calculated?"
          description="Our fee structure is charged on a per-transaction basis (a flat-rate). However, the fees will differ depending on what currency you are sending, to whom you are sending to (an individual or a business), and which country you are sending to."
        />
      </ScrollView>
      <View style={styles.sheetFooter}>
        <ButtonOutlined onPress={onClose}>Okay, Got it</ButtonOutlined>
      </View>
    </BottomSheets>
  );
}

function OrderSummary({ navigation }: CreateTransferOrderSummaryProps) {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  // finalCalculator carries its own isError and isLoading, which are read together below. With
  // isError true and isLoading false the fee shows as a dash; with both true, as during a retry
  // that keeps the error flag, the held fee is shown again and the figures no longer block the
  // submit button.
  const { finalCalculator, appliedCoupon, rate, submittedTransfer } =
    useSelector(transfersStateSelector);
  // Two coupon records live in separate parts of the store. selectedCoupon decides what a press on
  // the coupon row does; appliedCoupon decides that row's title and whether the Coupon row and the
  // struck-through total appear.
  const { selectedCoupon } = useSelector(couponStateSelector);
  const [feeOpen, setFeeOpen] = useState(false);
  const [appliedOpen, setAppliedOpen] = useState(false);
  const [pickedOpen, setPickedOpen] = useState(false);

  // The converted amount, the fee, the payable total and a coupon discount are all formatted in
  // the sending currency. The beneficiary's amount alone uses receivingCurrency, so the two must
  // not be swapped when rows are moved.
  const currency = finalCalculator.sendingCurrency;
  // False when no coupon is applied, since the optional chain then gives undefined. A rate coupon
  // replaces the exchange rate: with an amount of 4.25 and a current rate of 4.20, both the rate
  // row and the Coupon row show 4.25. Keep this a const, because TypeScript narrows appliedCoupon
  // through it and so allows appliedCoupon.amount without a null check.
  const isRateCoupon = appliedCoupon?.type === 'rate';
  // Read from the store, not kept locally, so the button, its label and the loading indicator
  // change together. Disabling the button meanwhile keeps a second tap from dispatching
  // createTransfer again.
  const submitting = submittedTransfer.isLoading;
  // The order carries the figures on screen. While new ones are on their way the held ones are
  // sent; after they could not be had there is nothing sound to submit until Retry brings them.
  const figuresFailed = finalCalculator.isError && !finalCalculator.isLoading;
  // Figures that could not be had are not shown as the ones held from before (or as zeros).
  const money = (value: number, code: string) =>
    figuresFailed ? NO_FIGURE : withCurrency(value, code);

  const onCouponRow = () => {
    // The sheet takes selectedCoupon as its data, so it is opened just when there is one to show.
    if (selectedCoupon) setPickedOpen(true);
    else navigation.navigate('CouponScreen');
  };

  const onRemoveCoupon = () => {
    // Both records have to go together. Clearing just the applied one would leave a row that
    // invites a code yet opens the old coupon's sheet; clearing just the selected one would keep
    // the '1 offer applied!' title.
    dispatch(clearAppliedCoupon());
    dispatch(clearSelectedCoupon());
    setPickedOpen(false);
  };

  // The sheets and the loading indicator sit beside the ScrollView, not inside it, so they don't
  // scroll away with the rows. The rate and coupon rows format their values without money, so
  // these stay visible when the calculation has failed.
  return (
    <View testID="order-summary-screen" style={[styles.screen, { backgroundColor: colors.PAPER }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section title="One last step!">
          <View style={styles.rows}>
            <DetailsItem
              testID="summary-rate"
              name="Exchange rate"
              description={figure(isRateCoupon ? appliedCoupon.amount : rate.currentRate)}
            />
            <DetailsItem
              testID="summary-converted"
              name="Amount converted"
              description={money(finalCalculator.sendingAmount, currency)}
            />
            <DetailsItem
              testID="summary-receives"
              name="Beneficiary gets"
              description={money(
                finalCalculator.receivingAmount,
                finalCalculator.receivingCurrency,
              )}
            />
            <HorizontalDivider />
            {appliedCoupon && (
              <DetailsItem
                testID="summary-coupon"
                name="Coupon"
                shouldShowTooltips
                onTitlePress={() => setAppliedOpen(true)}
                description={
                  isRateCoupon
                    ? figure(appliedCoupon.amount)
                    : discountText(appliedCoupon, currency)
                }
              />
            )}
            <DetailsItem
              testID="summary-fee"
              name="Transfer fee"
              shouldShowTooltips
              onTitlePress={() => setFeeOpen(true)}
              description={money(finalCalculator.fee, currency)}
            />
            <HorizontalDivider />
            <TouchableDetailsItem
              testID="summary-coupon-entry"
              title={appliedCoupon ? '1 offer applied!' : 'Have a coupon code? Apply here'}
              icon={<Icon name="discount" size={24} color={colors.PRIMARY_MAIN} />}
              iconContainerStyle={styles.couponIcon}
              style={styles.couponRow}
              // On a narrow phone the offer line takes a second line rather than losing its end.
              titleLines={2}
              onPress={onCouponRow}
            />
          </View>
        </Section>
        <Card testID="summary-card" elevation={10}>
          <Card.Header>
            <DetailsItem
              testID="summary-total"
              name="Total Payable Amount"
              description={money(finalCalculator.payableAmount, currency)}
            />
            {appliedCoupon && (
              <Text
                testID="summary-total-before"
                style={[
                  Typography.BODY_2,
                  styles.struck,
                  { color: textInk(colors, 'TEXT_TERTIARY') },
                ]}
              >
                {figuresFailed ? NO_FIGURE : totalBeforeCouponText(finalCalculator)}
              </Text>
            )}
          </Card.Header>
          <Card.Content>
            {figuresFailed && (
              <View style={styles.retry}>
                <TranslateText
                  style={[Typography.BODY_2, { color: textInk(colors, 'ERROR_MAIN') }]}
                >
                  The figures of your order could not be updated.
                </TranslateText>
                <ClickableLink
                  testID="summary-retry"
                  onPress={() => dispatch(getFinalCalculationDetail())}
                >
                  Retry
                </ClickableLink>
              </View>
            )}
            <ButtonPrimary
              testID="summary-submit"
              // The label itself tells the order is on its way; a spinner would hide it.
              isDisabled={submitting || figuresFailed}
              onPress={() => dispatch(createTransfer())}
            >
              {submitting ? 'Submitting..' : 'Submit Order'}
            </ButtonPrimary>
          </Card.Content>
          <Card.Footer>
            <Text style={[Typography.BODY_2, { color: colors.TEXT_SECONDARY }]}>
              <TranslateText>*By clicking submit you are agreeing to the</TranslateText>{' '}
              <ClickableLink
                onPress={() => {
                  // A rejected promise is dropped here on purpose of staying on the screen;
                  // without the catch it would surface as an unhandled rejection.
                  links.openURL(TERM_AND_CONDITION_URL).catch(() => undefined);
                }}
              >
                Terms and Conditions.
              </ClickableLink>
            </Text>
          </Card.Footer>
        </Card>
      </ScrollView>
      {appliedCoupon && (
        <BottomSheetsAppliedCouponDetails
          open={appliedOpen}
          onClose={() => setAppliedOpen(false)}
          data={{ appliedCoupon, calculator: finalCalculator }}
        />
      )}
      <LoadingIndicator isLoading={submitting} title="Creating Order" description="Loading.." />
      <FeeInformationBottomSheets
        open={feeOpen}
        onClose={() => setFeeOpen(false)}
        colors={colors}
      />
      <BottomSheetsCouponDetails
        open={pickedOpen}
        onClose={() => setPickedOpen(false)}
        data={selectedCoupon}
        primaryButtonType="error"
        primaryButtonText="Remove Coupon"
        onPrimaryPress={onRemoveCoupon}
      />
    </View>
  );
}

export const CreateTransferOrderSummary = memo(OrderSummary);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: PADDING.p_16, gap: GAP.g_16 },
  // The section centres what it holds; the rows span its width, labels left and values right.
  rows: { alignSelf: 'stretch', gap: GAP.g_10 },
  couponRow: { minHeight: 40 },
  couponIcon: { width: 40, height: 40 },
  struck: { textDecorationLine: 'line-through', textAlign: 'right' },
  retry: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: GAP.g_8 },
  sheetContent: { padding: PADDING.p_16 },
  sheetFooter: { padding: PADDING.p_16 },
});
