/*
 * Covers the path from the stored theme preference and the device's colour scheme to a colour
 * table, first through the selector alone, then through the hooks in a mounted component. A
 * replaced `useColorScheme` reads a shared mock device, so a test can switch the scheme while the
 * probe is on screen. The last group checks the tables themselves.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { themeColorsSelector, useTheme, useThemeColors } from '@/ui/theme/useTheme';
import { updateConfigsTheme, type ConfigsState } from '@/core/configs/configsSlice';
import type { RootState } from '@/core/store/rootState';
import { testRoot } from '@/core/store/testing/testRoot';
import {
  DARK_THEME_COLORS,
  LIGHT_THEME_COLORS,
  THEME_COLORS,
  type ThemeColors,
} from '@/ui/theme/colors';
import { PADDING } from '@/ui/theme/spacing';

// A stand-in for the device's colour scheme that can change while components are mounted.
const mockDevice = { scheme: null as string | null, listeners: new Set<() => void>() };
function setDeviceScheme(scheme: string | null) {
  // The value is stored before the listeners run, because they make React read it again. With a
  // component mounted, the call belongs inside `act`.
  mockDevice.scheme = scheme;
  mockDevice.listeners.forEach((listener) => listener());
}
// Jest hoists this call, and its factory may refer to outer variables only if their names start
// with `mock`. `mockDevice` is read when the hook runs, by which time it has been initialised, and
// React is required inside the factory for the same reason.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function useColorScheme() {
      // Subscribing through React's external store hook makes mounted components re-render when
      // the scheme changes; a plain read would leave them on the old one.
      return useSyncExternalStore(
        (listener: () => void) => {
          mockDevice.listeners.add(listener);
          return () => mockDevice.listeners.delete(listener);
        },
        () => mockDevice.scheme,
      );
    },
  };
});

function stateWithTheme(theme: unknown): RootState {
  // An action no reducer is expected to handle yields the initial state. The theme is then
  // overwritten, and the cast lets in values outside the type, such as `sepia` or null.
  const state = testRoot().rootReducer(undefined, { type: '@@init' });
  return { ...state, configs: { ...state.configs, theme } as ConfigsState };
}

describe('choosing the colour table', () => {
  test.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['light', 'dark', 'light'],
    // Stored copies from another build: an unknown or missing theme follows the device.
    ['sepia', 'dark', 'dark'],
    ['sepia', null, 'light'],
    [undefined, 'dark', 'dark'],
    [null, 'light', 'light'],
  ])('preference %p on a device in %p gives the %s table', (theme, scheme, expected) => {
    const colors = themeColorsSelector(stateWithTheme(theme), scheme);
    // `toBe` demands the shared table itself; an equal copy would fail.
    expect(colors).toBe(THEME_COLORS[expected as 'light' | 'dark']);
  });
});

describe('theme hooks', () => {
  // Prints the preference, the paper colour in use, and whether both hooks return the very same
  // colour object, so one string covers all three.
  function Probe() {
    const [theme, colors] = useTheme();
    const tokens = useThemeColors();
    return (
      <Text testID="probe">
        {theme}:{colors.PAPER}:{String(tokens === colors)}
      </Text>
    );
  }

  function mount(theme?: unknown) {
    // Without a theme the store starts from the reducer's own defaults, which is how the first
    // hook test sees `system`. The store is returned so that a test can dispatch to it.
    const store = configureStore({
      reducer: testRoot().rootReducer,
      preloadedState: theme === undefined ? undefined : stateWithTheme(theme),
    });
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    return store;
  }

  // The mock device is shared by the whole file, so a scheme set in one test would otherwise carry
  // over into the next.
  beforeEach(() => setDeviceScheme(null));

  it('start on "system" and follow the device scheme while mounted', () => {
    setDeviceScheme('dark');
    mount();
    expect(screen.getByTestId('probe')).toHaveTextContent(`system:${DARK_THEME_COLORS.PAPER}:true`);
    act(() => setDeviceScheme('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `system:${LIGHT_THEME_COLORS.PAPER}:true`,
    );
  });

  it('keep the dark table for the "dark" preference whatever the device does', () => {
    setDeviceScheme('light');
    const store = mount();
    act(() => {
      store.dispatch(updateConfigsTheme('dark'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark:${DARK_THEME_COLORS.PAPER}:true`);
    // The device passes through light, dark and no scheme at all, and the explicit preference has
    // to outlast each of them.
    act(() => setDeviceScheme('dark'));
    act(() => setDeviceScheme(null));
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark:${DARK_THEME_COLORS.PAPER}:true`);
  });

  it('answer "system" for a stored theme this build does not know', () => {
    setDeviceScheme('dark');
    mount('sepia');
    // The hook reports `system` instead of the stored `sepia`, and the colours follow the device,
    // which is dark here.
    expect(screen.getByTestId('probe')).toHaveTextContent(`system:${DARK_THEME_COLORS.PAPER}:true`);
  });
});

describe('token tables', () => {
  const tokens = Object.keys(LIGHT_THEME_COLORS) as (keyof ThemeColors)[];
  const SHARED: (keyof ThemeColors)[] = [
    'PRIMARY_MAIN',
    'ERROR_LIGHT',
    'WARNING_LIGHT',
    'INFO_LIGHT',
    'SUCCESS_LIGHT',
    'SURFACE_4',
    'PAPER_BRAND',
    'TEXT_TERTIARY',
    'TEXT_BRAND',
    'TEXT_WHITECONSTANT',
  ];

  it('both themes define the same 42 tokens as upper-case hex colours', () => {
    expect(tokens).toHaveLength(42);
    // Keys are compared sorted, so the two tables may list their tokens in different orders but
    // may not differ in which tokens they have.
    expect(Object.keys(DARK_THEME_COLORS).sort()).toEqual([...tokens].sort());
    for (const table of [LIGHT_THEME_COLORS, DARK_THEME_COLORS]) {
      for (const token of tokens) expect(table[token]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('only the shared tokens are equal across themes', () => {
    const equal = tokens.filter((token) => LIGHT_THEME_COLORS[token] === DARK_THEME_COLORS[token]);
    // This guards both directions: a shared token that drifts apart between themes fails, and so
    // does an unlisted token whose two values become equal.
    expect(equal.sort()).toEqual([...SHARED].sort());
    expect(LIGHT_THEME_COLORS.TEXT_BRAND).toBe('#1E293B');
    expect(LIGHT_THEME_COLORS.PAPER_BRAND).toBe('#807405');
    expect([LIGHT_THEME_COLORS.ERROR_MAIN, DARK_THEME_COLORS.ERROR_MAIN]).toEqual([
      '#DD3730',
      '#FFB4A9',
    ]);
  });

  it('the theme objects never change', () => {
    // `Object.isFrozen` looks only at the top level, which is enough because the token values are
    // strings.
    expect(Object.isFrozen(THEME_COLORS.light)).toBe(true);
    expect(Object.isFrozen(THEME_COLORS.dark)).toBe(true);
    expect(THEME_COLORS.light).toEqual(LIGHT_THEME_COLORS);
  });

  it('the half step of the padding table is 19.5', () => {
    expect(PADDING.p_19half).toBe(19.5);
  });
});
