/*
 * Holds two round avatars, one for a picture and one for the initials of a name. Both make the
 * circle from a square box whose radius is half its side, and both take the side as `size`. The
 * picture is left to AppImage, while the initials come from `getInitials` and are drawn over a
 * theme colour.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONTS, LINE_HEIGHT, MAXIMUM_FONT_MULTIPLIER, useThemeColors } from '@/ui/theme';

import { AppImage, type AppImageSource } from './AppImage';
import { getInitials } from './getInitials';

export interface AvatarImageProps {
  source: AppImageSource;
  /**
   * Side of the square in layout units; the default 40 gives a radius of 20.
   */
  size?: number;
  testID?: string;
}

/** A round picture. */
export function AvatarImage({ source, size = 40, testID }: AvatarImageProps) {
  return (
    <AppImage
      testID={testID}
      source={source}
      contentFit="contain"
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

export interface AvatarTextProps {
  name: string;
  size?: number;
  /**
   * Comes after the base style and the theme colour, so it wins over both. A much larger or
   * smaller `size` needs it, because the font stays at 14 whatever the circle measures.
   */
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function AvatarTextBase({ name, size = 42, fontStyle, testID }: AvatarTextProps) {
  const colors = useThemeColors();
  // Worked out again only when the name changes, not on a change of theme or size.
  const initials = useMemo(() => getInitials(name), [name]);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.SURFACE_2 },
      ]}
    >
      {/* Initials are letters of a name, not words: never translated. */}
      <Text
        testID={testID && `${testID}-initials`}
        maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
        style={[styles.initials, { color: colors.TEXT_PRIMARY }, fontStyle]}
      >
        {initials}
      </Text>
    </View>
  );
}

/** A round badge with a name's initials. */
export const AvatarText = memo(AvatarTextBase);

/**
 * Width, height and radius are missing here because they depend on `size` and are added at render.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: {
    fontFamily: FONTS.POPPINS.REGULAR,
    fontSize: 14,
    lineHeight: LINE_HEIGHT.lh_21,
    letterSpacing: 0.15,
    textAlign: 'center',
  },
});
