import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps } from 'react-native';

import { i18n } from '@/app/i18n';
import { MAXIMUM_FONT_MULTIPLIER } from '@/ui/theme/typography';

export interface TranslatedTextInputProps extends TextInputProps {
  /** A translation key; empty or absent shows no placeholder at all. */
  placeholder?: string;
  ref?: Ref<TextInput>;
}

function TranslatedTextInputBase({
  placeholder,
  maxFontSizeMultiplier = MAXIMUM_FONT_MULTIPLIER,
  ref,
  ...inputProps
}: TranslatedTextInputProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <TextInput
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      placeholder={placeholder ? t(placeholder) : undefined}
      {...inputProps}
    />
  );
}

/** The platform text input with the app's font-scale cap and a translated placeholder. */
export const TranslatedTextInput = memo(TranslatedTextInputBase);
