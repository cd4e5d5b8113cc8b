import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { BORDER, PADDING, useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';

export interface OutlinedBackButtonProps {
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export function OutlinedBackButton({ testID, onPress }: OutlinedBackButtonProps) {
  const colors = useThemeColors();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="back"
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
