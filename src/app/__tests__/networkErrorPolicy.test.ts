/*
 * Checks what the user sees, and what is reported, when a request fails. A small probe worker
 * makes one request and hands its failure to the central policy, as a feature's worker would; a
 * fault in the demo backend decides how the request fails. The tests then read the dialog and the
 * snack from the store, and the navigations from a recorder in place of the real navigator.
 * Running the auth workers beside the probe lets the tests for an expired session follow a logout
 * to its end.
 */
import { configureStore, createAction, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { setSecondaryLogin } from '@/core/configs/configsSlice';
import { closeModal } from '@/core/feedback/modalSlice';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { navigationRef } from '@/core/navigation/navigationService';
import { getRequest, http } from '@/core/net/http';
import { handleSagaNetworkError, handleServerError } from '@/core/net/networkErrorPolicy';
import { Service, getBaseUrl } from '@/core/net/services';
import type { RootState } from '@/core/store/rootState';
import { testRoot } from '@/core/store/testing/testRoot';
import { sagaHarness, waitFor } from '@/core/store/testing/sagaHarness';
import { authRunTime } from '@/features/auth/authSagas';
import { loginSuccess } from '@/features/auth/authSlice';
import { crashReporter } from '@/platform/crashReporter';
import { keychain } from '@/platform/keychain';
import { addFault, type Fault } from '@demo/testing';

// A worker like every other: one request, and on failure the central policy with its own
// action as the retry.
const loadItem = createAction<{ id: number }>('probeState/loadItem');
/**
 * Marks the end of a run, successful or not; the tests wait for it instead of guessing how long a
 * request takes.
 */
const loadDone = createAction<{ id: number; ok: boolean }>('probeState/loadDone');

/**
 * Builds a fresh store with its workers for one test. The ignored statuses are handed to the
 * policy as those the worker deals with itself; withRetry decides whether the failed action goes
 * along for a Retry button.
 */
function probe({
  ignored = [],
  withRetry = true,
}: { ignored?: number[]; withRetry?: boolean } = {}) {
  const runs: { id: number; ok: boolean }[] = [];
  function* loadItemSaga(action: PayloadAction<{ id: number }>) {
    try {
      // The endpoint matters only in that the faults below are registered for the same one.
      yield call(getRequest, { url: getBaseUrl(Service.ACCOUNTS), endPoint: '/supported-regions' });
      yield put(loadDone({ id: action.payload.id, ok: true }));
    } catch (error) {
      // The original action is passed on whole, so a retry can repeat it with its payload.
      yield call(handleSagaNetworkError, error, ignored, withRetry ? action : undefined);
      // Sent only after the policy's saga has returned. A recorded run therefore means that the
      // policy has finished, which the checks made straight after a load depend on.
      yield put(loadDone({ id: action.payload.id, ok: false }));
    }
  }
  const harness = sagaHarness(
    function* loadItems() {
      yield takeEvery(loadItem.type, loadItemSaga);
    },
    function* recordRuns() {
      yield takeEvery(loadDone.type, (done: PayloadAction<{ id: number; ok: boolean }>) => {
        runs.push(done.payload);
      });
    },
    authRunTime,
  );
  // A function, so that each call sees the actions dispatched up to that moment.
  const dispatched = () => harness.actions.map((action) => action.type);
  return { store: harness.store, runs, dispatched };
}

type Probe = ReturnType<typeof probe>;

async function load(harness: Probe, id = 7) {
  // Counted before the dispatch; a count taken afterwards could already include this run, and the
  // wait would then not end.
  const before = harness.runs.length;
  harness.store.dispatch(loadItem({ id }));
  await waitFor(() => harness.runs.length > before);
}

/** What the drawn dialog does on a press of its primary button. */
function pressPrimary(
  state: RootState,
  dispatch: (action: { type: string; payload?: unknown }) => unknown,
) {
  // Taken from the state passed in, so closing the dialog below cannot change what is dispatched.
  const { primaryDispatchAction, primaryActionPayload } = state.modal;
  // A dialog without an action has an empty type here, and the press then does nothing but close
  // it.
  if (primaryDispatchAction)
    dispatch({ type: primaryDispatchAction, payload: primaryActionPayload });
  dispatch(closeModal());
}

/**
 * Each navigation asked for, as a pair of screen name and parameters, in order.
 */
let navigated: [string, unknown][];

beforeEach(() => {
  navigated = [];
  // No navigator is mounted in these tests, so readiness has to be claimed; a navigation asked for
  // before that is dropped.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params?: unknown) => {
    navigated.push([name, params]);
  }) as never);
});

afterEach(() => {
  // Puts back the navigation functions and also the crash reporter spies that single tests set up,
  // so call counts start anew.
  jest.restoreAllMocks();
});

const contactSupport = {
  secondaryButtonText: 'Contact Support',
  secondaryButtonLink: CONTACT_SUPPORT_URL,
};

/**
 * The id 7 is the default of load, so a row that expects these fields also checks that the payload
 * came through.
 */
const retryOfItem = { primaryDispatchAction: loadItem.type, primaryActionPayload: { id: 7 } };

/**
 * What a row leaves out is checked too: without modal or snack that part must stay closed, without
 * navigation no screen may open, and without userReload the user must not be asked for.
 */
type Row = {
  name: string;
  fault: Omit<Fault, 'path'>;
  modal?: Record<string, unknown>;
  snack?: Record<string, unknown>;
  navigation?: [string, unknown][];
  userReload?: boolean;
};

/**
 * One row for each answer of the policy, in order of status, then the failures that have none. The
 * label of the main button does not tell what it does: at 404 "Go Back" navigates back, while at
 * 409 the same label carries the retry action.
 */
const table: Row[] = [
  {
    name: '400',
    fault: { status: 400 },
    modal: {
      type: 'error',
      title: 'Invalid request.',
      description: 'Something went wrong with your request. Please try again. ',
      secondDescription: 'If the problem continues, get in touch with our support team.',
      primaryButtonText: 'Retry',
      ...retryOfItem,
      ...contactSupport,
    },
  },
  {
    name: '401 while logged in',
    fault: { status: 401, body: { message: 'Token has expired' } },
    modal: {
      type: 'error',
      title: 'You’ve been logged out.',
      description: 'It seems like your login session has expired.',
      primaryButtonText: '',
      primaryDispatchAction: 'authState/logout',
      disableClose: true,
      secondaryButtonText: '',
    },
  },
  {
    name: '404',
    fault: { status: 404 },
    modal: {
      type: 'error',
      title: 'Item not found',
      description: 'We can’t find what you’re looking for. It might have been moved or deleted.',
      primaryButtonText: 'Go Back',
      primaryDispatchAction: 'navigationState/navigateBack',
      ...contactSupport,
    },
  },
  {
    name: '409',
    fault: { status: 409 },
    modal: {
      type: 'error',
      title: 'Conflict detected.',
      description:
        'Something went wrong with your request. This page or action is causing a conflict. Please try again.',
      secondDescription: 'Think this is an error? Reach out to our support team for help.',
      primaryButtonText: 'Go Back',
      ...retryOfItem,
      ...contactSupport,
    },
  },
  { name: '422', fault: { status: 422, body: { message: 'Invalid', errors: [] } } },
  {
    name: '429',
    fault: { status: 429 },
    modal: {
      type: 'error',
      title: 'Too Many Attempts!',
      description: 'You need to slow down, try this again later!',
      primaryButtonText: '',
    },
  },
  {
    name: '500',
    fault: { status: 500 },
    userReload: true,
    navigation: [
      ['DefaultErrorScreen', { retryActionType: loadItem.type, retryActionPayload: { id: 7 } }],
    ],
  },
  { name: '503', fault: { status: 503 }, navigation: [['MaintenanceScreen', undefined]] },
  {
    name: 'any other status (418)',
    fault: { status: 418 },
    snack: {
      open: true,
      type: 'error',
      message: 'We failed to handle this request, Please try again',
      withBottomTab: true,
      hideClose: true,
      delay: 4000,
    },
  },
  {
    name: 'time-out',
    fault: { timeout: true },
    modal: {
      type: 'error',
      title: 'Request timed out.',
      description: 'The request took too long to process.',
      secondDescription: 'Please give it another shot, or try again later.',
    },
  },
  {
    name: 'no connection',
    fault: { networkError: true },
    snack: {
      open: true,
      type: 'error',
      message: 'Please check your internet connection and try again',
      withBottomTab: true,
      hideClose: true,
      delay: 4000,
    },
  },
];

describe('the status table', () => {
  // The client's defaults are shared by all requests in this test file, so the value lowered by
  // the time-out row has to be put back.
  const savedTimeout = http.defaults.timeout;
  afterEach(() => {
    http.defaults.timeout = savedTimeout;
  });

  test.each(table)('$name', async ({ fault, modal, snack, navigation, userReload }) => {
    const harness = probe();
    // Two rows depend on being logged in: the 401 dialog appears only then, and the 500 row
    // expects the user to be loaded again.
    harness.store.dispatch(loginSuccess({ token: 'session' }));
    // Has to be lowered before the request is made; 50 ms makes the client give up long before the
    // test itself would.
    if (fault.timeout) http.defaults.timeout = 50;
    const report = jest.spyOn(crashReporter, 'captureException');
    // The fault serves one request, and the row's own fields are spread last, so a row could
    // override the count.
    addFault({ path: '/supported-regions', times: 1, ...fault });

    await load(harness);

    const state = harness.store.getState();
    // One report for each failure, also for those that show the user nothing, such as 422.
    expect(report).toHaveBeenCalledTimes(1);
    // The row is matched as a subset, so a dialog field that it does not name is left unchecked.
    if (modal) expect(state.modal).toMatchObject({ open: true, ...modal });
    else expect(state.modal.open).toBe(false);
    if (snack) expect(state.snack).toMatchObject(snack);
    else expect(state.snack.open).toBe(false);
    expect(navigated).toEqual(navigation ?? []);
    // Compared with a boolean instead of tested only when set, so a row without userReload fails
    // if the user is loaded anyway.
    expect(harness.dispatched().includes('userDetailsSlice/getUserDetails')).toBe(
      Boolean(userReload),
    );
    if (userReload) {
      // The user is asked for before the error screen opens.
      expect(state.userDetails.isLoading).toBe(true);
    }
  });
});

describe('Retry sends the failed action again, payload and all', () => {
  test.each([
    ['the 400 dialog', 400],
    ['the 409 dialog', 409],
  ])('%s', async (_name, status) => {
    const harness = probe();
    // Only the first request fails. The one sent by Retry gets the demo backend's normal answer,
    // which is why the second run can succeed.
    addFault({ path: '/supported-regions', status, times: 1 });
    // An id other than the default: a retry that lost its payload or made up its own would not
    // come back as 42.
    await load(harness, 42);
    expect(harness.runs).toEqual([{ id: 42, ok: false }]);

    pressPrimary(harness.store.getState(), harness.store.dispatch);
    // The press only dispatches the action; the request it starts still has to finish.
    await waitFor(() => harness.runs.length === 2);

    expect(harness.runs[1]).toEqual({ id: 42, ok: true });
    // The dialog was closed by the press, and the successful second run must not open another.
    expect(harness.store.getState().modal.open).toBe(false);
  });

  test.each([
    ['400', 400],
    ['409', 409],
  ])(
    'a %s without a retry action still shows its button, which only closes the dialog',
    async (_name, status) => {
      const harness = probe({ withRetry: false });
      addFault({ path: '/supported-regions', status, times: 1 });
      await load(harness);
      const { modal } = harness.store.getState();
      expect(modal).toMatchObject({ open: true, primaryDispatchAction: '' });
      // The label depends on the status and not on whether there is something to retry.
      expect(modal.primaryButtonText).toBe(status === 400 ? 'Retry' : 'Go Back');

      pressPrimary(harness.store.getState(), harness.store.dispatch);
      // There is no event to wait for when nothing should happen, so a short pause gives an
      // unwanted second run the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(harness.runs).toHaveLength(1);
      expect(harness.store.getState().modal.open).toBe(false);
    },
  );
});

describe('the 401 rule', () => {
  // The message is a parameter because the policy treats 401 answers differently according to
  // their text.
  async function expire(harness: Probe, message: string) {
    addFault({ path: '/supported-regions', status: 401, body: { message }, times: 1 });
    await load(harness);
  }

  it('logs the user out through the dialog, which cannot be dismissed', async () => {
    const harness = probe();
    // The session lives in two places: the store, which the policy asks whether the user is logged
    // in, and the keychain, whose entry the logout has to remove.
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'session');
    harness.store.dispatch(loginSuccess({ token: 'session' }));
    await expire(harness, 'Token has expired');

    expect(harness.store.getState().modal).toMatchObject({
      open: true,
      disableClose: true,
      primaryButtonText: '',
      primaryDispatchAction: 'authState/logout',
    });
    pressPrimary(harness.store.getState(), harness.store.dispatch);
    // The reducer has already run when the dispatch returns, so this needs no wait, unlike the
    // keychain entry below.
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    // The logout worker's clean-up follows: the session's bearer token goes.
    await waitFor(async () => (await keychain.getItem(AUTHENTICATION_BEARER_KEY)) === null);
  });

  it('with a secondary login it only signs out for now and keeps the session entries', async () => {
    const harness = probe();
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'session');
    // Set before the failure, since the policy picks the dialog's action when it opens the dialog.
    harness.store.dispatch(setSecondaryLogin({ secondaryLoginType: 'PIN', userName: 'Aisyah' }));
    harness.store.dispatch(loginSuccess({ token: 'session' }));
    await expire(harness, 'Token has expired');

    // Same dialog, other action: a temporary logout in place of the full one.
    expect(harness.store.getState().modal.primaryDispatchAction).toBe('authState/temporaryLogOut');
    pressPrimary(harness.store.getState(), harness.store.dispatch);
    const state = harness.store.getState();
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.configs.secondaryLoginType).toBe('PIN');
    // The contrast with the full logout above: the entry and the secondary login both outlive this
    // one.
    expect(await keychain.getItem(AUTHENTICATION_BEARER_KEY)).toBe('session');
  });

  // Two reasons to stay silent: a message that is exempt although the user is logged in, or no
  // session that could have expired.
  test.each([
    ['logged in, "Unauthenticated."', true, 'Unauthenticated.'],
    [
      'logged in, device not registered',
      true,
      'Device is not registered. For further information, please contact us.',
    ],
    ['logged out', false, 'Token has expired'],
  ])('shows nothing when %s', async (_name, loggedIn, message) => {
    const harness = probe();
    if (loggedIn) harness.store.dispatch(loginSuccess({ token: 'session' }));
    await expire(harness, message);
    expect(harness.store.getState().modal.open).toBe(false);
    // Silence must not hide a logout: whoever was logged in before the answer still is.
    expect(harness.store.getState().auth.isLoggedIn).toBe(loggedIn);
  });
});

describe('what the policy leaves alone', () => {
  // These statuses would open a dialog, open a screen or start a retry elsewhere only if they were
  // not in the list; 422 shows nothing even without being listed.
  test.each([
    ['a 422 the worker handles itself', 422, [422]],
    ['a 500 the worker handles itself', 500, [500]],
    ['a 400 the worker handles itself', 400, [400]],
  ])('%s is reported and shows nothing', async (_name, status, ignored) => {
    const harness = probe({ ignored });
    const report = jest.spyOn(crashReporter, 'captureException');
    addFault({ path: '/supported-regions', status, times: 1 });
    await load(harness);
    const state = harness.store.getState();
    // Listing a status silences what the user would see, not the report.
    expect(report).toHaveBeenCalledTimes(1);
    expect(state.modal.open).toBe(false);
    expect(state.snack.open).toBe(false);
    expect(navigated).toEqual([]);
    expect(harness.dispatched()).not.toContain('userDetailsSlice/getUserDetails');
  });

  it('a 500 while signed out opens the error screen without asking for a user there is not', async () => {
    const harness = probe();
    addFault({ path: '/supported-regions', status: 500, times: 1 });
    await load(harness);
    // The screen opens without a session as well, and still receives the action that it needs for
    // a retry.
    expect(navigated).toEqual([
      ['DefaultErrorScreen', { retryActionType: loadItem.type, retryActionPayload: { id: 7 } }],
    ]);
    expect(harness.dispatched).not.toContain('userDetailsSlice/getUserDetails');
  });

  it('a success whose body is not JSON is a failure with the generic snack, not empty data', async () => {
    const harness = probe();
    addFault({ path: '/supported-regions', malformed: true, times: 1 });
    await load(harness);
    // The status alone would count as success; the unreadable body has to send the worker into its
    // catch branch, or the run would be recorded as ok.
    expect(harness.runs).toEqual([{ id: 7, ok: false }]);
    expect(harness.store.getState().snack).toMatchObject({
      open: true,
      message: 'We failed to handle this request, Please try again',
    });
  });

  it('a failure that is not the client’s reaches the crash reporter twice and shows nothing', async () => {
    const report = jest.spyOn(crashReporter, 'captureException');
    const failure = new Error('upload transfer failed');
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: testRoot().rootReducer,
      // The store is built by hand because no worker is needed: the policy's saga is the only one
      // to run.
      middleware: (getDefault) => getDefault().concat(saga),
    });
    // A plain Error carries neither a status nor a request, so no row of the table applies,
    // although a retry action is supplied. The promise settles when the saga has ended, so the
    // checks need no polling.
    await saga.run(handleSagaNetworkError, failure, [], loadItem({ id: 1 })).toPromise();
    expect(report).toHaveBeenCalledTimes(2);
    // One matching call is enough for this check; it does not say what the other call carried.
    expect(report).toHaveBeenCalledWith(failure);
    expect(store.getState().modal.open).toBe(false);
    expect(store.getState().snack.open).toBe(false);
  });

  it('a navigation the policy asks for before the navigator is ready is dropped', async () => {
    // Overrides the readiness claimed before each test, for this test only.
    (navigationRef.isReady as jest.Mock).mockReturnValue(false);
    const harness = probe();
    addFault({ path: '/supported-regions', status: 503, times: 1 });
    // The load has to finish normally: the dropped navigation must neither throw nor keep the
    // worker waiting.
    await expect(load(harness)).resolves.toBeUndefined();
    expect(navigated).toEqual([]);
  });
});

it('handleServerError shows the generic dialog', async () => {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: testRoot().rootReducer,
    middleware: (getDefault) => getDefault().concat(saga),
  });
  // Takes no error and no retry action, so its dialog is the same whatever went wrong. It is run
  // to its end here, and the state can be read at once.
  await saga.run(handleServerError).toPromise();
  expect(store.getState().modal).toMatchObject({
    open: true,
    type: 'error',
    title: "Oops, that's weird",
    description: "There's a hiccup on our side. Please check your input and try again!",
  });
});
