/*
 * Draws the back arrow inside a 42 by 42 outlined circle, with a translated accessibility label.
 */
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface OutlinedBackButtonProps {
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export function OutlinedBackButton({ testID, onPress }: OutlinedBackButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  // `TouchableOpacity` fades by itself while pressed, so there is no held style here. The border
  // colour is given inline because it follows the theme, while the style sheet below is built once
  // when the module loads.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Go Back')}
      style={[styles.round, { borderColor: colors.BORDER_PRIMARY }]}
    >
      <Icon name="arrow-back" size={18} color={colors.TEXT_PRIMARY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 42,
    height: 42,
    borderRadius: BORDER.br_360,
    borderWidth: 1,
    padding: PADDING.p_12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
