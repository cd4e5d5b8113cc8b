/*
 * Draws one pressable row of a transfer list: avatar, recipient name with status and date, then
 * the received amount above the sent one. Amounts, currencies and date arrive as finished strings
 * and are only joined and trimmed here. The raw status does double duty: it picks the text colour
 * and is then handed to TranslateText for display. What Row does not name goes on to Pressable, so
 * the parent supplies the press handler. Since the export is memoised by shallow comparison, a
 * parent that builds a new handler or colors object on each render makes the row draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { isWarningTransferStatus } from '@/features/transfer/constants';
import { RoundedDivider } from '@/ui/components/display/RoundedDivider';
import { AvatarIcon } from '@/ui/components/pictures/AvatarIcon';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, textInk, Typography, type ThemeColors } from '@/ui/theme';

/**
 * 'style' and 'children' are left out because Row sets both. The remaining Pressable properties
 * are spread after the row's own, so a passed accessibilityRole replaces "button", and a style let
 * through would replace the pressed background.
 */
export interface TransactionDetailsItemProps extends Omit<PressableProps, 'style' | 'children'> {
  colors: ThemeColors;
  /**
   * Must be the untranslated status: isWarningTransferStatus compares it before TranslateText
   * turns it into words.
   */
  status: string;
  /** The recipient's payout method: chooses the avatar. */
  transactionType: string;
  transactionDate: string;
  recipientName: string;
  sendingAmount: string;
  receivingAmount: string;
  sendingCurrency: string;
  receivingCurrency: string;
  testID?: string;
}

function Row({
  colors,
  status,
  transactionType,
  transactionDate,
  recipientName,
  sendingAmount,
  receivingAmount,
  sendingCurrency,
  receivingCurrency,
  testID,
  ...pressable
}: TransactionDetailsItemProps) {
  // Child ids hang off the row's own: "order-3" gives "order-3-name". Without a testID they stay
  // undefined instead of becoming "undefined-name".
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  const statusColor = isWarningTransferStatus(status)
    ? textInk(colors, 'WARNING_MAIN')
    : colors.TEXT_SECONDARY;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.SURFACE_1 }]}
      {...pressable}
    >
      <View style={styles.avatar}>
        <AvatarIcon icon={transactionType} />
      </View>
      <View style={styles.middle}>
        {/* A person's name: shown as the server has it. */}
        <Text
          testID={part('name')}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[Typography.H6, { color: colors.TEXT_PRIMARY }]}
        >
          {recipientName}
        </Text>
        {/* The status is read whole: when the line is short of room the date gives way, onto a
            line of its own. */}
        <View style={styles.line}>
          <TranslateText
            testID={part('status')}
            style={[Typography.CAPTION, styles.shrink, { color: statusColor }]}
          >
            {status}
          </TranslateText>
          <View style={styles.when}>
            <RoundedDivider />
            <Text
              testID={part('date')}
              numberOfLines={1}
              style={[Typography.CAPTION, { color: colors.TEXT_SECONDARY }]}
            >
              {transactionDate}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.end}>
        <Text
          testID={part('received')}
          numberOfLines={1}
          style={[Typography.H6, styles.right, { color: colors.TEXT_PRIMARY }]}
        >
          {`${receivingAmount} ${receivingCurrency}`.trim()}
        </Text>
        <Text
          testID={part('sent')}
          numberOfLines={1}
          style={[Typography.CAPTION, styles.right, { color: colors.TEXT_SECONDARY }]}
        >
          {`${sendingAmount} ${sendingCurrency}`.trim()}
        </Text>
      </View>
    </Pressable>
  );
}

/** One order in a transfer list; drawn again only when one of its properties changes. */
export const TransactionDetailsItem = memo(Row);

/**
 * The columns share the width 1:5:4, so 300 points left after padding and gaps split into 30, 150
 * and 120. The row has a minimum height, not a fixed one, because it must grow when the date
 * wraps. Divider and date sit in one `when` box, so they wrap together and no divider is left
 * behind.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING.p_4,
    paddingVertical: PADDING.p_8,
    gap: GAP.g_8,
  },
  avatar: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 5, gap: GAP.g_4 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: GAP.g_4 },
  when: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  shrink: { flexShrink: 1 },
  end: { flex: 4, gap: GAP.g_4, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
