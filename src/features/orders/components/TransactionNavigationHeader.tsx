/*
 * Draws the title bar with its back button, laid absolutely over the top edge of its parent. It
 * takes no room in the layout, so the content below has to leave space for it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/components/buttons/BackButton';
import { Typography } from '@/ui/components/text/Typography';
import { GAP, PADDING, useThemeColors } from '@/ui/theme';

/**
 * Height without the safe-area inset, which is added on top: with an inset of 44 the bar is 100
 * high, and the top padding keeps its content in the lower 56.
 */
export const TRANSACTION_HEADER_HEIGHT = 56;

export interface TransactionNavigationHeaderProps {
  testID?: string;
  onBackPress?: () => void;
}

/** The transaction detail's top bar, fixed over the screen's content. */
export function TransactionNavigationHeader({
  testID,
  onBackPress,
}: TransactionNavigationHeaderProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: colors.PAPER,
          height: TRANSACTION_HEADER_HEIGHT + insets.top,
          paddingTop: insets.top,
        },
      ]}
    >
      <BackButton testID={testID && `${testID}-back`} onPress={onBackPress} />
      <Typography variant="h4" numberOfLines={1}>
        Transaction Details
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP.g_8,
    paddingHorizontal: PADDING.p_8,
  },
});
