/*
 * Drives the promotion slice and its saga against the demo server, checking what the store holds
 * after good, empty, broken and refused answers. Each test gets its own store harness and request
 * recorder, plus a session token placed in the keychain before any fetch. A test shapes the
 * server's reply through faults or edits to the demo database, dispatches a fetch, waits for its
 * outcome and then reads the state. The wait matters because the dispatch returns before the
 * answer has arrived.
 */
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { logout } from '@/features/auth/authSlice';
import { keychain } from '@/platform/keychain';
import { DEMO_COUPONLESS_USER_ID, DEMO_SESSION_TOKEN } from '@demo/db';
import { DEMO_PROMOTION_TITLE } from '@demo/promotionSeed';
import { addFault, db, type Fault } from '@demo/testing';

import { promotionRuntime } from '../promotionSagas';
import { getPromotions } from '../promotionSlice';

let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  harness = sagaHarness(promotionRuntime);
});

afterEach(async () => {
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

const promotion = () => harness.store.getState().promotion;
const titles = () => promotion().data.map((entry) => entry.title);

async function load() {
  // The harness keeps actions from the whole test, so only those after this mark count. Without it
  // a second load would return at once on the first load's outcome and the test would read old
  // state.
  const before = harness.actions.length;
  harness.store.dispatch(getPromotions());
  await waitFor(() =>
    harness.actions
      .slice(before)
      .some((action) => /promotionState\/getPromotions(Success|Failed)$/.test(action.type)),
  );
}

it('asks the region’s transfer service with the bearer token and keeps the server’s order', async () => {
  harness.store.dispatch(getPromotions());
  // Checked with no await in between: the loading flag must already be set when the dispatch
  // returns.
  expect(promotion()).toMatchObject({ isLoading: true, isError: false });
  await waitFor(() => !promotion().isLoading);

  const [sent] = await requests.to('/promotions');
  expect(sent.method).toBe('GET');
  expect(sent.headers.get('Authorization')).toBe(`Bearer ${DEMO_SESSION_TOKEN}`);
  expect(titles()).toEqual(db.promotions.map((entry) => entry.title));
  // Fields the app does not read stay in the record as the server sent them.
  expect(promotion().data[0]).toMatchObject({ id: 31, end_date: db.promotions[0].end_date });
});

test.each<[string, Fault | null]>([
  ['an empty list', { path: '/promotions', body: [] }],
  ['a 204', { path: '/promotions', status: 204, emptyBody: true }],
])('%s ends loading with an empty list', async (_case, fault) => {
  if (fault) addFault(fault);
  await load();
  expect(promotion()).toEqual({ data: [], isLoading: false, isError: false });
});

// These answers also leave the list empty, so isError is the only field that tells them apart from
// a true empty list. The last case shows that a list whose entries are all unusable counts as a
// failure too.
test.each<[string, Fault]>([
  ['a 200 without a body', { path: '/promotions', emptyBody: true }],
  ['null', { path: '/promotions', body: null }],
  ['a record for the list', { path: '/promotions', body: { data: [] } }],
  ['a list of no promotions', { path: '/promotions', body: [null, 'x'] }],
])('%s is a failed load, never "none on offer"', async (_case, fault) => {
  addFault(fault);
  await load();
  expect(promotion()).toEqual({ data: [], isLoading: false, isError: true });
});

test.each<[string, Fault]>([
  ['a 500', { path: '/promotions', status: 500 }],
  ['a lost connection', { path: '/promotions', networkError: true }],
  ['a malformed body', { path: '/promotions', malformed: true }],
  ['an object instead of a list', { path: '/promotions', body: { data: 'nope' } }],
])('a failure after a success (%s) keeps the list and marks the error', async (_case, fault) => {
  // A good load first puts data in the store; the failing second load must then leave it there.
  await load();
  addFault(fault);
  await load();
  expect(promotion()).toMatchObject({ isLoading: false, isError: true });
  expect(titles()).toContain(DEMO_PROMOTION_TITLE);
});

it('a 400 offers Retry, which fetches the promotions again', async () => {
  // One refusal only, so the retried request gets the normal answer.
  addFault({ path: '/promotions', status: 400, times: 1 });
  await load();
  const modal = harness.store.getState().modal;
  expect(modal).toMatchObject({ open: true, title: 'Invalid request.' });
  // The modal holds an action type as plain text, so dispatching an object with that type does
  // what pressing Retry would.
  harness.store.dispatch({ type: modal.primaryDispatchAction });
  await waitFor(() => promotion().data.length > 0);
  expect(await requests.to('/promotions')).toHaveLength(2);
});

it('after logout and another customer’s login no earlier promotion shows', async () => {
  await load();
  expect(titles()).toContain(DEMO_PROMOTION_TITLE);

  harness.store.dispatch(logout());
  expect(promotion()).toEqual({ data: [], isLoading: false, isError: false });

  db.sessions['second-session'] = DEMO_COUPONLESS_USER_ID;
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, 'second-session');
  // Drops the first promotion, the one titled DEMO_PROMOTION_TITLE, and leaves two. If that title
  // shows up later, it can only be left over from the earlier session.
  db.promotions = db.promotions.slice(1);
  // The delay holds the answer back, so the next check sees the list while the fetch is still
  // under way.
  addFault({ path: '/promotions', delayMs: 150, times: 1 });
  harness.store.dispatch(getPromotions());
  expect(promotion().data).toEqual([]);
  await waitFor(() => !promotion().isLoading);
  expect(titles()).not.toContain(DEMO_PROMOTION_TITLE);
  expect(titles()).toHaveLength(2);
});
