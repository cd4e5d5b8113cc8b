/*
 * Runs the recipient and own-account workers against the demo backend and checks the state they
 * leave, the requests they send and the navigation they ask for. A typical test dispatches an
 * action, waits for a loading flag, a snack or a modal, then reads the store, the recorded
 * requests or the demo database. Faults added to a path give its answers a chosen status, body or
 * delay. Two checks at the end go without the workers: a direct delete request and a selector on a
 * hand-built state.
 */
import { showModal } from '@/core/feedback/modalSlice';
import { DEFAULT_ERROR_SCREEN } from '@/core/net/networkErrorPolicy';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { logout } from '@/features/auth/authSlice';
import { keychain } from '@/platform/keychain';
import {
  DEMO_BENEFACTOR_ID,
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_MYR_RECIPIENT_ID,
  DEMO_RECIPIENT_COUNT,
  DEMO_SESSION_TOKEN,
} from '@demo/db';
import { addFault, db } from '@demo/testing';

import { deleteRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';

import { benefactorRuntime } from '../benefactorSagas';
import {
  INITIAL_BENEFACTOR_STATE,
  deleteBenefactor,
  getBenefactorAccounts,
  getBenefactorDetails,
} from '../benefactorSlice';
import { beneficiaryRunTime } from '../beneficiarySagas';
import { beneficiaryCheckBoxItemDataSelector } from '../beneficiarySelectors';
import {
  INITIAL_BENEFICIARY_STATE,
  clearLinkedBeneficiaries,
  deleteBeneficiary,
  getBeneDetails,
  getLinkedBeneficiaries,
  getMoreLinkedBeneficiaries,
} from '../beneficiarySlice';

let requests: ReturnType<typeof recordRequests>;
let workers: SagaHarness;

// The session token is stored and the request listener attached before the workers start, so
// nothing they send can go unrecorded.
beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  workers = sagaHarness(beneficiaryRunTime, benefactorRuntime);
});

// The workers are cancelled first, so none is still running when the listener and the token are
// taken away.
afterEach(async () => {
  workers.stop();
  requests.stop();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

/**
 * A function and not a stored value, because reducers replace the slice object on a change; each
 * call reads the current one.
 */
const recipients = () => workers.store.getState().beneficiary;
const ownAccounts = () => workers.store.getState().benefactor;
const listPath = '/beneficiary-accounts';

/**
 * Loads the list from scratch and resolves when it has settled. `waitFor` checks once before it
 * pauses, so this relies on `isLoading` going up within the dispatch itself; were it raised later,
 * the wait would end before the load began.
 */
async function firstPage() {
  workers.store.dispatch(clearLinkedBeneficiaries());
  workers.store.dispatch(getLinkedBeneficiaries(''));
  await waitFor(() => !recipients().isLoading);
}

/**
 * Also resolves when no page is fetched, as at the end of the list, because `isLoadingMore` is
 * then down already. Callers must check the cursor or the requests to know whether a page came.
 */
async function morePage() {
  workers.store.dispatch(getMoreLinkedBeneficiaries());
  await waitFor(() => !recipients().isLoadingMore);
}

describe('paging through every recipient', () => {
  test('pages 1, 2 and 3 come in order, then the end of the list asks for nothing', async () => {
    await firstPage();
    expect(recipients()).toMatchObject({ currentPage: 1, nextPage: 2 });
    await morePage();
    expect(recipients()).toMatchObject({ currentPage: 2, nextPage: 3 });
    await morePage();
    // The last page leaves `nextPage` equal to `currentPage`, and that equality is what marks the
    // end of the list.
    expect(recipients()).toMatchObject({ currentPage: 3, nextPage: 3, isError: false });
    const ids = recipients().userLinkedBeneficiaries.map((entry) => entry.id);
    expect(ids).toHaveLength(DEMO_RECIPIENT_COUNT);
    expect(ids).toEqual(db.beneficiaries.map((entry) => entry.id));

    await morePage();
    // Asking past the end raises `isError` but sends nothing: four loads were dispatched, and
    // three requests are expected below.
    expect(recipients()).toMatchObject({ isError: true, isLoadingMore: false, currentPage: 3 });
    const asked = await requests.to(listPath);
    // Compares the whole query of each request, so an unexpected extra parameter fails the test as
    // well.
    expect(asked.map((request) => Object.fromEntries(request.url.searchParams))).toEqual(
      ['1', '2', '3'].map((page) => ({ currency: '', isPaginated: '1', page })),
    );
  });

  test('a further page of one currency still asks for all currencies', async () => {
    // The canned first page has no entries but names a next one, so paging can go on however many
    // SGD recipients the demo data holds. With `times: 1` the further page gets the backend's
    // normal answer.
    addFault({ path: listPath, times: 1, body: { data: [], next_page_url: 'more' } });
    workers.store.dispatch(clearLinkedBeneficiaries());
    workers.store.dispatch(getLinkedBeneficiaries('SGD'));
    await waitFor(() => !recipients().isLoading);
    await morePage();
    const [, more] = await requests.to(listPath);
    expect(more.url.searchParams.get('currency')).toBe('');
    expect(more.url.searchParams.get('page')).toBe('2');
  });

  // Just the presence of `next_page_url` counts, not its content: a bare 'x' moves the cursor from
  // 1 to 2, while an empty or missing one leaves it on the current page.
  test.each([
    ['an empty next_page_url', { data: [{ id: 1 }], next_page_url: '' }, 1],
    ['a missing next_page_url', { data: [{ id: 1 }] }, 1],
    ['a page with more to come', { data: [{ id: 1 }], next_page_url: 'x' }, 2],
  ])('%s after a clear leaves nextPage at %i', async (_case, body, next) => {
    addFault({ path: listPath, times: 1, body });
    await firstPage();
    expect(recipients()).toMatchObject({ currentPage: 1, nextPage: next });
  });

  test('a failed further page keeps the list and the cursor, and the next try asks the same page', async () => {
    await firstPage();
    const before = recipients().userLinkedBeneficiaries;
    addFault({ path: listPath, status: 500, times: 1 });
    await morePage();
    expect(recipients()).toMatchObject({ currentPage: 1, nextPage: 2, isError: true });
    // `toBe` compares identity: a failed page must leave the very same array in place, not an
    // equal copy.
    expect(recipients().userLinkedBeneficiaries).toBe(before);
    await morePage();
    expect(recipients()).toMatchObject({ currentPage: 2 });
    const asked = await requests.to(listPath);
    // The failed attempt is listed too, because requests are recorded when they start, before
    // their answer is known. The repeated '2' shows that the cursor did not move past the page
    // that failed.
    expect(asked.map((request) => request.url.searchParams.get('page'))).toEqual(['1', '2', '2']);
  });
});

// A save reloads the list while the tab's own reload may start too; the answers come late.
describe('list loads that overlap', () => {
  // Names no `times`, so that each test states how many answers come late.
  const SLOW = { path: listPath, delayMs: 150 };
  const pagesAsked = async () =>
    (await requests.to(listPath)).map((request) => request.url.searchParams.get('page'));

  test('of two first-page loads at once only the later one lists, and paging goes on from it', async () => {
    // Two delayed answers cover both first-page loads, should both requests go out before the
    // later load takes over.
    addFault({ ...SLOW, times: 2 });
    workers.store.dispatch(clearLinkedBeneficiaries());
    workers.store.dispatch(getLinkedBeneficiaries(''));
    workers.store.dispatch(clearLinkedBeneficiaries());
    workers.store.dispatch(getLinkedBeneficiaries(''));
    await waitFor(() => !recipients().isLoading);
    await morePage();
    await morePage();
    // Long enough for a superseded first page, had it been kept, to land over the pages.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(recipients()).toMatchObject({ currentPage: 3, nextPage: 3, isLoading: false });
    expect(recipients().userLinkedBeneficiaries.map((entry) => entry.id)).toEqual(
      db.beneficiaries.map((entry) => entry.id),
    );
  });

  test.each([
    ['a further page while the first is on its way', 'first'],
    ['a first page while a further one is on its way', 'more'],
  ])('%s: the list is only ever pages in order, each once', async (_case, slow) => {
    if (slow === 'first') {
      addFault({ ...SLOW, times: 1 });
      workers.store.dispatch(clearLinkedBeneficiaries());
      workers.store.dispatch(getLinkedBeneficiaries(''));
      // Dispatched while page 1 is still loading, so it must be dropped, not queued: the list it
      // would extend is not there yet.
      workers.store.dispatch(getMoreLinkedBeneficiaries());
      expect(recipients().isLoading).toBe(true);
      await waitFor(() => !recipients().isLoading);
      expect(await pagesAsked()).toEqual(['1']);
    } else {
      await firstPage();
      addFault({ ...SLOW, times: 1 });
      workers.store.dispatch(getMoreLinkedBeneficiaries());
      // A second request for a further page while one is on its way; it must add neither a request
      // nor a duplicate page.
      workers.store.dispatch(getMoreLinkedBeneficiaries());
      // The page is on its way when the list is loaded anew.
      await new Promise((resolve) => setTimeout(resolve, 50));
      workers.store.dispatch(getLinkedBeneficiaries(''));
      await waitFor(() => !recipients().isLoading);
      // Outlasts the 150 ms delay of the further page, so its late answer would have reached the
      // list by now if it were still accepted.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // The first load, a single further page despite two dispatches, and the reload.
      expect(await pagesAsked()).toEqual(['1', '2', '1']);
    }
    expect(recipients()).toMatchObject({ currentPage: 1, nextPage: 2 });
    expect(recipients().userLinkedBeneficiaries).toHaveLength(10);
    await morePage();
    // Two pages of ten in database order: a dropped page must not leave a gap or a repeat once
    // paging resumes.
    expect(recipients().userLinkedBeneficiaries.map((entry) => entry.id)).toEqual(
      db.beneficiaries.slice(0, 20).map((entry) => entry.id),
    );
  });
});

describe('one recipient', () => {
  test('its details load after the wait; an empty answer leaves no details', async () => {
    workers.store.dispatch(getBeneDetails(String(DEMO_CASH_PICKUP_RECIPIENT_ID)));
    // Checked straight after the dispatch, since the flag has to be up before the wait below can
    // mean anything.
    expect(recipients().isLoading).toBe(true);
    await waitFor(() => !recipients().isLoading);
    expect(recipients().beneDetails).toMatchObject({
      id: DEMO_CASH_PICKUP_RECIPIENT_ID,
      payout_method: 'CASH_PICKUP',
    });
    // The list path also serves the details, picked by an `id` query, and answers with an array;
    // an empty one must clear the recipient loaded above instead of leaving it on show.
    addFault({ path: listPath, times: 1, body: [] });
    workers.store.dispatch(getBeneDetails('1'));
    await waitFor(() => !recipients().isLoading);
    expect(recipients()).toMatchObject({ beneDetails: null, isLoading: false });
  });

  test('a Retry of a failed details load asks for the same id', async () => {
    const navigated = recordNavigation();
    addFault({ path: listPath, status: 500, times: 1 });
    workers.store.dispatch(getBeneDetails('12'));
    await waitFor(() => !recipients().isLoading);
    expect(recipients()).toMatchObject({ beneDetails: null, isError: true });
    // Navigation calls are recorded as [route, params], so index 1 holds what the error screen was
    // given.
    const params = navigated.find(([route]) => route === DEFAULT_ERROR_SCREEN)?.[1] as {
      retryActionType: string;
      retryActionPayload?: unknown;
    };
    // Replays the retry from the error screen's params alone. The id has to travel in
    // `retryActionPayload`, or the second request could not ask for '12' again.
    workers.store.dispatch({ type: params.retryActionType, payload: params.retryActionPayload });
    await waitFor(() => recipients().beneDetails !== null);
    const asked = await requests.to(listPath);
    expect(asked.map((request) => request.url.searchParams.get('id'))).toEqual(['12', '12']);
    expect(recipients().beneDetails?.id).toBe(DEMO_MYR_RECIPIENT_ID);
  });

  test('deleting it reloads all currencies, shows the accounts and the success snack', async () => {
    const navigated = recordNavigation();
    workers.store.dispatch(deleteBeneficiary(String(DEMO_MYR_RECIPIENT_ID)));
    expect(recipients().isLoading).toBe(true);
    // The snack marks the end of the delete. `isLoading` would not do here, since the list reload
    // uses it too and is awaited on its own further down.
    await waitFor(() => workers.store.getState().snack.open === true);
    const [removed] = await requests.to(`${listPath}/${DEMO_MYR_RECIPIENT_ID}`);
    expect(removed.method).toBe('DELETE');
    expect(removed.body).toBeUndefined();
    expect(navigated).toContainEqual([
      'HomeBottomTab',
      { screen: 'AccountStack', params: { screen: 'AccountScreen', pop: true } },
      { pop: true },
    ]);
    expect(workers.store.getState().snack).toMatchObject({
      type: 'success',
      message: 'Recipient Deleted Successfully',
      withBottomTab: true,
    });
    await waitFor(() => !recipients().isLoading);
    // `to` matches the whole pathname, so the DELETE under the recipient's own path is not counted
    // and the first match is the reload.
    const [reload] = await requests.to(listPath);
    expect(reload.url.searchParams.get('currency')).toBe('');
    expect(db.beneficiaries.some((entry) => entry.id === DEMO_MYR_RECIPIENT_ID)).toBe(false);
  });

  test('a failed delete keeps the recipient and says so', async () => {
    // Called for its effect alone: it stubs the navigation ref, so whatever the workers ask of it
    // is recorded instead of reaching a real navigator.
    recordNavigation();
    // Without `times` the fault is not limited to one answer. Its message 'x' must not show up in
    // the modal, which carries a fixed text.
    addFault({ path: `${listPath}/${DEMO_MYR_RECIPIENT_ID}`, status: 422, body: { message: 'x' } });
    workers.store.dispatch(deleteBeneficiary(String(DEMO_MYR_RECIPIENT_ID)));
    // Waits for both, because the modal may open before the loading flag goes down.
    await waitFor(() => workers.ofType(showModal.type).length > 0 && !recipients().isLoading);
    expect(workers.ofType(showModal.type).at(-1)?.payload).toEqual({
      type: 'error',
      title: 'Oops',
      description: 'We are unable to delete this beneficiary now, please try again later',
    });
    expect(db.beneficiaries.some((entry) => entry.id === DEMO_MYR_RECIPIENT_ID)).toBe(true);
  });

  test("another user's or an unknown id is refused and nothing is lost", async () => {
    recordNavigation();
    const before = db.beneficiaries.length;
    workers.store.dispatch(deleteBeneficiary('999999'));
    await waitFor(() => workers.ofType(showModal.type).length > 0);
    expect(db.beneficiaries).toHaveLength(before);
  });
});

describe('one own bank account', () => {
  test('a second account loads while the first stays shown', async () => {
    workers.store.dispatch(getBenefactorDetails(String(DEMO_BENEFACTOR_ID)));
    await waitFor(() => !ownAccounts().isLoading);
    const first = ownAccounts().benefactorDetails;
    expect(first?.id).toBe(DEMO_BENEFACTOR_ID);
    workers.store.dispatch(getBenefactorDetails('702'));
    // Read right after the dispatch, before an answer can arrive: loading a second account must
    // not blank the first one.
    expect(ownAccounts()).toMatchObject({ isLoading: true, benefactorDetails: first });
    await waitFor(() => !ownAccounts().isLoading);
    expect(ownAccounts().benefactorDetails?.id).toBe(702);
  });

  test('deleting it sends the region, shows no skeleton and reloads the list', async () => {
    const navigated = recordNavigation();
    workers.store.dispatch(deleteBenefactor(String(DEMO_BENEFACTOR_ID)));
    // Unlike deleting a recipient, which raises `isLoading` at once, this delete leaves the flag
    // down.
    expect(ownAccounts().isLoading).toBe(false);
    await waitFor(() => workers.store.getState().snack.open === true);
    const [removed] = await requests.to(`/benefactor-accounts/${DEMO_BENEFACTOR_ID}`);
    expect(removed).toMatchObject({ method: 'DELETE', body: { region: 'MY' } });
    // The test never dispatches this action itself, so the one recorded comes from the worker's
    // reload after the delete.
    expect(workers.ofType(getBenefactorAccounts.type)).toHaveLength(1);
    expect(navigated).toContainEqual(['AccountScreen', undefined, { pop: true }]);
    expect(workers.store.getState().snack.message).toBe('Bank Account Deleted Successfully');
  });
});

test('logout empties both lists', async () => {
  await firstPage();
  workers.store.dispatch(getBenefactorAccounts());
  await waitFor(() => !ownAccounts().isLoading);
  // The details are loaded as well as both lists, so that the logout has something to clear in
  // each slice.
  workers.store.dispatch(getBeneDetails('12'));
  await waitFor(() => !recipients().isLoading);
  workers.store.dispatch(logout());
  // Compared without a wait, so the reducers themselves must reset on logout. The whole slice is
  // compared, which covers cursors and flags besides the lists.
  expect(recipients()).toEqual(INITIAL_BENEFICIARY_STATE);
  expect(ownAccounts()).toEqual(INITIAL_BENEFACTOR_STATE);
});

// Sends the request directly, because the worker adds the region on its own. The call is
// authenticated, so the 422 is about the missing region and not about the session.
test('a sender-account delete without a region is refused and the account kept', async () => {
  await expect(
    deleteRequest({
      url: getBaseUrl(Service.PVX),
      endPoint: `/benefactor-accounts/${DEMO_BENEFACTOR_ID}`,
      authenticated: true,
    }),
  ).rejects.toMatchObject({ response: { status: 422 } });
  expect(db.benefactors.some((entry) => entry.id === DEMO_BENEFACTOR_ID)).toBe(true);
});

// A long number is cut to its last four digits, '123456' to '3456', and a shorter one such as '12'
// is shown whole. A cash pickup leaves the number out even when one is present.
test.each([
  ['a cash pickup', { payout_method: 'CASH_PICKUP', account_number: '99' }, 'MYR account'],
  ['a short number', { account_number: '12' }, 'MYR account ending in 12'],
  ['a long number', { account_number: '123456' }, 'MYR account ending in 3456'],
  ['no number', { account_number: '' }, 'MYR account'],
])('the history filter describes %s as "%s"', (_case, fields, description) => {
  // `fields` is spread last, so a case overrides just the defaults it names; all but the cash
  // pickup keep ACCOUNT_CREDIT.
  const account = {
    id: 7,
    account_title: '',
    name: 'Ali',
    currency: 'MYR',
    payout_method: 'ACCOUNT_CREDIT',
    ...fields,
  };
  // Holds two slices only, and the cast below lets it pass as the full state. A selector that
  // starts to read another slice needs that slice added here.
  const state = {
    beneficiary: { ...INITIAL_BENEFICIARY_STATE, userLinkedBeneficiaries: [account] },
    configs: { language: 'en' },
  };
  expect(beneficiaryCheckBoxItemDataSelector(state as never)).toEqual([
    { id: 7, label: 'Ali', description, value: '7', icon: account.payout_method },
  ]);
});
