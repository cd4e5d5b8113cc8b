/*
 * Runs the auth sagas against the demo backend, from dispatched action to server record, for PIN
 * set-up, PIN login, biometric login and logout. Tests first sign in with a stored bearer token,
 * register a secondary login, and then usually leave the session before logging in again. The
 * keychain, the demo accounts and the device key pair live outside the store, so they are checked
 * separately from it. Secrets travel as tickets from `handOverSecret`, which keeps the digits out
 * of actions and state.
 */
import { AUTHENTICATION_BEARER_KEY, AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import {
  loginWithBiometric,
  loginWithPin,
  registerBiometric,
  logout,
  registerPin,
  temporaryLogOut,
} from '@/features/auth/authSlice';
import { handOverSecret } from '@/features/auth/passwordHandoff';
import { configsRuntime } from '@/core/configs/configsSagas';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
} from '@/core/store/testing/sagaHarness';
import { authRunTime } from '@/features/auth/authSagas';
import { authHarness } from '@/features/auth/testing/authHarness';
import type { DeviceInfo } from '@/features/auth/types';
import { userDetailsRuntime } from '@/features/auth/userDetailsSagas';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { biometrics } from '@/platform/biometrics';
import { keychain } from '@/platform/keychain';
import { DEMO_SESSION_TOKEN, DEMO_USER_ID } from '@demo/db';
import { addFault, db } from '@demo/testing';

/**
 * The login actions spread this object. Its `device_identifier` is the same 'device-456' that the
 * PIN registrations send, so both steps name one device.
 */
const deviceInfo: DeviceInfo = {
  device: 'android',
  phone_type: 'android',
  device_type: 'Handset',
  device_model: 'Google|Pixel 8',
  os_version: '15',
  device_identifier: 'device-456',
  app_version: '3.0.0',
  notification_token: '',
};

type Harness = ReturnType<typeof authHarness>;

let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  requests = recordRequests();
});

// The keychain outlives a test's store. Both tokens are removed here, since a leftover one would
// carry a session into the next test or upset its null checks.
afterEach(async () => {
  requests.stop();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
  await keychain.removeItem(AUTHENTICATION_LIVE_TOKEN_KEY);
});

/**
 * Stores the token before asking for the user details, because that request depends on the
 * session. The harness is handed over once the details have arrived, so tests start with a known
 * user.
 */
async function signedIn(): Promise<Harness> {
  const harness = authHarness();
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  harness.store.dispatch(getUserDetails());
  await waitFor(() => harness.store.getState().userDetails.data !== null);
  return harness;
}

/** Ends the session as a temporary logout does: the secondary login and live token stay. */
async function leaveSession(harness: Harness) {
  harness.store.dispatch(temporaryLogOut());
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
}

// Tickets and session tokens are random ids, whose hex digits may hold the PIN's by chance.
const RANDOM_IDS = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;
const withoutRandomIds = (value: unknown) => JSON.stringify(value).replace(RANDOM_IDS, '');

/**
 * Passes at once if nothing is loading yet. Callers therefore wait first for a sign that the work
 * has run, such as `isError` or a recorded loading action.
 */
const settled = (harness: Harness) => waitFor(() => !harness.store.getState().auth.isLoading);

describe('PIN set-up and login', () => {
  it('opens the success screen only after the server took the PIN, and the digits never reach an action or the store', async () => {
    // The set-up opened from the tabs: its screens give way to the success page.
    const navigated = recordNavigation(
      ['HomeBottomTab', 'SecurityLoginScreen', 'RegisterPinLoginScreen'],
      ['HomeBottomTab', 'SecurityLoginScreen', 'RegisterPinLoginScreen', 'PinActivatedScreen'],
    );
    const harness = await signedIn();
    harness.store.dispatch(
      registerPin({ pinTicket: handOverSecret('4826'), device_identifier: 'device-456' }),
    );
    await waitFor(() => navigated.length > 0);
    // The reset keeps the tab root and drops the two set-up screens, so going back from the
    // success page cannot return to PIN entry.
    expect(navigated.at(-1)).toEqual(['reset', ['HomeBottomTab', 'PinActivatedScreen']]);
    expect(harness.store.getState().configs.secondaryLoginType).toBe('PIN');
    // The server record holds the plain digits although the request bodies checked below do not,
    // so the PIN was readable at the far end.
    expect(db.accounts.find((account) => account.account_id === DEMO_USER_ID)?.pin).toBe('4826');

    await leaveSession(harness);
    // Login hands the PIN over afresh instead of reusing the registration's ticket.
    harness.store.dispatch(loginWithPin({ ...deviceInfo, pinTicket: handOverSecret('4826') }));
    await waitFor(() => harness.store.getState().auth.isLoggedIn);

    expect(withoutRandomIds(harness.actions)).not.toContain('4826');
    expect(withoutRandomIds(harness.store.getState())).not.toContain('4826');
    const bodies = [
      ...(await requests.to('/v3/mobile/pin/register')),
      ...(await requests.to('/v3/mobile/pin/login')),
    ].map((request) => JSON.stringify(request.body));
    // The count comes first because the loop below would pass silently on an empty list.
    expect(bodies).toHaveLength(2);
    for (const body of bodies) expect(body).not.toContain('4826');
  });

  it('a refused PIN registration (422) stays on the confirmation page with the message, secondary login off', async () => {
    // The fault has to be in place before the dispatch, so that the registration request meets it.
    addFault({
      path: '/v3/mobile/pin/register',
      status: 422,
      body: { message: 'PIN set-up is not available right now.' },
    });
    const navigated = recordNavigation();
    const harness = await signedIn();
    harness.store.dispatch(
      registerPin({ pinTicket: handOverSecret('4826'), device_identifier: 'device-456' }),
    );
    await waitFor(() => harness.store.getState().auth.isError);
    await settled(harness);
    const state = harness.store.getState();
    expect(navigated).toEqual([]);
    expect(state.auth.errorMessage?.message).toBe('PIN set-up is not available right now.');
    // `?? null` accepts both an unset and an explicitly cleared value as "off".
    expect(state.configs.secondaryLoginType ?? null).toBeNull();
    expect(await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY)).toBeNull();
  });

  it('a ticket already claimed sends nothing', async () => {
    const harness = await signedIn();
    const pinTicket = handOverSecret('4826');
    // The second hand-over is what leaves the first ticket without a PIN. The registration must
    // then end in an error before any request goes out.
    handOverSecret('other');
    harness.store.dispatch(registerPin({ pinTicket, device_identifier: 'device-456' }));
    await waitFor(() => harness.store.getState().auth.isError);
    expect(await requests.to('/v3/mobile/pin/register')).toHaveLength(0);
    expect(harness.store.getState().configs.secondaryLoginType ?? null).toBeNull();
  });
});

describe('biometric login against the registered key', () => {
  async function registered() {
    const navigated = recordNavigation();
    const harness = await signedIn();
    harness.store.dispatch(registerBiometric(await biometrics.createKeys()));
    // Navigation marks the end of a successful registration. Leaving the session earlier could
    // remove the bearer token while the registration still needs it.
    await waitFor(() => navigated.length > 0);
    await leaveSession(harness);
    return harness;
  }

  // Signs with whichever key pair the device holds at that moment. `secondsAgo` shifts the
  // timestamp into the past, but is ignored when `payloadOverride` supplies the full text.
  async function signedLogin(harness: Harness, secondsAgo: number, payloadOverride?: string) {
    const payload = payloadOverride ?? `${Math.round(Date.now() / 1000) - secondsAgo} Signing in`;
    const { signature = '' } = await biometrics.createSignature({
      promptMessage: 'Sign in',
      payload,
    });
    harness.store.dispatch(loginWithBiometric({ ...deviceInfo, signature, payload }));
    await waitFor(() => harness.ofType('authState/setIsLoading').some((a) => a.payload === false));
    await settled(harness);
    return payload;
  }

  it('accepts a fresh signature once; the same payload sent again is refused', async () => {
    const harness = await registered();
    const payload = await signedLogin(harness, 0);
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);

    await leaveSession(harness);
    // `signedLogin` waits for a recorded `setIsLoading(false)`. Without emptying the list, the one
    // from the first login would satisfy that wait before the second attempt had finished.
    harness.actions.length = 0;
    await signedLogin(harness, 0, payload);
    const { auth, modal } = harness.store.getState();
    expect(auth).toMatchObject({ isLoggedIn: false, isError: true });
    expect(auth.errorMessage?.message).toMatch(/already been used/);
    // The refusal stays in the auth state for the screen to show; no dialog is opened.
    expect(modal.open).toBe(false);
    const answers = await requests.to('/v3/mobile/biometric/login');
    // Two recorded requests show that the repeat reached the server and was refused there, not
    // held back on the device.
    expect(answers).toHaveLength(2);
  });

  // The first row lies one second past the age limit, whose last accepted value, 300, is tested
  // below. The second uses a fresh timestamp, so age cannot be the reason for its refusal.
  test.each([
    ['301 s old', 301, false, /expired/],
    ['signed by another key', 0, true, /could not be verified/],
  ])('refuses a payload %s with 422', async (_name, secondsAgo, otherKey, message) => {
    const harness = await registered();
    // A new key pair on the device replaces the one the server knows.
    if (otherKey) await biometrics.createKeys();
    await signedLogin(harness, secondsAgo);
    const { auth } = harness.store.getState();
    expect(auth).toMatchObject({ isLoggedIn: false, isLoading: false, isError: true });
    expect(auth.errorMessage?.message).toMatch(message);
    expect(await keychain.getItem(AUTHENTICATION_BEARER_KEY)).toBeNull();
  });

  it('a payload 300 s old still signs in', async () => {
    const harness = await registered();
    await signedLogin(harness, 300);
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('logout', () => {
  it('leaves no live token in the keychain and no key pair on the device', async () => {
    const harness = sagaHarness(authRunTime, userDetailsRuntime, configsRuntime);
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
    harness.store.dispatch(getUserDetails());
    await waitFor(() => harness.store.getState().userDetails.data !== null);
    harness.store.dispatch(registerBiometric(await biometrics.createKeys()));
    // Seeing the live token present first gives the later null check its meaning: it was removed,
    // not simply never written.
    await waitFor(async () => (await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY)) !== null);

    harness.store.dispatch(logout());
    // The dispatch returns before the clean-up is done, so the tokens and the key pair are each
    // polled for.
    await waitFor(async () => (await keychain.getItem(AUTHENTICATION_BEARER_KEY)) === null);
    await waitFor(async () => (await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY)) === null);
    expect(harness.store.getState().configs.secondaryLoginType).toBeNull();
    await waitFor(async () => !(await biometrics.keyExists()));
  });
});
