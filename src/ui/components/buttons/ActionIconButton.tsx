/*
 * Wraps any icon in a round, centred press target of 34 by 34 with a themed Android ripple.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BORDER, useThemeColors } from '@/ui/theme';

export interface ActionIconButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Added to the round holder. */
  style?: StyleProp<ViewStyle>;
  iconComponent?: ReactNode;
}

/**
 * The fade while held is on the outer `Pressable`, so it covers holder and icon together. The
 * caller's style comes after the holder's own, so it can override the size or add a fill.
 */
export function ActionIconButton({ onPress, style, iconComponent }: ActionIconButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colors.SURFACE_3 }}
      style={({ pressed }) => pressed && styles.held}
    >
      <View style={[styles.holder, style]}>{iconComponent}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: 34,
    height: 34,
    borderRadius: BORDER.br_360,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { opacity: 0.5 },
});
