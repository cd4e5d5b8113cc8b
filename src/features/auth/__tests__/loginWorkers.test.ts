/*
 * Runs the login, password-reset, PIN, biometric and logout workers on a real store against the
 * demo backend. A test dispatches an action, waits for the state, the action log or a navigation
 * to show that the worker is done, and then checks the store, the requests sent, the keychain and
 * the backend's own records. Passwords and PINs enter actions only as tickets, which the worker
 * exchanges for the secret when it needs it. Two tokens matter throughout: the bearer token of the
 * current session, and the longer-lived live token that a PIN or biometric login presents to get a
 * new session. Both sit in a keychain shared by the tests, so they are removed after each one.
 */
import { setHasLoggedIn } from '@/core/configs/configsSlice';
import { AUTHENTICATION_BEARER_KEY, AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import { setSelectedRegion } from '@/core/regions/regionsSlice';
import {
  getSecurityImage,
  loginWithBiometric,
  loginWithPin,
  logout,
  postLoginWithPassword,
  registerBiometric,
  registerPin,
  requestForgotPassword,
  setAppCheckToken,
  temporaryLogOut,
} from '@/features/auth/authSlice';
import { LOGIN_REFUSED } from '@/features/auth/constants';
import { handOverPassword, handOverSecret, takePassword } from '@/features/auth/passwordHandoff';
import { recordNavigation, recordRequests, waitFor } from '@/core/store/testing/sagaHarness';
import { authHarness } from '@/features/auth/testing/authHarness';
import type { DeviceInfo } from '@/features/auth/types';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { biometrics } from '@/platform/biometrics';
import { crashReporter } from '@/platform/crashReporter';
import { keychain } from '@/platform/keychain';
import { decryptField } from '@demo/crypto';
import {
  DEMO_EMAIL,
  DEMO_LOCKED_EMAIL,
  DEMO_NO_IMAGE_EMAIL,
  DEMO_PASSWORD,
  DEMO_SECURITY_PHRASE,
  DEMO_SESSION_TOKEN,
  DEMO_USER_ID,
} from '@demo/db';
import { addFault, db, type Fault } from '@demo/testing';

/**
 * Every field is a string, which lets the password login's query parameters be compared with this
 * object directly. The PIN login sends the same fields in its body instead.
 */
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

/**
 * Replaced before each test, so the request counts below cover one test only.
 */
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  requests = recordRequests();
});

// The recorder is stopped and both tokens removed even after a failed test; a leftover token would
// let the next test start as a known user or device.
afterEach(async () => {
  requests.stop();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
  await keychain.removeItem(AUTHENTICATION_LIVE_TOKEN_KEY);
});

type Harness = ReturnType<typeof authHarness>;

/**
 * Resolves when loading ends, whether the request succeeded or failed, so callers must check the
 * outcome themselves. Login tests run it first because the sign-in later depends on whether the
 * account has a picture.
 */
async function fetchSecurityImage(harness: Harness, email: string) {
  harness.store.dispatch(getSecurityImage(email));
  await waitFor(() => !harness.store.getState().auth.isLoading);
}

/**
 * Hands the password over and puts only the resulting ticket in the action. Each call makes a new
 * ticket, since a ticket yields its password once.
 */
function logInWithPassword(harness: Harness, email: string, password: string) {
  harness.store.dispatch(
    postLoginWithPassword({
      credentials: { email, passwordTicket: handOverPassword(password) },
      deviceInfo,
    }),
  );
}

/**
 * Returns a waiting function rather than waiting itself, so it takes a second call to start:
 * settled(harness)().
 */
const settled = (harness: Harness) => async () => {
  await waitFor(() => !harness.store.getState().auth.isLoading);
};

describe('getSecurityImageSaga', () => {
  it("stores the account's picture and phrase for the e-mail", async () => {
    const harness = authHarness();
    await fetchSecurityImage(harness, DEMO_EMAIL);
    const { auth } = harness.store.getState();
    expect(auth).toMatchObject({
      email: DEMO_EMAIL,
      isError: false,
      securityImage: {
        security_image: 'sunflower',
        security_image_url: expect.stringContaining('/security-images/files/sunflower.svg'),
        auth_string: DEMO_SECURITY_PHRASE,
      },
    });
    const [request] = await requests.to('/security-images');
    expect(request.method).toBe('GET');
    // The address travels as a query parameter of a GET, not in a body.
    expect(request.url.searchParams.get('email')).toBe(DEMO_EMAIL);
  });

  // A null fault means the demo backend gives its own answer, here its refusal of an unknown
  // address. The last column is matched as a subset of the whole state, so each row names only the
  // slices it cares about.
  test.each<[string, string, Omit<Fault, 'path'> | null, Record<string, unknown>]>([
    [
      'an unknown e-mail (422) keeps its message for the password step',
      'nobody@example.com',
      null,
      { auth: { errorMessage: { message: 'The selected email is invalid.' } } },
    ],
    [
      'no connection shows the connection snack and stores no message',
      DEMO_EMAIL,
      { networkError: true },
      { auth: { errorMessage: null }, snack: { open: true } },
    ],
    [
      'a 500 opens the error screen through the policy',
      DEMO_EMAIL,
      { status: 500 },
      { auth: { errorMessage: null } },
    ],
  ])('%s', async (_name, email, fault, expected) => {
    if (fault) addFault({ path: '/security-images', ...fault });
    const navigated = recordNavigation();
    const harness = authHarness();
    await fetchSecurityImage(harness, email);
    const state = harness.store.getState();
    expect(state).toMatchObject(expected);
    // Holds for all three rows: whatever the failure, loading ends, the error flag is set and no
    // picture is kept.
    expect(state.auth).toMatchObject({ isLoading: false, isError: true, securityImage: null });
    // Each recorded navigation is a pair of screen name and params, so [0][0] is the first screen
    // opened.
    if (fault?.status === 500) expect(navigated[0]?.[0]).toBe('DefaultErrorScreen');
  });
});

describe('postLoginWithPasswordSaga', () => {
  it('sends the encrypted password with the attestation header and the device record, then signs in 1500 ms after the answer', async () => {
    const harness = authHarness();
    // With a token already in the store, the header must carry exactly this one and not a freshly
    // fetched one.
    harness.store.dispatch(setAppCheckToken('attestation-1'));
    harness.store.dispatch(setSelectedRegion('SG'));
    await fetchSecurityImage(harness, DEMO_EMAIL);
    logInWithPassword(harness, DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => harness.store.getState().auth.isLoggedIn);

    const [login] = await requests.to('/v3/login');
    expect(login.method).toBe('POST');
    expect(login.headers.get('x-firebase-appcheck')).toBe('attestation-1');
    // Equality over all parameters also proves that nothing besides the device record, such as the
    // e-mail, ends up in the URL.
    expect(Object.fromEntries(login.url.searchParams)).toEqual(deviceInfo);
    const body = login.body as { email: string; password: string };
    expect(body.email).toBe(DEMO_EMAIL);
    expect(body.password).not.toContain(DEMO_PASSWORD);
    // Decrypting with the demo backend's own helper shows that the field is the real password in
    // encrypted form, not just some text that lacks it.
    expect(await decryptField(body.password)).toBe(DEMO_PASSWORD);

    const bearer = await keychain.getItem(AUTHENTICATION_BEARER_KEY);
    // The stored token is looked up among the backend's sessions, which ties it to the right
    // account. The empty-string fallback only satisfies the index type when there is no token.
    expect(db.sessions[bearer ?? '']).toBe(DEMO_USER_ID);
    const [success] = harness.ofType('authState/loginSuccess');
    const [userRequest] = harness.ofType(getUserDetails.type);
    // The pause is measured from the request for the user's details, sent once the login is
    // answered, to loginSuccess. The limit is 1490 rather than 1500 to allow for timer and clock
    // rounding.
    expect(success.at - userRequest.at).toBeGreaterThanOrEqual(1490);
    // The region selected before the login becomes the icon region, and it is set once only.
    expect(harness.ofType('regionsState/setIconRegion').map((action) => action.payload)).toEqual([
      'SG',
    ]);
    expect(harness.store.getState().auth).toMatchObject({ isLoading: false, isError: false });
    // The user's details arrive through their own request and may still be under way when
    // isLoggedIn turns true.
    await waitFor(() => harness.store.getState().userDetails.data?.email === DEMO_EMAIL);
  });

  it('never puts the typed password into an action or the store', async () => {
    const harness = authHarness();
    await fetchSecurityImage(harness, DEMO_EMAIL);
    logInWithPassword(harness, DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => harness.store.getState().auth.isLoggedIn);
    // Searches the complete action log and then the whole state, so a leak through any action or
    // slice is caught, not just one through the login action.
    expect(JSON.stringify(harness.actions)).not.toContain(DEMO_PASSWORD);
    expect(JSON.stringify(harness.store.getState())).not.toContain(DEMO_PASSWORD);
  });

  it('an account without a security image keeps its bearer token but opens the security set-up, logged out', async () => {
    const navigated = recordNavigation();
    const harness = authHarness();
    await fetchSecurityImage(harness, DEMO_NO_IMAGE_EMAIL);
    // The answer itself was stored, only its picture field is null. A missing answer would give
    // undefined here and fail, so this account is told apart from a failed picture request.
    expect(harness.store.getState().auth.securityImage?.security_image).toBeNull();
    logInWithPassword(harness, DEMO_NO_IMAGE_EMAIL, DEMO_PASSWORD);
    // isLoggedIn never turns true on this path, so the navigation is the signal that the worker is
    // done.
    await waitFor(() => navigated.length > 0);

    expect(navigated).toEqual([['SetUpSecurity', undefined]]);
    expect(harness.store.getState().auth).toMatchObject({
      isLoggedIn: false,
      isLoading: false,
      isError: false,
    });
    // The token has to stay although the user counts as logged out: the password was accepted and
    // a session exists.
    expect(await keychain.getItem(AUTHENTICATION_BEARER_KEY)).toEqual(expect.any(String));
    expect(harness.ofType(getUserDetails.type)).toHaveLength(1);
  });

  // The columns are name, e-mail, password, fault, expected auth fields and whether the warning
  // modal opens. The modal needs both a title and a description; a 403 with a title alone falls
  // back to the message under the field.
  test.each<[string, string, string, Omit<Fault, 'path'> | null, Record<string, unknown>, boolean]>(
    [
      [
        'a wrong password (422) shows the message under the password field',
        DEMO_EMAIL,
        'not-it',
        null,
        { errorMessage: { message: 'These credentials do not match our records.' } },
        false,
      ],
      [
        'a locked account (403 with title and description) shows the warning modal',
        DEMO_LOCKED_EMAIL,
        DEMO_PASSWORD,
        null,
        { errorMessage: null },
        true,
      ],
      [
        'a 403 whose notice has no description says the login was refused under the field',
        DEMO_EMAIL,
        DEMO_PASSWORD,
        { status: 403, body: { error: { title: 'Refused' } } },
        { errorMessage: { message: LOGIN_REFUSED } },
        false,
      ],
      [
        'a 422 without a message says the login was refused under the field',
        DEMO_EMAIL,
        DEMO_PASSWORD,
        { status: 422, body: {} },
        { errorMessage: { message: LOGIN_REFUSED } },
        false,
      ],
      [
        'a 422 with field messages only shows the first of them',
        DEMO_EMAIL,
        DEMO_PASSWORD,
        { status: 422, body: { errors: [{ name: 'password', messages: ['Too short.'] }] } },
        { errorMessage: { message: 'Too short.' } },
        false,
      ],
      [
        'a 500 stores its body instead of going to the error screen',
        DEMO_EMAIL,
        DEMO_PASSWORD,
        { status: 500, body: { message: 'Server trouble' } },
        { errorMessage: { message: 'Server trouble' } },
        false,
      ],
    ],
  )('%s', async (_name, email, password, fault, expectedAuth, showsModal) => {
    if (fault) addFault({ path: '/v3/login', ...fault });
    const navigated = recordNavigation();
    const harness = authHarness();
    await fetchSecurityImage(harness, email);
    logInWithPassword(harness, email, password);
    // The action log is searched because it keeps the failure even if a later action changes the
    // flag. Loading may still be on at that moment, so the next line waits for it to end before
    // the state is read.
    await waitFor(() => harness.ofType('authState/setIsError').some((a) => a.payload === true));
    await settled(harness)();

    const state = harness.store.getState();
    expect(state.auth).toMatchObject({
      ...expectedAuth,
      isLoggedIn: false,
      isLoading: false,
      isError: true,
    });
    // Message and modal exclude each other: the locked account opens the modal with errorMessage
    // null, while the other rows fill the message and leave the modal shut.
    expect(state.modal.open).toBe(showsModal);
    if (showsModal) {
      expect(state.modal).toMatchObject({
        type: 'warning',
        title: 'Account Locked',
        description: expect.stringContaining('locked for your security'),
      });
    }
    expect(state.snack.open).toBe(false);
    // Covers the 500 row in particular, which here must stay on the password step, whereas a 500
    // on the picture request opens the error screen.
    expect(navigated).toEqual([]);
    // A refused login must leave neither a token behind nor a request for the user's details.
    expect(await keychain.getItem(AUTHENTICATION_BEARER_KEY)).toBeNull();
    expect(harness.ofType(getUserDetails.type)).toHaveLength(0);
  });

  it('after a logout the next login fetches a fresh attestation token rather than sending none', async () => {
    const harness = authHarness();
    harness.store.dispatch(setAppCheckToken('from-start-up'));
    harness.store.dispatch(logout());
    // Checked directly after the dispatch, so the logout has to empty the token synchronously. The
    // empty string is what makes the next login ask the provider again.
    expect(harness.store.getState().auth.appCheckToken).toBe('');
    await fetchSecurityImage(harness, DEMO_EMAIL);
    logInWithPassword(harness, DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => harness.store.getState().auth.isLoggedIn);

    const [login] = await requests.to('/v3/login');
    expect(login.headers.get('x-firebase-appcheck')).toBe('test-attestation-token');
    // The fetched token is also kept in the store, not just used for the one header.
    expect(harness.store.getState().auth.appCheckToken).toBe('test-attestation-token');
  });

  it('still sends the login, without a token, when the attestation provider fails, and reports it', async () => {
    const failure = new Error('Play Integrity unavailable');
    const appCheck = jest.requireMock('@react-native-firebase/app-check') as {
      getToken: jest.Mock;
    };
    // Only the next call is rejected; later calls go back to the mock's usual answer.
    appCheck.getToken.mockRejectedValueOnce(failure);
    const reported = jest.spyOn(crashReporter, 'captureException');
    const harness = authHarness();
    await fetchSecurityImage(harness, DEMO_EMAIL);
    logInWithPassword(harness, DEMO_EMAIL, DEMO_PASSWORD);

    // Whether a login without a token is let in is the server's call (the demo refuses it).
    await waitFor(async () => (await requests.to('/v3/login')).length === 1);
    const [login] = await requests.to('/v3/login');
    // Passes for a missing header as well as for an empty one, since either means that no token
    // was sent.
    expect(login.headers.get('x-firebase-appcheck') ?? '').toBe('');
    // The very error the provider raised has to reach the reporter, not a wrapped copy or a new
    // one.
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('a ticket whose password was already taken sends nothing and ends as a failure', async () => {
    const harness = authHarness();
    const passwordTicket = handOverPassword(DEMO_PASSWORD);
    // Uses the ticket up before the worker sees it. The worker then finds no password, and has to
    // end in the error state rather than send an empty one or stay loading.
    takePassword(passwordTicket);
    harness.store.dispatch(
      postLoginWithPassword({ credentials: { email: DEMO_EMAIL, passwordTicket }, deviceInfo }),
    );
    await waitFor(() => harness.store.getState().auth.isError);
    expect(harness.store.getState().auth).toMatchObject({ isLoading: false, isLoggedIn: false });
    expect(await requests.to('/v3/login')).toHaveLength(0);
  });
});

describe('requestForgotPasswordSaga', () => {
  it('posts the e-mail as typed and opens the check-e-mail screen with it', async () => {
    const navigated = recordNavigation();
    const harness = authHarness();
    harness.store.dispatch(requestForgotPassword(DEMO_EMAIL));
    await waitFor(() => navigated.length > 0);
    // The address is passed as a route param, and the next screen names it from there.
    expect(navigated).toEqual([['CheckForgotPasswordEmailScreen', { email: DEMO_EMAIL }]]);
    expect(harness.store.getState().auth).toMatchObject({
      isLoading: false,
      forgotPasswordError: '',
    });
    const [request] = await requests.to('/password/email');
    expect(request.body).toEqual({ email: DEMO_EMAIL });
    // The backend's own list shows that the reset was accepted for this address, which the request
    // body alone does not prove.
    expect(db.passwordResets).toEqual([DEMO_EMAIL]);
  });

  // The columns are name, fault, expected message and whether the snack opens. Without an answer
  // the message stays an empty string, so the connection snack is the only sign of the failure.
  test.each<[string, Omit<Fault, 'path'> | null, string, boolean]>([
    [
      'a refused address (422) keeps its message',
      null,
      "We can't find a user with that email address.",
      false,
    ],
    [
      'a 422 without a message falls back to its first field error',
      { status: 422, body: { errors: [{ name: 'email', messages: ['Bad address.'] }] } },
      'Bad address.',
      false,
    ],
    [
      'no answer leaves the screen usable and shows the connection snack',
      { networkError: true },
      '',
      true,
    ],
  ])('%s', async (_name, fault, message, snack) => {
    if (fault) addFault({ path: '/password/email', ...fault });
    const navigated = recordNavigation();
    const harness = authHarness();
    harness.store.dispatch(requestForgotPassword('nobody@example.com'));
    // isLoading alone could be read as false before the worker has done anything. Asking for more
    // than one recorded action makes sure something followed the request itself.
    await waitFor(() => harness.actions.length > 1 && !harness.store.getState().auth.isLoading);
    const state = harness.store.getState();
    expect(state.auth.forgotPasswordError).toBe(message);
    expect(state.snack.open).toBe(snack);
    expect(navigated).toEqual([]);
  });
});

describe('PIN and biometric registration and login', () => {
  // Creates a session without a password login: the demo token goes into the keychain first, then
  // the user's details are loaded. Registration tests wait for those details because they belong
  // to a user who is already signed in.
  async function signedInUser(harness: Harness) {
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
    harness.store.dispatch(getUserDetails());
    await waitFor(() => harness.store.getState().userDetails.data !== null);
  }

  it('a PIN registration stores the live token and turns the PIN login on; the PIN then logs in', async () => {
    const harness = authHarness();
    await signedInUser(harness);
    harness.store.dispatch(
      registerPin({ pinTicket: handOverSecret('2580'), device_identifier: 'device-123' }),
    );
    // secondaryLoginType is the sign that the registration went through, and the failure test
    // below checks that it stays off otherwise.
    await waitFor(() => harness.store.getState().configs.secondaryLoginType === 'PIN');
    expect(harness.store.getState().configs.userName).toBe('Aisyah Rahman');
    const liveToken = await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY);
    // The backend records the live token with the account and the kind of login it was issued for,
    // so a PIN token can be told from a biometric one.
    expect(db.liveTokens[liveToken ?? '']).toEqual({ accountId: DEMO_USER_ID, kind: 'PIN' });
    const [registration] = await requests.to('/v3/mobile/pin/register');
    expect(JSON.stringify(registration.body)).not.toContain('2580');

    // A temporary logout keeps the PIN login; only the session's bearer token is gone.
    harness.store.dispatch(temporaryLogOut());
    await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
    harness.store.dispatch(setHasLoggedIn());
    // A second ticket is needed, as the one used for the registration belongs to that request.
    harness.store.dispatch(loginWithPin({ ...deviceInfo, pinTicket: handOverSecret('2580') }));
    await waitFor(() => harness.store.getState().auth.isLoggedIn);

    const [login] = await requests.to('/v3/mobile/pin/login');
    // The PIN login authenticates with the live token, because the session's bearer token has just
    // been removed.
    expect(login.headers.get('Authorization')).toBe(`Bearer ${liveToken}`);
    // The device fields sit beside the PIN in the body. The pin field must be a string that does
    // not contain the typed digits.
    expect(login.body).toMatchObject({ ...deviceInfo, pin: expect.not.stringContaining('2580') });
    const bearer = await keychain.getItem(AUTHENTICATION_BEARER_KEY);
    expect(db.sessions[bearer ?? '']).toBe(DEMO_USER_ID);
    // Logging in creates a new session but must leave the live token alone, or the next PIN login
    // would have nothing to present.
    expect(await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY)).toBe(liveToken);
  });

  it('a biometric registration opens the activated screen; the signature then logs in', async () => {
    const navigated = recordNavigation();
    const harness = authHarness();
    await signedInUser(harness);
    // The result of creating the keys is the registration's payload as it stands.
    harness.store.dispatch(registerBiometric(await biometrics.createKeys()));
    await waitFor(() => navigated.length > 0);
    expect(navigated).toEqual([['BiometricActivatedScreen', undefined]]);
    expect(harness.store.getState().configs.secondaryLoginType).toBe('BIOMETRICS');

    await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
    // The text to sign starts with the time in whole seconds, rounded to the nearest:
    // 1700000000600 ms gives "1700000001 Signing in".
    const payload = `${Math.round(Date.now() / 1000)} Signing in`;
    const { signature = '' } = await biometrics.createSignature({
      promptMessage: 'Sign in',
      payload,
    });
    // The payload has to be the same string that was signed. Building it again here could yield a
    // different second, and the signature would no longer match.
    harness.store.dispatch(loginWithBiometric({ ...deviceInfo, signature, payload }));
    await waitFor(() => harness.store.getState().auth.isLoggedIn);
    // One request comes from signedInUser and at least one more from the biometric login.
    expect(harness.ofType(getUserDetails.type).length).toBeGreaterThanOrEqual(2);
  });

  // The actions are wrapped in functions so that the PIN ticket is made inside the running test,
  // not when the table is read.
  test.each([
    ['PIN', () => loginWithPin({ ...deviceInfo, pinTicket: handOverSecret('2580') })],
    ['biometric', () => loginWithBiometric({ ...deviceInfo, signature: 's', payload: 'p' })],
  ])(
    'a refused live token on the %s login shows only "Session Expired!"',
    async (_kind, action) => {
      // The backend has no record of this token, so both kinds of login are refused before the PIN
      // or the signature can matter.
      await keychain.setItem(AUTHENTICATION_LIVE_TOKEN_KEY, 'unknown-live-token');
      const harness = authHarness();
      harness.store.dispatch(action());
      await waitFor(() => harness.store.getState().auth.isError);
      const state = harness.store.getState();
      expect(state.modal).toMatchObject({
        open: true,
        type: 'error',
        title: 'Session Expired!',
        secondaryButtonText: 'Contact Support?',
        secondaryButtonLink: expect.stringContaining('/hc/en-us/requests/new'),
      });
      expect(state.auth).toMatchObject({ isLoggedIn: false, isLoading: false });
      // The modal is the only notice; a snack on top of it would report the same failure twice.
      expect(state.snack.open).toBe(false);
    },
  );

  it('a wrong PIN keeps its message for the PIN screen', async () => {
    const harness = authHarness();
    await signedInUser(harness);
    harness.store.dispatch(
      registerPin({ pinTicket: handOverSecret('2580'), device_identifier: 'device-123' }),
    );
    // The registration must be finished first, otherwise the login would fail for want of a live
    // token and not because of the wrong PIN.
    await waitFor(() => harness.store.getState().configs.secondaryLoginType === 'PIN');
    harness.store.dispatch(loginWithPin({ ...deviceInfo, pinTicket: handOverSecret('1111') }));
    await waitFor(() => harness.store.getState().auth.isError);
    expect(harness.store.getState().auth.errorMessage?.message).toBe(
      'The PIN you entered is incorrect.',
    );
    // A wrong PIN can be typed again, so it shows a message on the screen and not the "Session
    // Expired!" modal of a refused live token.
    expect(harness.store.getState().modal.open).toBe(false);
  });

  it('a failed registration leaves the secondary login off and the live token as it was', async () => {
    // An earlier token is planted so that the test can tell "left untouched" from "never written".
    await keychain.setItem(AUTHENTICATION_LIVE_TOKEN_KEY, 'earlier-live-token');
    addFault({ path: '/v3/mobile/pin/register', networkError: true });
    const harness = authHarness();
    await signedInUser(harness);
    harness.store.dispatch(
      registerPin({ pinTicket: handOverSecret('2580'), device_identifier: 'device-123' }),
    );
    await waitFor(() => harness.store.getState().auth.isError);
    // The field may be undefined or null while the secondary login is off, and both count.
    expect(harness.store.getState().configs.secondaryLoginType ?? null).toBeNull();
    expect(await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY)).toBe('earlier-live-token');
    expect(harness.store.getState().auth.isLoading).toBe(false);
  });
});

describe('logout', () => {
  it('runs every clean-up step when both push-token steps fail, and forgets the user', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging') as {
      deleteToken: jest.Mock;
    };
    // Deleting the push token fails on the device, and the fault below makes the backend's update
    // fail too, so neither step can be what lets the clean-up go on.
    messaging.deleteToken.mockRejectedValueOnce(new Error('service unavailable'));
    addFault({ path: '/user/notification-token/update', status: 500 });
    const harness = authHarness();
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
    harness.store.dispatch(getUserDetails());
    await waitFor(() => harness.store.getState().userDetails.data !== null);

    harness.store.dispatch(logout());
    // The next screen never sees the previous user's record, not even for a moment.
    expect(harness.store.getState().userDetails.data).toBeNull();
    // The bearer token disappears only when the worker gets past the failed steps, so its absence
    // is what the test waits for. The predicate is asynchronous because the keychain is.
    await waitFor(async () => (await keychain.getItem(AUTHENTICATION_BEARER_KEY)) === null);
    const state = harness.store.getState();
    // Unlike a temporary logout, a full one also switches off the PIN or biometric login and
    // forgets that the user was prompted for it.
    expect(state.configs).toMatchObject({
      secondaryLoginType: null,
      hasSecondaryLoginPrompted: false,
    });
    // The update was really sent, once, and met the 500. Without this check a worker that skipped
    // the step would pass as well.
    expect(await requests.to('/user/notification-token/update')).toHaveLength(1);
    // A failed clean-up step stays silent: the user who logs out sees neither a modal nor a snack.
    expect(state.modal.open).toBe(false);
    expect(state.snack.open).toBe(false);
  });
});
