import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface BackButtonProps {
  testID?: string;
  onPress?: () => void;
}

function BackButtonBase({ testID, onPress }: BackButtonProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="back"
      style={({ pressed }) => [styles.box, pressed && styles.held]}
    >
      <Icon name="arrow-back" size={24} color={colors.TEXT_PRIMARY} />
    </Pressable>
  );
}

export const BackButton = memo(BackButtonBase);

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center' },
  held: { opacity: 0.5 },
});
