/*
 * Turns a translated text into an underlined, centred link in the primary text colour.
 */
import { StyleSheet } from 'react-native';

import { FONTSIZES, useThemeColors, FONT_FACE } from '@/ui/theme';

import { TranslateText, type TranslateTextProps } from '../text/TranslateText';

export interface ClickableLinkProps extends TranslateTextProps {
  /** A translation key. */
  children?: string;
}

/** The underlined text link; the caller's style comes last (colour, size, padding). */
export function ClickableLink({ children, style, testID, ...textProps }: ClickableLinkProps) {
  const colors = useThemeColors();
  // `textProps` is spread last, so a caller can replace the link role. `style` is taken out
  // beforehand so that it merges with the link's look instead of replacing it.
  return (
    <TranslateText
      testID={testID}
      accessibilityRole="link"
      style={[styles.link, { color: colors.TEXT_PRIMARY }, style]}
      {...textProps}
    >
      {children}
    </TranslateText>
  );
}

const styles = StyleSheet.create({
  link: {
    textDecorationLine: 'underline',
    ...FONT_FACE.SEMI_BOLD,
    fontSize: FONTSIZES.SIZE_14,
    textAlign: 'center',
  },
});
