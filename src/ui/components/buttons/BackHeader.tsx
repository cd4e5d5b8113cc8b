/*
 * Lays out a 56-high row with the outlined back button on the left and an optional button on the
 * right.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { OutlinedBackButton } from './OutlinedBackButton';

export interface BackHeaderProps {
  testID?: string;
  onBackPress?: (event: GestureResponderEvent) => void;
  /** A small component drawing one compact button at the right end, drawn without properties. */
  PrimaryButton?: ComponentType;
}

/**
 * `PrimaryButton` is a component, not an element: one defined inside the caller's render is a new
 * type each time and remounts.
 */
export function BackHeader({ testID, onBackPress, PrimaryButton }: BackHeaderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <OutlinedBackButton
        testID={testID ? `${testID}-back-button` : undefined}
        onPress={onBackPress}
      />
      {PrimaryButton ? <PrimaryButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
