/*
 * Runs the login flows against the demo back end with faults injected and checks what the user is
 * left with: signed in or not, a message, a navigation, and which requests went out. A password
 * login takes two steps: giveEmail asks for the security picture, then logIn sends the password. A
 * fault is added before the step it should hit and is limited by its count. The client's time-out
 * and the keychain are shared between tests, so the hooks put them back after each one.
 */
import { http } from '@/core/net/http';
import { AUTHENTICATION_BEARER_KEY, AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import {
  getSecurityImage,
  loginWithBiometric,
  loginWithPin,
  postLoginWithPassword,
} from '@/features/auth/authSlice';
import { PASSWORD_TOO_LONG } from '@/features/auth/constants';
import { handOverPassword, handOverSecret } from '@/features/auth/passwordHandoff';
import { recordNavigation, recordRequests, waitFor } from '@/core/store/testing/sagaHarness';
import { authHarness } from '@/features/auth/testing/authHarness';
import type { DeviceInfo } from '@/features/auth/types';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { keychain } from '@/platform/keychain';
import { DEMO_EMAIL, DEMO_NO_IMAGE_EMAIL, DEMO_PASSWORD } from '@demo/db';
import { addFault, type Fault } from '@demo/testing';

const deviceInfo: DeviceInfo = {
  device: 'iOS',
  phone_type: 'iOS',
  device_type: 'Handset',
  device_model: 'Apple|iPhone 15',
  os_version: '18.1',
  device_identifier: 'device-123',
  app_version: '3.0.0',
  notification_token: 'push-abc',
};

type Harness = ReturnType<typeof authHarness>;

let requests: ReturnType<typeof recordRequests>;
/**
 * Read while the module loads, before a fault can shorten it, so that the real value can be
 * restored.
 */
const savedTimeout = http.defaults.timeout;

beforeEach(() => {
  requests = recordRequests();
});

afterEach(async () => {
  requests.stop();
  http.defaults.timeout = savedTimeout;
  jest.restoreAllMocks();
  // The keychain lies outside the harness's store: a token left by a test that signed in would
  // upset a later check that a failed login stores none.
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
  await keychain.removeItem(AUTHENTICATION_LIVE_TOKEN_KEY);
});

/** Applies a fault; a time-out is made short so the client's own time-out ends it. */
function fault(path: string, kind: Omit<Fault, 'path'>) {
  // This changes the shared client, so until it is restored the 50 ms hold for other requests
  // using the default too, not just for the faulted path.
  if (kind.timeout) http.defaults.timeout = 50;
  addFault({ path, ...kind });
}

async function giveEmail(harness: Harness, email: string) {
  harness.store.dispatch(getSecurityImage(email));
  // The reducer sets isLoading as the action is dispatched, so this wait cannot pass before the
  // request has begun. It ends on failure as well as on success.
  await waitFor(() => !harness.store.getState().auth.isLoading);
}

/**
 * Does not wait, as the end to look for differs from test to test. The action carries the ticket
 * from handOverPassword in place of the password.
 */
function logIn(harness: Harness, email: string, password = DEMO_PASSWORD) {
  harness.store.dispatch(
    postLoginWithPassword({
      credentials: { email, passwordTicket: handOverPassword(password) },
      deviceInfo,
    }),
  );
}

const whatFailed: [string, Omit<Fault, 'path'>][] = [
  ['a malformed answer', { malformed: true }],
  ['a 500', { status: 500 }],
  ['a time-out', { timeout: true }],
  ['no connection', { networkError: true }],
];

describe('a security picture that failed to load is not known, never "none"', () => {
  test.each(whatFailed)(
    'after %s the account with a picture is asked again at "log In" and signs in',
    async (_name, kind) => {
      const navigated = recordNavigation();
      const harness = authHarness();
      // One use is spent on the e-mail step, so the request repeated by the login gets a real
      // answer.
      fault('/security-images', { ...kind, times: 1 });
      await giveEmail(harness, DEMO_EMAIL);
      expect(harness.store.getState().auth.securityImage).toBeNull();
      // The fault was one-shot: the requests that follow get the client's real time-out, so a
      // busy machine cannot time them out too.
      http.defaults.timeout = savedTimeout;

      logIn(harness, DEMO_EMAIL);
      // The overlay stays up from "log In" until the login has ended.
      await waitFor(() => harness.store.getState().auth.isLoggedIn, 6000);

      // SetUpSecurity is where an account without a picture is sent; landing there would mean the
      // failed load was taken for "none".
      expect(navigated.map(([route]) => route)).not.toContain('SetUpSecurity');
      expect(harness.store.getState().auth.securityImage?.security_image).toBe('sunflower');
      // One request from the e-mail step, which failed, and one from the login.
      expect(await requests.to('/security-images')).toHaveLength(2);
      // By recorded order, not by time: the e-mail step's last change can share the login's
      // millisecond.
      const loginAt = harness.actions.findIndex(
        (action) => action.type === postLoginWithPassword.type,
      );
      const loadingChanges = harness.actions
        .slice(loginAt)
        .filter((action) => action.type === 'authState/setIsLoading');
      // A single change to false means the flag held throughout; a drop between the picture
      // request and the login would read false, true, false.
      expect(loadingChanges.map((action) => action.payload)).toEqual([false]);
    },
  );

  it('the account the server says has no picture still goes on to the security set-up', async () => {
    const navigated = recordNavigation();
    const harness = authHarness();
    fault('/security-images', { status: 500, times: 1 });
    await giveEmail(harness, DEMO_NO_IMAGE_EMAIL);
    logIn(harness, DEMO_NO_IMAGE_EMAIL);
    await waitFor(() => navigated.some(([route]) => route === 'SetUpSecurity'), 6000);
    // A record whose security_image is null is the server's answer "none"; while the picture is
    // unknown, securityImage itself is null.
    expect(harness.store.getState().auth).toMatchObject({
      isLoggedIn: false,
      securityImage: { security_image: null },
    });
  });

  it('a picture still not known at "log In" sends no password and opens no set-up', async () => {
    const navigated = recordNavigation();
    const harness = authHarness();
    // Two uses: the first meets the e-mail step, the second the repeat at login.
    fault('/security-images', { networkError: true, times: 2 });
    await giveEmail(harness, DEMO_EMAIL);
    // Closes the first failure's message, so the open snack found below comes from the second.
    harness.store.dispatch({ type: 'snackState/closeSnack' });
    logIn(harness, DEMO_EMAIL);
    // Counts the actions instead of reading isError, which the first failure may have left true
    // already.
    await waitFor(() => harness.ofType('authState/setIsError').length >= 2);
    await waitFor(() => !harness.store.getState().auth.isLoading);

    const state = harness.store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: false, isError: true, securityImage: null });
    expect(state.snack).toMatchObject({
      open: true,
      message: 'Please check your internet connection and try again',
    });
    expect(await requests.to('/v3/login')).toHaveLength(0);
    expect(navigated).toEqual([]);
  });

  it('a 500 on the picture while logged out opens the error screen and asks for no user', async () => {
    const navigated = recordNavigation();
    const harness = authHarness();
    fault('/security-images', { status: 500, times: 1 });
    await giveEmail(harness, DEMO_EMAIL);
    expect(navigated.map(([route]) => route)).toEqual(['DefaultErrorScreen']);
    expect(harness.ofType(getUserDetails.type)).toHaveLength(0);
    expect(await requests.to('/user/details')).toHaveLength(0);
  });
});

describe('a login without a usable answer says so', () => {
  const timedOut = { open: true, title: 'Request timed out.' };
  const noConnection = {
    open: true,
    message: 'Please check your internet connection and try again',
  };
  const generic = { open: true, message: 'We failed to handle this request, Please try again' };

  // The third entry names the store slice that shows the failure: a time-out opens the modal, the
  // others a snack. The last row is a well-formed 200 without a token, which fails with the same
  // message as a malformed body.
  const cases: [string, Omit<Fault, 'path'>, 'modal' | 'snack', Record<string, unknown>][] = [
    ['a time-out', { timeout: true }, 'modal', timedOut],
    ['no connection', { networkError: true }, 'snack', noConnection],
    ['a malformed answer', { malformed: true }, 'snack', generic],
    ['an answer without a token', { status: 200, body: { scope: ['user'] } }, 'snack', generic],
  ];

  test.each(cases)('password login: %s', async (_name, kind, channel, shown) => {
    const harness = authHarness();
    await giveEmail(harness, DEMO_EMAIL);
    // Added after the e-mail step because a time-out fault shortens the shared client's limit and
    // could cut off the picture request too.
    fault('/v3/login', { ...kind, times: 1 });
    logIn(harness, DEMO_EMAIL);
    await waitFor(() => harness.store.getState().auth.isError);
    await waitFor(() => !harness.store.getState().auth.isLoading);
    const state = harness.store.getState();
    expect(state[channel]).toMatchObject(shown);
    // errorMessage stays null because these failures are told by the modal or the snack, not
    // beside a field.
    expect(state.auth).toMatchObject({ isLoggedIn: false, errorMessage: null });
    expect(await keychain.getItem(AUTHENTICATION_BEARER_KEY)).toBeNull();
  });

  // Each action is built by a function, so a PIN ticket is handed over in the test that uses it
  // and not while the table is made.
  const secondaryLogins = [
    [
      'PIN',
      '/v3/mobile/pin/login',
      () => loginWithPin({ ...deviceInfo, pinTicket: handOverSecret('2580') }),
    ],
    [
      'biometric',
      '/v3/mobile/biometric/login',
      () => loginWithBiometric({ ...deviceInfo, signature: 's', payload: 'p' }),
    ],
  ] as const;

  // Two logins times four failures give eight tests. These logins start without the e-mail step.
  test.each(
    secondaryLogins.flatMap(([login, path, action]) =>
      cases.map(
        ([name, kind, channel, shown]) =>
          [login, name, path, action, kind, channel, shown] as const,
      ),
    ),
  )('%s login: %s', async (_login, _name, path, action, kind, channel, shown) => {
    const harness = authHarness();
    fault(path, { ...kind, times: 1 });
    harness.store.dispatch(action());
    await waitFor(() => harness.store.getState().auth.isError);
    const state = harness.store.getState();
    expect(state[channel]).toMatchObject(shown);
    expect(state.auth).toMatchObject({ isLoggedIn: false, isLoading: false });
  });
});

describe('a password longer than one encrypted block', () => {
  it('shows the field error and sends nothing', async () => {
    const harness = authHarness();
    await giveEmail(harness, DEMO_EMAIL);
    // The sign takes four bytes in UTF-8, so 60 of them make 240 bytes but a string length of 120:
    // the limit concerns encoded bytes, not characters.
    logIn(harness, DEMO_EMAIL, '🔐'.repeat(60));
    await waitFor(() => harness.store.getState().auth.isError);
    expect(harness.store.getState().auth).toMatchObject({
      isLoading: false,
      isLoggedIn: false,
      errorMessage: { message: PASSWORD_TOO_LONG },
    });
    expect(await requests.to('/v3/login')).toHaveLength(0);
  });
});
