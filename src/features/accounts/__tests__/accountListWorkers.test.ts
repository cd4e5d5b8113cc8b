/*
 * Drives the account-list sagas on a store from sagaHarness, with the demo backend answering the
 * requests. A test dispatches a load action, waits until the slice's isLoading falls, and then
 * reads the slice, the recorded requests or the recorded navigation. Faults added before the
 * dispatch replace the backend's answer, which is how failures and odd bodies get in. The store,
 * the workers and the request recorder are made anew for each test and stopped after it.
 */
import { DEFAULT_ERROR_SCREEN } from '@/core/net/networkErrorPolicy';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { keychain } from '@/platform/keychain';
import {
  DEMO_BENEFACTOR_ID,
  DEMO_JOHN_TAN_RECIPIENT_ID,
  DEMO_SESSION_TOKEN,
  DEMO_SHORT_BENEFACTOR_NUMBER,
  DEMO_SHORT_NUMBER_BENEFACTOR_ID,
} from '@demo/db';
import { addFault, db, type Fault } from '@demo/testing';

import { addMissingInfoFormRuntime, ADD_MISSING_INFO_FORM_ROUTE } from '../addMissingInfoFormSagas';
import { navigateAddMissingForm } from '../addMissingInfoFormSlice';
import { benefactorRuntime } from '../benefactorSagas';
import { clearBenefactorAccounts, getBenefactorAccounts } from '../benefactorSlice';
import { beneficiaryRunTime } from '../beneficiarySagas';
import { clearLinkedBeneficiaries, getLinkedBeneficiaries } from '../beneficiarySlice';

let requests: ReturnType<typeof recordRequests>;
let workers: SagaHarness;

beforeEach(async () => {
  // The session token is stored before the workers start, so it is there for the first request
  // that needs it.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  workers = sagaHarness(beneficiaryRunTime, benefactorRuntime, addMissingInfoFormRuntime);
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

const recipients = () => workers.store.getState().beneficiary;
const ownAccounts = () => workers.store.getState().benefactor;
/**
 * Reads the demo database at call time and keeps its order, so a comparison with this list checks
 * the order of the recipients as well as their ids.
 */
const seededIn = (currency: string) =>
  db.beneficiaries.filter((entry) => entry.currency === currency).map((entry) => entry.id);

/**
 * Empties the list first, so what a test reads afterwards comes from this load. The wait means
 * something only because the load action raises isLoading as it is dispatched; otherwise the first
 * look would already find it false.
 */
async function loadRecipients(currency?: string) {
  workers.store.dispatch(clearLinkedBeneficiaries());
  workers.store.dispatch(getLinkedBeneficiaries(currency));
  await waitFor(() => !recipients().isLoading);
}

describe('the recipient list of one currency', () => {
  test('asks for its first page and lists only that currency, after the wait', async () => {
    const started = Date.now();
    await loadRecipients('SGD');

    const [request] = await requests.to('/beneficiary-accounts');
    // Exact equality on all query parameters: an extra one, such as a second filter, fails the
    // test too. Values are strings because they are read back from the URL.
    expect(Object.fromEntries(request.url.searchParams)).toEqual({
      currency: 'SGD',
      isPaginated: '1',
      page: '1',
    });
    // Measured on the real clock from before the dispatch to the end of loading, so it is a lower
    // bound for the whole load, not for one step of it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
    const listed = recipients().userLinkedBeneficiaries;
    expect(listed.map((entry) => entry.id)).toEqual(seededIn('SGD'));
    expect(listed.find((entry) => entry.id === DEMO_JOHN_TAN_RECIPIENT_ID)).toMatchObject({
      account_title: 'John Tan',
      payout_method: 'ACCOUNT_CREDIT',
      bank: { name: 'Merlion Savings Bank' },
    });
    // One page holds them all: no further page to ask for.
    expect(recipients()).toMatchObject({ currentPage: 1, nextPage: 1, isError: false });
  });

  test('a Retry after a server failure asks again for the same currency', async () => {
    const navigated = recordNavigation();
    // With times: 1 only the first request fails; the Retry further down gets the backend's normal
    // answer.
    addFault({ path: '/beneficiary-accounts', status: 500, times: 1 });
    await loadRecipients('SGD');

    expect(recipients()).toMatchObject({ isError: true, isLoading: false });
    expect(recipients().userLinkedBeneficiaries).toEqual([]);
    const errorScreen = navigated.find(([route]) => route === DEFAULT_ERROR_SCREEN);
    // If no error screen was opened, the optional access gives undefined and the comparison below
    // fails, instead of the test crashing here.
    const params = errorScreen?.[1] as { retryActionType: string; retryActionPayload?: unknown };
    expect(params).toEqual({
      retryActionType: getLinkedBeneficiaries.type,
      retryActionPayload: 'SGD',
    });

    // What the error screen's Retry dispatches.
    workers.store.dispatch({ type: params.retryActionType, payload: params.retryActionPayload });
    // The failure left the list empty, so a list with entries can only come from the second
    // request.
    await waitFor(() => recipients().userLinkedBeneficiaries.length > 0);
    const asked = await requests.to('/beneficiary-accounts');
    expect(asked.map((request) => request.url.searchParams.get('currency'))).toEqual([
      'SGD',
      'SGD',
    ]);
    expect(recipients().userLinkedBeneficiaries.map((entry) => entry.id)).toEqual(seededIn('SGD'));
  });

  test.each<[string, Omit<Fault, 'path'>]>([
    ['an answer that is not a list', { body: { message: 'ok' } }],
    ['a body that is no JSON', { malformed: true }],
    ['a dropped connection', { networkError: true }],
  ])('%s ends the loading with the error flag and keeps the list', async (_case, fault) => {
    await loadRecipients('SGD');
    const before = recipients().userLinkedBeneficiaries;
    addFault({ path: '/beneficiary-accounts', ...fault });
    // Dispatched without the clear that loadRecipients does, so the earlier list is still in the
    // state when the failure arrives.
    workers.store.dispatch(getLinkedBeneficiaries('SGD'));
    await waitFor(() => !recipients().isLoading);
    expect(recipients()).toMatchObject({ isError: true, isLoading: false });
    // toBe compares the reference: a failed load must leave the very same array, and an equal copy
    // would not pass.
    expect(recipients().userLinkedBeneficiaries).toBe(before);
  });

  test('a page that says more follow sets the next page to 2', async () => {
    // The page has no rows but names a following one, so nextPage has to come from next_page_url
    // and not from the number of recipients.
    addFault({
      path: '/beneficiary-accounts',
      times: 1,
      body: { data: [], next_page_url: 'https://pvx.example/beneficiary-accounts?page=2' },
    });
    await loadRecipients('SGD');
    expect(recipients().nextPage).toBe(2);
  });

  // An empty list counts as an answer only inside a page, as data: []. A bare [] or a null list is
  // a failure, and so is a page with rows of which none can be used, since showing it as empty
  // would tell the customer there are no recipients.
  test.each<[string, unknown]>([
    ['a bare list for the page', []],
    ['null', null],
    ['a page whose list is null', { data: null }],
    ['a page none of whose recipients has an id', { data: [{ id: 'abc', account_title: 'Ann' }] }],
  ])('%s is a failed load, never "no recipients"', async (_case, body) => {
    addFault({ path: '/beneficiary-accounts', times: 1, body: body as never });
    workers.store.dispatch(getLinkedBeneficiaries(''));
    await waitFor(() => !recipients().isLoading);
    expect(recipients()).toMatchObject({ isError: true, userLinkedBeneficiaries: [] });
  });

  test('a recipient without a readable id is left out of its page', async () => {
    // Of three rows one survives: 9 is a usable id, 'abc' is not, and 'x' is no object at all. One
    // good row is enough for the load to succeed, and its absent account_number becomes an empty
    // string.
    const rows = [{ id: 9, account_title: 'Ann' }, { id: 'abc', account_title: 'Bo' }, 'x'];
    addFault({ path: '/beneficiary-accounts', times: 1, body: { data: rows } });
    workers.store.dispatch(getLinkedBeneficiaries(''));
    await waitFor(() => !recipients().isLoading);
    expect(recipients().userLinkedBeneficiaries).toEqual([
      expect.objectContaining({ id: 9, account_title: 'Ann', account_number: '' }),
    ]);
  });
});

describe('the own bank accounts', () => {
  test('load whole, wrapped in data or answered as a plain list alike', async () => {
    workers.store.dispatch(clearBenefactorAccounts());
    workers.store.dispatch(getBenefactorAccounts());
    // Read with no await in between: the dispatch itself raises isLoading, which is what makes the
    // wait below reliable.
    expect(ownAccounts().isLoading).toBe(true);
    await waitFor(() => !ownAccounts().isLoading);
    const wrapped = ownAccounts().data;
    expect(wrapped.map((account) => account.id)).toEqual([
      DEMO_BENEFACTOR_ID,
      DEMO_SHORT_NUMBER_BENEFACTOR_ID,
    ]);
    expect(wrapped[1].account_number).toBe(DEMO_SHORT_BENEFACTOR_NUMBER);

    // Rebuilds the answer as a bare array, without account_id and region. Matching the earlier
    // result shows that the data wrapper makes no difference to what is stored.
    const plain = db.benefactors.map(({ account_id: _a, region: _r, ...account }) => account);
    addFault({ path: '/benefactor-accounts', times: 1, body: plain });
    workers.store.dispatch(getBenefactorAccounts());
    await waitFor(() => !ownAccounts().isLoading);
    expect(ownAccounts().data).toEqual(wrapped);
  });

  test('a failed load retries itself and leaves an empty list after a clear', async () => {
    const navigated = recordNavigation();
    addFault({ path: '/benefactor-accounts', status: 500, times: 1 });
    workers.store.dispatch(clearBenefactorAccounts());
    workers.store.dispatch(getBenefactorAccounts());
    await waitFor(() => !ownAccounts().isLoading);
    expect(ownAccounts()).toMatchObject({ data: [], isError: true, isLoading: false });
    // The load takes no argument, so the error screen gets the action type alone; for recipients
    // it also gets the currency as payload.
    expect(navigated).toContainEqual([
      DEFAULT_ERROR_SCREEN,
      { retryActionType: getBenefactorAccounts.type },
    ]);
  });
});

test('the missing-information form opens on its own route', async () => {
  const navigated = recordNavigation();
  workers.store.dispatch(navigateAddMissingForm());
  // navigated is filled as the workers navigate, so its first entry is the form's route.
  await waitFor(() => navigated.length > 0);
  expect(navigated[0][0]).toBe(ADD_MISSING_INFO_FORM_ROUTE);
});
