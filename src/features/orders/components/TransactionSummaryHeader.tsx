/*
 * Draws the centred summary of one order from data that may be partial or not there yet. Without
 * data it renders nothing; with data, each missing text falls back to an empty string. The amount
 * goes through receivedAmount, which leaves the decimals to the shared receivedAmountText.
 */
import { StyleSheet, View } from 'react-native';

import { isWarningTransferStatus } from '@/features/transfer/constants';
import type { TransferOrder } from '@/features/transfer/types';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { FONTSIZES, GAP, textInk, Typography, useThemeColors, FONT_FACE } from '@/ui/theme';

import { receivedAmountText } from '../receivedAmount';

/**
 * The block keeps this height even when status or account title is empty, so what follows it does
 * not shift as fields fill in.
 */
export const SUMMARY_HEADER_HEIGHT = 139;
/** The received amount and its currency, written as the order list writes it. */
export function receivedAmount(order: Partial<TransferOrder>): string {
  // Only a number counts; a missing amount or one sent as a string becomes 0. So 1500 with IDR
  // gives "1500.00 IDR", and no amount gives "0.00 IDR".
  const amount = typeof order.receiving_amount === 'number' ? order.receiving_amount : 0;
  return `${receivedAmountText(amount)} ${order.receiving_currency ?? ''}`;
}

/** The order at a glance: payout picture, status, what the recipient gets and who. */
export function TransactionSummaryHeader({ data }: { data?: Partial<TransferOrder> }) {
  const colors = useThemeColors();
  // Stays below the hook call, so that the same hooks run with and without data.
  if (!data) return null;
  const statusColor = textInk(
    colors,
    isWarningTransferStatus(data.status) ? 'WARNING_MAIN' : 'TEXT_TERTIARY',
  );
  return (
    <View testID="transaction-summary" style={styles.header}>
      <AvatarIcon icon={data.beneficiaryBankAccount?.payout_method} size={40} />
      <TranslateText
        testID="transaction-summary-status"
        style={[Typography.BODY_1, { color: statusColor }]}
      >
        {data.status ?? ''}
      </TranslateText>
      <TranslateText
        testID="transaction-summary-amount"
        style={[styles.amount, { color: colors.TEXT_PRIMARY }]}
      >
        {receivedAmount(data)}
      </TranslateText>
      <TranslateText numberOfLines={1} style={[styles.title, { color: colors.TEXT_PRIMARY }]}>
        {data.beneficiaryBankAccount?.account_title ?? ''}
      </TranslateText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: SUMMARY_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_4,
  },
  amount: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_22 },
  title: { ...FONT_FACE.SEMI_BOLD, fontSize: FONTSIZES.SIZE_14 },
});

/** The summary header of the transaction detail, under its short name. */
export const Header = TransactionSummaryHeader;
