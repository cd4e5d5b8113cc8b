/*
 * Checks the button components through what they render: labels, press handling and final colours.
 * The four pill buttons run through one shared set of tests, since they differ only in look;
 * loading, held colour and theme change get tests of their own. Colours are compared with the
 * theme tables, not with literal values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '@/ui/components/buttons/BackHeader';
import { ButtonDanger } from '@/ui/components/buttons/ButtonDanger';
import { ButtonOutlined } from '@/ui/components/buttons/ButtonOutlined';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { ButtonSecondary } from '@/ui/components/buttons/ButtonSecondary';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import type { PillButtonProps } from '@/ui/components/buttons/PillButton';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { DARK_THEME_COLORS, LIGHT_THEME_COLORS } from '@/ui/theme';

const colors = LIGHT_THEME_COLORS;
/**
 * Styles reach the element as nested arrays. Flattening applies the rule that later entries win,
 * so the assertions see the colour that is really drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const family: [string, ComponentType<PillButtonProps>][] = [
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonDanger', ButtonDanger],
  ['ButtonOutlined', ButtonOutlined],
  ['ButtonSecondary', ButtonSecondary],
];

describe.each(family)('%s', (_name, Button) => {
  it('translates its label and names it "<id>-text"', () => {
    renderWithStore(<Button testID="go">log In</Button>);
    // The key "log In" and the shown "Log In" differ in case, so this passes only if the label was
    // translated; `exact` also rules out a match on part of the text.
    expect(screen.getByTestId('go-text')).toHaveTextContent('Log In', { exact: true });
  });

  it('runs its handler when enabled and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <Button testID="go" onPress={onPress}>
        log In
      </Button>,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same handler is kept across the rerender, so a count that stays at 1 shows the disabled
    // press never reached it.
    rerender(
      <Button testID="go" onPress={onPress} isDisabled>
        log In
      </Button>,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('go-text').color).toBe(colors.TEXT_TERTIARY);
  });

  it('keeps the label on one line', () => {
    renderWithStore(
      <Button testID="go">a label far longer than any button could ever show</Button>,
    );
    // The test renderer lays out no text, so the line limit is checked as a property.
    expect(screen.getByTestId('go-text').props.numberOfLines).toBe(1);
  });
});

// The outlined button has no disabled fill, so its border colour is checked where the others check
// the background.
test.each([
  ['ButtonPrimary', ButtonPrimary, { backgroundColor: colors.SURFACE_3 }],
  ['ButtonDanger', ButtonDanger, { backgroundColor: colors.SURFACE_3 }],
  ['ButtonSecondary', ButtonSecondary, { backgroundColor: colors.SURFACE_3 }],
  ['ButtonOutlined', ButtonOutlined, { borderColor: colors.SURFACE_4 }],
] as const)('disabled %s shows the disabled box', (_name, Button, expected) => {
  renderWithStore(
    <Button testID="go" isDisabled>
      Next
    </Button>,
  );
  expect(flat('go')).toMatchObject(expected);
});

describe('ButtonPrimary with loading', () => {
  it('shows the spinner in place of the label and still takes presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ButtonPrimary testID="go" loading onPress={onPress}>
        Next
      </ButtonPrimary>,
    );
    // The spinner is hidden from accessibility, and the query would miss it without
    // `includeHiddenElements`.
    expect(screen.getByTestId('go-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('go-text')).toBeNull();
    // `loading` alone does not block presses; a caller that must prevent a second submit has to
    // set `isDisabled` too, as in the next test.
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with isDisabled as well shows the spinner on the disabled fill and ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <ButtonPrimary testID="go" loading isDisabled onPress={onPress}>
        Next
      </ButtonPrimary>,
    );
    expect(screen.getByTestId('go-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(flat('go').backgroundColor).toBe(colors.SURFACE_3);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The caller's colour beats the look's normal label colour, but the held colour is placed after it
// in the style list. Releasing must bring the caller's colour back.
test('a held ButtonDanger shows its held label colour over the caller’s colour', () => {
  renderWithStore(
    <ButtonDanger testID="delete" buttonTextStyle={{ color: colors.INFO_MAIN }}>
      Delete
    </ButtonDanger>,
  );
  expect(flat('delete-text').color).toBe(colors.INFO_MAIN);
  fireEvent(screen.getByTestId('delete'), 'pressIn');
  expect(flat('delete-text').color).toBe(colors.TEXT_WHITECONSTANT);
  fireEvent(screen.getByTestId('delete'), 'pressOut');
  expect(flat('delete-text').color).toBe(colors.INFO_MAIN);
});

test('buttons recolour with the theme without remounting', async () => {
  const { store } = renderWithStore(<ButtonPrimary testID="go">Next</ButtonPrimary>, {
    configs: { theme: 'light' },
  });
  const button = screen.getByTestId('go');
  expect(flat('go-text').color).toBe(LIGHT_THEME_COLORS.TEXT_BRAND);
  // Asynchronous, so the overlays' own follow-up redraws (a closed snackbar's fade) land inside.
  await act(async () => {
    store.dispatch({ type: 'configsState/updateConfigsTheme', payload: 'dark' });
  });
  // Comparing the element itself, not just its look, shows that the theme change updated the
  // button in place.
  expect(screen.getByTestId('go')).toBe(button);
  expect(flat('go').backgroundColor).toBe(DARK_THEME_COLORS.PRIMARY_MAIN);
});

describe('BackHeader', () => {
  it('names its back button "<id>-back-button" and runs onBackPress', () => {
    const onBackPress = jest.fn();
    renderWithStore(<BackHeader testID="header" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // One child means the row holds nothing but the back button when no `PrimaryButton` is given.
    expect(screen.getByTestId('header').children).toHaveLength(1);
  });

  it('draws the given component at the right end', () => {
    // Defined once outside any render, so its identity stays the same for the whole test.
    const Skip = () => <ButtonSecondary testID="skip">Skip</ButtonSecondary>;
    renderWithStore(<BackHeader testID="header" PrimaryButton={Skip} />);
    expect(screen.getByTestId('skip-text')).toBeOnTheScreen();
  });
});

test('a disabled CloseButton ignores presses', () => {
  const onPress = jest.fn();
  renderWithStore(<CloseButton testID="close" disabled onPress={onPress} />);
  fireEvent.press(screen.getByTestId('close'));
  expect(onPress).not.toHaveBeenCalled();
});
