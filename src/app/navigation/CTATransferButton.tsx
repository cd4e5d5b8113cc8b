/*
 * Draws the round button that takes the transfer tab's place in the bar's row. It keeps no state
 * of its own: focus, handlers, colours and label come from BottomTabBar. Focus is passed on only
 * as accessibility state, since the look changes while pressed and not when selected.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/pictures/Icon';
import type { ThemeColors } from '@/ui/theme';

export interface CTATransferButtonProps {
  isFocused: boolean;
  /**
   * Only the accessibility label and the test ID are read. The label is used as given, so the
   * caller must translate it first.
   */
  options: BottomTabNavigationOptions;
  onPress: () => void;
  onLongPress: () => void;
  colors: Readonly<ThemeColors>;
}

export const CTATransferButton = memo(function CTATransferButton({
  isFocused,
  options,
  onPress,
  onLongPress,
  colors,
}: CTATransferButtonProps) {
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={isFocused ? { selected: true } : {}}
        accessibilityLabel={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          styles.circle,
          { backgroundColor: colors.PRIMARY_MAIN, opacity: pressed ? 0.5 : 1 },
        ]}
      >
        <Icon name="call-made" color={colors.TEXT_BRAND} />
      </Pressable>
    </View>
  );
});

/**
 * A radius of 360 is far above half of the 50 by 50 size, so the shape is a full circle. elevation
 * gives the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 5,
    paddingTop: 4,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 360,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#CFBC07',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
  },
});
