/*
 * Drives the transfer sagas through store actions and checks them from outside: requests sent,
 * actions dispatched, store state and screens navigated to. The outer setup stores a session token
 * and starts the request and navigation recorders; a test or its group then starts the sagas and
 * begins a MYR to SGD transfer. Typed edits lead to a quote after a pause, getQuote asks directly,
 * and submitQuote runs the document and amount checks. The calculator holds amounts in minor units
 * while requests carry major ones, so 100000 in the store is 1000 in a body.
 */
import { takeEvery } from 'redux-saga/effects';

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
import { expiredDocUploaded } from '@/features/profile/ekycSlice';
import { keychain } from '@/platform/keychain';
import {
  DEMO_EXPIRED_DOCUMENT_TYPE,
  DEMO_EXPIRED_DOCUMENT_USER_ID,
  DEMO_SESSION_TOKEN,
  DEMO_USER_ID,
} from '@demo/db';
import { customerRate, roundTo } from '@demo/pricing';
import { addFault, db, type Fault } from '@demo/testing';

import { getAbsoluteAmount } from '../money';
import { getQuoteSaga, transfersRuntime, type QuoteOrder } from '../transferSagas';
import {
  clearCreateTransfer,
  getQuote,
  initializeTransfer,
  setDirection,
  submitQuote,
  updateAmountByRate,
  updateQuote,
} from '../transferSlice';

// The quote road's workers for real against the demo backend (Malaysia, sending MYR to SGD).

const SEND = { direction: 'send', shouldRefreshRate: true } as const;
/**
 * Expected receiving amounts are worked out from this rate, taken from the demo backend's own
 * pricing. The fallback 0 keeps the type a plain number; with it, an absent rate would make the
 * expected amounts 0.
 */
const MYR_TO_SGD = customerRate(db.usdPerUnit, 'MYR', 'SGD') ?? 0;

/**
 * These three are set afresh for each test. The teardown calls stop on workers, so a test outside
 * the describe blocks has to start its own harness.
 */
let requests: ReturnType<typeof recordRequests>;
let workers: SagaHarness;
let navigation: unknown[][];

/**
 * Gives the calculator its currency pair, which a quote needs, and so has to run before the first
 * edit. It leaves the sending amount and the direction as the store starts them.
 */
function startFlow(harness: SagaHarness) {
  harness.store.dispatch(
    initializeTransfer({
      sendingCurrency: 'MYR',
      receivingCurrency: 'SGD',
      receiveCurrencyDecimal: 2,
    }),
  );
}

beforeEach(async () => {
  // The token goes in before any saga starts, so the first request already finds a session.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  navigation = recordNavigation();
});

// Stops the sagas before the recorders and the token go away, so a worker still waiting doesn't
// carry on into the next test. Restoring mocks also gives back the real Date.now after the
// moving-market test.
afterEach(async () => {
  workers.stop();
  requests.stop();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('quotes', () => {
  beforeEach(() => {
    workers = sagaHarness(transfersRuntime);
    startFlow(workers);
  });

  test('quick edits send one quote, for the last edit, while the other side spins at once', async () => {
    const { store } = workers;
    // Three keystrokes with no wait between them, so each arrives inside the pause begun by the
    // one before. The receiving side must already show loading right after each dispatch, before
    // any request exists.
    for (const amount of [1000005, 10000050, 100000500]) {
      store.dispatch(updateAmountByRate({ direction: 'send', amount }));
      expect(store.getState().transfer.calculator.receiveIsLoading).toBe(true);
    }
    // Taken after the last edit, because the pause counts from there. A quote sent for an earlier
    // keystroke, or at once, would fail the 480 ms lower bound below.
    const lastEdit = Date.now();
    await waitFor(() => !store.getState().transfer.calculator.receiveIsLoading, 3000);

    const quotes = await requests.to('/quote-rate');
    expect(quotes).toHaveLength(1);
    expect(quotes[0].at - lastEdit).toBeGreaterThanOrEqual(480);
    // The typed 100000500 minor units travel as 1000005, with the fee kept apart from the amount.
    expect(quotes[0].body).toEqual({
      from: 'MYR',
      to: 'SGD',
      amount: 1000005,
      direction: 'send',
      fee_type: 'regular',
      fee_included: false,
    });
    // Expected the way the calculator should reach it: multiply in major units, round to 2
    // decimals, then convert to minor units. Rounding at another step could differ by a cent on an
    // amount this large.
    expect(store.getState().transfer.calculator).toMatchObject({
      sendingAmount: 100000500,
      receivingAmount: getAbsoluteAmount(roundTo(1000005 * MYR_TO_SGD, 2)),
      fee: db.sendingTerms.MYR.fee,
    });
  });

  test('a quote answering after a newer keystroke leaves the typed amount, and the next one asks for it', async () => {
    const { store } = workers;
    // The receiving side must drive first, since an edit of the side that doesn't drive asks for
    // no quote.
    store.dispatch(setDirection('receive'));
    // The quote for 500.00 answers while the next keystroke waits for its own quote.
    addFault({ path: '/quote-rate', delayMs: 200, times: 1 });
    store.dispatch(updateAmountByRate({ direction: 'receive', amount: 50000 }));
    // Waiting for the first request to be recorded places the second edit between that request and
    // its delayed answer. Without this wait the two edits would merge into one quote.
    await waitFor(async () => (await requests.to('/quote-rate')).length === 1, 2000);
    store.dispatch(updateAmountByRate({ direction: 'receive', amount: 500000 }));
    await waitFor(async () => (await requests.to('/quote-rate')).length === 2, 2000);
    await waitFor(() => !store.getState().transfer.calculator.sendIsLoading, 3000);
    // Leaves time for a stray third quote or a late answer to show itself before the counts are
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 600));

    const quotes = await requests.to('/quote-rate');
    expect(quotes.map((quote) => (quote.body as { amount: number }).amount)).toEqual([500, 5000]);
    expect(store.getState().transfer.calculator.receivingAmount).toBe(500000);
    // Two requests but one update: the answer for 500 was dropped because 5000 had been typed by
    // then. Applying it would have put the older amount back under the user's fingers.
    expect(workers.ofType(updateQuote.type)).toHaveLength(1);
  });

  // The flag picks the moment of clearing: false clears inside the typing pause, so no request may
  // go out; true clears once the request is recorded, so one is expected but its answer must be
  // ignored.
  test.each([
    ['before its quote is asked for', false],
    ['while its quote is on its way', true],
  ])('an order abandoned %s leaves the fresh calculator alone', async (_, asked) => {
    const { store } = workers;
    addFault({ path: '/quote-rate', delayMs: 300, times: 1 });
    store.dispatch(updateAmountByRate({ direction: 'send', amount: 1000005 }));
    if (asked) await waitFor(async () => (await requests.to('/quote-rate')).length === 1, 2000);
    store.dispatch(clearCreateTransfer());
    // Longer than the typing pause and the 300 ms delay together, so a worker that survived the
    // clearing would have acted by now.
    await new Promise((resolve) => setTimeout(resolve, 900));

    // Never a quote for the emptied calculator (no currencies: refused, and told over Home).
    expect(await requests.to('/quote-rate')).toHaveLength(asked ? 1 : 0);
    expect(workers.ofType(updateQuote.type)).toHaveLength(0);
    expect(workers.ofType(showModal.type)).toHaveLength(0);
  });

  // The flow starts driven from the sending side, so typing in the receiving one changes no basis
  // for a quote. The 700 ms outlast the typing pause; checking sooner would pass even if a quote
  // were still due.
  test('an edit of the side the calculator is not driven from asks for no quote', async () => {
    const { store } = workers;
    store.dispatch(updateAmountByRate({ direction: 'receive', amount: 5000 }));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(await requests.to('/quote-rate')).toHaveLength(0);
  });

  test('an unoffered pair is refused with 422: the typed amount stays, the rate shows failed and the reason is told', async () => {
    const { store, ofType } = workers;
    // The amount is typed before the pair changes, which shows that beginning again with XAU keeps
    // 123456, and that the refusal keeps it too.
    store.dispatch(updateAmountByRate({ direction: 'send', amount: 123456 }));
    store.dispatch(
      initializeTransfer({
        sendingCurrency: 'MYR',
        receivingCurrency: 'XAU',
        receiveCurrencyDecimal: 2,
      }),
    );
    store.dispatch(getQuote(SEND));
    // The checks after this read the store without a further wait, so the calculator's error and
    // the modal must be in place by the time the rate shows failed.
    await waitFor(() => store.getState().transfer.rate.isError);

    expect(store.getState().transfer.calculator).toMatchObject({
      sendingAmount: 123456,
      isError: true,
    });
    expect(store.getState().modal).toMatchObject({
      open: true,
      type: 'warning',
      title: 'Failed to quote',
      description: expect.stringContaining('XAU'),
    });
    expect(ofType(updateQuote.type)).toHaveLength(0);
  });

  test('with a moving market a rate is held for 15 minutes from each quote, then renewed at the next move', async () => {
    const { store, ofType } = workers;
    // The market stands still at first, then drops by 0.15 percent; the drop may show only once
    // the held rate has run out.
    db.rateMoves = [0, -0.0015];
    const start = Date.now();
    // The demo backend reads the time of each quote from here.
    const clock = jest.spyOn(Date, 'now');
    // Sets the clock, asks for a quote and waits for one more update than before. Counting from
    // the updates already seen keeps an earlier answer from being taken for this one.
    const quoteAt = async (at: number) => {
      clock.mockReturnValue(at);
      const answered = ofType(updateQuote.type).length;
      store.dispatch(getQuote(SEND));
      await waitFor(() => ofType(updateQuote.type).length === answered + 1);
      return store.getState().transfer.rate.currentRate;
    };

    store.dispatch(updateAmountByRate({ direction: 'send', amount: 100000 }));
    expect(await quoteAt(start)).toBe(MYR_TO_SGD);
    // Minute 14 is inside the first hold. Minute 28 is past 15 minutes from the start but 14 from
    // the previous quote, so the rate stays only if that quote renewed the hold. Minute 43 is
    // exactly 15 after minute 28, which already counts as run out.
    expect(await quoteAt(start + 14 * 60_000)).toBe(MYR_TO_SGD);
    // Each quote holds the rate afresh, as the app counts its 15 minutes from each quote.
    expect(await quoteAt(start + 28 * 60_000)).toBe(MYR_TO_SGD);
    const renewed = await quoteAt(start + 43 * 60_000);
    // The renewed rate is the old one times 0.9985, cut to six significant digits; comparing with
    // the unrounded product would fail.
    expect(renewed).toBe(Number((MYR_TO_SGD * (1 - 0.0015)).toPrecision(6)));
    expect(store.getState().transfer.calculator.receivingAmount).toBe(
      getAbsoluteAmount(roundTo(1000 * renewed, 2)),
    );
  });
});

test('an earlier quote answering after a later one leaves the later figures', async () => {
  // Only the quote routine, so that no pause of the typing road adds a third request.
  const order: QuoteOrder = { issued: 0 };
  workers = sagaHarness(function* quotes() {
    // takeEvery lets both runs go on side by side. With takeLatest the first would be cancelled,
    // and the late answer would never be put to the test.
    yield takeEvery(getQuote.type, getQuoteSaga, order);
  });
  startFlow(workers);
  const { store, ofType } = workers;
  addFault({ path: '/quote-rate', delayMs: 300, times: 1 });

  // Edit and quote alternate so that the first request carries 1000 and the second 2000. The delay
  // applies once, so the second answer overtakes the first.
  store.dispatch(updateAmountByRate({ direction: 'send', amount: 100000 }));
  store.dispatch(getQuote(SEND));
  store.dispatch(updateAmountByRate({ direction: 'send', amount: 200000 }));
  store.dispatch(getQuote(SEND));
  await waitFor(() => ofType(updateQuote.type).length === 1);
  // Time for the held answer to arrive too.
  await new Promise((resolve) => setTimeout(resolve, 500));

  const quotes = await requests.to('/quote-rate');
  expect(quotes.map((quote) => (quote.body as { amount: number }).amount)).toEqual([1000, 2000]);
  expect(ofType(updateQuote.type)).toHaveLength(1);
  expect(store.getState().transfer.calculator).toMatchObject({
    sendingAmount: 200000,
    receivingAmount: getAbsoluteAmount(roundTo(2000 * MYR_TO_SGD, 2)),
    receiveIsLoading: false,
  });
});

describe('the check before the recipient step', () => {
  beforeEach(() => {
    workers = sagaHarness(transfersRuntime);
    startFlow(workers);
  });

  // Takes minor units and returns once the check has ended, whatever its outcome. It relies on
  // submitQuote raising isLoading during the dispatch; were it raised later, the wait could end
  // before the check began.
  async function submit(sendingMinor: number) {
    const { store } = workers;
    store.dispatch(updateAmountByRate({ direction: 'send', amount: sendingMinor }));
    store.dispatch(submitQuote());
    await waitFor(() => !store.getState().transfer.calculator.isLoading);
  }

  test('valid documents and amounts go on to the recipients', async () => {
    await submit(100000);
    const [documents] = await requests.to('/ekyc/documents/upload');
    expect(documents.method).toBe('GET');
    expect(documents.url.searchParams.get('region')).toBe('MY');
    const [check] = await requests.to('/validate-transfer');
    expect(check.body).toEqual({
      sending_currency: 'MYR',
      sending_amount: 1000,
      receiving_currency: 'SGD',
      // Before any quote the other side is estimated at rate 1.
      receiving_amount: 1000,
    });
    expect(workers.store.getState().transfer.calculator.isValid).toBe(true);
    expect(navigation).toEqual([['SelectRecipients', undefined]]);
  });

  // 1000 and 5000000 minor units are 10.00 and 50000.00. The backend refuses one with a 200 and
  // the other with a 422, yet both must end in the same state.
  test.each([
    ['below the smallest amount (200)', 1000, 'Amount too low'],
    ['above the largest amount (422)', 5000000, 'Amount too high'],
  ])('an amount %s shows the first reason as a warning and stays', async (_, minor, title) => {
    await submit(minor);
    expect(workers.store.getState().modal).toMatchObject({ open: true, type: 'warning', title });
    expect(workers.store.getState().transfer.calculator).toMatchObject({
      isLoading: false,
      isValid: false,
      errorMessage: { title },
    });
    expect(navigation).toEqual([]);
  });

  // Each row holds a label, the fault to inject and what the user should see. An empty last entry
  // means that no navigation is expected and the modal is left unchecked.
  const failures: [string, Fault, { modal?: string; navigatedTo?: string }][] = [
    [
      'a 500 of the check',
      { path: '/validate-transfer', status: 500 },
      { navigatedTo: DEFAULT_ERROR_SCREEN },
    ],
    [
      'a 422 of the check without reasons',
      { path: '/validate-transfer', status: 422, body: { message: 'Try a smaller amount.' } },
      { modal: 'Failed to quote' },
    ],
    [
      'a document answer without the documents',
      { path: '/ekyc/documents/upload', status: 200, body: { documents: [] } },
      { modal: 'Failed to quote' },
    ],
    ['a document answer that is no JSON', { path: '/ekyc/documents/upload', malformed: true }, {}],
    ['a dropped connection', { path: '/validate-transfer', networkError: true }, {}],
  ];

  // Getting past submit is itself part of the test: if a failure left isLoading raised, the wait
  // there would not succeed.
  test.each(failures)('%s ends "Checking Quote"', async (_, fault, seen) => {
    addFault(fault);
    await submit(100000);
    if (seen.modal) {
      // The modal may open after isLoading falls, so it gets its own wait.
      await waitFor(() => workers.store.getState().modal.open);
      expect(workers.store.getState().modal).toMatchObject({ title: seen.modal });
    }
    expect(navigation).toEqual(seen.navigatedTo ? [[seen.navigatedTo, {}]] : []);
    expect(workers.store.getState().transfer.calculator.isValid).toBe(false);
  });

  test('an expired identity document clears the transfer, asks for a new one, then shows the home tabs', async () => {
    const token = 'expired-document-session';
    // Maps a second token to the user with the expired document, then replaces the stored token
    // before submitting, so the document request is made as that user.
    db.sessions[token] = DEMO_EXPIRED_DOCUMENT_USER_ID;
    await keychain.setItem(AUTHENTICATION_BEARER_KEY, token);
    const { store } = workers;
    store.dispatch(updateAmountByRate({ direction: 'send', amount: 250000 }));
    store.dispatch(submitQuote());
    await waitFor(() => navigation.length === 1);

    expect(navigation[0]).toEqual([
      'UploadExpiredDocument',
      {
        title: `Upload New ${DEMO_EXPIRED_DOCUMENT_TYPE}`,
        description: `Your ${DEMO_EXPIRED_DOCUMENT_TYPE} has expired.`,
      },
    ]);
    // 250000 was typed, so 100000 shows the calculator back at its starting amount, not merely no
    // longer loading.
    expect(store.getState().transfer.calculator).toMatchObject({
      sendingAmount: 100000,
      isLoading: false,
    });
    expect(store.getState().ekyc.ekycDocument.type).toBe('NEW_IDENTIFICATION');
    // Nothing goes on until the new document is uploaded.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(navigation).toHaveLength(1);

    store.dispatch(expiredDocUploaded());
    await waitFor(() => navigation.length === 2);
    expect(navigation[1]).toEqual(['HomeBottomTab', { screen: 'HomeStackScreen' }]);
    // Documents are checked ahead of the amounts, and an expired one ends the submission: even
    // after the upload the amounts are not sent.
    expect(await requests.to('/validate-transfer')).toHaveLength(0);
  });

  test('an expired document and an expired visa are renewed one after the other', async () => {
    // Both documents are marked expired for the usual demo user, so the session from the setup
    // serves here.
    db.documentValidity[DEMO_USER_ID] = { identification: false, visa: false };
    const { store } = workers;
    store.dispatch(submitQuote());
    await waitFor(() => navigation.length === 1);
    expect(store.getState().ekyc.ekycDocument.type).toBe('NEW_IDENTIFICATION');

    // Each expiredDocUploaded releases one step: the first leads to the visa, the second to the
    // home tabs. Going home after the first would leave the visa unrenewed.
    store.dispatch(expiredDocUploaded());
    await waitFor(() => navigation.length === 2);
    expect(navigation[1]).toEqual([
      'UploadExpiredDocument',
      { title: 'Upload New Visa', description: 'Your VISA has expired.' },
    ]);
    expect(store.getState().ekyc.ekycDocument.type).toBe('NEW_VISA');

    store.dispatch(expiredDocUploaded());
    await waitFor(() => navigation.length === 3);
    expect(navigation[2]).toEqual(['HomeBottomTab', { screen: 'HomeStackScreen' }]);
  });
});
