/*
 * Draws one order as labelled rows in three groups: the transaction, its cash pickup where there
 * is one, and its recipient. The order comes in as a prop, while the names of purposes and fund
 * sources and the pickup details come from the store. Figures pass through a shared formatter that
 * yields null for a missing number. No figure is worked out from the others; each is read from the
 * order or its coupon. The receipt button only opens a sheet, and the choice made there dispatches
 * the download or the share.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { Section } from '@/ui/components/sections/Section';
import { BottomSheetSelectModal } from '@/ui/components/select/BottomSheetSelectModal';
import { SelectItem } from '@/ui/components/select/SelectItem';
import { formatDate } from '@/ui/dates';
import { PortalDoor } from '@/ui/portal/PortalDoor';
import { GAP, Typography, useThemeColors } from '@/ui/theme';
import { CASH_PICKUP_STATUS, PAYOUT_METHOD, TRANSFER_STATUS } from '@/features/transfer/constants';
import {
  purposeStateSelector,
  sourceOfFundStateSelector,
} from '@/features/transfer/currencySelectors';
import { getPurposeOfTransactions } from '@/features/transfer/purposeSlice';
import { getSourceOfFunds } from '@/features/transfer/sourceOfFundSlice';
import type { TransferOrder } from '@/features/transfer/types';
import type { SelectItemData } from '@/ui/forms/types';

import { cashPickupDetailsOf, cashPickupStateSelector } from '../cashPickupSelectors';
import { isWebPage } from '../components/BottomSheetsCspSecurityCodeModal';
import { getReadableAgentName } from '../readableAgentName';
import { downloadReceipt, shareReceipt } from '../transferHistorySlice';

/**
 * The order is partial, so any field may be absent. Reads below therefore go through optional
 * chaining, a type test or a fallback.
 */
export interface OrderDetailScreenProps {
  data: Partial<TransferOrder>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, the recipient section still shows its rows but has no View button.
   */
  navigation?: NavigationProp<ParamListBase>;
}

export const CREATED_AT_PATTERN = 'dd/MM/yyyy h:mma';
/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const RECEIPT_SHEET_SNAP_POINTS: readonly number[] = [0.35];

/**
 * The sheet hands back the value, not the label. chooseReceipt compares it with 'SHARE' and treats
 * anything else as a download, so a third choice added here would download until that test is
 * extended.
 */
export const RECEIPT_CHOICES: readonly SelectItemData[] = [
  { label: 'Download Receipt', value: 'DOWNLOAD' },
  { label: 'Share Receipt', value: 'SHARE' },
];

/** Statuses, of the order or of its cash pickup, for which a receipt has been issued. */
const WITH_RECEIPT: readonly string[] = [
  TRANSFER_STATUS.CLEARED,
  TRANSFER_STATUS.PROCESSED,
  CASH_PICKUP_STATUS.CLEARED,
  CASH_PICKUP_STATUS.AVAILABLE,
];

/**
 * Text such as "12.5" is refused, and so are NaN and the infinities, so the formatters below
 * receive finite numbers.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A figure and its currency; nothing when the figure is missing, so that its row is left out. */
function amount(value: unknown, currency: string | undefined, show: (n: number) => string) {
  // Zero counts as a figure: a fee of 0 in SGD shows as "0 SGD". The trim removes the blank left
  // by an absent currency, which the rate row relies on when it passes an empty one: 1.35 gives
  // "1.35".
  return isNumber(value) ? `${show(value)} ${currency ?? ''}`.trim() : null;
}

/**
 * Separators follow the device's locale, with at most three decimals: 1234.5678 reads "1,234.568"
 * in US English.
 */
const grouped = (value: number) => value.toLocaleString(undefined, { maximumFractionDigits: 3 });
/**
 * Neither rounds nor groups. Exchange rates need this: 0.000065 stays as it is, where the
 * three-decimal form above would show 0.
 */
const plain = (value: number) => String(value);
/**
 * Pads as well as rounds, so 100 becomes "100.00". Thousands are not grouped.
 */
const twoDecimals = (value: number) => value.toFixed(2);

/**
 * Falls back from the label to the raw value, then to empty text. Until its list has loaded, a row
 * shows the stored value, and it changes to the label once the list arrives.
 */
const labelOf = (list: readonly SelectItemData[], value: string | undefined) =>
  list.find((item) => item.value === value)?.label ?? value ?? '';

/** One order's number, dates and figures, its cash pickup and its recipient. */
export function OrderDetailScreen({ data, containerStyle, navigation }: OrderDetailScreenProps) {
  const dispatch = useDispatch();
  const colors = useThemeColors();
  // Makes the receipt sheet's portal id unique to this instance, so two order screens mounted at
  // once do not share one.
  const instance = useId();
  const { purposeOfTransactionList } = useSelector(purposeStateSelector);
  const { sourceOfFundList } = useSelector(sourceOfFundStateSelector);
  const cashPickup = useSelector(cashPickupStateSelector);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const currency = data.sending_currency;
  // A 'rate' coupon replaces the figure and the title of the exchange rate row. An 'amount' coupon
  // adds a discount row and leaves the rate alone. With no coupon, or another type, the order's
  // own rate shows.
  const coupon = data.couponRedeem ?? null;
  const recipient = data.beneficiaryBankAccount;
  // Decides two things together: the pickup section appears, and the bank name row goes.
  const isCashPickup = recipient?.payout_method === PAYOUT_METHOD.CASH_PICKUP;
  // Details loaded for another order count as missing here.
  const pickup = cashPickupDetailsOf(cashPickup, data.id);
  // Built during render, unlike the styles at the bottom, because the colours follow the current
  // theme.
  const bold = [Typography.H4, { color: colors.TEXT_PRIMARY }];
  const dashed = [styles.dashed, { borderColor: colors.BORDER_DIVIDER }];
  // Governs both the Get Receipt button and the mounting of the sheet, so neither exists without
  // the other.
  const hasReceipt = typeof data.status === 'string' && WITH_RECEIPT.includes(data.status);

  // The purpose and the source of funds show by their names. An order opened from a link may be
  // the first screen that needs the lists; they are asked for once, when still empty.
  const listsAsked = useRef(false);
  // The list lengths are dependencies, so the effect runs again when either list arrives. Without
  // the ref, the purposes landing first would cause a second request for sources still on their
  // way. The ref also means that a request which fails or brings an empty list is not repeated
  // while this screen stays mounted.
  useEffect(() => {
    if (listsAsked.current) return;
    listsAsked.current = true;
    // Each list is tested on its own, so one already held is not fetched again because the other
    // is missing.
    if (purposeOfTransactionList.length === 0) dispatch(getPurposeOfTransactions());
    if (sourceOfFundList.length === 0) dispatch(getSourceOfFunds());
  }, [dispatch, purposeOfTransactionList.length, sourceOfFundList.length]);

  const closeReceipt = useCallback(() => setReceiptOpen(false), []);
  // Both receipt actions take the same request, named after the reference shown as the order
  // number.
  const chooseReceipt = useCallback(
    (choice: string) => {
      // The sheet closes first, whatever follows. An order without an id then stops here, since
      // the request cannot be made without one.
      setReceiptOpen(false);
      if (data.id === undefined) return;
      const request = { id: data.id, fileName: data.transfer_reference ?? '' };
      dispatch(choice === 'SHARE' ? shareReceipt(request) : downloadReceipt(request));
    },
    [dispatch, data.id, data.transfer_reference],
  );

  // The currency's name is a translation key, so it goes through i18n before the symbol is added
  // in brackets. Without a name the whole value is null.
  const accountCurrency = recipient?.country?.currency_friendly_name
    ? `${i18n.t(recipient.country.currency_friendly_name)} (${recipient.country.currency_symbol ?? ''})`
    : null;

  // "Recipient gets" uses the receiving currency; the other money rows use the sending one. The
  // discount gets its minus sign here, so a coupon of 3 in SGD reads "-3 SGD". "You pay" is
  // payable_amount as the order gives it: 1002 reads "1002.00 SGD", and a change to the rows above
  // does not alter it.
  return (
    <View testID="order-detail" style={[styles.container, containerStyle]}>
      <View style={styles.rows}>
        <DetailsItem
          testID="order-number"
          name="Order Number"
          description={`#${data.transfer_reference ?? ''}`}
        />
        <DetailsItem
          testID="order-created"
          name="Date Created"
          description={formatDate(data.submission_time, CREATED_AT_PATTERN) || null}
        />
        <DetailsItem name="Payout Method" description={recipient?.readable_payout_method} />
      </View>
      <Section
        testID="order-transaction-details"
        title="Transaction Details"
        shouldShowDivider
        shouldShowButton={hasReceipt}
        buttonType="text"
        buttonText="Get Receipt"
        onButtonPress={() => setReceiptOpen(true)}
      >
        <View style={styles.rows}>
          <DetailsItem
            testID="order-recipient-gets"
            name="Recipient gets"
            description={amount(data.receiving_amount, data.receiving_currency, grouped)}
            descriptionStyle={bold}
          />
          <DetailsItem
            name="Amount converted"
            description={amount(data.sending_amount, currency, grouped)}
          />
          <DetailsItem
            name="Transfer fee (borne by sender)"
            description={amount(data.fee, currency, plain)}
          />
          <DetailsItem
            testID="order-rate"
            name={coupon?.type === 'rate' ? 'Exchange Rate (Coupon Applied)' : 'Exchange rate'}
            description={
              coupon?.type === 'rate'
                ? amount(coupon.amount, '', plain)
                : amount(data.rate, '', plain)
            }
          />
          {coupon?.type === 'amount' ? (
            <DetailsItem
              testID="order-discount"
              name="Discount (Coupon Applied)"
              description={amount(coupon.amount, currency, (n) => `-${String(n)}`)}
            />
          ) : null}
          <View style={dashed} />
          <DetailsItem
            name="You pay"
            description={amount(data.payable_amount, currency, twoDecimals)}
            descriptionStyle={bold}
          />
          <View style={dashed} />
          <DetailsItem
            testID="order-source-of-funds"
            name="Source of funds"
            description={labelOf(sourceOfFundList, data.source_of_funds)}
          />
          <DetailsItem
            name="Purpose of Transaction"
            description={labelOf(purposeOfTransactionList, data.purpose_of_transaction)}
          />
          <DetailsItem name="Note for your recipient" description={data.beneficiary_note} />
          <DetailsItem name="Other remarks" description={data.beneficiary_remarks} />
        </View>
      </Section>
      {isCashPickup ? (
        <Section testID="order-cash-pickup" title="Cash pickup Information" shouldShowDivider>
          {cashPickup.isLoading ? (
            <ActivityIndicator
              testID="order-cash-pickup-loading"
              size="large"
              color={colors.PRIMARY_MAIN}
            />
          ) : (
            <View style={styles.rows}>
              <DetailsItem
                testID="order-pickup-agent"
                name="Pickup Agent"
                description={getReadableAgentName(pickup?.csp_agent)}
                descriptionStyle={bold}
              />
              <DetailsItem
                testID="order-pickup-location"
                name="Location"
                description="At any Branches,"
                moreInfoUrl={isWebPage(pickup?.csp_agent_url) ? pickup.csp_agent_url : undefined}
              />
              <DetailsItem
                testID="order-security-answer"
                name="Security Answer"
                description={pickup?.csp_security_answer}
              />
            </View>
          )}
        </Section>
      ) : null}
      <Section
        testID="order-recipient"
        title="Recipient Details"
        shouldShowDivider
        shouldShowButton={navigation !== undefined}
        buttonType="text"
        buttonText="View"
        onButtonPress={() =>
          navigation?.navigate('RecipientDetails', { selectedBeneId: recipient?.id })
        }
      >
        <View style={styles.rows}>
          <DetailsItem
            name="Country Name"
            description={recipient?.country?.name}
            descriptionStyle={bold}
          />
          <DetailsItem name="Account Currency" description={accountCurrency} />
          <HorizontalDivider />
          <DetailsItem
            column
            name="Account Holder Name"
            description={recipient?.account_title}
            descriptionStyle={bold}
          />
          <DetailsItem column name="Bank Account Number" description={recipient?.account_number} />
          <DetailsItem column name="Swift Code" description={recipient?.swift_code} />
          {isCashPickup ? null : (
            <DetailsItem
              column
              testID="order-bank-name"
              name="Bank Name"
              description={recipient?.bank?.name}
            />
          )}
        </View>
      </Section>
      {hasReceipt ? (
        <PortalDoor uniqueId={`OrderDetailScreen.Receipt.${instance}`}>
          <BottomSheetSelectModal
            testID="receipt-sheet"
            open={receiptOpen}
            onClose={closeReceipt}
            snapPoints={RECEIPT_SHEET_SNAP_POINTS}
            data={RECEIPT_CHOICES}
            renderItem={({ item }) => (
              <SelectItem
                testID={`receipt-${item.value}`}
                item={item}
                onPress={() => chooseReceipt(item.value)}
              />
            )}
          />
        </PortalDoor>
      ) : null}
    </View>
  );
}

/**
 * The dashed line has no colour here. The component adds it from the theme, so this style is not
 * complete alone.
 */
const styles = StyleSheet.create({
  container: { gap: GAP.g_16 },
  // Sections centre what they hold; the rows span the width, labels left and values right.
  rows: { alignSelf: 'stretch', gap: GAP.g_10 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed' },
});
