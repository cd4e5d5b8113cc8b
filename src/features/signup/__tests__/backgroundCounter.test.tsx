/*
 * Checks a countdown hook that works from elapsed clock time, and the greeting screen that counts
 * down from 5 and then navigates. Fake timers own both the clock and the intervals: `tick` moves
 * the two together, while `inBackground` moves the clock alone, as if the app were suspended.
 * Mixing both makes one late tick catch up with the time that passed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { AccountCreatedScreen } from '@/features/signup/screens/AccountCreatedScreen';
import { useBackgroundCounter } from '@/features/signup/useBackgroundCounter';

// Only the focus hook is replaced: the screen gets a plain `navigation` object and counts as
// focused throughout.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Time the app spends in the background: the clock moves on, but no timer fires. */
const inBackground = (ms: number) => jest.setSystemTime(Date.now() + ms);
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the background countdown', () => {
  it('counts from the wall clock, so time in the background counts too', () => {
    const { result } = renderHook(() => useBackgroundCounter({ max: 60 }));
    expect(result.current[0]).toBe(60);
    tick(9000);
    expect(result.current[0]).toBe(51);
    // 9 + 40 + 1 seconds have passed by the next check, so 60 - 50 = 10; a counter of ticks would
    // show 50.
    inBackground(40_000);
    tick(1000);
    expect(result.current[0]).toBe(10);
  });

  it('reset shows the start at once and counts down a second later', () => {
    const { result } = renderHook(() => useBackgroundCounter({ max: 60 }));
    tick(20_500);
    expect(result.current[0]).toBe(40);
    // The reset falls halfway between two ticks. The next change has to come a full second after
    // it, at 21.5 s, so the interval must start afresh: the old rhythm would fire at 21 s and
    // still leave 60 on show at 21.5 s.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(60);
    tick(999);
    expect(result.current[0]).toBe(60);
    tick(1);
    expect(result.current[0]).toBe(59);
  });

  it.each([
    ['a tick late by under half a second still lands on 0', 5400, 0],
    ['late by half a second rounds upwards', 4500, 1],
    ['it goes on below zero', 7000, -2],
  ])('%s', (_name, elapsedMs, shown) => {
    const { result } = renderHook(() => useBackgroundCounter({ max: 5 }));
    // One tick sees the whole delay: 5 - 5.4 rounds to 0, 5 - 4.5 rounds to 1, and 5 - 7 gives -2.
    // `toBe` tells 0 from -0, so the first case needs a plain 0.
    inBackground(elapsedMs - 1000);
    tick(1000);
    expect(result.current[0]).toBe(shown);
  });
});

describe('the account-created greeting', () => {
  const props = (navigate = jest.fn()) =>
    ({ navigation: { navigate } }) as unknown as NativeStackScreenProps<ParamListBase>;

  it('counts 5 to 1 and opens the e-mail check once at 0', () => {
    const navigate = jest.fn();
    renderWithStore(<AccountCreatedScreen {...props(navigate)} />);
    expect(screen.getByText('We will redirect you automatically in 5 seconds')).toBeTruthy();
    tick(4000);
    expect(screen.getByText('We will redirect you automatically in 1 seconds')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    tick(1000);
    tick(3000);
    expect(navigate.mock.calls).toEqual([['VerifyEmailScreen']]);
  });

  it('a tick from 1 straight to -1 (back from the background) still moves on, once', () => {
    const navigate = jest.fn();
    renderWithStore(<AccountCreatedScreen {...props(navigate)} />);
    tick(4000);
    // 4 + 1 + 1 seconds take the display from 1 to -1 in one tick, so a check for exactly 0 would
    // never fire.
    inBackground(1000);
    tick(1000);
    expect(screen.getByText('We will redirect you automatically in -1 seconds')).toBeTruthy();
    tick(5000);
    expect(navigate.mock.calls).toEqual([['VerifyEmailScreen']]);
  });

  it('"Continue" moves on at once, and the countdown does not move the user again', () => {
    const navigate = jest.fn();
    renderWithStore(<AccountCreatedScreen {...props(navigate)} />);
    fireEvent.press(screen.getByTestId('account-created-continue'));
    tick(8000);
    expect(navigate.mock.calls).toEqual([['VerifyEmailScreen']]);
  });
});
