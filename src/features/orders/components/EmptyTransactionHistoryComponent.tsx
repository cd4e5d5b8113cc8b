/*
 * Tells the customer that the chosen filters match nothing and offers one button, which hands the
 * clearing back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { GAP, PADDING, Typography, useThemeColors } from '@/ui/theme';

export interface EmptyTransactionHistoryComponentProps {
  /**
   * Called on the button's press. No filter state lives here, so the parent has to reset its own
   * filters for the list to fill again.
   */
  onClearAllFilter: () => void;
}

/** The history with nothing to list under the chosen filters. */
export function EmptyTransactionHistoryComponent({
  onClearAllFilter,
}: EmptyTransactionHistoryComponentProps) {
  const colors = useThemeColors();
  return (
    <View testID="empty-transaction-history" style={styles.centre}>
      <TranslateText style={[Typography.H6, styles.text, { color: colors.TEXT_SECONDARY }]}>
        No results from selected filters
      </TranslateText>
      <View style={styles.half}>
        <ButtonOutlined testID="empty-transaction-history-clear" onPress={onClearAllFilter}>
          Clear All Filters
        </ButtonOutlined>
      </View>
    </View>
  );
}

/**
 * `half` wraps the button because the width is set on the surrounding view, while `centre` keeps
 * that view in the middle of the full-width block.
 */
const styles = StyleSheet.create({
  centre: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP.g_16,
    paddingVertical: PADDING.p_32,
  },
  text: { textAlign: 'center' },
  half: { width: '50%' },
});
