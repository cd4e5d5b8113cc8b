import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FONTSIZES,
  GAP,
  LINE_HEIGHT,
  PADDING,
  useThemeColors,
  textInk,
  FONT_FACE,
  Typography,
} from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { TranslateText } from '../text/TranslateText';

export interface CheckBoxInputProps {
  checked?: boolean;
  /** Called with the value the box asks for; the box shows what its caller passes next. */
  onValueChanged?: (checked: boolean) => void;
  /** A translation key. */
  description?: string;
  /** A translation key shown under the row; nothing when empty. */
  errorText?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CheckBoxInputBase({
  checked = false,
  onValueChanged,
  description,
  errorText,
  style,
  testID,
}: CheckBoxInputProps) {
  const colors = useThemeColors();
  const box = (
    // The sentence belongs to its box: a press on either asks for the change, and a screen reader
    // names the box by the sentence.
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser build reads only the aria form of the state.
      aria-checked={checked}
      onPress={() => onValueChanged?.(!checked)}
      style={[styles.row, style]}
    >
      <View style={styles.box}>
        <Icon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={colors.TEXT_PRIMARY}
        />
      </View>
      <TranslateText style={[styles.description, { color: colors.TEXT_SECONDARY }]}>
        {description}
      </TranslateText>
    </Pressable>
  );
  if (!errorText) return box;
  return (
    <View>
      {box}
      <TranslateText
        testID={testID && `${testID}-error`}
        style={[styles.error, { color: textInk(colors, 'ERROR_MAIN') }]}
      >
        {errorText}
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
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_24,
  },
  error: { ...Typography.BODY_1, marginTop: PADDING.p_4 },
});
