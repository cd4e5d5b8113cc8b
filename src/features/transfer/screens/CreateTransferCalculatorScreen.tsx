/*
 * Shows the transfer calculator: two linked amounts, the rate between them, the fee and the total,
 * and the button that submits the quote. The figures live in the store; this screen dispatches
 * edits and quote requests and reads the results back through selectors. Focusing a field makes
 * its side the active direction, and only that side's edits are passed on. Flags derived on each
 * render from the rate, calculator, currency and connection states decide which figures may be
 * shown and whether Continue is open. Continue also requires an approved identity check before it
 * submits.
 */
import { useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  ActivityIndicator,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { errorStateSelector } from '@/core/feedback/feedbackSelectors';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { useEkycModal } from '@/features/profile/components/useEkycModal';
import { ekycStatusSelector } from '@/features/profile/ekycSelectors';
import { isEkycApproved } from '@/features/profile/kycStatus';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ClickableLink } from '@/ui/components/buttons/ClickableLink';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { Icon } from '@/ui/components/pictures/Icon';
import { keepWhole, WHOLE_VALUE } from '@/ui/components/text/keepWhole';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import {
  BORDER,
  GAP,
  MARGIN,
  PADDING,
  STEPPER_HEADER_HEIGHT,
  Typography,
  useThemeColors,
  textInk,
} from '@/ui/theme';

import { TransferAmountInput } from '../components/TransferAmountInput';
import { clearSelectedCoupon } from '../couponSlice';
import { currencyStateSelector } from '../currencySelectors';
import { getCurrencies } from '../currencySlice';
import { getAmountInNumber, getAmountInString } from '../money';
import { DEFAULT_CURRENCY_DECIMALS } from '../referenceListsSagas';
import {
  calculatorStateSelector,
  directionSelector,
  rateStateSelector,
} from '../transferSelectors';
import {
  clearAppliedCoupon,
  getQuote,
  setDirection,
  submitQuote,
  updateAmountByRate,
  updateReceiveCurrency,
} from '../transferSlice';

/**
 * Shared by the automatic quote, a change of receiving currency and pull to refresh. It asks in
 * the send direction, whichever field was edited last.
 */
const FRESH_QUOTE = { direction: 'send', shouldRefreshRate: true } as const;
/** In place of a rate no quote has given. */
export const NO_RATE = '-';

/** Step "Transfer": both amounts, the live rate, fee and total, and Continue. */
export function CreateTransferCalculatorScreen() {
  const colors = useThemeColors();
  const dispatch = useDispatch();
  const calculator = useSelector(calculatorStateSelector);
  // The side whose field was focused last, or send after a change of receiving currency; onEdit
  // uses it to decide whose typing counts.
  const direction = useSelector(directionSelector);
  const rate = useSelector(rateStateSelector);
  // Kept as one object because the quote effect depends on its identity, which covers the list and
  // its loading flag together.
  const currencies = useSelector(currencyStateSelector);
  const region = useSelector(selectedRegionSelector);
  const { isNetworkConnected } = useSelector(errorStateSelector);
  const kycStatus = useSelector(ekycStatusSelector);
  // The hook returns both the modal element, placed in the portal at the end of the tree, and the
  // function with which onContinue opens it.
  const { EkycModal, openModal } = useEkycModal({ kycStatus });

  const {
    sendingAmount,
    receivingAmount,
    payableAmount,
    sendingCurrency,
    receivingCurrency,
    receiveCurrencyDecimal,
    fee,
    sendIsLoading,
    receiveIsLoading,
    isLoading,
  } = calculator;
  // Without the region's currencies there is no pair to quote: no rate, no fee, no total.
  const currenciesFailed = currencies.isError && !currencies.isLoading;
  // A rate error counts only together with a calculator error. With the rate failed, the
  // calculator not failed and the connection up, the fee and total stay in view, though hasRate
  // still keeps Continue disabled.
  const isErrorState =
    (rate.isError && calculator.isError) || !isNetworkConnected || currenciesFailed;
  // Continue needs a rate a quote has answered and an amount both fields can show.
  const hasRate = !rate.isLoading && !rate.isError && !currenciesFailed;
  // A rate is shown only as a quote answered it: before the first answer, while another is
  // asked for, or after a failed one, the figure held is no rate the customer may go by.
  const rateShown = !rate.isLoading && !rate.isError ? String(rate.currentRate) : NO_RATE;
  // The side a failed quote was to compute still has no figure, but nothing is on its way: it
  // shows none, with no spinner, and can be typed in (or its currency changed), which asks again.
  const noQuote = rate.isError && calculator.isError;
  // Waiting and unknown exclude each other. With sendIsLoading true and a quote on its way the
  // field is disabled; with sendIsLoading true after a failed quote it is editable and marked as
  // having no figure.
  const sendWaits = sendIsLoading && !noQuote;
  const receiveWaits = receiveIsLoading && !noQuote;
  // Above 9007199254740991 a number can no longer hold every integer exactly, so such an amount
  // fails here and disables Continue. NaN and fractions fail the same test.
  const amountsShown = Number.isSafeInteger(sendingAmount) && Number.isSafeInteger(receivingAmount);
  // Fee and total come from a quote: until the first one has answered there are none to show,
  // and no moment they stand for.
  const quoted = rate.submissionDate !== '';
  // Without the quoted test, figures from before any answer would look like a real fee and total.
  // Until then the total reads as a dash and the currency code.
  const feeShown = quoted ? String(fee) : NO_RATE;
  const totalShown = quoted ? getAmountInString(payableAmount) : NO_RATE;

  // A fresh quote whenever the region's currencies (or their loading), the connection or the
  // sending currency change, as long as the list is this region's.
  useEffect(() => {
    // The first entry stands for the whole list: its country tells which region the list was
    // fetched for.
    const first = currencies.data[0];
    // An empty list or a calculator with no sending currency yet has no pair to ask about. The
    // effect runs again when either arrives.
    if (!first || !sendingCurrency) return;
    // Both sides are upper-cased, so my and MY count as the same region. After a region change the
    // old list fails this test, and the quote waits until the new list replaces it.
    if (first.country_iso_2.toUpperCase() !== String(region).toUpperCase()) return;
    dispatch(getQuote(FRESH_QUOTE));
    // The sending currency is read from the calculator as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currencies, isNetworkConnected, sendingCurrency]);

  // Each field gets its own handler, and one whose side is not active is ignored. Without that
  // check, a change reported by the computed field would be taken as typing and recalculate the
  // amount the customer is entering.
  const onEdit = (side: 'send' | 'receive') => (text: string) => {
    if (direction !== side) return;
    // The text becomes a number before it reaches the store. This handler works from the rate
    // already held and does not itself ask for a quote.
    dispatch(updateAmountByRate({ direction: side, amount: getAmountInNumber(text) }));
  };

  // The steps go from direction to currency to quote, because reducers finish before the next
  // dispatch: whatever handles the quote request finds the new currency already in the store.
  const handleReceiveCurrencyChange = (code: string) => {
    // Only the first sending currency's targets are searched, the same entry from which the
    // calculator is initialized.
    const target = currencies.data[0]?.to.find((entry) => entry.currency === code);
    // Only a missing value falls back to 2, as does a code that is not in the list. A currency
    // that states 0 decimals keeps 0, which a plain or-operator would turn into 2.
    const currencyDecimal = target?.currency_decimals ?? DEFAULT_CURRENCY_DECIMALS;
    dispatch(setDirection('send'));
    dispatch(updateReceiveCurrency({ currency: code, currencyDecimal }));
    dispatch(getQuote(FRESH_QUOTE));
  };

  // The identity check comes before any dispatch, so a customer who is sent to the modal returns
  // to an unchanged calculator and coupon.
  const onContinue = () => {
    Keyboard.dismiss();
    if (!isEkycApproved(kycStatus)) {
      openModal();
      return;
    }
    // Both coupon clears run before the submit, so the new quote does not start out with a coupon
    // left from an earlier order.
    dispatch(clearAppliedCoupon());
    dispatch(clearSelectedCoupon());
    dispatch(submitQuote());
  };

  // Uses the raw loading flags and not the waits above, so Continue stays disabled while a side
  // has no figure, even when its field can be typed in. The button's own loading state covers the
  // two sides; isLoading alone gives the Checking Quote label and its spinner.
  const busy = sendIsLoading || receiveIsLoading || isLoading;
  // Despite the name, this is the normal text colour when nothing is wrong; the rate line and its
  // icon share it.
  const errorColour = isErrorState ? colors.ERROR_MAIN : colors.TEXT_PRIMARY;

  // An error hides the details and, as a rule, the Continue footer. When the currencies failed the
  // footer stays but is disabled through hasRate, and the rate line gives way to a Retry that
  // loads the currencies, not a quote. Pull to refresh holds refreshing at false, so progress
  // shows in the fields and the button instead.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={STEPPER_HEADER_HEIGHT}
    >
      <ScrollView
        testID="calculator-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => dispatch(getQuote(FRESH_QUOTE))} />
        }
      >
        <TransferAmountInput
          testID="calculator-send"
          label="You send"
          amount={sendingAmount}
          currency={sendingCurrency}
          disabled={sendWaits}
          figureUnknown={sendIsLoading && noQuote}
          onFocus={() => dispatch(setDirection('send'))}
          onChangeAmount={onEdit('send')}
        />
        {currenciesFailed ? (
          <View testID="calculator-currencies-failed" style={styles.rateLine}>
            <Icon name="sync" size={20} color={colors.ERROR_MAIN} />
            <TranslateText
              style={[Typography.H6, styles.failed, { color: textInk(colors, 'ERROR_MAIN') }]}
            >
              The currencies could not be loaded.
            </TranslateText>
            <ClickableLink
              testID="calculator-currencies-retry"
              onPress={() => dispatch(getCurrencies())}
            >
              Retry
            </ClickableLink>
          </View>
        ) : (
          <View style={styles.rateLine}>
            <Icon testID="calculator-rate-icon" name="sync" size={20} color={errorColour} />
            <TranslateText
              testID="calculator-rate"
              style={[Typography.H6, { color: errorColour }]}
            >{`1 ${sendingCurrency} = ${rateShown} ${receivingCurrency}`}</TranslateText>
          </View>
        )}
        <TransferAmountInput
          testID="calculator-receive"
          label="Recipients get"
          amount={receivingAmount}
          currency={receivingCurrency}
          currencyDecimal={receiveCurrencyDecimal}
          disabled={receiveWaits}
          figureUnknown={receiveIsLoading && noQuote}
          selectable
          onFocus={() => dispatch(setDirection('receive'))}
          onChangeAmount={onEdit('receive')}
          onChangeCurrency={handleReceiveCurrencyChange}
        />
        {isErrorState ? null : (
          <View style={styles.details}>
            {quoted ? (
              <TranslateText
                testID="calculator-rates-as-of"
                translateData={{ time: keepWhole(rate.submissionDate) }}
                style={[Typography.BODY_2, styles.asOf, { color: colors.TEXT_SECONDARY }]}
              >
                {'These are the rates as of {{data.time}}'}
              </TranslateText>
            ) : null}
            <View style={styles.row}>
              <View style={styles.rowLabel}>
                <TranslateText style={[Typography.BODY_1, { color: colors.TEXT_PRIMARY }]}>
                  Transfer fee
                </TranslateText>
                <Icon name="info-outline" size={16} color={colors.TEXT_SECONDARY} />
              </View>
              <TranslateText
                testID="calculator-fee"
                style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}
              >
                {keepWhole(`+ ${feeShown} ${sendingCurrency}`)}
              </TranslateText>
            </View>
            <View style={[styles.bubble, { backgroundColor: colors.BG_INFO }]}>
              <Icon name="info" size={16} color={colors.INFO_MAIN} />
              <TranslateText
                style={[Typography.BODY_2, styles.bubbleText, { color: colors.TEXT_PRIMARY }]}
              >
                This is just an estimate. Final fees will be calculated at checkout on the
                confirmation page.
              </TranslateText>
            </View>
            <HorizontalDivider dashed />
            {/* A long label wraps; the amount keeps its currency, right-aligned beside it. */}
            <View style={[styles.row, styles.total]}>
              <TranslateText style={[Typography.H4, styles.label, { color: colors.TEXT_PRIMARY }]}>
                Total Estimated Payable
              </TranslateText>
              <TranslateText
                testID="calculator-total"
                dataSet={WHOLE_VALUE}
                style={[Typography.H4, styles.figure, { color: colors.TEXT_PRIMARY }]}
              >
                {keepWhole(`${totalShown} ${sendingCurrency}`)}
              </TranslateText>
            </View>
          </View>
        )}
      </ScrollView>
      {isErrorState && !currenciesFailed ? null : (
        <View style={styles.footer}>
          <ButtonPrimary
            testID="calculator-continue"
            loading={sendIsLoading || receiveIsLoading}
            isDisabled={busy || sendingAmount === 0 || !hasRate || !amountsShown}
            icon={
              isLoading ? (
                <ActivityIndicator
                  accessibilityLabel={i18n.t('Loading..')}
                  size="small"
                  color={colors.TEXT_TERTIARY}
                />
              ) : undefined
            }
            onPress={onContinue}
          >
            {isLoading ? 'Checking Quote' : 'Continue'}
          </ButtonPrimary>
        </View>
      )}
      <PortalDoor uniqueId="OrderCalculator.EkycModal">{EkycModal}</PortalDoor>
    </KeyboardAvoidingView>
  );
}

/**
 * In the failed line the text takes the free width, which puts Retry at the far end. In the bubble
 * the same flex makes the long estimate note wrap beside its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: PADDING.p_16, rowGap: GAP.g_16 },
  rateLine: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_8 },
  failed: { flex: 1 },
  details: { rowGap: GAP.g_16, marginTop: MARGIN.m_8 },
  asOf: { textAlign: 'right' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  total: { gap: GAP.g_8 },
  label: { flexShrink: 1 },
  figure: { flexShrink: 0, textAlign: 'right' },
  bubble: {
    flexDirection: 'row',
    gap: GAP.g_8,
    padding: PADDING.p_12,
    borderRadius: BORDER.br_8,
  },
  bubbleText: { flex: 1 },
  footer: { padding: PADDING.p_16 },
});
