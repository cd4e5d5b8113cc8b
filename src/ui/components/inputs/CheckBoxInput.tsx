import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, FONTSIZES, GAP, LINE_HEIGHT, PADDING, useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface CheckBoxInputProps {
  checked?: boolean;
  /** Called with the value the box asks for; the box shows what its caller passes next. */
  onValueChanged?: (checked: boolean) => void;
  /** A translation key. */
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CheckBoxInputBase({
  checked = false,
  onValueChanged,
  description,
  style,
  testID,
}: CheckBoxInputProps) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        // The browser build reads only the aria form of the state.
        aria-checked={checked}
        onPress={() => onValueChanged?.(!checked)}
        style={styles.box}
      >
        <Icon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={colors.TEXT_PRIMARY}
        />
      </Pressable>
      <TranslateText style={[styles.description, { color: colors.TEXT_SECONDARY }]}>
        {description}
      </TranslateText>
    </View>
  );
}

export const CheckBoxInput = memo(CheckBoxInputBase);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: GAP.g_4 },
  box: { padding: PADDING.p_4 },
  // A long description wraps beside the box instead of pushing the row wider than its screen.
  description: {
    flexShrink: 1,
    fontFamily: FONTS.POPPINS.REGULAR,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_24,
  },
});
