/*
 * Draws a full-width line as an empty View whose border is the visible part, coloured from the
 * theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/ui/theme';

export interface HorizontalDividerProps {
  testID?: string;
  /**
   * Applied last, so a caller can replace the colour, width or border style, even those chosen by
   * the two flags below.
   */
  style?: StyleProp<ViewStyle>;
  dashed?: boolean;
  /** The screen's thinnest line instead of 1. */
  hairlineWidth?: boolean;
}

export function HorizontalDivider({
  testID,
  style,
  dashed = false,
  hairlineWidth = false,
}: HorizontalDividerProps) {
  const colors = useThemeColors();
  return (
    <View
      testID={testID}
      style={[
        styles.line,
        {
          borderColor: colors.BORDER_DIVIDER,
          borderStyle: dashed ? 'dashed' : 'solid',
          borderWidth: hairlineWidth ? StyleSheet.hairlineWidth : 1,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ line: { width: '100%', borderRadius: 1 } });
