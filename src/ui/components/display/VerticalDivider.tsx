import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PADDING, useThemeColors } from '@/ui/theme';

export interface VerticalDividerProps {
  testID?: string;
  /** Applied to the line. */
  style?: StyleProp<ViewStyle>;
}

export function VerticalDivider({ testID, style }: VerticalDividerProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={styles.box}>
      <View style={[styles.line, { backgroundColor: colors.BORDER_DIVIDER }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: PADDING.p_12 },
  line: { width: 1, height: 28 },
});
