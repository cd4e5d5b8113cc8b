/*
 * Draws a bare back arrow as a button, with a translated accessibility label because the icon
 * carries no text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface BackButtonProps {
  testID?: string;
  onPress?: () => void;
}

function BackButtonBase({ testID, onPress }: BackButtonProps) {
  const colors = useThemeColors();
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      style={({ pressed }) => [styles.box, pressed && styles.held]}
    >
      <Icon name="arrow-back" size={24} color={colors.TEXT_PRIMARY} />
    </Pressable>
  );
}

/**
 * Skips redraws while `testID` and `onPress` keep their identity, so an inline handler defeats it.
 * Theme changes still get through, as they arrive by hook.
 */
export const BackButton = memo(BackButtonBase);

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
  held: { opacity: 0.5 },
});
