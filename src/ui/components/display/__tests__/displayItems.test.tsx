/*
 * Checks an accordion, a check box, a divider, a gradient screen template and a loading overlay by
 * rendering each with `renderWithStore`. Presses go through `fireEvent`, and results are read from
 * text, test IDs or flattened styles. The device colour scheme is replaced by the module variable
 * `mockScheme`, which the blur cases set before they render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet, Text } from 'react-native';

import { AccordionItem } from '@/ui/components/display/AccordionItem';
import { CheckBoxInput } from '@/ui/components/inputs/CheckBoxInput';
import { GradientDisplayWithActionTemplate } from '@/ui/components/display/GradientDisplayWithActionTemplate';
import { LoadingIndicator } from '@/ui/components/display/LoadingIndicator';
import { DARK_BLUR_TINT, EXTRA_DARK_VEIL } from '@/ui/components/display/ScreenBlur';
import { RoundedDivider } from '@/ui/components/display/RoundedDivider';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { OVERLAY_LAYER } from '@/ui/portal/layers';
import { LIGHT_THEME_COLORS } from '@/ui/theme';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read on each call, not when the factory runs, so a test can change the scheme
  // just by assigning it before rendering.
  default: () => mockScheme,
}));

test('AccordionItem opens expanded and drops its body on a press', () => {
  renderWithStore(
    <AccordionItem testID="acc" title="log In">
      <Text>body</Text>
    </AccordionItem>,
  );
  // The title is a key of the text tables.
  expect(screen.getByText('Log In')).toBeOnTheScreen();
  expect(screen.getByText('body')).toBeOnTheScreen();
  // The header must survive the collapse, since the second press on it brings the body back.
  fireEvent.press(screen.getByTestId('acc-header'));
  expect(screen.queryByText('body')).toBeNull();
  fireEvent.press(screen.getByTestId('acc-header'));
  expect(screen.getByText('body')).toBeOnTheScreen();
});

test('CheckBoxInput asks for the negation and shows what its caller passes', () => {
  const onValueChanged = jest.fn();
  renderWithStore(
    <CheckBoxInput testID="box" description="Remember me" onValueChanged={onValueChanged} />,
  );
  fireEvent.press(screen.getByTestId('box'));
  expect(onValueChanged).toHaveBeenCalledWith(true);
  // The box holds no state of its own. The press asked for true, but the caller passed nothing
  // new, so it still reports unchecked.
  expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false });
  // The sentence ticks its box as well.
  fireEvent.press(screen.getByText('Remember me'));
  expect(onValueChanged).toHaveBeenCalledTimes(2);
});

test('RoundedDivider is a dot 3 across by default', () => {
  renderWithStore(<RoundedDivider testID="dot" />);
  // The radius is half the side, 3 / 2 = 1.5, which makes the square a circle. `toMatchObject`
  // tolerates further style keys.
  expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: LIGHT_THEME_COLORS.TEXT_TERTIARY,
  });
});

describe('GradientDisplayWithActionTemplate', () => {
  // Each row lists the props, the IDs that must appear and the IDs that must not. With both texts
  // given, the hidden list is empty.
  test.each([
    [{ primaryButtonText: 'Done' }, ['t-primary'], ['t-secondary']],
    [{ secondaryButtonText: 'Later' }, ['t-secondary'], ['t-primary']],
    [{ primaryButtonText: 'Done', secondaryButtonText: 'Later' }, ['t-primary', 't-secondary'], []],
  ])('with %j shows only the actions it is given', (texts, shown, hidden) => {
    renderWithStore(
      <GradientDisplayWithActionTemplate testID="t" screenTitle="Thank you" {...texts} />,
    );
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });
});

describe('LoadingIndicator', () => {
  it('draws nothing while not loading', () => {
    // The title is passed on purpose, so that its absence shows the texts are withheld too.
    renderWithStore(<LoadingIndicator testID="busy" isLoading={false} title="Creating Order" />);
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(screen.queryByText('Creating Order')).toBeNull();
  });

  it('covers the window at the loading layer with its translated texts', () => {
    renderWithStore(
      <LoadingIndicator testID="busy" isLoading title="Creating Order" description="log In" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('busy').props.style).zIndex).toBe(
      OVERLAY_LAYER.LOADING,
    );
    expect(screen.getByText('Creating Order')).toBeOnTheScreen();
    // The description was given as "log In", so finding "Log In" shows it went through the text
    // tables.
    expect(screen.getByText('Log In')).toBeOnTheScreen();
  });

  // An explicit setting beats the device: dark on a light device still blurs dark. Only "system"
  // follows the device scheme.
  test.each([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['system', 'dark', true],
    ['system', 'light', false],
  ] as const)(
    'with the theme setting %s on a %s device blurs extra dark: %p',
    (theme, scheme, dark) => {
      // Must come before the render, which is when the scheme is read.
      mockScheme = scheme;
      renderWithStore(<LoadingIndicator testID="busy" isLoading />, { configs: { theme } });
      // The library's darkest material under a black veil stands in for "extraDark".
      expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({
        tint: dark ? DARK_BLUR_TINT : 'light',
        intensity: 35,
      });
      const veil = screen.queryByTestId('busy-blur-veil');
      // In a dark case a missing veil fails too: flattening undefined gives undefined, and reading
      // `backgroundColor` from it throws.
      if (dark) expect(StyleSheet.flatten(veil?.props.style).backgroundColor).toBe(EXTRA_DARK_VEIL);
      else expect(veil).toBeNull();
    },
  );
});
