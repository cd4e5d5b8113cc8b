/*
 * Drives the forgotten-password, check-your-e-mail, login and password screens through what a user
 * sees and presses. Tests of wording, dispatched actions or navigation mostly use a plain test
 * store, where a request stays pending. Tests that need an answer mount the screen over the real
 * login workers and the demo backend, then wait for the store or the text to change. Navigation is
 * a fake that records calls and moves nowhere, so a screen stays mounted after it navigates.
 * Spies, the replaced platform and the bearer token outlive a test unless the shared clean-up
 * removes them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { getSecurityImage, updateErrorMessage } from '@/features/auth/authSlice';
import { CheckForgotPasswordEmailScreen } from '@/features/auth/screens/CheckForgotPasswordEmailScreen';
import { ForgotPasswordScreen } from '@/features/auth/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/features/auth/screens/LoginScreen';
import { PasswordScreen, SECURITY_IMAGE_FAILED } from '@/features/auth/screens/PasswordScreen';
import { authHarness } from '@/features/auth/testing/authHarness';
import { device } from '@/platform/device';
import { keychain } from '@/platform/keychain';
import { renderWithStore } from '@/core/store/testing/renderWithStore';
import { TestPortal } from '@/core/store/testing/testRoot';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { DEMO_EMAIL, DEMO_NO_IMAGE_EMAIL, DEMO_PASSWORD, DEMO_SECURITY_PHRASE } from '@demo/db';
import { addFault, type Fault } from '@demo/testing';

/**
 * Records navigation calls and keeps one listener per event name, so a second listener for the
 * same event replaces the first. A test fires an event by hand through emit, because nothing here
 * emits by itself.
 */
function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
    // The listener runs synchronously and without an event argument; an event nobody listens to
    // does nothing.
    emit: (event: string) => listeners[event]?.(),
  };
}

type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * The casts to never let this partial object pass as the props of any of the screens, whatever
 * their param lists are. The price is that the type checker no longer notices when a screen starts
 * using a navigation method the fake lacks.
 */
const screenProps = (navigation: Navigation, params?: object) =>
  ({ navigation, route: { key: 'test', name: 'test', params } }) as {
    navigation: never;
    route: never;
  };

/** The screen in a store that runs the real login workers against the demo backend. */
function renderWithWorkers(ui: ReactElement) {
  const harness = authHarness();
  render(
    <Provider store={harness.store}>
      <PortalProvider>
        <TestPortal>{ui}</TestPortal>
      </PortalProvider>
    </Provider>,
  );
  // Callers read the state and the recorded actions from the harness, since the rendered tree
  // exposes neither.
  return harness;
}

// restoreAllMocks puts back both the spies and the replaced Platform.OS. The token must go as
// well: a test that signs in stores one in the keychain, and the next test would otherwise start
// with it.
afterEach(async () => {
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('ForgotPasswordScreen', () => {
  it('an empty address shows "Email is required." and sends nothing', () => {
    const navigation = fakeNavigation();
    const { actions } = renderWithStore(<ForgotPasswordScreen {...screenProps(navigation)} />);
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(screen.getByText('Email is required.')).toBeTruthy();
    // Only the request action is ruled out, so other actions the screen may dispatch do not break
    // the test.
    expect(actions.filter((a) => a.type === 'authState/requestForgotPassword')).toEqual([]);
  });

  it('sends the address as typed; a refusal shows under the field and outlives typing', async () => {
    const navigation = fakeNavigation();
    renderWithWorkers(<ForgotPasswordScreen {...screenProps(navigation)} />);
    fireEvent.changeText(
      screen.getByTestId('forgot-password-email-text-input'),
      ' nobody@example.com ',
    );
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    // The refusal comes from the backend, so the text appears only after the worker has answered;
    // findByText waits for it where getByText would fail at once.
    expect(await screen.findByText("We can't find a user with that email address.")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forgot-password-email-text-input'), 'x');
    // Typing does not clear a server refusal here, unlike on the login screen, where an edit lifts
    // the block.
    expect(screen.getByText("We can't find a user with that email address.")).toBeTruthy();
  });

  // A PIN login is switched on in the configs to show that the header still leads to the plain
  // login screen.
  it('the header leads to the login and to the registration region list', () => {
    const navigation = fakeNavigation();
    renderWithStore(<ForgotPasswordScreen {...screenProps(navigation)} />, {
      configs: { secondaryLoginType: 'PIN' },
    });
    fireEvent.press(screen.getByTestId('auth-header-login'));
    fireEvent.press(screen.getByTestId('auth-header-sign-up'));
    // Comparing the whole call list pins the order and also proves that nothing else was navigated
    // to.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginScreen'],
      ['RegisterStack', { screen: 'RegionScreen' }],
    ]);
  });
});

describe('CheckForgotPasswordEmailScreen', () => {
  it('names the address the link went to, followed by a full stop', () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <CheckForgotPasswordEmailScreen {...screenProps(navigation, { email: ' a@b.com' })} />,
    );
    expect(screen.getByTestId('check-forgot-password-email-text').props.children).toBe(
      'We sent a password reset link to  a@b.com. ',
    );
    fireEvent.press(screen.getByTestId('check-forgot-password-back-to-login'));
    // This fake has no getState, so the screen has no stack to search and falls back to a plain
    // navigate.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });
});

// Only one login is ever mounted: "Back to Login" returns to the one below, wherever it stands.
test.each([
  [
    'the registration’s first screen',
    ['RegisterStack:LoginScreen', 'ForgotPasswordScreen', 'CheckForgotPasswordEmail'],
    2,
  ],
  ['the login tree’s own', ['LoginScreen', 'ForgotPasswordScreen', 'CheckForgotPasswordEmail'], 2],
  ['no login at all', ['SecondaryLoginScreen', 'CheckForgotPasswordEmail'], null],
])('"Back to Login" over %s', (_case, stack, popped) => {
  // Builds the navigator state from short strings. 'RegisterStack:LoginScreen' becomes a
  // RegisterStack route whose nested state holds LoginScreen at index 0; an entry without a colon
  // becomes a route without nested state.
  const routes = stack.map((entry) => {
    const [name, nested] = entry.split(':');
    return nested ? { name, state: { index: 0, routes: [{ name: nested }] } } : { name };
  });
  // getState and dispatch are added only here, because the button has to search the routes and
  // then pop them.
  const navigation = { ...fakeNavigation(), getState: () => ({ routes }), dispatch: jest.fn() };
  renderWithStore(<CheckForgotPasswordEmailScreen {...screenProps(navigation)} />);
  fireEvent.press(screen.getByTestId('check-forgot-password-back-to-login'));
  // A null in the table means no login lies below, so the button must open one by name and pop
  // nothing.
  if (popped === null) {
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  } else {
    // The count is the number of routes above the one holding the login. With three routes and the
    // login at index 0, two are popped, which uncovers the mounted login rather than pushing
    // another.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: popped } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  }
});

describe('LoginScreen', () => {
  it('an empty e-mail shows "Email is required" and dispatches nothing', () => {
    const navigation = fakeNavigation();
    const { actions } = renderWithStore(<LoginScreen {...screenProps(navigation)} />);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(actions.filter((a) => a.type === getSecurityImage.type)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the e-mail exactly as typed and opens the password step at once', () => {
    const navigation = fakeNavigation();
    const { actions } = renderWithStore(<LoginScreen {...screenProps(navigation)} />);
    fireEvent.changeText(screen.getByTestId('login-email-text-input'), ' a@example.com ');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The spaces on both sides must survive into the payload, so trimming in the screen would fail
    // this comparison.
    expect(actions.filter((a) => a.type === getSecurityImage.type)).toEqual([
      getSecurityImage(' a@example.com '),
    ]);
    // No answer has arrived at this point. The password step opens in the same press, and the
    // result of the request is shown there.
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordScreen');
  });

  it('the keyboard’s submit key does what "log In" does, but not while a request runs', () => {
    const navigation = fakeNavigation();
    const { actions, store } = renderWithStore(<LoginScreen {...screenProps(navigation)} />);
    const field = screen.getByTestId('login-email-text-input');
    // An empty field takes the same path as the button: the message appears and no request starts.
    fireEvent(field, 'submitEditing');
    expect(screen.getByText('Email is required')).toBeTruthy();
    fireEvent.changeText(field, DEMO_EMAIL);
    fireEvent(field, 'submitEditing');
    expect(actions.filter((a) => a.type === getSecurityImage.type)).toHaveLength(1);
    // The request now runs: "log In" is held back, and so is the submit key.
    expect(store.getState().auth.isLoading).toBe(true);
    fireEvent(field, 'submitEditing');
    expect(actions.filter((a) => a.type === getSecurityImage.type)).toHaveLength(1);
    // The first submit was refused as empty and the third was held back, so only the second
    // navigated.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a late error answer blocks the step until the e-mail is edited', () => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(<LoginScreen {...screenProps(navigation)} />);
    fireEvent.changeText(screen.getByTestId('login-email-text-input'), 'a@example.com');
    // The dispatch comes from outside any user event, so act is needed to have the screen
    // re-rendered before the next press.
    act(() => {
      store.dispatch(updateErrorMessage({ message: 'The selected email is invalid.' }));
    });
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('The selected email is invalid.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The edit is what lifts the block. Without it the press above left the error standing and did
    // not navigate.
    fireEvent.changeText(screen.getByTestId('login-email-text-input'), 'b@example.com');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('PasswordScreen');
  });

  it('with a secondary login on, it opens the secondary login as soon as it is shown', () => {
    const navigation = fakeNavigation();
    renderWithStore(<LoginScreen {...screenProps(navigation)} />, {
      configs: { secondaryLoginType: 'PIN' },
    });
    // Nothing is pressed before this check, so the redirect has to come from mounting alone.
    expect(navigation.navigate).toHaveBeenCalledWith('SecondaryLoginScreen');
  });

  // Each row gives the platform, the flag the device reports and the expected number of warnings.
  // Only Android with the flag set leads to one.
  test.each([
    ['android', true, 1],
    ['ios', true, 0],
    ['android', false, 0],
  ])('on %s with the keyboard flag %s the warning shows %i time(s)', (os, flag, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The callback is called straight away, so the warning is already among the recorded actions
    // when the render returns and nothing has to be awaited.
    const read = jest
      .spyOn(device, 'getBoolean')
      .mockImplementation((_key, callback) => callback(flag));
    const { actions } = renderWithStore(<LoginScreen {...screenProps(fakeNavigation())} />);
    const warnings = actions.filter(
      (a) =>
        a.type === 'modalState/showModal' &&
        (a.payload as { title?: string }).title === 'Third-party Keyboard Detected',
    );
    expect(warnings).toHaveLength(shown);
    // On iOS the flag must not even be read, which a count of warnings alone would not show.
    expect(read).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });

  it('"Other Login Methods?" offers the password reset instead', () => {
    const { store } = renderWithStore(<LoginScreen {...screenProps(fakeNavigation())} />);
    fireEvent.press(screen.getByTestId('login-other-methods'));
    // The modal keeps its button's effect as an action type and a payload, so the destination can
    // be read from the state without pressing the button.
    expect(store.getState().modal).toMatchObject({
      open: true,
      type: 'warning',
      title: 'We no longer support social logins',
      primaryButtonText: 'Reset Password',
      primaryDispatchAction: 'navigationState/navigateTo',
      primaryActionPayload: 'ForgotPasswordScreen',
    });
  });
});

describe('PasswordScreen', () => {
  beforeEach(() => {
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-under-test');
  });

  // Brings the password step to the point where the picture request has ended, well or badly. The
  // request is dispatched here because the login screen, which normally sends it, is not mounted.
  async function passwordStepFor(email: string) {
    const navigation = fakeNavigation();
    const harness = renderWithWorkers(<PasswordScreen {...screenProps(navigation)} />);
    act(() => {
      harness.store.dispatch(getSecurityImage(email));
    });
    // The dispatch raises isLoading at once, so this wait cannot pass before the answer is in.
    await waitFor(() => expect(harness.store.getState().auth.isLoading).toBe(false));
    return { navigation, harness };
  }

  it('shows the account’s picture and phrase', async () => {
    await passwordStepFor(DEMO_EMAIL);
    expect(screen.getByTestId('password-screen-security-image')).toBeTruthy();
    expect(screen.getByText(DEMO_SECURITY_PHRASE)).toBeTruthy();
  });

  it('an account without a picture shows neither picture nor phrase', async () => {
    await passwordStepFor(DEMO_NO_IMAGE_EMAIL);
    // The container that holds both picture and phrase must be absent, so one query covers the
    // two.
    expect(screen.queryByTestId('password-screen-security')).toBeNull();
  });

  // The faults are refusals without a usable e-mail message and answers that succeed but hold no
  // picture. The path is left out of the type because the test adds the same one to each row.
  test.each<[string, Omit<Fault, 'path'>]>([
    ['a 422 without a message', { status: 422, body: {} }],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['an empty answer', { emptyBody: true }],
    ['null', { body: null }],
    ['a list', { body: [] }],
  ])(
    'after %s the step says the picture could not be loaded, sends no password, and Retry shows it',
    async (_name, fault) => {
      // With times set to 1 only the first request fails, so the Retry further down reaches the
      // backend's normal answer.
      addFault({ path: '/security-images', times: 1, ...fault });
      const { harness } = await passwordStepFor(DEMO_EMAIL);
      expect(screen.getByText(SECURITY_IMAGE_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('password-screen-security')).toBeNull();
      const field = screen.getByTestId('password-input-text-input');
      // A correct password is typed and sent both ways, by button and by submit key, so the
      // missing picture is the only thing that can hold it back.
      fireEvent.changeText(field, DEMO_PASSWORD);
      fireEvent.press(screen.getByTestId('password-submit'));
      fireEvent(field, 'submitEditing');
      expect(harness.ofType('authState/postLoginWithPassword')).toHaveLength(0);

      fireEvent.press(screen.getByTestId('password-screen-security-failed-retry'));
      expect(await screen.findByText(DEMO_SECURITY_PHRASE)).toBeTruthy();
      // After a successful retry the failure text has to go, not just be joined by the phrase.
      expect(screen.queryByText(SECURITY_IMAGE_FAILED)).toBeNull();
    },
  );

  it('a 422 answer shows its message under the password field', async () => {
    await passwordStepFor(DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('password-input-text-input'), 'wrong-password');
    fireEvent.press(screen.getByTestId('password-submit'));
    expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
    expect(screen.getByTestId('password-input-error')).toBeTruthy();
  });

  it('the right password signs in; the login action carries no password', async () => {
    const { harness } = await passwordStepFor(DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('password-input-text-input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('password-submit'));
    // A sign-in completes about 1500 ms after the login answer, longer than the library's default
    // wait of one second, hence the 4000 ms limit.
    await waitFor(() => expect(harness.store.getState().auth.isLoggedIn).toBe(true), {
      timeout: 4000,
    });
    const [login] = harness.ofType('authState/postLoginWithPassword');
    // The whole action is serialised, so the password is found wherever in the payload it might be
    // nested.
    expect(JSON.stringify(login)).not.toContain(DEMO_PASSWORD);
  });

  it('the submit key in the password field signs in as "log In" does', async () => {
    const { harness } = await passwordStepFor(DEMO_EMAIL);
    const field = screen.getByTestId('password-input-text-input');
    fireEvent.changeText(field, DEMO_PASSWORD);
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(harness.store.getState().auth.isLoggedIn).toBe(true), {
      timeout: 4000,
    });
    // Exactly one login action: the submit key must not trigger the button's path a second time.
    expect(harness.ofType('authState/postLoginWithPassword')).toHaveLength(1);
  });

  it('the eye is a button named for what it does, in the chosen language', async () => {
    await passwordStepFor(DEMO_EMAIL);
    // Looking the eye up by role and name checks what a screen reader announces. The name has to
    // change together with secureTextEntry.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password-input-text-input').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // An unknown address is used so that an error is already showing when the step is closed.
  it('closing logs out, clears and goes back; leaving clears the shown error', async () => {
    const { navigation, harness } = await passwordStepFor('nobody@example.com');
    expect(screen.getByText('The selected email is invalid.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-screen-close'));
    expect(harness.ofType('authState/logout')).toHaveLength(1);
    expect(harness.ofType('authState/clear')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalled();
    // The fake goBack removes no screen, so the event a real navigator would send on leaving is
    // fired by hand.
    act(() => navigation.emit('beforeRemove'));
    // isError stays true after leaving; what is cleared is the message, which ends as an object
    // with empty fields rather than null.
    expect(harness.store.getState().auth).toMatchObject({
      isError: true,
      isLoading: false,
      email: null,
      securityImage: null,
      errorMessage: { message: '', errors: [] },
    });
  });
});
