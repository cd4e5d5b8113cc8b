/*
 * Runs the user-details and auth sagas against the demo server and checks what they leave behind
 * in the store, the keychain and the server's own records. Each test seeds state, may add a fault,
 * dispatches an action and then waits for a visible effect, because the sagas work asynchronously.
 * The request log, the keychain and the server's records are shared between tests, so the hooks
 * empty the log, put a bearer token in place beforehand and remove the stored tokens afterwards.
 * Checks that something did not happen generally follow a short pause, which gives late work time
 * to show up.
 */
import {
  INITIAL_CONFIGS_STATE,
  setHasSecondaryLoginPrompted,
  setInboxStatus,
  setSecondaryLogin,
} from '@/core/configs/configsSlice';
import { http } from '@/core/net/http';
import { AUTHENTICATION_BEARER_KEY, AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import { navigationRef } from '@/core/navigation/navigationService';
import { handleNotificationTokenRefresh, listenForTokenRefresh } from '@/core/push';
import { sagaHarness, waitFor } from '@/core/store/testing/sagaHarness';
import { authRunTime } from '@/features/auth/authSagas';
import { loginSuccess, logout } from '@/features/auth/authSlice';
import { userDetailsRuntime } from '@/features/auth/userDetailsSagas';
import { getUserDetails, updateUserDetails } from '@/features/auth/userDetailsSlice';
import { INITIAL_EKYC_STATE, updateKycIdType, updateKycStatus } from '@/features/profile/ekycSlice';
import { crashReporter } from '@/platform/crashReporter';
import { keychain } from '@/platform/keychain';
import { DEMO_EMAIL, DEMO_SESSION_TOKEN, DEMO_USER_ID } from '@demo/db';
import { addFault, db, demoServer, type Fault } from '@demo/testing';

/**
 * Both runtimes share one store: getUserDetails is handled by the first and logout by the second,
 * and a test may look at slices touched by either.
 */
function setup() {
  return sagaHarness(userDetailsRuntime, authRunTime);
}

/**
 * Filled by record with lines such as "POST /user/notification-token/update". Host and query are
 * dropped, so tests compare the method and path only.
 */
const requests: string[] = [];
const record = ({ request }: { request: Request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
};

/**
 * A fixed pause for work that has no end signal to wait on. Without it, a check for an absent
 * request or navigation could pass merely by looking too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Waits for loading to end, whether in success or failure, so callers must check isError
 * themselves. The retry happens within the same loading period, which is why the request counts
 * are final afterwards.
 */
async function fetchUser(harness: ReturnType<typeof setup>) {
  harness.store.dispatch(getUserDetails());
  await waitFor(() => !harness.store.getState().userDetails.isLoading);
}

const userRequests = () => requests.filter((line) => line.endsWith('/user/details'));

beforeEach(async () => {
  // Emptied in place, since record and the tests hold this same array.
  requests.length = 0;
  demoServer.events.on('request:start', record);
  // The token goes into the keychain only. The store still starts signed out, and tests that need
  // a signed-in app dispatch loginSuccess as well.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
});

afterEach(async () => {
  demoServer.events.removeAllListeners();
  // Puts back the spied methods of shared objects, such as crashReporter and navigationRef, which
  // would otherwise stay replaced in the next test.
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
  await keychain.removeItem(AUTHENTICATION_LIVE_TOKEN_KEY);
});

describe('getUserDetailsSaga', () => {
  it('stores the user, copies the e-mail, names the user to the crash reporter', async () => {
    const harness = setup();
    // The spy has to exist before the fetch, because the call happens while the saga runs.
    const setUser = jest.spyOn(crashReporter, 'setUser');
    await fetchUser(harness);

    const state = harness.store.getState();
    expect(state.userDetails).toMatchObject({
      isLoading: false,
      isError: false,
      isOtpVerified: true,
      hasCompletedProfile: true,
      data: { account_id: DEMO_USER_ID, full_name: 'Aisyah Rahman' },
    });
    expect(state.auth.email).toBe('aisyah.rahman@example.com');
    expect(setUser).toHaveBeenCalledWith({
      id: String(DEMO_USER_ID),
      email: DEMO_EMAIL,
      username: 'Aisyah Rahman',
    });
    // Looks for these two actions anywhere in the recorded list, regardless of their order and of
    // the other actions around them.
    expect(harness.actions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'ekycState/updateKycStatus', payload: 1 }),
        expect.objectContaining({ type: 'ekycState/updateKycIdType', payload: 'NRIC' }),
      ]),
    );
    expect(userRequests()).toHaveLength(1);
  });

  it('a user without a profile: profile incomplete, verification status unset, one request', async () => {
    // Changes the server's record before the request, so the missing profile arrives through a
    // normal successful answer and not through a fault.
    db.users[0].profile = null;
    db.users[0].mobile_verified = 0;
    const harness = setup();
    await fetchUser(harness);
    expect(harness.store.getState().userDetails).toMatchObject({
      hasCompletedProfile: false,
      isOtpVerified: false,
      isError: false,
    });
    // Cuts each action down to type and payload, so that the exact comparison below does not
    // depend on other keys. Unlike the previous test, this one also fixes the order and number of
    // the actions.
    const ekyc = harness.actions
      .filter((action) => action.type.startsWith('ekycState/'))
      .map(({ type, payload }) => ({ type, payload }));
    expect(ekyc).toEqual([
      { type: 'ekycState/updateKycStatus', payload: undefined },
      { type: 'ekycState/updateKycIdType', payload: undefined },
    ]);
    expect(userRequests()).toHaveLength(1);
  });

  it('a first attempt without a connection is retried at once and shows nothing', async () => {
    // The fault is used up by the first attempt, so the second reaches the real answer: two
    // requests in the log, one user in the store and no snack.
    addFault({ path: '/user/details', networkError: true, times: 1 });
    const harness = setup();
    await fetchUser(harness);
    const state = harness.store.getState();
    expect(state.userDetails.data?.email).toBe('aisyah.rahman@example.com');
    expect(state.snack.open).toBe(false);
    expect(userRequests()).toHaveLength(2);
  });

  it('a request that ran out of time is not asked again: one time-out, then the failure', async () => {
    // http is shared by the whole module, so its time-out is shortened for this test only. The
    // finally block restores it even when an assertion throws.
    const savedTimeout = http.defaults.timeout;
    http.defaults.timeout = 200;
    try {
      addFault({ path: '/user/details', timeout: true, times: 1 });
      const harness = setup();
      await fetchUser(harness);
      const state = harness.store.getState();
      // One request, against two after a connection error: a time-out ends the fetch without a
      // second attempt, and is reported in a modal instead of the snack.
      expect(userRequests()).toHaveLength(1);
      expect(state.modal).toMatchObject({ open: true, title: 'Request timed out.' });
      expect(state.userDetails).toMatchObject({ isLoading: false, isError: true, data: null });
    } finally {
      http.defaults.timeout = savedTimeout;
    }
  });

  it('two failed attempts end in the connection snack and keep the earlier record', async () => {
    const harness = setup();
    // The name differs from the server's "Aisyah Rahman", so finding "Earlier" afterwards proves
    // that the failure neither cleared nor replaced the record.
    harness.store.dispatch(updateUserDetails({ ...db.users[0], full_name: 'Earlier' }));
    addFault({ path: '/user/details', networkError: true, times: 2 });
    await fetchUser(harness);
    const state = harness.store.getState();
    expect(state.userDetails).toMatchObject({
      isLoading: false,
      isError: true,
      data: { full_name: 'Earlier' },
    });
    expect(state.snack).toMatchObject({
      open: true,
      message: 'Please check your internet connection and try again',
    });
  });

  it('a 500 to both attempts opens the error screen without asking for the user again', async () => {
    const navigated: unknown[][] = [];
    // No navigator is mounted here. Reporting the reference as ready and capturing navigate's
    // arguments lets the test see the error screen being requested.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => {
      navigated.push(args);
    }) as never);
    addFault({ path: '/user/details', status: 500 });
    const harness = setup();
    await fetchUser(harness);
    // Leaves time for an unwanted second dispatch or navigation to appear before the exact counts
    // are checked.
    await settle();

    expect(userRequests()).toHaveLength(2);
    // The single action is the one fetchUser dispatched. Two requests for one action mean that the
    // retry takes place inside the saga, not by dispatching again.
    expect(harness.actions.filter((action) => action.type === getUserDetails.type)).toHaveLength(1);
    expect(navigated).toEqual([['DefaultErrorScreen', { retryActionType: getUserDetails.type }]]);
    expect(harness.store.getState().userDetails.isError).toBe(true);
  });

  test.each<[string, Omit<Fault, 'path'>]>([
    ['an empty body', { status: 200, body: '' }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s counts as a failed attempt and crashes nothing', async (_name, fault) => {
    // Two uses cover both attempts; with one, the retry would succeed and the test would see a
    // stored user.
    addFault({ path: '/user/details', times: 2, ...fault });
    const harness = setup();
    await fetchUser(harness);
    const state = harness.store.getState();
    expect(userRequests()).toHaveLength(2);
    expect(state.userDetails).toMatchObject({ isError: true, data: null });
    expect(state.modal.open).toBe(false);
  });
});

describe('logoutSaga', () => {
  // The bearer token's removal is the signal because logoutSaga drops it after the server request.
  // The pause then covers the step that follows it. When no bearer token was stored, the wait ends
  // at once and proves nothing, so such a test needs a signal of its own.
  async function logOutFrom(harness: ReturnType<typeof setup>) {
    harness.store.dispatch(logout());
    await waitFor(async () => (await keychain.getItem(AUTHENTICATION_BEARER_KEY)) === null);
    await settle();
  }

  // Builds the signed-in state by dispatching directly, without a login request, so the request
  // log is still empty when the logout starts.
  function signedInWithPin() {
    const harness = setup();
    harness.store.dispatch(
      setSecondaryLogin({ secondaryLoginType: 'PIN', userName: 'Aisyah Rahman' }),
    );
    harness.store.dispatch(setHasSecondaryLoginPrompted(true));
    harness.store.dispatch(loginSuccess({ token: DEMO_SESSION_TOKEN }));
    return harness;
  }

  it('turns the secondary login off, makes the server forget the token and drops the bearer token', async () => {
    await keychain.setItem(AUTHENTICATION_LIVE_TOKEN_KEY, 'live');
    const harness = signedInWithPin();
    await logOutFrom(harness);

    const state = harness.store.getState();
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.configs).toMatchObject({
      secondaryLoginType: null,
      hasSecondaryLoginPrompted: false,
    });
    expect(db.notificationTokens[DEMO_USER_ID]).toBe('');
    // Only the bearer token is removed from the keychain; the live token, stored under its own
    // key, outlives the logout.
    expect(await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY)).toBe('live');
    expect(state.modal.open).toBe(false);
  });

  it('the server still forgets the token when the device could not delete it', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging') as {
      deleteToken: jest.Mock;
    };
    // Rejects one call only. Each clean-up step catches its own failure, so the request to the
    // server still follows the failed deletion.
    messaging.deleteToken.mockRejectedValueOnce(new Error('service unavailable'));
    const harness = signedInWithPin();
    await logOutFrom(harness);
    expect(db.notificationTokens[DEMO_USER_ID]).toBe('');
  });

  it('without a connection it still drops the bearer token and the secondary login, silently', async () => {
    // Has no use limit, so the request cannot get through on a later attempt either.
    addFault({ path: /notification-token/, networkError: true });
    const harness = signedInWithPin();
    await logOutFrom(harness);
    const state = harness.store.getState();
    expect(state.configs.secondaryLoginType).toBeNull();
    expect(state.snack.open).toBe(false);
    expect(state.modal.open).toBe(false);
    // The server keeps its seeded token because the request never reached it, while the clean-up
    // on the device went ahead.
    expect(db.notificationTokens[DEMO_USER_ID]).toBe('demo-device-push-token');
  });

  it("leaves none of the user's unread count or identity verification behind", async () => {
    const harness = signedInWithPin();
    // Each value differs from its initial one, so the comparisons below can pass only if the
    // logout really reset them.
    harness.store.dispatch(setInboxStatus({ unread: 3 }));
    harness.store.dispatch(updateKycStatus(1));
    harness.store.dispatch(updateKycIdType('PASSPORT'));
    await logOutFrom(harness);
    const state = harness.store.getState();
    expect(state.configs.inbox).toEqual(INITIAL_CONFIGS_STATE.inbox);
    // Guards against the initial constant itself carrying a count, which the comparison above
    // would not notice.
    expect(state.configs.inbox?.unread).toBeUndefined();
    expect(state.ekyc).toEqual(INITIAL_EKYC_STATE);
  });

  it('a logout while logged out still runs the clean-up', async () => {
    // No loginSuccess is dispatched, yet beforeEach has stored a bearer token. The request is
    // therefore sent: logoutSaga looks in the keychain, not at isLoggedIn.
    const harness = setup();
    await logOutFrom(harness);
    expect(requests).toContain('POST /user/notification-token/update');
  });

  it('a logout without a bearer token sends no request and still clears the device', async () => {
    // Undoes the hook's seeding, so that logoutSaga finds no session and skips its request.
    await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
    const harness = signedInWithPin();
    harness.store.dispatch(logout());
    // Waits on the secondary login going from PIN to null, since the bearer token is already gone
    // and logOutFrom would not wait for anything.
    await waitFor(() => harness.store.getState().configs.secondaryLoginType === null);
    await settle();
    expect(requests).toEqual([]);
    expect(harness.store.getState().modal.open).toBe(false);
  });
});

describe('push token refresh', () => {
  // Plays the platform's part by calling every listener registered with the messaging mock. It has
  // an effect only while a subscription made by listenForTokenRefresh is active.
  const refresh = (token: string) => {
    const push = (
      jest.requireMock('@react-native-firebase/messaging') as {
        __push: { state: { tokenListeners: Set<(token: string) => void> } };
      }
    ).__push;
    push.state.tokenListeners.forEach((listener) => listener(token));
  };

  it('while signed out the new token is kept for the next login, and not sent', async () => {
    const harness = setup();
    const stop = listenForTokenRefresh(harness.store);
    refresh('fresh-token');
    // Unsubscribes once the listener has been called, so that it does not stay in the mock's
    // shared set and react to a later test's refresh.
    stop();
    await settle();
    expect(harness.store.getState().configs.notificationToken).toBe('fresh-token');
    // The keychain holds a bearer token even here, from beforeEach, so its presence alone does not
    // cause a send.
    expect(requests).not.toContain('POST /user/notification-token/update');
    expect(db.notificationTokens[DEMO_USER_ID]).toBe('demo-device-push-token');
  });

  it('while signed in the new token is kept and sent', async () => {
    const harness = setup();
    harness.store.dispatch(loginSuccess({ token: DEMO_SESSION_TOKEN }));
    // Calls the handler directly, without the listener, so there is no subscription to stop.
    handleNotificationTokenRefresh('fresh-token', harness.store);
    // Waiting on the server's record shows that the token was accepted there, not merely that a
    // request left the app.
    await waitFor(() => db.notificationTokens[DEMO_USER_ID] === 'fresh-token');
    expect(harness.store.getState().configs.notificationToken).toBe('fresh-token');
  });

  it('a token that cannot be sent goes to the failure policy; the stored one is already new', async () => {
    addFault({ path: '/user/notification-token/update', networkError: true, times: 1 });
    const harness = setup();
    harness.store.dispatch(loginSuccess({ token: DEMO_SESSION_TOKEN }));
    handleNotificationTokenRefresh('fresh-token', harness.store);
    // The snack marks the end of the failed send. By then the new token must already be in the
    // store, which shows that keeping it does not depend on the server's answer.
    await waitFor(() => harness.store.getState().snack.open);
    expect(harness.store.getState().snack.message).toBe(
      'Please check your internet connection and try again',
    );
    expect(harness.store.getState().configs.notificationToken).toBe('fresh-token');
  });
});
