/*
 * Turns a name into at most two initials and draws them centred in a coloured circle. The
 * component takes its letters from `getInitials`, which is exported and can be used without it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  FONTSIZES,
  LINE_HEIGHT,
  MAXIMUM_FONT_MULTIPLIER,
  useThemeColors,
  FONT_FACE,
} from '@/ui/theme';

/** The first character of each blank-separated word, the first two of them, upper-cased. */
export function getInitials(name: string): string {
  // "north  east west" splits into "north", "", "east" and "west"; the empty piece from the double
  // blank is dropped, "new" is cut to "ne", and the result is "NE". An empty name gives an empty
  // string.
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

export interface AvatarTextProps {
  testID?: string;
  name: string;
  /**
   * Scales the circle only; the letters keep their font size unless `fontStyle` changes it.
   */
  size?: number;
  /**
   * Applied last, so it can override the font as well as the theme's text colour.
   */
  fontStyle?: StyleProp<TextStyle>;
}

/** A round avatar with the initials of a name (shown as they are, never translated). */
export function AvatarText({ testID, name, size = 42, fontStyle }: AvatarTextProps) {
  const colors = useThemeColors();
  const initials = useMemo(() => getInitials(name), [name]);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.SURFACE_2 },
      ]}
    >
      <Text
        testID={testID ? `${testID}-text` : undefined}
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[styles.initials, { color: colors.TEXT_PRIMARY }, fontStyle]}
      >
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: {
    ...FONT_FACE.REGULAR,
    fontSize: FONTSIZES.SIZE_14,
    lineHeight: LINE_HEIGHT.lh_21,
    letterSpacing: 0.15,
    textAlign: 'center',
  },
});
