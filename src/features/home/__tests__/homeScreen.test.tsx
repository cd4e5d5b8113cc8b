/*
 * Runs Home with its real sagas against the demo data and watches the requests, actions and
 * navigation that follow. Each test signs in, draws the screen on the same store and then waits on
 * state or request counts, since the sagas work asynchronously. The harness and the request
 * recorder are rebuilt for each test and stopped after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TestPortal } from '@/core/store/testing/testRoot';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor as waitUntil,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { stayActive } from '@/features/auth/authSlice';
import { userDetailsRuntime } from '@/features/auth/userDetailsSagas';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import { transferHistoryRuntime } from '@/features/orders/transferHistorySagas';
import { keychain } from '@/platform/keychain';
import { PortalProvider } from '@/ui/portal/PortalProvider';
import { db, DEMO_CLEARED_USER_ID, DEMO_SESSION_TOKEN } from '@demo/db';
import { addFault } from '@demo/testing';

import { inboxRuntime } from '../inboxSagas';
import { reviewRuntime } from '../reviewSagas';
import { startReviewFlow } from '../reviewSlice';
import { HomeStackScreen } from '../screens/HomeStackScreen';

const CLEARED_TOKEN = 'cleared-user-session';
const navigation = { navigate: jest.fn() };

let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;

/** Waits with React's updates flushed as they come. */
const settle = (check: () => boolean | Promise<boolean>) =>
  act(async () => {
    await waitUntil(check);
  });

/**
 * The token goes into the keychain before the load is dispatched, because that request is
 * authenticated. Returning only once the record is stored means that Home is drawn for a known
 * user.
 */
async function signIn(token: string) {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, token);
  harness.store.dispatch(stayActive());
  harness.store.dispatch(getUserDetails());
  await waitUntil(() => harness.store.getState().userDetails.data !== null);
}

function drawHome() {
  render(
    <Provider store={harness.store}>
      <PortalProvider>
        <TestPortal>
          <HomeStackScreen navigation={navigation as never} />
        </TestPortal>
      </PortalProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Gives the second token a session of its own, so a test picks its user just by the token it
  // signs in with.
  db.sessions[CLEARED_TOKEN] = DEMO_CLEARED_USER_ID;
  requests = recordRequests();
  harness = sagaHarness(inboxRuntime, userDetailsRuntime, transferHistoryRuntime, reviewRuntime);
});

afterEach(async () => {
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

test('Home asks for the announcements once; a pull reloads the user but not them', async () => {
  await signIn(DEMO_SESSION_TOKEN);
  drawHome();
  await settle(() => harness.store.getState().inbox.announcements.length === 2);
  // Two cards, so the carousel shows its page dots.
  expect(
    within(screen.getByTestId('home-announcements')).getByTestId('section-carousel-dot-1'),
  ).toBeTruthy();
  // The first transfers request has to be seen before the pull, or the later wait for two could
  // not tell the opening load from the reload.
  await settle(async () => (await requests.to('/transfers')).length === 1);
  const userLoads = (await requests.to('/user/details')).length;

  await act(async () => {
    // Calls the handler on the refresh control directly, which stands in for the pull gesture.
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });
  // Counted from the number before the pull, because signing in has already loaded the user.
  await settle(async () => (await requests.to('/user/details')).length === userLoads + 1);
  await settle(async () => (await requests.to('/transfers')).length === 2);
  // Checked after both reloads were seen, so a repeated announcements request sent along with them
  // would be counted.
  expect(await requests.to('/announcements')).toHaveLength(1);
  expect(harness.store.getState().configs.hasLoggedInBefore).toBe(true);
});

test('a cleared order among the recent ones opens the review question once', async () => {
  const routes = recordNavigation();
  await signIn(CLEARED_TOKEN);
  drawHome();
  // The question is started by the sagas once the list has loaded, not by a press, so the test
  // waits for the action itself.
  await settle(() => harness.ofType(startReviewFlow.type).length === 1);
  expect(harness.store.getState().review.hasSeenReviewFlow).toBe(true);
  expect(routes).toContainEqual(['Review', undefined]);

  // Another load of the same list, cleared order and all, starts nothing more.
  await act(async () => {
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });
  await settle(async () => (await requests.to('/transfers')).length === 2);
  // Seeing the second request is not enough: the list must also have finished loading, or the
  // count below would be taken before its cleared order could start anything.
  await settle(() => !harness.store.getState().transferHistory.isLoading);
  expect(harness.ofType(startReviewFlow.type)).toHaveLength(1);
});

test('recent orders that could not be read say so instead of "no transactions", and read again', async () => {
  await signIn(DEMO_SESSION_TOKEN);
  // The fault is added after sign-in and spent on one transfers request, so the first load fails
  // and the retry gets a real answer.
  addFault({ method: 'GET', path: /\/transfers$/, status: 500, times: 1 });
  drawHome();
  await settle(() => harness.store.getState().transferHistory.isError);
  expect(screen.getByTestId('home-transfer-list-failed')).toBeTruthy();
  expect(screen.queryByTestId('home-transfer-list-empty')).toBeNull();

  fireEvent.press(screen.getByTestId('home-transfer-list-failed-retry'));
  await settle(() => harness.store.getState().transferHistory.data.length > 0);
  expect(screen.queryByTestId('home-transfer-list-failed')).toBeNull();
  expect(screen.getAllByTestId('home-transfer-list-item').length).toBeGreaterThan(0);
});
