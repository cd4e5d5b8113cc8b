/*
 * Checks the text field's four looks, its translated texts, the secret-text toggle and the
 * placeholders, including those of the bare input and the search bar. Looks are read as two
 * colours from the field's box and compared with a table built from the light theme. Components
 * render inside a real store, and the language is set back to English before each test because it
 * lives outside the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { changeLanguage } from '@/core/i18n';
import { testRoot } from '@/core/store/testing/testRoot';
import { SearchBar } from '@/ui/components/inputs/SearchBar';
import { TextinputCustom, type TextinputCustomProps } from '@/ui/components/inputs/TextinputCustom';
import { TranslatedTextInput } from '@/ui/components/inputs/TranslatedTextInput';
import { LIGHT_THEME_COLORS as C } from '@/ui/theme/colors';

/**
 * One store serves the whole file; the tests read nothing from it, but the components are rendered
 * under its provider.
 */
const store = configureStore({ reducer: testRoot().rootReducer });
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

// Two tests switch to Malay, and without this reset the ones after them would look for English
// text in vain. The `act` lets updates caused by the change settle before a test goes on.
beforeEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * Flattening merges the style array into one object, so the later entry wins as it does on screen.
 * The two colours are picked out so that `toEqual` ignores padding and other styles.
 */
const boxLook = () => {
  const { borderColor, backgroundColor } = StyleSheet.flatten(
    screen.getByTestId('field-box').props.style,
  );
  return { borderColor, backgroundColor };
};
/**
 * Taken together, the tests fix the precedence of these looks: error beats disabled and focused,
 * disabled beats focused, and default is what remains.
 */
const looks = {
  default: { borderColor: C.SURFACE_5, backgroundColor: C.BG_INPUT },
  focused: { borderColor: C.PRIMARY_MAIN, backgroundColor: C.BG_INPUT },
  disabled: { borderColor: C.SURFACE_4, backgroundColor: C.SURFACE_2 },
  error: { borderColor: C.ERROR_MAIN, backgroundColor: C.BG_ERROR },
};

/**
 * The value stays empty whatever is typed, which is enough for tests about looks and props. The
 * spread comes last, so a test may override any of the defaults.
 */
const field = (props: Partial<TextinputCustomProps> = {}) => (
  <TextinputCustom testID="field" value="" onChangeText={() => undefined} {...props} />
);
/**
 * Looked up anew on each call, so the props read are those after the latest render.
 */
const input = () => screen.getByTestId('field-text-input');

describe('TextinputCustom looks', () => {
  test('default, focused on focus, default again on blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(field({ onFocus, onBlur }), { wrapper });
    expect(boxLook()).toEqual(looks.default);
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(boxLook()).toEqual(looks.focused);
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(boxLook()).toEqual(looks.default);
  });

  test('the error look wins over focus and stays after blur', () => {
    render(field({ errorMessage: 'Invalid Date Format, Please check your input.' }), { wrapper });
    // Focus and blur both run while the message is set, so neither event may replace the error
    // colours.
    fireEvent(input(), 'focus');
    expect(boxLook()).toEqual(looks.error);
    fireEvent(input(), 'blur');
    expect(boxLook()).toEqual(looks.error);
    expect(screen.getByTestId('field-error')).toHaveTextContent(
      'Invalid Date Format, Please check your input.',
    );
  });

  test('an empty errorMessage gives no error line and no error look', () => {
    render(field({ errorMessage: '' }), { wrapper });
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(boxLook()).toEqual(looks.default);
  });

  test('clearing `error` without a message returns to the focused look at once', () => {
    const { rerender } = render(field({ error: true }), { wrapper });
    fireEvent(input(), 'focus');
    expect(boxLook()).toEqual(looks.error);
    // No second focus event is sent: the focused look has to come from focus the field remembered
    // while the error covered it.
    rerender(field({ error: false }));
    expect(boxLook()).toEqual(looks.focused);
  });

  test('a disabled field with an error shows the error look and cannot be edited', () => {
    render(field({ isDisabled: true, errorMessage: 'This field is required' }), { wrapper });
    expect(boxLook()).toEqual(looks.error);
    // The error changes the colours only; the field must still refuse editing.
    expect(input().props.editable).toBe(false);
  });

  test('a disabled field shows the disabled look and focus does not change it', () => {
    render(field({ isDisabled: true }), { wrapper });
    fireEvent(input(), 'focus');
    expect(boxLook()).toEqual(looks.disabled);
  });

  test('the hint is shown verbatim, the label and error translated', async () => {
    // In Malay the key 'log In' reads 'Log Masuk', so the same key given to three places shows
    // which of them translate it and which leave it alone.
    await act(() => changeLanguage('ms'));
    render(
      field({
        titleProps: { children: 'log In' },
        toolTipMessage: 'log In',
        errorMessage: 'log In',
      }),
      { wrapper },
    );
    expect(screen.getByTestId('field-tooltip')).toHaveTextContent('log In', { exact: true });
    expect(screen.getByTestId('field-label')).toHaveTextContent('Log Masuk');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Log Masuk');
  });
});

test('the eye toggles what the caller keeps', () => {
  // The field does not keep the secret state itself: it calls `toggleVisibility`, and the text
  // changes once this caller passes a new `secure`.
  function Password() {
    const [secure, setSecure] = useState(true);
    return field({ secure, showVisbilityIcon: true, toggleVisibility: () => setSecure((s) => !s) });
  }
  render(<Password />, { wrapper });
  expect(input().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('field-visibility-button'));
  expect(input().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('field-visibility-button'));
  expect(input().props.secureTextEntry).toBe(true);
});

test('textInputProps win over what the field sets', () => {
  // `secure` asks for hidden text and `textInputProps` for plain text, so the outcome shows which
  // one is applied last.
  render(field({ secure: true, textInputProps: { secureTextEntry: false, maxLength: 4 } }), {
    wrapper,
  });
  expect(input().props.secureTextEntry).toBe(false);
  expect(input().props.maxLength).toBe(4);
});

describe('placeholders', () => {
  test('a TranslatedTextInput with an empty placeholder shows none', () => {
    render(<TranslatedTextInput testID="bare" placeholder="" />, { wrapper });
    expect(screen.getByTestId('bare').props.placeholder).toBeUndefined();
  });

  test('the search bar shows "Search" without placeHolder and translates its own', async () => {
    const { rerender } = render(<SearchBar testID="search" />, { wrapper });
    expect(screen.getByTestId('search-text-input').props.placeholder).toBe('Search');
    // The bar is still mounted here, so the language changes under a live component before the
    // rerender brings its own key.
    await act(() => changeLanguage('ms'));
    rerender(<SearchBar testID="search" placeHolder="log In" />);
    expect(screen.getByTestId('search-text-input').props.placeholder).toBe('Log Masuk');
  });

  test('the search bar turns its border to the primary colour while focused', () => {
    render(<SearchBar testID="search" />, { wrapper });
    // A function rather than a value, because the style has to be read again after each event.
    const border = () => StyleSheet.flatten(screen.getByTestId('search').props.style).borderColor;
    expect(border()).toBe(C.SURFACE_5);
    fireEvent(screen.getByTestId('search-text-input'), 'focus');
    expect(border()).toBe(C.PRIMARY_MAIN);
    fireEvent(screen.getByTestId('search-text-input'), 'blur');
    expect(border()).toBe(C.SURFACE_5);
  });
});
