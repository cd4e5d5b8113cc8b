/*
 * Draws a filled circle in the theme's tertiary text colour; the radius is half the size, and the
 * caller's style comes last, so it can override the values set here.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/ui/theme';

export interface RoundedDividerProps {
  testID?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A round dot, as between inline texts or before a bullet. */
export function RoundedDivider({ testID, size = 3, style }: RoundedDividerProps) {
  const colors = useThemeColors();
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: colors.TEXT_TERTIARY,
        },
        style,
      ]}
    />
  );
}
