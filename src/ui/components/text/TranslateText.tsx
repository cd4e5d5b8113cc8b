import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { i18n } from '@/core/i18n';
import { MAXIMUM_FONT_MULTIPLIER } from '@/ui/theme/typography';

export interface TranslateTextProps extends Omit<TextProps, 'children'> {
  /** A translation key (the English source text); any other text is shown as it is. */
  children?: ReactNode;
  /** Values for the text's placeholders, which name them as "{{data.name}}". */
  translateData?: Record<string, unknown>;
  ref?: Ref<Text>;
}

export function TranslateText({
  children,
  translateData,
  maxFontSizeMultiplier = MAXIMUM_FONT_MULTIPLIER,
  ref,
  ...textProps
}: TranslateTextProps) {
  const { t } = useTranslation(undefined, { i18n });
  const content = typeof children === 'string' ? t(children, { data: translateData }) : children;
  return (
    <Text ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier} {...textProps}>
      {content}
    </Text>
  );
}
