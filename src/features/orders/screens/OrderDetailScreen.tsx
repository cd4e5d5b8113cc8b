import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { format, parseISO } from 'date-fns';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailsItem } from '@/ui/components/display/DetailsItem';
import { HorizontalDivider } from '@/ui/components/display/HorizontalDivider';
import { Section } from '@/ui/components/sections/Section';
import { GAP, Typography, useThemeColors } from '@/ui/theme';
import {
  purposeStateSelector,
  sourceOfFundStateSelector,
} from '@/features/transfer/currencySelectors';
import type { TransferOrder } from '@/features/transfer/types';
import type { SelectItemData } from '@/ui/forms/types';

export interface OrderDetailScreenProps {
  data: Partial<TransferOrder>;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: NavigationProp<ParamListBase>;
}

const grouped = (value: number | undefined) =>
  value === undefined ? '' : value.toLocaleString(undefined, { maximumFractionDigits: 3 });

function createdAt(time: string | undefined): string | null {
  if (!time) return null;
  const date = parseISO(time);
  return Number.isNaN(date.getTime()) ? null : format(date, 'dd/MM/yyyy h:mma');
}

const labelOf = (list: SelectItemData[], value: string | undefined) =>
  list.find((item) => item.value === value)?.label ?? value ?? '';

/** One order's number, dates and figures, as its customer checks them. */
export function OrderDetailScreen({ data, containerStyle }: OrderDetailScreenProps) {
  const colors = useThemeColors();
  const { purposeOfTransactionList } = useSelector(purposeStateSelector);
  const { sourceOfFundList } = useSelector(sourceOfFundStateSelector);
  const currency = data.sending_currency ?? '';
  const coupon = data.couponRedeem ?? null;
  const bold = [Typography.H4, { color: colors.TEXT_PRIMARY }];
  const dashed = [styles.dashed, { borderColor: colors.BORDER_DIVIDER }];

  return (
    <View testID="order-detail" style={[styles.container, containerStyle]}>
      <View style={styles.rows}>
        <DetailsItem
          testID="order-number"
          name="Order Number"
          description={`#${data.transfer_reference ?? ''}`}
        />
        <DetailsItem name="Date Created" description={createdAt(data.submission_time)} />
        <DetailsItem
          name="Payout Method"
          description={data.beneficiaryBankAccount?.readable_payout_method}
        />
      </View>
      <Section title="Transaction Details">
        <HorizontalDivider />
        <View style={styles.rows}>
          <DetailsItem
            name="Recipient gets"
            description={`${grouped(data.receiving_amount)} ${data.receiving_currency ?? ''}`}
            descriptionStyle={bold}
          />
          <DetailsItem
            name="Amount converted"
            description={`${grouped(data.sending_amount)} ${currency}`}
          />
          <DetailsItem
            name="Transfer fee (borne by sender)"
            description={`${String(data.fee ?? '')} ${currency}`}
          />
          <DetailsItem
            name={coupon?.type === 'rate' ? 'Exchange Rate (Coupon Applied)' : 'Exchange rate'}
            description={String(coupon?.type === 'rate' ? coupon.amount : (data.rate ?? ''))}
          />
          {coupon?.type === 'amount' && (
            <DetailsItem
              name="Discount (Coupon Applied)"
              description={`-${String(coupon.amount)} ${currency}`}
            />
          )}
          <View style={dashed} />
          <DetailsItem
            name="You pay"
            description={`${(data.payable_amount ?? 0).toFixed(2)} ${currency}`}
            descriptionStyle={bold}
          />
          <View style={dashed} />
          <DetailsItem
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
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: GAP.g_16 },
  rows: { gap: GAP.g_10 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed' },
});
