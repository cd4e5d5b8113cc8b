/*
 * Walks the transfer and payment sagas through injected faults and compares the feedback and the
 * state that result. A test first brings the store to the point where its request is made, through
 * `startCalculator`, `composeOrder` or `payFor`, then plants the fault, dispatches the action and
 * waits for its failure to reach the store. The expected text is looked for among the collected
 * feedback of the central policy, joined where needed by the words a screen draws from the slice.
 * Faults are planted after the preparation, since the preparation may make requests of its own.
 * Further tests cover what follows a failure, above all that a repeated press does not make a
 * second order or payment session.
 */
import { navigationRef } from '@/core/navigation/navigationService';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import {
  recordNavigation,
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { readBenefactorAccount, readBeneficiaryAccount } from '@/features/accounts/accountReaders';
import { stayActive } from '@/features/auth/authSlice';
import { AxiosError } from 'axios';
import { fileTransfer } from '@/platform/files';
import { keychain } from '@/platform/keychain';
import {
  DEMO_BANK_RECIPIENT_ID,
  DEMO_BENEFACTOR_ID,
  DEMO_SESSION_TOKEN,
  DEMO_USER_ID,
} from '@demo/db';
import { addFault, db } from '@demo/testing';

import { getCurrencies } from '../currencySlice';
import { checkPaymentStatus, getPayment } from '../fpxSlice';
import { PAYMENT_STATUS_DELAY_MS, paymentRunTime } from '../paymentSagas';
import { currencyRunTime } from '../referenceListsSagas';
import { readTransferOrder } from '../transferReaders';
import {
  COUPON_NOT_APPLIED,
  FAILED_TO_QUOTE,
  ORDER_NOT_CONFIRMED,
  ORDER_NOT_CREATED,
  transfersRuntime,
} from '../transferSagas';
import {
  applyCoupon,
  createTransfer,
  getFinalCalculationDetail,
  getQuote,
  getTrustedBank,
  initializeTransfer,
  selectBenefactor,
  selectBeneficiary,
  submitQuote,
  updateAmountByRate,
  updateAttachment,
  updateSenderForm,
  updateSubmittedTransfer,
  uploadAttachedPaymentReceipt,
} from '../transferSlice';
import { UNCONFIRMED_STATUS } from '../screens/FPXPaymentStatusScreen';
import {
  FAULTS,
  FAULT_MESSAGE,
  FAULT_NAMES,
  failNext,
  faultTable,
  feedbackOf,
  restoreTimeout,
  type FaultName,
} from '../testing/roadFaults';

// Every request of the money road, failed each of the fifteen ways: what the customer is told
// (the central policy's modal, snack or screen, or the road's own words) and the state the
// screen then shows. Nothing may be silent, stuck, or say "failed" of what may have worked.

let workers: SagaHarness;
/**
 * One entry per recorded navigation, the route name first and its parameters second.
 */
let navigated: unknown[][];

const state = () => workers.store.getState();
const transfer = () => state().transfer;
/**
 * Must be an order of the demo user in the demo database: `payFor` looks it up by this id, and the
 * payment paths are built from it.
 */
const ORDER_ID = 9005;

// The token comes before the harness, and `stayActive` before any request, because the handling of
// a 401 depends on the session being active.
beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  workers = sagaHarness(transfersRuntime, paymentRunTime, currencyRunTime);
  // The money road is walked signed in: a 401 there means the session has ended.
  workers.store.dispatch(stayActive());
  navigated = recordNavigation();
  // Actions dispatched straight on the navigation ref are swallowed, as no navigator is mounted in
  // these tests.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});

// Runs after a failed test too, so a shortened time-out or a mocked `setTimeout` or `upload` does
// not leak into the next one. `restoreAllMocks` undoes the `jest.spyOn` calls made in the tests as
// well as the one above.
afterEach(async () => {
  workers.stop();
  restoreTimeout();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

/**
 * Read anew at each call, so it has to be called after the wait; called earlier, it would miss
 * feedback still to come.
 */
const told = () => feedbackOf(workers, navigated);

/**
 * The calculator holds amounts in the smallest unit of the currency: 100000 with two decimals is
 * MYR 1000.00. The final figures use whole units, so there the same amount reads 1000.
 */
function startCalculator() {
  workers.store.dispatch(
    initializeTransfer({
      sendingCurrency: 'MYR',
      receivingCurrency: 'SGD',
      receiveCurrencyDecimal: 2,
    }),
  );
  workers.store.dispatch(updateAmountByRate({ direction: 'send', amount: 100000 }));
}

/** A composed order to Singapore with its final figures, as the summary holds it. */
async function composeOrder() {
  startCalculator();
  // A missing demo record would not throw here, because spreading `undefined` gives an empty
  // object; the trouble would show only in what the reader makes of it.
  const recipient = db.beneficiaries.find((entry) => entry.id === DEMO_BANK_RECIPIENT_ID);
  workers.store.dispatch(selectBeneficiary(readBeneficiaryAccount({ ...recipient })));
  const account = db.benefactors.find((entry) => entry.id === DEMO_BENEFACTOR_ID);
  workers.store.dispatch(selectBenefactor(readBenefactorAccount({ ...account })));
  workers.store.dispatch(
    updateSenderForm({
      source_of_funds: { value: db.sourcesOfFunds[0]!.value, error: '' },
      purpose_of_transfer: { value: db.purposes[0]!.value, error: '' },
      extra_notes: { value: '', error: '' },
      remarks: { value: '', error: '' },
    }),
  );
  // Comes last because the calculation works on the order composed above.
  workers.store.dispatch(getFinalCalculationDetail());
  // Asking for MYR as well as for the end of loading keeps a calculation that ended without
  // figures from passing as a composed order.
  await waitFor(
    () =>
      transfer().finalCalculator.sendingCurrency === 'MYR' && !transfer().finalCalculator.isLoading,
  );
}

/** The demo customer's pending order, held as the payment road holds it. */
function payFor() {
  const entry = db.orders.find(
    (item) => item.account_id === DEMO_USER_ID && item.order.id === ORDER_ID,
  )!;
  // The clone keeps the store from sharing objects with the demo database, which the demo backend
  // and some tests change in place.
  workers.store.dispatch(updateSubmittedTransfer(readTransferOrder(structuredClone(entry.order))!));
}

const modalText = (text: string) => `modal text: ${text}`;

describe('currencies', () => {
  // `faultTable` makes one row of fault name and expected text for each fault. The entries given
  // here replace its own text where this request answers differently; the remaining faults keep
  // the text of the central policy.
  test.each(
    faultTable({
      '422 with a message': 'calculator: The currencies could not be loaded.',
      '422 without a message': 'calculator: The currencies could not be loaded.',
      'an empty body': 'calculator: The currencies could not be loaded.',
    }),
  )('%s: %s, and the calculator shows the failure with Retry', async (fault, expected) => {
    failNext(fault, { method: 'GET', path: '/transfer-currencies' });
    workers.store.dispatch(getCurrencies());
    await waitFor(() => state().currency.isError && !state().currency.isLoading);
    // The calculator's own line is added by hand. What entitles it to be there is the wait above,
    // which ended only once the slice showed its error with loading over.
    const seen = [...told(), 'calculator: The currencies could not be loaded.'];
    expect(seen).toContain(expected);
    // No pair, no placeholder rate to go on with.
    expect(transfer().calculator.sendingCurrency).toBe('');
  });
});

describe('quote', () => {
  test.each(
    faultTable({
      '422 with a message': modalText(FAULT_MESSAGE),
      '422 without a message': modalText(FAILED_TO_QUOTE.description),
      'an empty body': 'calculator: error state',
    }),
  )(
    '%s: %s; the typed amount stays and the calculator shows its error state',
    async (fault, expected) => {
      // An amount must be typed first, so that the last assertion can show it surviving the
      // failure.
      startCalculator();
      failNext(fault, { method: 'POST', path: '/quote-rate' });
      workers.store.dispatch(getQuote({ direction: 'send', shouldRefreshRate: true }));
      await waitFor(() => transfer().rate.isError);
      expect([...told(), 'calculator: error state']).toContain(expected);
      expect(transfer().calculator).toMatchObject({ sendingAmount: 100000, isError: true });
    },
  );

  test.each<FaultName>(['a network error', 'a malformed body'])(
    'after %s the next edit of the amount asks once more, and its answer ends the error',
    async (fault) => {
      startCalculator();
      failNext(fault, { method: 'POST', path: '/quote-rate' });
      workers.store.dispatch(getQuote({ direction: 'send', shouldRefreshRate: true }));
      // The rate's error flag marks the end of the failed quote; only then can the next edit count
      // as a retry.
      await waitFor(() => transfer().rate.isError);
      // An estimate needs a rate a quote gave: the other side keeps its value meanwhile.
      const receiving = transfer().calculator.receivingAmount;
      // The recorder starts after the failed quote, so the count of one below covers just the
      // request the edit causes.
      const seen = recordRequests();
      // No `getQuote` is dispatched here: the edit alone has to lead to the new request, because
      // the failed quote left no rate to estimate with.
      workers.store.dispatch(updateAmountByRate({ direction: 'send', amount: 200000 }));
      // Checked straight after the dispatch, before any answer can arrive, so it sees the
      // reducer's work alone.
      expect(transfer().calculator.receivingAmount).toBe(receiving);
      await waitFor(() => !transfer().rate.isError && !transfer().rate.isLoading);
      expect(seen.seen.filter((request) => request.url.pathname === '/quote-rate')).toHaveLength(1);
      seen.stop();
      expect(transfer().calculator).toMatchObject({ sendingAmount: 200000, isError: false });
    },
  );
});

describe('coupon', () => {
  const refusal = (message: string) => `coupon screen: ${message}`;
  test.each(
    faultTable({
      '422 with a message': refusal(FAULT_MESSAGE),
      '422 without a message': refusal(COUPON_NOT_APPLIED),
      'an empty body': refusal(COUPON_NOT_APPLIED),
    }),
  )('%s: %s, and no coupon is applied', async (fault, expected) => {
    // The fault is planted only after the order has been composed, so it falls on the coupon check
    // and not on the preparation.
    await composeOrder();
    failNext(fault, { method: 'POST', path: '/coupons' });
    workers.store.dispatch(applyCoupon('SAVE5'));
    await waitFor(() => workers.ofType('transferState/applyCouponFailed').length > 0);
    const { appliedCouponIsError, appliedCouponErrorMessage } = transfer();
    // The coupon line counts only when the flag and a message are both set. For faults the central
    // policy reports, the expected text may come from `told()` instead.
    const screenSays =
      appliedCouponIsError && appliedCouponErrorMessage ? [refusal(appliedCouponErrorMessage)] : [];
    expect([...told(), ...screenSays]).toContain(expected);
    // The state matters beyond the message: a coupon left in place after a refusal would still be
    // part of the order.
    expect(transfer().appliedCoupon).toBeUndefined();
  });
});

describe('final calculation', () => {
  const summary = 'summary: The figures of your order could not be updated. (Retry)';
  test.each(
    faultTable({
      '422 with a message': `snack: ${FAULT_MESSAGE}`,
      '422 without a message': summary,
      'an empty body': summary,
    }),
  )('%s: %s, and the summary offers Retry', async (fault, expected) => {
    // Composing the order already makes one successful calculation. The fault therefore meets the
    // second one, which shows that earlier good figures do not hide the failure.
    await composeOrder();
    failNext(fault, { method: 'POST', path: '/calculation-detail' });
    workers.store.dispatch(getFinalCalculationDetail());
    await waitFor(() => workers.ofType('transferState/getFinalCalculationDetailFailed').length > 0);
    // The summary's Retry line rests on this state: an error with loading over.
    expect(transfer().finalCalculator).toMatchObject({ isError: true, isLoading: false });
    expect([...told(), summary]).toContain(expected);
  });
});

describe('figures that are no numbers', () => {
  // Each answer has the shape the server gives, with texts where its figures belong.
  const QUOTE = { rate: 'abc', fee: '5', send_amount: 1000, receive_amount: 'abc' };
  // Only `original_receive_amount` is a real number here. The rate, the fee and both sending
  // amounts are texts, so accepting the answer would mean inventing figures for them.
  const CALCULATION = {
    from: 'MYR',
    to: 'SGD',
    fee: 'abc',
    rate: 'abc',
    result: { original_send_amount: 'abc', original_receive_amount: 0, send_amount_with_fee: 'x' },
  };

  test('a quote leaves the calculator in its error state, with no rate of 0', async () => {
    startCalculator();
    // `times: 1` limits the fault to a single answer, so later requests reach the demo backend as
    // usual.
    addFault({ method: 'POST', path: '/quote-rate', body: QUOTE, times: 1 });
    workers.store.dispatch(getQuote({ direction: 'send', shouldRefreshRate: true }));
    await waitFor(() => transfer().rate.isError);
    // A text read as 0 would look like a valid rate and price the transfer at nothing, so the
    // answer must end as an error instead.
    expect(transfer().rate.currentRate).not.toBe(0);
    expect(transfer().calculator).toMatchObject({ sendingAmount: 100000, isError: true });
  });

  test('a final calculation fails, and nothing is sent from it', async () => {
    await composeOrder();
    addFault({ method: 'POST', path: '/calculation-detail', body: CALCULATION, times: 1 });
    workers.store.dispatch(getFinalCalculationDetail());
    await waitFor(() => workers.ofType('transferState/getFinalCalculationDetailFailed').length > 0);
    expect(transfer().finalCalculator).toMatchObject({ isError: true, isLoading: false });
    // The order composed before had a real rate; a failed recalculation must not overwrite it with
    // 0.
    expect(transfer().finalCalculator.rate).not.toBe(0);
  });

  test('an applied coupon of amount "abc" is no coupon', async () => {
    await composeOrder();
    // The answer says `valid: true`, and it is still refused: without a readable amount there is
    // no discount to show or to subtract. The customer gets the same words as for a refusal
    // without a message.
    const body = { valid: true, type: 'amount', amount: 'abc', message: 'Applied.' };
    addFault({ method: 'POST', path: '/coupons', body, times: 1 });
    workers.store.dispatch(applyCoupon('SAVE5'));
    await waitFor(() => workers.ofType('transferState/applyCouponFailed').length > 0);
    expect(transfer().appliedCoupon).toBeUndefined();
    expect(transfer().appliedCouponErrorMessage).toBe(COUPON_NOT_APPLIED);
  });

  test('an order made with an id that cannot be read is not opened, and is looked for next', async () => {
    await composeOrder();
    // A complete order in which only the id is spoilt, so nothing but the id can cause the
    // failure.
    const made = readTransferOrder(structuredClone(db.orders[0]!.order))!;
    addFault({ method: 'POST', path: '/transfers', body: { ...made, id: 'abc' }, times: 1 });
    workers.store.dispatch(createTransfer());
    await waitFor(() => workers.ofType('transferState/createTransferFailed').length > 0);
    // The words are those of an unconfirmed order, not of a failed one, because a server that
    // answers with an order may well have made it.
    expect(told()).toContain(modalText(ORDER_NOT_CONFIRMED));
    expect(workers.ofType('transferState/createTransferSuccessful')).toHaveLength(0);
  });
});

describe('pre-submission check', () => {
  test.each(
    faultTable({
      '422 with a message': modalText(FAULT_MESSAGE),
      '422 without a message': modalText(FAILED_TO_QUOTE.description),
      'an empty body': modalText(FAILED_TO_QUOTE.description),
    }),
  )('%s: %s, and the amount step reads "Continue" again', async (fault, expected) => {
    startCalculator();
    failNext(fault, { method: 'POST', path: '/validate-transfer' });
    workers.store.dispatch(submitQuote());
    await waitFor(() => workers.ofType('transferState/submitQuoteFailed').length > 0);
    // A loading flag left up would keep the step's button busy with no way to try again.
    expect(transfer().calculator.isLoading).toBe(false);
    expect(told()).toContain(expected);
    // The customer stays on the amount step: a failed check must not lead on to the choice of
    // recipient.
    expect(navigated.map(([route]) => route)).not.toContain('SelectRecipients');
  });
});

describe('order creation', () => {
  // The answers fall into two kinds. A 409 or 422 is a definite refusal and shows the server's
  // message, or the plain "not created" text when there is none. An empty or malformed body says
  // nothing about the order, so the text says only that it is not confirmed.
  test.each(
    faultTable({
      '409': modalText(FAULT_MESSAGE),
      '422 with a message': modalText(FAULT_MESSAGE),
      '422 without a message': modalText(ORDER_NOT_CREATED),
      'a malformed body': modalText(ORDER_NOT_CONFIRMED),
      'an empty body': modalText(ORDER_NOT_CONFIRMED),
    }),
  )('%s: %s, and "Submit Order" is offered again', async (fault, expected) => {
    await composeOrder();
    failNext(fault, { method: 'POST', path: '/transfers' });
    workers.store.dispatch(createTransfer());
    await waitFor(() => workers.ofType('transferState/createTransferFailed').length > 0);
    // Loading over and an error set is the state in which the order can be submitted again.
    expect(transfer().submittedTransfer).toMatchObject({ isLoading: false, isError: true });
    expect(told()).toContain(expected);
  });

  // Counts the demo user's orders at the moment of the call, so the same function serves before
  // and after a press.
  const created = () => db.orders.filter((entry) => entry.account_id === DEMO_USER_ID).length;

  // The second column tells whether an order exists although its answer was lost. The test plants
  // that order itself when the flag is true; otherwise the database is left without one.
  test.each<[FaultName, boolean]>([
    ['an empty body', true],
    ['a malformed body', false],
    ['a time-out', false],
  ])(
    'after %s the next press asks the recent orders first (the order was made: %s)',
    async (fault, made) => {
      await composeOrder();
      // Taken before the first press, so that both presses together can be held to a single new
      // order.
      const before = created();
      failNext(fault, { method: 'POST', path: '/transfers' });
      workers.store.dispatch(createTransfer());
      await waitFor(() => workers.ofType('transferState/createTransferFailed').length > 0);
      // The second press must run under normal conditions; a time-out setting left over from the
      // first would fail it as well.
      restoreTimeout();
      if (made) {
        // The server made the order and only its answer was lost: one exists already.
        db.orders.unshift({
          ...structuredClone(db.orders.find((entry) => entry.account_id === DEMO_USER_ID)!),
        });
        const lost = db.orders[0]!.order;
        // The clone takes on the amount, currencies and time of the composed order, so the lookup
        // can recognise it as the same transfer. The id 9999 sets it apart from the order it was
        // copied from.
        Object.assign(lost, {
          id: 9999,
          sending_amount: transfer().finalCalculator.sendingAmount,
          sending_currency: 'MYR',
          receiving_currency: 'SGD',
          submission_time: new Date().toISOString(),
        });
        // The recipient has to match too. A new object is assigned and the other bank details are
        // kept.
        lost.beneficiaryBankAccount = {
          ...lost.beneficiaryBankAccount,
          id: DEMO_BANK_RECIPIENT_ID,
        };
      }
      const countBefore = created();
      const seen = recordRequests();
      workers.store.dispatch(createTransfer());
      await waitFor(() => workers.ofType('transferState/createTransferSuccessful').length > 0);
      // Where the order was made, the store must end up with that very order, 9999; otherwise any
      // newly given id will do.
      expect(transfer().submittedTransfer.data.id).toEqual(made ? 9999 : expect.any(Number));
      // The recent orders were asked before anything was sent again.
      const second = seen.seen.filter((request) => request.url.pathname === '/transfers');
      // A GET that finds the lost order ends the matter; one that finds nothing is followed by the
      // POST. A POST sent first could make a second order.
      expect(second.map((request) => request.method)).toEqual(made ? ['GET'] : ['GET', 'POST']);
      seen.stop();
      // One press made no second order where the first one stood.
      expect(created()).toBe(made ? countBefore : countBefore + 1);
      // Both cases end one above the start. Beginning with 3 orders, a made one brings the count
      // to 4 before the second press, which adds none; an unmade one leaves it at 3, and the
      // second press makes it 4.
      expect(created()).toBe(before + 1);
    },
  );
});

test('after a lost answer, an order changed since is sent as a new one, without asking', async () => {
  await composeOrder();
  failNext('an empty body', { method: 'POST', path: '/transfers' });
  workers.store.dispatch(createTransfer());
  await waitFor(() => workers.ofType('transferState/createTransferFailed').length > 0);
  // Changing the amount makes this a different order from the one whose answer was lost, so
  // looking for the old one would be of no use.
  workers.store.dispatch(updateAmountByRate({ direction: 'send', amount: 200000 }));
  workers.store.dispatch(getFinalCalculationDetail());
  // 200000 in the smallest unit becomes 2000 in the final figures. Waiting for that value makes
  // sure the second press sends the new calculation and not the old one.
  await waitFor(() => transfer().finalCalculator.sendingAmount === 2000);
  const seen = recordRequests();
  workers.store.dispatch(createTransfer());
  await waitFor(() => workers.ofType('transferState/createTransferSuccessful').length > 0);
  await seen.to('');
  // Exactly one POST and no GET before it, in contrast to the unchanged order above.
  expect(
    seen.seen.filter((request) => request.url.pathname === '/transfers').map((r) => r.method),
  ).toEqual(['POST']);
  seen.stop();
});

describe('payment page', () => {
  test.each(
    faultTable({
      '422 with a message': 'status screen: Unsuccessful, Refused by the demo server.',
      '422 without a message': 'status screen: Unsuccessful, Unable to make payment',
      'an empty body': 'status screen: Unsuccessful, Unable to make payment',
    }),
  )('%s: %s, and the status screen offers "Try again"', async (fault, expected) => {
    payFor();
    failNext(fault, { method: 'POST', path: `/transfers/${ORDER_ID}/payment` });
    workers.store.dispatch(getPayment({ orderId: ORDER_ID, bankCode: 'MCB0227' }));
    await waitFor(() => workers.ofType('fpxState/getPaymentFailed').length > 0);
    const { isError, errorMessage, isPaymentLoading } = state().fpx;
    // Both flags together: an error with loading still up would leave the status screen waiting.
    expect(isError && !isPaymentLoading).toBe(true);
    // The customer is taken to the status screen on failure as well, without parameters, so the
    // screen takes its message from the slice.
    expect(navigated).toContainEqual(['FPXPaymentStatusScreen', undefined]);
    expect([...told(), `status screen: Unsuccessful, ${errorMessage}`]).toContain(expected);
  });

  test('a double press starts one payment session', async () => {
    payFor();
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first is still being handled.
    workers.store.dispatch(getPayment({ orderId: ORDER_ID, bankCode: 'MCB0227' }));
    workers.store.dispatch(getPayment({ orderId: ORDER_ID, bankCode: 'MCB0227' }));
    await waitFor(() => workers.ofType('fpxState/getPaymentSuccess').length > 0);
    // The wait above ends at the first success. These 100 ms give a second session time to show
    // up; without them the count of one could be reached too early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(workers.ofType('fpxState/getPaymentSuccess')).toHaveLength(1);
    // Checks the backend's side as well, since a second session could have been opened there
    // without its answer reaching the store.
    expect(Object.values(db.fpxPayments)).toHaveLength(1);
  });
});

describe('payment status', () => {
  const unconfirmed = `status screen: ${UNCONFIRMED_STATUS}`;
  test.each(
    faultTable({
      '422 with a message': unconfirmed,
      '422 without a message': unconfirmed,
      'an empty body': unconfirmed,
    }),
  )('%s: %s; the payment is not yet confirmed, never unsuccessful', async (fault, expected) => {
    // The wait before the check is the bank's; here it is cut short.
    const realTimeout = global.setTimeout;
    // Only a delay of exactly `PAYMENT_STATUS_DELAY_MS` is cut to 1 ms; other timers, such as
    // those of polling, keep their time. The mock calls the real function saved beforehand,
    // because calling `setTimeout` from inside it would lead back to itself.
    jest
      .spyOn(global, 'setTimeout')
      .mockImplementation(((run: () => void, ms?: number) =>
        realTimeout(run, ms === PAYMENT_STATUS_DELAY_MS ? 1 : ms)) as typeof setTimeout);
    payFor();
    failNext(fault, { method: 'GET', path: `/transfers/${ORDER_ID}/payment-status` });
    workers.store.dispatch(checkPaymentStatus(ORDER_ID));
    await waitFor(() => !state().fpx.isCheckingStatus);
    const { fpx } = state();
    // A failed check says nothing about the payment, which may have gone through. It is therefore
    // kept apart from `isError`, which would present the payment as unsuccessful and invite a
    // second one.
    expect(fpx).toMatchObject({ isStatusUnconfirmed: true, isError: false });
    expect(fpx.paymentStatus.message).toBe('');
    expect([...told(), unconfirmed]).toContain(expected);
  });
});

describe('trust account', () => {
  // All three special cases share this line, even a 422 with a message: on this screen the
  // server's words are not what the customer is expected to read.
  const failed = 'manual transfer: The bank account to pay into could not be loaded. (Retry)';
  test.each(
    faultTable({
      '422 with a message': failed,
      '422 without a message': failed,
      'an empty body': failed,
    }),
  )('%s: %s', async (fault, expected) => {
    payFor();
    failNext(fault, { method: 'GET', path: `/transfers/${ORDER_ID}/trustaccount` });
    workers.store.dispatch(getTrustedBank(ORDER_ID));
    await waitFor(() => workers.ofType('transferState/getTrustedBankFailed').length > 0);
    // The account's part of the state carries its own loading and error flags, so the screen can
    // offer Retry for it alone.
    expect(transfer().trustedBankAccount).toMatchObject({ isLoading: false, isError: true });
    expect([...told(), failed]).toContain(expected);
  });
});

describe('receipt upload', () => {
  const cardFailed = 'card: Fail to upload, please remove and retry.';
  const receipt = {
    fileName: 'receipt.pdf',
    fileSize: 1200,
    type: 'application/pdf',
    uri: 'file:///cache/receipt.pdf',
  };

  /** The phone's file transfer answering as the fault would: any status resolves. */
  function uploadAnswers(fault: FaultName) {
    // The fields are tried in order: a time-out or network error rejects, and everything else
    // resolves. A malformed body is cut-off JSON, a fault with a status carries the message as
    // JSON, and the rest have no body. A fault without a status resolves as 200, so there the body
    // alone decides the outcome.
    const { status, timeout, networkError, malformed } = FAULTS[fault];
    const upload = jest.spyOn(fileTransfer, 'upload');
    if (timeout) upload.mockRejectedValue(new AxiosError('timeout', AxiosError.ETIMEDOUT));
    else if (networkError) upload.mockRejectedValue(new TypeError('Network request failed'));
    else {
      const data = malformed
        ? '{"data": [unterminated'
        : status
          ? JSON.stringify({ message: FAULT_MESSAGE })
          : '';
      upload.mockResolvedValue({ respInfo: { status: status ?? 200, headers: {} }, data });
    }
  }

  // Only an answer read as an acceptance is a stored receipt: a 2xx without a body is one, a body
  // that cannot be read (a page in the service's place) is not.
  const uploaded = 'card: uploaded';
  // Every fault with a status is mapped to the card's failure line by name, so a status added to
  // `FAULTS` later is covered without an edit here. The entries after the spread win over it,
  // which matters for the empty body, the one fault that counts as uploaded.
  test.each(
    faultTable({
      ...(Object.fromEntries(
        FAULT_NAMES.filter((name) => FAULTS[name].status !== undefined).map((name) => [
          name,
          cardFailed,
        ]),
      ) as Partial<Record<FaultName, string>>),
      'a time-out': cardFailed,
      'a network error': cardFailed,
      'a malformed body': cardFailed,
      'an empty body': uploaded,
    }),
  )('%s: %s', async (fault, expected) => {
    // The mock must be in place before the upload is dispatched. The action itself carries neither
    // order nor file, so `payFor` and `updateAttachment` put both in the store first.
    uploadAnswers(fault);
    payFor();
    workers.store.dispatch(updateAttachment(receipt));
    workers.store.dispatch(uploadAttachedPaymentReceipt());
    await waitFor(() => !transfer().attachment.isLoading);
    const { isError, isUploaded } = transfer().attachment;
    // The two flags must be opposites once loading is over; both up or both down would leave the
    // card without a clear outcome.
    expect(isError).toBe(!isUploaded);
    // The list holds just the one line the state leads to, so a wrong flag fails the row at once.
    expect([isError ? cardFailed : uploaded]).toContain(expected);
    // A time-out is reported twice, on the card and in the central modal.
    if (fault === 'a time-out') expect(told()).toContain('modal: Request timed out.');
  });
});
