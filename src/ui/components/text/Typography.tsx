import { TYPOGRAPHY_VARIANTS, type TypographyVariant } from '@/ui/theme/typography';
import { useThemeColors } from '@/ui/theme/useTheme';

import { TranslateText, type TranslateTextProps } from './TranslateText';

export interface TypographyProps extends TranslateTextProps {
  /** A variant name; a name outside the table adds no style, as "default". */
  variant?: TypographyVariant | (string & {});
}

function variantStyle(variant: string) {
  return Object.hasOwn(TYPOGRAPHY_VARIANTS, variant)
    ? TYPOGRAPHY_VARIANTS[variant as TypographyVariant]
    : undefined;
}

/** Translated text in the theme's primary text colour, styled by a named variant. */
export function Typography({ variant = 'default', style, ...rest }: TypographyProps) {
  const colors = useThemeColors();
  return (
    <TranslateText
      style={[{ color: colors.TEXT_PRIMARY }, variantStyle(variant), style]}
      {...rest}
    />
  );
}
