/*
 * Draws a cross as a button with a translated accessibility label, in a box of fixed height.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { PADDING, useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface CloseButtonProps {
  testID?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Size of the cross; 24 unless given. */
  size?: number;
}

/**
 * Disabling stops presses and the held fade but leaves the cross in its usual colour. A larger
 * `size` grows only the icon, since the box stays 40 high.
 */
function CloseButtonBase({ testID, disabled = false, onPress, size = 24 }: CloseButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      style={({ pressed }) => [styles.box, pressed && !disabled && styles.held]}
    >
      <Icon name="close" size={size} color={colors.TEXT_PRIMARY} />
    </Pressable>
  );
}

/**
 * A redraw is skipped only when every property is unchanged, including the identity of `onPress`.
 */
export const CloseButton = memo(CloseButtonBase);

const styles = StyleSheet.create({
  box: { padding: PADDING.p_5, height: 40, alignItems: 'center', justifyContent: 'center' },
  held: { opacity: 0.5 },
});
