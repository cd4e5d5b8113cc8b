/*
 * Draws a search icon and a translated text input side by side in one bordered bar. The caller
 * holds the text through `value` and `onChangeText`; the bar's only state is whether the input has
 * focus, which switches the border colour and the glow.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { useThemeColors } from '@/ui/theme';

import { Icon } from '../pictures/Icon';
import { TranslatedTextInput } from './TranslatedTextInput';

/**
 * The remaining text input props are accepted here and handed on to the inner input.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  onChangeText?: (text: string) => void;
  value?: string;
  /** Translation key; "Search" when empty. */
  placeHolder?: string;
  /**
   * Names the bar and, with a suffix, its parts: "find" gives "find-search-icon" and
   * "find-text-input".
   */
  testID?: string;
}

/** The pill-shaped search field at the top of select sheets and searchable lists. */
export function SearchBar({
  onChangeText,
  value,
  placeHolder,
  testID,
  ...inputProps
}: SearchBarProps) {
  const colors = useThemeColors();
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { borderColor: colors.SURFACE_5, backgroundColor: colors.PAPER },
        focused && [
          styles.focused,
          { borderColor: colors.PRIMARY_MAIN, shadowColor: colors.PRIMARY_MAIN },
        ],
      ]}
    >
      <Icon
        testID={testID && `${testID}-search-icon`}
        name="search"
        size={18}
        color={colors.TEXT_PRIMARY}
      />
      <TranslatedTextInput
        testID={testID && `${testID}-text-input`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...inputProps}
        style={[styles.input, { color: colors.TEXT_PRIMARY }]}
        multiline
        numberOfLines={1}
        placeholder={placeHolder || 'Search'}
        placeholderTextColor={colors.TEXT_TERTIARY}
        onChangeText={onChangeText}
        value={value}
      />
    </View>
  );
}

/**
 * The bar's height fits one line of text: 24 line height + 2 × 8 padding + 2 × 1 border = 42.
 * Change these together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 42,
    borderRadius: 360,
    borderWidth: 1,
    gap: 8,
    paddingHorizontal: 16,
  },
  focused: { shadowOpacity: 0.3, elevation: 20 },
  input: { flex: 1, fontSize: 16, lineHeight: 24, paddingVertical: 8 },
});
