import { StyleSheet, Text, View } from 'react-native';

import { RoundedDivider } from '@/ui/components/display/RoundedDivider';
import { GAP, MAXIMUM_FONT_MULTIPLIER, Typography, useThemeColors } from '@/ui/theme';

/** The line under an account row's title: its bank, a dot, its country. */
export function AccountRowDetails({ bank, country }: { bank: string; country: string }) {
  const colors = useThemeColors();
  const look = [Typography.BODY_2, { color: colors.TEXT_SECONDARY }];
  return (
    <View style={styles.line}>
      {/* Names of banks and countries as the server writes them: not translated. */}
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[look, styles.bank]}
      >
        {bank}
      </Text>
      <RoundedDivider />
      <Text numberOfLines={1} maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER} style={look}>
        {country}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  bank: { flexShrink: 1, maxWidth: '70%' },
});
