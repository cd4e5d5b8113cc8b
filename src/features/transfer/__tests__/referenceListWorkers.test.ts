/*
 * Runs the currency, purpose, source-of-funds and coupon sagas on a real store against the demo
 * backend and checks what a load leaves in its slice. A test puts its faults or edits of the demo
 * database in place, dispatches the load action, waits for the slice to settle and then reads the
 * state. The request recorder shows what went over the wire, which is how reuse of a loaded list
 * and the choice of regional host become visible. Token, recorder and sagas are set up anew before
 * each test and taken down after it.
 */
import { setSelectedRegion } from '@/core/regions/regionsSlice';
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { keychain } from '@/platform/keychain';
import { DEMO_SESSION_TOKEN, DEMO_USER_ID } from '@demo/db';
import { addFault, db, type Fault } from '@demo/testing';

import { couponRuntime } from '../couponSagas';
import { getCoupons, getCouponsSuccess } from '../couponSlice';
import { getCurrencies } from '../currencySlice';
import { getPurposeOfTransactions } from '../purposeSlice';
import { currencyRunTime, purposeRunTime, sourceOfFundRunTime } from '../referenceListsSagas';
import { getSourceOfFunds } from '../sourceOfFundSlice';
import { initializeTransfer } from '../transferSlice';

type State = ReturnType<SagaHarness['store']['getState']>;
type Action = { type: string };

/** The real slices with the reference-list and coupon workers, against the demo backend. */
const listWorkers = () =>
  sagaHarness(currencyRunTime, purposeRunTime, sourceOfFundRunTime, couponRuntime);

type Workers = SagaHarness;

/**
 * Resolves once loading has ended, whether it succeeded or failed, so callers check the data or
 * `isError` themselves. The wait depends on the dispatch itself raising `isLoading` when a request
 * is needed; raised any later, the test would read the state from before the load.
 */
async function loadCurrencies({ store }: Workers) {
  store.dispatch(getCurrencies());
  await waitFor(() => !store.getState().currency.isLoading);
}

let requests: ReturnType<typeof recordRequests>;
let workers: Workers;

// The token is stored before the sagas start and the recorder runs before the first dispatch, so
// no request of a test goes out without a session or unrecorded.
beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  workers = listWorkers();
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('transfer currencies', () => {
  test('are fetched once per region, and every load resets the calculator to the defaults', async () => {
    const { store } = workers;
    await loadCurrencies(workers);
    expect(store.getState().currency.data).toEqual(db.transferCurrencies.MY);
    // The user picked another receiving currency in between.
    store.dispatch(
      initializeTransfer({
        sendingCurrency: 'MYR',
        receivingCurrency: 'IDR',
        receiveCurrencyDecimal: 0,
      }),
    );
    await loadCurrencies(workers);

    // Two loads in one region make one request, so the second is answered from the stored list. It
    // still resets the calculator, here from IDR with 0 decimals back to SGD with 2.
    expect(await requests.to('/transfer-currencies')).toHaveLength(1);
    expect(store.getState().transfer.calculator).toMatchObject({
      sendingCurrency: 'MYR',
      receivingCurrency: 'SGD',
      receiveCurrencyDecimal: 2,
    });

    // A change of region makes the stored list unusable: the count rises from 1 to 2, and the new
    // request goes to the host of the new region. The default pair then follows the new list, SGD
    // to MYR.
    store.dispatch(setSelectedRegion('SG'));
    await loadCurrencies(workers);
    const fetched = await requests.to('/transfer-currencies');
    expect(fetched).toHaveLength(2);
    expect(fetched[1].url.hostname).toMatch(/-sg\./);
    expect(store.getState().transfer.calculator).toMatchObject({
      sendingCurrency: 'SGD',
      receivingCurrency: 'MYR',
    });
  });

  test('a default receiving currency without decimals sets 0 decimals', async () => {
    const [myr] = db.transferCurrencies.MY;
    // The first entry of `to` is the default receiving currency, so IDR is copied to the front. It
    // stays at its old place as well, which does not matter because the default comes from the
    // first position.
    myr.to = [...myr.to.filter((entry) => entry.currency === 'IDR'), ...myr.to];
    await loadCurrencies(workers);
    expect(workers.store.getState().transfer.calculator).toMatchObject({
      receivingCurrency: 'IDR',
      receiveCurrencyDecimal: 0,
    });
  });

  test('a receiving currency that does not give its decimals counts 2', async () => {
    const [myr] = db.transferCurrencies.MY;
    myr.to = [...myr.to.filter((entry) => entry.currency === 'INR'), ...myr.to];
    // Guards the premise: if the demo data ever gave INR its decimals, the test would no longer
    // exercise the fallback. The calculator is then preset to 0 decimals, so the 2 expected at the
    // end can come only from the load.
    expect(myr.to[0].currency_decimals).toBeUndefined();
    workers.store.dispatch(
      initializeTransfer({
        sendingCurrency: 'MYR',
        receivingCurrency: 'IDR',
        receiveCurrencyDecimal: 0,
      }),
    );
    await loadCurrencies(workers);
    expect(workers.store.getState().transfer.calculator.receiveCurrencyDecimal).toBe(2);
  });

  // Both bodies arrive with status 200, yet neither yields a pair of currencies. The slice
  // therefore keeps the body as its data and raises `isError` at the same time, so code reading
  // the list must not take stored data as proof of a good load.
  test.each([
    ['an empty first receiving list', [{ currency: 'MYR', country_iso_2: 'MY', to: [] }]],
    ['an empty list', []],
  ])('%s is stored, marks the error and sets no currency', async (_name, body) => {
    addFault({ path: '/transfer-currencies', status: 200, body });
    await loadCurrencies(workers);
    const state = workers.store.getState();
    expect(state.currency).toMatchObject({ data: body, isError: true, isLoading: false });
    expect(state.transfer.calculator.sendingCurrency).toBe('');
  });

  test('a failed load keeps the earlier list and tells the user', async () => {
    await loadCurrencies(workers);
    // The region has to change first. With the same region the stored list would be reused, no
    // request would go out and the fault would not be met. Afterwards the list of MY is still held
    // although the region is AU.
    workers.store.dispatch(setSelectedRegion('AU'));
    addFault({ path: '/transfer-currencies', networkError: true });
    await loadCurrencies(workers);
    const state = workers.store.getState();
    expect(state.currency).toMatchObject({ data: db.transferCurrencies.MY, isError: true });
    expect(state.snack).toMatchObject({
      open: true,
      message: 'Please check your internet connection and try again',
    });
  });

  test('a newer request cancels the running one, which still ends its loading', async () => {
    addFault({ path: '/transfer-currencies', delayMs: 300, times: 1 });
    const { store } = workers;
    store.dispatch(getCurrencies());
    // The second dispatch must find the first request in flight, held back for 300 ms, or there
    // would be nothing to cancel. `times: 1` leaves the second request undelayed.
    await waitFor(() => requests.seen.length === 1);
    store.dispatch(getCurrencies());
    // Both conditions are needed: the flag alone may drop when the cancelled load ends, before the
    // second answer has been stored.
    await waitFor(
      () => !store.getState().currency.isLoading && store.getState().currency.data.length > 0,
    );
    expect(store.getState().currency.isError).toBe(false);
  });
});

describe('purposes and sources of funds', () => {
  test('are read from their {items} answers', async () => {
    const { store } = workers;
    store.dispatch(getPurposeOfTransactions());
    store.dispatch(getSourceOfFunds());
    await waitFor(
      () =>
        store.getState().purpose.purposeOfTransactionList.length > 0 &&
        store.getState().sourceOfFund.sourceOfFundList.length > 0,
    );
    expect(store.getState().purpose.purposeOfTransactionList).toEqual(db.purposes);
    expect(store.getState().sourceOfFund.sourceOfFundList).toEqual(db.sourcesOfFunds);
  });

  // Each row gives a name, the action creator, the path to fail, the fault, and a check of what
  // the user is shown. The marking of the list is the same in all rows; only the feedback differs,
  // and an unreadable answer opens no modal.
  test.each<[string, () => Action, string, Omit<Fault, 'path'>, (state: State) => unknown]>([
    [
      'purposes, too many attempts',
      getPurposeOfTransactions,
      '/purpose-of-transaction',
      { status: 429 },
      (state) => expect(state.modal).toMatchObject({ open: true, title: 'Too Many Attempts!' }),
    ],
    [
      'sources of funds, no connection',
      getSourceOfFunds,
      '/source-of-funds',
      { networkError: true },
      (state) =>
        expect(state.snack).toMatchObject({
          open: true,
          message: 'Please check your internet connection and try again',
        }),
    ],
    [
      'sources of funds, an unreadable answer',
      getSourceOfFunds,
      '/source-of-funds',
      { malformed: true },
      (state) => expect(state.modal.open).toBe(false),
    ],
  ])('a failed load of %s marks the list as failed', async (_name, ask, path, fault, shown) => {
    addFault({ path, ...fault });
    const { store } = workers;
    store.dispatch(ask());
    // A function rather than a value, because the wait has to read the current state at each poll;
    // a slice read once would stay at its old `isLoading`.
    const slice = () =>
      path === '/source-of-funds' ? store.getState().sourceOfFund : store.getState().purpose;
    await waitFor(() => !slice().isLoading);
    expect(slice()).toMatchObject({ isError: true, isLoading: false });
    shown(store.getState());
  });
});

describe('coupon list', () => {
  test('is narrowed to the currency pair it is asked for', async () => {
    const { store } = workers;
    store.dispatch(getCoupons({ from: 'MYR', to: 'IDR' }));
    await waitFor(() => !store.getState().coupon.isLoading);
    expect(store.getState().coupon.couponsData.map((coupon) => coupon.code)).toEqual(['WELCOME10']);
    const [request] = await requests.to('/coupons');
    // The pair travels as exactly two query parameters; `toEqual` would also fail on an extra one.
    expect(Object.fromEntries(request.url.searchParams)).toEqual({ from: 'MYR', to: 'IDR' });
  });

  // Rewrites the demo user's first order as one that used SAVE5, with the given status. It changes
  // the demo database in place, so it must run before the list is asked for.
  const useSave5 = (status: string) => {
    const order = db.orders.find((entry) => entry.account_id === DEMO_USER_ID)!;
    order.couponCode = 'SAVE5';
    order.order.status = status;
  };
  // A coupon counts as used while the order holding it stands: "Pending Payment" removes SAVE5
  // from the list, "Cancelled" gives it back.
  test.each([
    ['as seeded, without the one already used', () => {}, true],
    ['after an order that used one', () => useSave5('Pending Payment'), false],
    ['after that order was cancelled', () => useSave5('Cancelled'), true],
  ])('lists the coupons still to be used: %s', async (_case, before, listsSave5) => {
    before();
    const { store } = workers;
    store.dispatch(getCoupons({ from: 'MYR', to: 'SGD' }));
    await waitFor(() => !store.getState().coupon.isLoading);
    const codes = store.getState().coupon.couponsData.map((coupon) => coupon.code);
    // The order of the codes matters too. With `listsSave5` false the filter leaves WELCOME10,
    // SGDBOOST and FLASHSGD.
    expect(codes).toEqual(
      ['WELCOME10', 'SGDBOOST', 'SAVE5', 'FLASHSGD'].filter(
        (code) => listsSave5 || code !== 'SAVE5',
      ),
    );
  });

  test('an empty answer is stored as the list, not as a failure', async () => {
    const { store } = workers;
    // The list starts with an entry, so an empty result proves that the answer replaced it;
    // starting empty, the test would pass even if nothing were stored.
    store.dispatch(getCouponsSuccess([{ code: 'OLD', description: '', end_date: '2026-01-01' }]));
    addFault({ path: '/coupons', status: 200, body: [] });
    store.dispatch(getCoupons());
    await waitFor(() => !store.getState().coupon.isLoading);
    expect(store.getState().coupon).toMatchObject({ couponsData: [], isError: false });
  });

  test('a failed load keeps the earlier list', async () => {
    const { store } = workers;
    const earlier = [{ code: 'OLD', description: '', end_date: '2026-01-01' }];
    store.dispatch(getCouponsSuccess(earlier));
    // In contrast to an empty array, a body that cannot be parsed is a failure: the OLD entry
    // stays and `isError` is raised.
    addFault({ path: '/coupons', malformed: true });
    store.dispatch(getCoupons());
    await waitFor(() => !store.getState().coupon.isLoading);
    expect(store.getState().coupon).toMatchObject({ couponsData: earlier, isError: true });
  });
});
