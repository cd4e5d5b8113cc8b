/*
 * Renders the secondary-login screens on a store that records actions, with a fake navigation
 * object and a mocked biometrics module. Touches and typed digits go in; visible text, test IDs,
 * navigation calls and recorded actions are checked. Prompts and form checks finish
 * asynchronously, so many expectations wait for an action or a text before asserting that
 * something else did not happen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as deviceKeys from '@sbaiahmed1/react-native-biometrics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { PinLoginScreen } from '@/features/auth/screens/PinLoginScreen';
import { RegisterPinLoginScreen } from '@/features/auth/screens/RegisterPinLoginScreen';
import {
  SecondaryLoginScreen,
  biometricPayload,
} from '@/features/auth/screens/SecondaryLoginScreen';
import { SecurityLoginScreen } from '@/features/auth/screens/SecurityLoginScreen';
import { biometrics } from '@/platform/biometrics';

/**
 * The mocked module exposes a shared `confirms` switch, through which a test chooses whether the
 * user confirms the biometric prompt.
 */
const device = (
  jest.requireMock('@sbaiahmed1/react-native-biometrics') as {
    __device: { confirms: boolean };
  }
).__device;

function fakeNavigation() {
  return { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
}

/**
 * The double cast lets the partial fake stand in for the full screen props. When `params` is left
 * out, the route carries `undefined`, which is the case the "Keep using password" table also
 * tests.
 */
const props = (navigation: ReturnType<typeof fakeNavigation>, params?: object) =>
  ({
    navigation,
    route: { key: 'test', name: 'test', params },
  }) as unknown as NativeStackScreenProps<ParamListBase>;

/**
 * `changeText` delivers the whole new value, not single keystrokes: '2580' after '258' replaces
 * the text rather than appending to it.
 */
const typeInto = (testID: string, digits: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), digits);

const ofType = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type);

describe('SecondaryLoginScreen', () => {
  // The two times lie on either side of the half second: 1700000000.499 rounds down to 1700000000,
  // while 1700000000.500 rounds up to 1700000001.
  it.each([
    [1_700_000_000_499, '1700000000 Signing in'],
    [1_700_000_000_500, '1700000001 Signing in'],
  ])('signs the time rounded to whole seconds (%d ms)', (now, text) => {
    expect(biometricPayload(now)).toBe(text);
  });

  it('with biometrics opens "Sign in" by itself and logs in with the signature', async () => {
    // The key pair must exist before the screen is rendered, since the prompt opens without a
    // press and, as a later test shows, stays closed when there is no key.
    await biometrics.createKeys();
    const { actions } = renderWithStore(<SecondaryLoginScreen {...props(fakeNavigation())} />, {
      configs: { secondaryLoginType: 'BIOMETRICS', userName: 'Aisyah Rahman' },
    });
    expect(screen.getByText('Hi, Aisyah Rahman')).toBeTruthy();
    await waitFor(() => expect(ofType(actions, 'authState/loginWithBiometric')).toHaveLength(1));
    expect(deviceKeys.signWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({ promptTitle: 'Sign in' }),
    );
    const [login] = ofType(actions, 'authState/loginWithBiometric') as {
      type: string;
      payload: { payload: string; signature: string };
    }[];
    expect(login.payload.payload).toMatch(/^\d+ Signing in$/);
    // Requires at least 100 characters in a row without whitespace, so an empty signature or one
    // broken into short lines would fail.
    expect(login.payload.signature).toMatch(/\S{100,}/);
    expect(screen.queryByTestId('secondary-login-blur')).toBeNull();
  });

  it('with a PIN waits for "Use PIN"', async () => {
    const navigation = fakeNavigation();
    renderWithStore(<SecondaryLoginScreen {...props(navigation)} />, {
      configs: { secondaryLoginType: 'PIN', userName: 'Aisyah Rahman' },
    });
    fireEvent.press(screen.getByText('Use PIN'));
    expect(navigation.navigate).toHaveBeenCalledWith('PinLoginScreen');
    // This holds only if the mock's calls are cleared between tests, since the biometric test
    // above has already called `signWithOptions`.
    expect(deviceKeys.signWithOptions).not.toHaveBeenCalled();
  });
});

it('SecondaryLoginScreen: biometrics without a key pair on the device opens no prompt', async () => {
  const { actions } = renderWithStore(<SecondaryLoginScreen {...props(fakeNavigation())} />, {
    configs: { secondaryLoginType: 'BIOMETRICS', userName: 'Aisyah Rahman' },
  });
  // Waiting for the key lookup proves that the screen got as far as checking for a key. The 20 ms
  // pause then gives a late prompt time to appear; `waitFor` on an absence would pass at once and
  // prove nothing.
  await waitFor(() => expect(deviceKeys.getKeyAttributes).toHaveBeenCalled());
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(deviceKeys.signWithOptions).not.toHaveBeenCalled();
  expect(ofType(actions, 'authState/loginWithBiometric')).toHaveLength(0);
});

describe('SecurityLoginScreen', () => {
  it('a cancelled prompt removes the blur and registers nothing; a confirmed one sends the key', async () => {
    device.confirms = false;
    const { actions } = renderWithStore(<SecurityLoginScreen {...props(fakeNavigation())} />);
    fireEvent.press(screen.getByText('Use Biometrics'));
    await waitFor(() => expect(deviceKeys.authenticateWithOptions).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('security-login-blur')).toBeNull());
    expect(ofType(actions, 'authState/registerBiometric')).toHaveLength(0);
    // The offer counts as made even though the prompt was cancelled, so this flag is independent
    // of whether a key was registered.
    expect(ofType(actions, 'configsState/setHasSecondaryLoginPrompted')).toHaveLength(1);

    device.confirms = true;
    // The same rendered screen is pressed again, which shows that a cancelled prompt leaves it
    // usable. The recorded actions accumulate, so a length of one also confirms that the first
    // attempt added no registration.
    fireEvent.press(screen.getByText('Use Biometrics'));
    await waitFor(() => expect(ofType(actions, 'authState/registerBiometric')).toHaveLength(1));
    expect(deviceKeys.authenticateWithOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Confirm fingerprint', allowDeviceCredentials: true }),
    );
  });

  // A given `exitScreen` decides where the user lands; without params the screen falls back to
  // 'HomeBottomTab'.
  it.each([
    [{ exitScreen: 'CompleteProfileConfirmation' }, 'CompleteProfileConfirmation'],
    [undefined, 'HomeBottomTab'],
  ])('"Keep using password" with %p opens %s', (params, route) => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(<SecurityLoginScreen {...props(navigation, params)} />);
    fireEvent.press(screen.getByText('Keep using password'));
    expect(navigation.popTo).toHaveBeenCalledWith(route);
    expect(store.getState().configs.hasSecondaryLoginPrompted).toBe(true);
  });
});

describe('RegisterPinLoginScreen', () => {
  it('checks the first PIN, refuses a differing confirmation, and sends only a ticket', async () => {
    const { actions } = renderWithStore(<RegisterPinLoginScreen {...props(fakeNavigation())} />);
    typeInto('register-pin-first', '258');
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Please make sure the pin you input is 4-digits.')).toBeTruthy();
    // Dots are numbered from zero, so a missing dot 0 means the refused entry was emptied
    // completely.
    expect(screen.queryByTestId('register-pin-first-dot-0')).toBeNull();

    // The fourth digit moves on by itself: "Done" is not pressed here, yet the confirmation page
    // with "Go Back" appears.
    typeInto('register-pin-first', '2580');
    expect(await screen.findByText('Go Back')).toBeTruthy();
    typeInto('register-pin-confirm', '2581');
    expect(screen.getByText('Pin does not match.')).toBeTruthy();
    expect(screen.queryByTestId('register-pin-confirm-dot-0')).toBeNull();
    // A mismatch empties the confirmation alone. Dot 3 of the first PIN is its fourth digit, so
    // the user need not enter that one again.
    expect(screen.getByTestId('register-pin-first-dot-3')).toBeTruthy();

    typeInto('register-pin-confirm', '2580');
    await waitFor(() => expect(ofType(actions, 'authState/registerPin')).toHaveLength(1));
    // The whole action list is searched as JSON, so the digits would be found at any depth of a
    // payload.
    expect(JSON.stringify(actions)).not.toContain('2580');
  });

  it('"Go Back" keeps both PINs', async () => {
    renderWithStore(<RegisterPinLoginScreen {...props(fakeNavigation())} />);
    typeInto('register-pin-first', '1234');
    typeInto('register-pin-confirm', '12');
    fireEvent.press(await screen.findByText('Go Back'));
    expect(screen.queryByText('Go Back')).toBeNull();
    // Dot 3 stands for the last digit of '1234' and dot 1 for the last of the unfinished '12', so
    // both entries survive the step back.
    expect(screen.getByTestId('register-pin-first-dot-3')).toBeTruthy();
    expect(screen.getByTestId('register-pin-confirm-dot-1')).toBeTruthy();
  });
});

describe('PinLoginScreen', () => {
  it('shows a held error body at once; three digits are refused and emptied', async () => {
    const { actions } = renderWithStore(<PinLoginScreen {...props(fakeNavigation())} />, {
      auth: { errorMessage: { message: 'The PIN you entered is incorrect.' } },
    });
    expect(screen.getByText('The PIN you entered is incorrect.')).toBeTruthy();
    // Typing dismisses the earlier error, so the message expected after "Login" can come only from
    // the length check.
    typeInto('pin-login-pin', '258');
    expect(screen.queryByText('The PIN you entered is incorrect.')).toBeNull();
    // The asynchronous `act` lets promise work started by the press settle before the message is
    // looked up.
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
    });
    expect(screen.getByText('Please make sure the pin you input is 4-digits.')).toBeTruthy();
    expect(screen.queryByTestId('pin-login-pin-dot-0')).toBeNull();
    typeInto('pin-login-pin', '2580');
    await waitFor(() => expect(ofType(actions, 'authState/loginWithPin')).toHaveLength(1));
    expect(JSON.stringify(actions)).not.toContain('2580');
  });
});
