import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/core/i18n';
import {
  MAXIMUM_FONT_MULTIPLIER,
  useThemeColors,
  type ThemeColors,
  textInk,
  FONT_FACE,
  Typography,
} from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { TranslatedTextInput } from './TranslatedTextInput';
import { TranslateText, type TranslateTextProps } from '../text/TranslateText';

export enum InputFieldStatus {
  DEFAULT = 'default',
  FOCUSED = 'focused',
  DISABLED = 'disabled',
  ERROR = 'error',
}

export interface TextinputCustomProps {
  testID?: string;
  /** The label above the box; its `children` is the label's translation key. */
  titleProps?: TranslateTextProps;
  /** Applied to the input last, so they win over what the field sets itself. */
  textInputProps?: TextInputProps;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  secure?: boolean;
  showVisbilityIcon?: boolean;
  /** The caller flips `secure`; the field keeps no visibility state of its own. */
  toggleVisibility?: () => void;
  isSearchable?: boolean;
  error?: boolean;
  /** Translation key of the error line; non-empty also forces the error look. */
  errorMessage?: string | null;
  /** Hint shown as given, not translated. */
  toolTipMessage?: string | null;
  isDisabled?: boolean;
}

function boxColors(colors: Readonly<ThemeColors>) {
  return {
    [InputFieldStatus.DEFAULT]: { borderColor: colors.SURFACE_5, backgroundColor: colors.BG_INPUT },
    [InputFieldStatus.FOCUSED]: {
      borderColor: colors.PRIMARY_MAIN,
      backgroundColor: colors.BG_INPUT,
    },
    [InputFieldStatus.DISABLED]: {
      borderColor: colors.SURFACE_4,
      backgroundColor: colors.SURFACE_2,
    },
    [InputFieldStatus.ERROR]: { borderColor: colors.ERROR_MAIN, backgroundColor: colors.BG_ERROR },
  };
}

// Rebuilt only when the theme's colours change, not on every keystroke.
function useSytle(colors: Readonly<ThemeColors>) {
  return useMemo(
    () => ({
      box: boxColors(colors),
      label: { color: colors.TEXT_SECONDARY },
      input: { color: colors.TEXT_PRIMARY },
      placeholder: colors.TEXT_TERTIARY,
      icon: colors.TEXT_PRIMARY,
      hint: { color: textInk(colors, 'TEXT_TERTIARY') },
      error: { color: textInk(colors, 'ERROR_MAIN') },
    }),
    [colors],
  );
}

function TextinputCustomBase({
  testID,
  titleProps,
  textInputProps,
  inputContainerStyle,
  containerStyle,
  value,
  onChangeText,
  onFocus,
  onBlur,
  secure = false,
  showVisbilityIcon = false,
  toggleVisibility,
  isSearchable = false,
  error = false,
  errorMessage = null,
  toolTipMessage = null,
  isDisabled = false,
}: TextinputCustomProps) {
  const colors = useThemeColors();
  const look = useSytle(colors);
  const { t } = useTranslation(undefined, { i18n });
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const hasErrorMessage = !!errorMessage;
  const showsError = hasErrorMessage || error;
  // Disabled wins over everything; the error look wins over focus but not over disabled.
  const status = isDisabled
    ? InputFieldStatus.DISABLED
    : showsError
      ? InputFieldStatus.ERROR
      : focused
        ? InputFieldStatus.FOCUSED
        : InputFieldStatus.DEFAULT;

  useEffect(() => {
    if (isDisabled) inputRef.current?.blur();
  }, [isDisabled]);

  const handleFocus = useCallback(() => {
    onFocus?.();
    setFocused(true);
  }, [onFocus]);

  const handleBlur = useCallback(() => {
    onBlur?.();
    setFocused(false);
  }, [onBlur]);

  const boxLook = look.box[showsError ? InputFieldStatus.ERROR : status];
  const { style: titleStyle, ...labelProps } = titleProps ?? {};

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View style={[styles.column, inputContainerStyle]}>
        {titleProps ? (
          <TranslateText
            testID={testID && `${testID}-label`}
            {...labelProps}
            style={titleStyle ?? [styles.label, look.label]}
          />
        ) : null}
        <View testID={testID && `${testID}-box`} style={[styles.box, boxLook]}>
          <TranslatedTextInput
            ref={inputRef}
            testID={testID && `${testID}-text-input`}
            style={[styles.input, look.input]}
            placeholderTextColor={look.placeholder}
            secureTextEntry={secure}
            editable={status !== InputFieldStatus.DISABLED}
            value={value}
            onChangeText={onChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            // The field is named by its label, or else by its hint text.
            accessibilityLabel={fieldName(labelProps, textInputProps, t)}
            {...textInputProps}
          />
          {showVisbilityIcon ? (
            <Pressable
              testID={testID && `${testID}-visibility-button`}
              accessibilityRole="button"
              accessibilityLabel={t(secure ? 'Show password' : 'Hide password')}
              onPress={toggleVisibility}
              style={styles.eye}
            >
              <Icon name={secure ? 'visibility-off' : 'visibility'} color={look.icon} />
            </Pressable>
          ) : null}
          {isSearchable ? <Icon name="search" color={look.icon} /> : null}
        </View>
      </View>
      {toolTipMessage ? (
        <Text
          testID={testID && `${testID}-tooltip`}
          maxFontSizeMultiplier={MAXIMUM_FONT_MULTIPLIER}
          style={[styles.line, look.hint]}
        >
          {toolTipMessage}
        </Text>
      ) : null}
      {hasErrorMessage ? (
        <TranslateText
          testID={testID && `${testID}-error`}
          style={[styles.line, Typography.BODY_1, look.error]}
        >
          {errorMessage}
        </TranslateText>
      ) : null}
    </View>
  );
}

function fieldName(
  label: Omit<TranslateTextProps, 'style'>,
  input: TextInputProps | undefined,
  t: (key: string, options?: Record<string, unknown>) => string,
): string | undefined {
  if (typeof label.children === 'string' && label.children !== '') {
    return t(label.children, { data: label.translateData });
  }
  return typeof input?.placeholder === 'string' && input.placeholder !== ''
    ? t(input.placeholder)
    : undefined;
}

/** The standard form field: label, bordered input box, hint and error lines. */
export const TextinputCustom = memo(TextinputCustomBase);

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  column: { alignSelf: 'stretch' },
  label: {
    ...FONT_FACE.REGULAR,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'left',
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  input: {
    flex: 1,
    // The browser gives an input a width of its own; without this it would not shrink with the
    // row, and the eye would be pushed out of the box on narrow phones.
    minWidth: 0,
    ...FONT_FACE.REGULAR,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
    // The box's border is the field's one focus mark; the browser's own ring would be a second.
    ...Platform.select<TextStyle>({
      web: { outlineStyle: 'none' } as unknown as TextStyle,
      default: {},
    }),
  },
  eye: { width: 24, height: 24, marginLeft: 4 },
  line: {
    ...FONT_FACE.REGULAR,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
    marginTop: 4,
  },
});
