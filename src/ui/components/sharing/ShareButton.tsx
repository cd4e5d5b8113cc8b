/*
 * Draws a round button with the share icon, announced to screen readers by the translated "Share".
 * It keeps no state and does no sharing itself: a press goes straight to the caller's `onPress`.
 */
import { StyleSheet, TouchableHighlight } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface ShareButtonProps {
  testID?: string;
  /** Width and height of the round button. */
  size?: number;
  onPress?: () => void;
}

/**
 * `size` sets both width and height, which keeps the button round; the icon stays at 18 whatever
 * the size.
 */
export function ShareButton({ testID, size = 42, onPress }: ShareButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Share')}
      underlayColor={colors.PRIMARY_DARK}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, backgroundColor: colors.PRIMARY_MAIN }]}
    >
      <Icon name="ios-share" size={18} color={colors.TEXT_BRAND} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  round: {
    borderRadius: BORDER.br_360,
    padding: PADDING.p_12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
