/*
 * Runs the transfer history sagas, slice and selectors together against the demo service. A test
 * dispatches an action, waits for the loading flag to drop, then reads the slice and the recorded
 * requests. Injected faults delay or refuse single requests to show how overlapping and failed
 * loads end. The last group calls the API function directly to pin the service's own answers, on
 * which the other tests rely.
 */
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { logout } from '@/features/auth/authSlice';
import { fetchAllTransfers } from '@/features/transfer/transferApi';
import type { TransferOrder } from '@/features/transfer/types';
import { keychain } from '@/platform/keychain';
import { DEMO_HISTORY_ORDER_COUNT, DEMO_IDR_RECIPIENT_ID, DEMO_SESSION_TOKEN } from '@demo/db';
import { addFault } from '@demo/testing';

import { transferHistoryRuntime } from '../transferHistorySagas';
import {
  generateGroupedTransferHistory,
  recentTransferDataSelector,
  transferHistoryDataSelector,
} from '../transferHistorySelectors';
import {
  INITIAL_RECENT_TRANSFERS_STATE,
  getInitialTransferHistory,
  getMoreTransferHistory,
  getRecentTransferList,
  getTransferDetails,
} from '../transferHistorySlice';

let requests: ReturnType<typeof recordRequests>;
let harness: SagaHarness;

// Each test gets a new request log and harness, so counts and pages start afresh. The session
// token is stored before the sagas start and is there for their first request.
beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  harness = sagaHarness(transferHistoryRuntime);
});

afterEach(async () => {
  harness.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

/**
 * Reads the store on each call. A state object kept in a variable would go stale after the next
 * dispatch, and polling on it would not end.
 */
const history = () => harness.store.getState().transferHistory;
/**
 * Matches the list path exactly, so requests for a single order are not counted.
 */
const listRequests = () => requests.seen.filter((request) => request.url.pathname === '/transfers');
/**
 * Resolves at once when nothing is loading. It works after a dispatch because the load actions
 * raise the flag synchronously.
 */
const settled = () => waitFor(() => !history().isLoading, 6000);

const order = (id: number, submission_time: string) =>
  ({ id, submission_time }) as unknown as TransferOrder;

describe('sections by day', () => {
  test('orders of the 2nd, 1st and 2nd of March give the 2nd with two orders, then the 1st', () => {
    // Order 3 follows an order of another day and writes its time after a space instead of a "T",
    // yet it must join order 1 in the section of the 2nd.
    const sections = generateGroupedTransferHistory([
      order(1, '2024-03-02T09:00:00'),
      order(2, '2024-03-01T18:30:00'),
      order(3, '2024-03-02 08:15:00'),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['2nd Mar 2024', [1, 3]],
      ['1st Mar 2024', [2]],
    ]);
  });

  test('an empty list gives no section at all, on Home or in the history', () => {
    const state = harness.store.getState();
    expect(recentTransferDataSelector(state)).toEqual([]);
    expect(transferHistoryDataSelector(state)).toEqual([]);
  });
});

describe('the recent list', () => {
  test('Home asks for the five newest orders and shows them as one section', async () => {
    harness.store.dispatch(getRecentTransferList());
    expect(history().isLoading).toBe(true);
    await settled();
    expect(listRequests().map((request) => request.url.search)).toEqual(['?per_page=5']);
    const [section] = recentTransferDataSelector(harness.store.getState());
    expect(section.title).toBe('Recent transactions');
    // 9002 stands before 9003, so the list is not simply sorted by id.
    expect(section.data.map(({ id }) => id)).toEqual([9005, 9004, 9002, 9003, 8901]);
  });

  test('a recent load answered after a later-started history load leaves the history page', async () => {
    // Holds back the first five-order page by 400 ms, so the history load starts second but is
    // answered first.
    addFault({ path: /per_page=5/, delayMs: 400, times: 1 });
    harness.store.dispatch(getRecentTransferList());
    harness.store.dispatch(getInitialTransferHistory(''));
    await waitFor(() => harness.ofType(getRecentTransferList.type).length === 1);
    // Both answers are in once the slow recent page has had its wait too.
    await new Promise((resolve) => setTimeout(resolve, 900));
    // Ten orders are a full history page. Five would mean that the late recent answer had replaced
    // it.
    expect(history().data).toHaveLength(10);
    expect(history()).toMatchObject({ isLoading: false, isInitialLoading: false, nextPage: 2 });
  });
});

describe('the history pages', () => {
  test('pages append until the last, after which the end asks for nothing', async () => {
    harness.store.dispatch(getInitialTransferHistory(''));
    // Checked before any answer can arrive: the first page is already marked as current and as
    // next to load.
    expect(history()).toMatchObject({ isInitialLoading: true, currentPage: 1, nextPage: 1 });
    await settled();
    expect(history()).toMatchObject({ currentPage: 1, nextPage: 2, isInitialLoading: false });
    // A history page holds ten orders, and rounding up counts a partly filled last page: 23 orders
    // would make 3 pages.
    const pages = Math.ceil(DEMO_HISTORY_ORDER_COUNT / 10);
    // Pages are loaded one at a time, because the number of the next page is known once the
    // previous answer is in.
    for (let page = 2; page <= pages; page += 1) {
      harness.store.dispatch(getMoreTransferHistory());
      await settled();
    }
    expect(history().data).toHaveLength(DEMO_HISTORY_ORDER_COUNT);
    expect(history().currentPage).toBe(pages);
    // On the last page `nextPage` equals `currentPage`; this is how the state marks the end.
    expect(history().nextPage).toBe(pages);
    const sent = listRequests().length;

    // At the end a further request for more sets `isError` and leaves `isLoading` false, without a
    // call to the service.
    harness.store.dispatch(getMoreTransferHistory());
    expect(history()).toMatchObject({ isLoading: false, isError: true });
    expect(listRequests()).toHaveLength(sent);
    // The query follows "page=N&" even when it is empty, which explains the trailing "&".
    expect(listRequests().map((request) => request.url.search)).toEqual(
      Array.from({ length: pages }, (_, index) => `?page=${index + 1}&`),
    );
  });

  test('a new single-page query starts again at page 1, and its end asks for nothing', async () => {
    harness.store.dispatch(getInitialTransferHistory(''));
    await settled();
    harness.store.dispatch(getMoreTransferHistory());
    await settled();
    harness.store.dispatch(
      getInitialTransferHistory(`beneficiary_bank_id[]=${DEMO_IDR_RECIPIENT_ID}`),
    );
    await settled();
    // Two pages were loaded before, so `currentPage` must fall back from 2 to 1. As the
    // recipient's orders fit on one page, `nextPage` is 1 as well.
    expect(history()).toMatchObject({ currentPage: 1, nextPage: 1 });
    // Needed because `every` is true for an empty list, so the next check alone would accept a
    // query that found nothing.
    expect(history().data.length).toBeGreaterThan(0);
    expect(
      history().data.every((item) => item.beneficiaryBankAccount.id === DEMO_IDR_RECIPIENT_ID),
    ).toBe(true);
    const sent = listRequests().length;
    harness.store.dispatch(getMoreTransferHistory());
    expect(listRequests()).toHaveLength(sent);
  });

  test('a refused first page shows "Invalid request." whose Retry asks for the same query', async () => {
    addFault({ path: '/transfers', status: 400, times: 1 });
    harness.store.dispatch(getInitialTransferHistory('search=rent'));
    await settled();
    expect(history()).toMatchObject({ isError: true, isInitialLoading: false, data: [] });
    const modal = harness.store.getState().modal;
    expect(modal.title).toBe('Invalid request.');
    // The modal stores the action type and its payload separately, and together they must repeat
    // the failed query.
    expect(modal).toMatchObject({
      primaryDispatchAction: getInitialTransferHistory.type,
      primaryActionPayload: 'search=rent',
    });
    // The central Retry without a payload also keeps the stored query.
    harness.store.dispatch({ type: getInitialTransferHistory.type });
    await settled();
    // The last request still carries "search=rent", although the action before it had no payload.
    expect(listRequests().at(-1)?.url.search).toBe('?page=1&search=rent');
  });

  test('a failed further page keeps the pages loaded so far', async () => {
    harness.store.dispatch(getInitialTransferHistory(''));
    await settled();
    addFault({ path: '/transfers', networkError: true, times: 1 });
    harness.store.dispatch(getMoreTransferHistory());
    await settled();
    // The page numbers don't move on failure: `nextPage` still names page 2, the one that failed,
    // and the ten orders of page 1 stay.
    expect(history()).toMatchObject({ isError: true, currentPage: 1, nextPage: 2 });
    expect(history().data).toHaveLength(10);
  });
});

describe('one order', () => {
  test('the details arrive after their wait; an unknown order leaves none', async () => {
    harness.store.dispatch(getTransferDetails(9001));
    expect(history().isTransferDetailsLoading).toBe(true);
    await waitFor(() => !history().isTransferDetailsLoading);
    expect(history().currentTransferDetails?.id).toBe(9001);

    harness.store.dispatch(getTransferDetails(424242));
    // Order 9001 is cleared as soon as another order is asked for, not when the answer comes. The
    // second check, after the wait, shows that an unknown id leaves the field null.
    expect(history().currentTransferDetails).toBeNull();
    await waitFor(() => !history().isTransferDetailsLoading);
    expect(history().currentTransferDetails).toBeNull();
  });
});

test('after logout the slice is as it started: the next user sees no earlier orders', async () => {
  harness.store.dispatch(getRecentTransferList());
  // The load must finish first, so that logout has orders to remove.
  await settled();
  harness.store.dispatch(logout());
  expect(history()).toEqual(INITIAL_RECENT_TRANSFERS_STATE);
});

describe('the demo service', () => {
  test.each([
    ['an unreadable date', 'start_date=2024-02-30&end_date=2024-03-01', 422],
    ['an end before its start', 'start_date=2024-03-02&end_date=2024-03-01', 422],
    ['a recipient id that is no number', 'beneficiary_bank_id[]=1%20OR%201', 422],
  ])('%s is refused with its field errors', async (_name, query, status) => {
    // These calls bypass the sagas, so the rejection is seen as the API function throws it, with
    // the status and a list of errors in the response.
    await expect(fetchAllTransfers(1, query)).rejects.toMatchObject({
      response: { status, data: { errors: expect.any(Array) } },
    });
  });

  test('a page past the end is empty, and filters combine', async () => {
    const past = await fetchAllTransfers(99, '');
    // The outer `data` is the response body and the inner one its list of orders. A page beyond
    // the last is a normal answer, not an error, and its null link says that nothing follows.
    expect(past.data).toEqual({ data: [], next_page_url: null });
    const idr = await fetchAllTransfers(1, 'receiving_currency=IDR&search=budi');
    expect(idr.data?.data.length).toBeGreaterThan(0);
    expect(idr.data?.data.every((item) => item.receiving_currency === 'IDR')).toBe(true);
  });
});
