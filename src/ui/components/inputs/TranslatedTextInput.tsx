import { memo, useCallback, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, TextInput, type TextInputProps } from 'react-native';

import { i18n } from '@/core/i18n';
import { MAXIMUM_FONT_MULTIPLIER } from '@/ui/theme/typography';

export interface TranslatedTextInputProps extends TextInputProps {
  /** A translation key; empty or absent shows no placeholder at all. */
  placeholder?: string;
  ref?: Ref<TextInput>;
}

function asksForEmail({ inputMode, keyboardType }: TextInputProps): boolean {
  return inputMode === 'email' || keyboardType === 'email-address';
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

function TranslatedTextInputBase({
  placeholder,
  maxFontSizeMultiplier = MAXIMUM_FONT_MULTIPLIER,
  ref,
  ...inputProps
}: TranslatedTextInputProps) {
  const { t } = useTranslation(undefined, { i18n });
  // In the browser an e-mail input type strips the blanks around what the user typed, and the
  // address must reach the server exactly as typed. The field stays a plain text input there
  // and asks phones' browsers for the e-mail keyboard through the input mode alone.
  const webEmail = Platform.OS === 'web' && asksForEmail(inputProps);
  const attachRef = useCallback(
    (node: TextInput | null) => {
      if (webEmail && node) {
        (node as unknown as { setAttribute?(name: string, value: string): void }).setAttribute?.(
          'inputmode',
          'email',
        );
      }
      setRef(ref, node);
    },
    [ref, webEmail],
  );
  const { inputMode, keyboardType, ...rest } = inputProps;
  return (
    <TextInput
      ref={webEmail ? attachRef : ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      placeholder={placeholder ? t(placeholder) : undefined}
      {...(webEmail ? {} : { inputMode, keyboardType })}
      {...rest}
    />
  );
}

/** The platform text input with the app's font-scale cap and a translated placeholder. */
export const TranslatedTextInput = memo(TranslatedTextInputBase);
