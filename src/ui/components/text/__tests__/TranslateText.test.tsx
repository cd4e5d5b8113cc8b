/*
 * Checks how TranslateText picks its content and passes properties on, and how Typography layers
 * colour, variant and caller style over it. The language belongs to the shared i18n instance and
 * outlives a single test, so it is set to English before each one. TranslateText is rendered
 * without a store, while Typography gets a Redux provider for its theme colours.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/core/i18n';
import { testRoot } from '@/core/store/testing/testRoot';
import { TranslateText } from '@/ui/components/text/TranslateText';
import { Typography } from '@/ui/components/text/Typography';
import { LIGHT_THEME_COLORS } from '@/ui/theme/colors';
import { Typography as Presets } from '@/ui/theme/typography';

beforeEach(async () => {
  // Without this reset, a test that ends in Chinese would leave the next one reading Chinese text.
  await act(() => changeLanguage('en'));
});

describe('TranslateText', () => {
  it('draws the current language and redraws when it changes', async () => {
    render(<TranslateText testID="label">log In</TranslateText>);
    // The key is "log In" and the English text "Log In", so even the English result shows a lookup
    // and not the key falling through.
    expect(screen.getByTestId('label')).toHaveTextContent('Log In', { exact: true });
    // Nothing is rendered again by hand: the mounted label must redraw through its own
    // subscription to the language.
    await act(() => changeLanguage('ms'));
    expect(screen.getByTestId('label')).toHaveTextContent('Log Masuk', { exact: true });
    await act(() => changeLanguage('zh'));
    expect(screen.getByTestId('label')).toHaveTextContent('登录', { exact: true });
  });

  test.each([
    ['en', 'Resend Email in 5 seconds'],
    ['ms', 'Hantar Semula Emel dalam 5-saat'],
    ['zh', '5秒后重新发送邮件'],
  ])('fills translateData in %s', async (language, expected) => {
    await act(() => changeLanguage(language));
    // The key holds no placeholder; the translated texts do. The component passes the values under
    // data, so a count of 5 is reached as data.count.
    render(<TranslateText translateData={{ count: 5 }}>Resend Email in seconds</TranslateText>);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  // A string without a translation comes back from the lookup as the key itself, while the number
  // 1250 is not a string and skips the lookup.
  it('shows text that is no key, and non-text children, unchanged', () => {
    render(
      <>
        <TranslateText>Tan Ah Kow</TranslateText>
        <TranslateText testID="amount">{1250}</TranslateText>
      </>,
    );
    expect(screen.getByText('Tan Ah Kow')).toBeOnTheScreen();
    expect(screen.getByTestId('amount')).toHaveTextContent('1250');
  });

  it('caps font scaling at 1.3 unless the caller sets its own cap', () => {
    render(
      <>
        <TranslateText testID="capped">log In</TranslateText>
        <TranslateText testID="fixed" maxFontSizeMultiplier={1}>
          log In
        </TranslateText>
      </>,
    );
    expect(screen.getByTestId('capped').props.maxFontSizeMultiplier).toBe(1.3);
    // The cap is a parameter default, so it gives way to any value the caller passes, here 1.
    expect(screen.getByTestId('fixed').props.maxFontSizeMultiplier).toBe(1);
  });

  it('passes other text properties and the reference to the text element', () => {
    const ref = createRef<Text>();
    const onPress = jest.fn();
    render(
      <TranslateText ref={ref} testID="link" numberOfLines={2} onPress={onPress}>
        sign up
      </TranslateText>,
    );
    expect(screen.getByTestId('link').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });
});

describe('Typography', () => {
  // A new store for each render keeps the theme at its initial state, which is why the light
  // colours are expected below.
  function renderTypography(element: React.ReactElement) {
    const store = configureStore({ reducer: testRoot().rootReducer });
    return render(<Provider store={store}>{element}</Provider>);
  }

  test.each([
    ['subtitle2', { fontFamily: 'Poppins-Bold', fontSize: 10, lineHeight: 15 }],
    ['body2', { fontFamily: 'Poppins-Regular', fontSize: 12, lineHeight: 18 }],
    ['h3', { fontFamily: 'Poppins-Bold', fontSize: 24, lineHeight: 36 }],
  ])('variant %s draws its own style in the primary text colour', (variant, expected) => {
    renderTypography(
      <Typography testID="text" variant={variant}>
        log In
      </Typography>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('text').props.style);
    // The whole flattened style is compared, so an extra property such as letterSpacing would fail
    // as well as a wrong value.
    expect(style).toEqual({ color: LIGHT_THEME_COLORS.TEXT_PRIMARY, ...expected });
  });

  // The variant table and the presets are separate: subtitle2 is Poppins-Bold as a variant but
  // Poppins-SemiBold as a preset, and only the body preset carries letter spacing.
  it('differs from the presets of the same name where they carry spacing or another face', () => {
    expect(Presets.SUBTITLE_2).toEqual({
      fontFamily: 'Poppins-SemiBold',
      fontSize: 10,
      lineHeight: 15,
    });
    expect(Presets.BODY_2.letterSpacing).toBe(-0.24);
  });

  it('lets the caller style win and ignores an unknown variant', () => {
    // "toString" exists on every plain object by inheritance, so a bare lookup would return a
    // function; the own-property check makes it count as unknown. The caller's style comes last in
    // the array, so #123456 replaces the theme colour.
    renderTypography(
      <Typography testID="text" variant="toString" style={{ color: '#123456' }}>
        log In
      </Typography>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toEqual({
      color: '#123456',
    });
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
