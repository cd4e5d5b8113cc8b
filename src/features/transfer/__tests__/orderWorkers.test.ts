/*
 * Drives the transfer and payment workers through a store harness, with the demo database behind
 * the requests, and checks what is sent, what state is left and where navigation goes.
 * composeOrder brings the store to a finished order with its final figures; a test then dispatches
 * an action and waits on state, recorded actions or recorded requests, because the workers answer
 * later. The session token, the request recorder and the harness are set up before each test and
 * taken down after it, so no test leans on another's store.
 */
import {
  recordRequests,
  sagaHarness,
  waitFor,
  type SagaHarness,
} from '@/core/store/testing/sagaHarness';
import { recordNavigation } from '@/core/store/testing/sagaHarness';
import { navigationRef } from '@/core/navigation/navigationService';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { readBenefactorAccount, readBeneficiaryAccount } from '@/features/accounts/accountReaders';
import { logout } from '@/features/auth/authSlice';
import { getComplianceRequiredAction } from '@/features/orders/actionRequiredSlice';
import { keychain } from '@/platform/keychain';
import {
  DEMO_BANK_RECIPIENT_ID,
  DEMO_BENEFACTOR_ID,
  DEMO_COMPLIANCE_ORDER_AMOUNT,
  DEMO_CONFLICT_MESSAGE,
  DEMO_CONFLICT_ORDER_AMOUNT,
  DEMO_RATE_NOT_HELD_MESSAGE,
  DEMO_SESSION_TOKEN,
  DEMO_USER_ID,
} from '@demo/db';
import { addFault, db } from '@demo/testing';

import { INITAL_FPX_STATE, getOrderPaymentMethod, isFpxAvailable } from '../fpxSlice';
import { paymentRunTime } from '../paymentSagas';
import { transfersRuntime } from '../transferSagas';
import {
  applyCoupon,
  clearAppliedCoupon,
  createTransfer,
  getFinalCalculationDetail,
  getQuote,
  initializeTransfer,
  resetCreateTransfer,
  selectBenefactor,
  selectBeneficiary,
  updateAmountByRate,
  updateSenderForm,
} from '../transferSlice';

let requests: ReturnType<typeof recordRequests>;
let workers: SagaHarness;

const transfer = () => workers.store.getState().transfer;
/**
 * The path is compared by its ending, so '/transfers' finds order creation but not
 * '/transfers/9005/payment'. The result is in the order the requests were recorded, which lets
 * callers take the newest with at(-1).
 */
async function posted(path: string) {
  await requests.to('');
  return requests.seen.filter((seen) => seen.method === 'POST' && seen.url.pathname.endsWith(path));
}
/**
 * Gives undefined when the body has no coupon_code, which is how a request for figures without a
 * coupon is recognised.
 */
const sentCoupon = (seen: { body: unknown }) => (seen.body as { coupon_code?: string }).coupon_code;

/** A composed order to Singapore, its final figures fetched, as the summary holds it. */
async function composeOrder(sendingMinor = 100000) {
  // The amount is in minor units: the default 100000 is MYR 1000.00, and callers with a whole
  // amount multiply it by 100. Recipient, account and sender form are filled in before the figures
  // are asked for, so the order can be submitted as soon as this resolves.
  const store = workers.store;
  store.dispatch(
    initializeTransfer({
      sendingCurrency: 'MYR',
      receivingCurrency: 'SGD',
      receiveCurrencyDecimal: 2,
    }),
  );
  store.dispatch(updateAmountByRate({ direction: 'send', amount: sendingMinor }));
  const recipient = db.beneficiaries.find((entry) => entry.id === DEMO_BANK_RECIPIENT_ID);
  // The spread hands the reader a new top-level object instead of the database's own entry.
  store.dispatch(selectBeneficiary(readBeneficiaryAccount({ ...recipient })));
  const account = db.benefactors.find((entry) => entry.id === DEMO_BENEFACTOR_ID);
  store.dispatch(selectBenefactor(readBenefactorAccount({ ...account })));
  store.dispatch(
    updateSenderForm({
      source_of_funds: { value: db.sourcesOfFunds[0]!.value, error: '' },
      purpose_of_transfer: { value: db.purposes[0]!.value, error: '' },
      extra_notes: { value: '', error: '' },
      remarks: { value: '', error: '' },
    }),
  );
  store.dispatch(getFinalCalculationDetail());
  // A false isLoading does not by itself prove that figures have arrived, so the wait also looks
  // for the sending currency they carry.
  await waitFor(
    () =>
      transfer().finalCalculator.sendingCurrency === 'MYR' && !transfer().finalCalculator.isLoading,
  );
}

beforeEach(async () => {
  // The token is stored before the workers start, so it is in place for their first request.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  workers = sagaHarness(transfersRuntime, paymentRunTime);
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  // Undoes the spies on navigationRef and Date.now; otherwise a later test would run with a
  // shifted clock or a silenced navigator.
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('coupons', () => {
  test('an accepted code is sent exactly as typed, applied, and the figures follow it', async () => {
    await composeOrder();
    // Recording has to begin before the code is applied, or the move back to the summary could be
    // missed.
    const navigated = recordNavigation();
    // The server decides what a code is; this one reads blanks and case away.
    workers.store.dispatch(applyCoupon(' save5 '));
    await waitFor(() => transfer().appliedCoupon !== undefined);
    const sent = (await posted('/coupons')).at(-1)!.body;
    // Blanks and lower case must survive: trimming or upper-casing the code before sending would
    // fail here.
    expect(sent).toEqual({
      code: ' save5 ',
      from: 'MYR',
      to: 'SGD',
      amount: transfer().finalCalculator.sendingAmount,
    });
    expect(transfer().appliedCoupon).toMatchObject({ code: ' save5 ', type: 'amount', amount: 5 });
    // The request for new figures follows the accepted coupon, so it needs a wait of its own after
    // appliedCoupon is set.
    await waitFor(async () =>
      (await posted('/calculation-detail')).some((seen) => sentCoupon(seen) === ' save5 '),
    );
    expect(navigated).toContainEqual([
      'CreateTransferStepper',
      { screen: 'OrderSummary' },
      { pop: true },
    ]);
  });

  // The two answers must stay distinguishable: a 422 sets the error flag and message, while an
  // answer of "not valid" leaves coupon, message and flag as they were.
  test.each([
    [
      'refused with 422 tells why, for the coupon screen to show',
      'NOSUCHCODE',
      'This coupon code is not valid.',
    ],
    ['answered not valid changes nothing at all', 'MERDEKA', ''],
  ])('a code %s', async (_case, code, message) => {
    await composeOrder();
    workers.store.dispatch(applyCoupon(code));
    await waitFor(async () => (await posted('/coupons')).length > 0);
    // The answer has nothing to wait for when it changes nothing: a moment for it to land.
    await waitFor(() => message === '' || transfer().appliedCouponIsError);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(transfer().appliedCoupon).toBeUndefined();
    expect(transfer().appliedCouponErrorMessage).toBe(message);
    expect(transfer().appliedCouponIsError).toBe(message !== '');
    // The refusal is told through the transfer state alone; an open snack would tell the customer
    // twice.
    expect(workers.store.getState().snack.open).toBe(false);
  });

  test('a renewed rate once the order is composed is asked for again, with the applied coupon', async () => {
    await composeOrder();
    workers.store.dispatch(applyCoupon('SAVE5'));
    await waitFor(async () =>
      (await posted('/calculation-detail')).some((seen) => sentCoupon(seen) === 'SAVE5'),
    );
    // The figures for the coupon have to settle before the count is taken, so that they are not
    // mistaken for the ones the renewed rate brings.
    await waitFor(() => !transfer().finalCalculator.isLoading);
    const before = (await posted('/calculation-detail')).length;
    workers.store.dispatch(getQuote({ direction: 'send', shouldRefreshRate: true }));
    await waitFor(async () => (await posted('/calculation-detail')).length > before);
    expect(sentCoupon((await posted('/calculation-detail')).at(-1)!)).toBe('SAVE5');
  });

  test('"Apply Code" pressed twice sends one request', async () => {
    await composeOrder();
    recordNavigation();
    // Both dispatches run in the same turn, before an answer can arrive, so the second meets a
    // request still under way.
    workers.store.dispatch(applyCoupon('SAVE5'));
    workers.store.dispatch(applyCoupon('SAVE5'));
    await waitFor(() => transfer().appliedCoupon !== undefined);
    expect(await posted('/coupons')).toHaveLength(1);
  });

  test('removing the coupon asks for the figures again without it', async () => {
    await composeOrder();
    const before = (await posted('/calculation-detail')).length;
    workers.store.dispatch(clearAppliedCoupon());
    await waitFor(async () => (await posted('/calculation-detail')).length > before);
    expect(sentCoupon((await posted('/calculation-detail')).at(-1)!)).toBeUndefined();
  });
});

describe('order creation', () => {
  test('an order without pending documents leads to the payment-method choice', async () => {
    await composeOrder();
    // No navigator is mounted here, so the ref is made to report ready and its dispatch is
    // replaced by a recorder.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    workers.store.dispatch(createTransfer());
    await waitFor(() => transfer().submittedTransfer.data.id !== undefined);
    const body = (await posted('/transfers'))[0]!.body as Record<string, unknown>;
    // The rate sent must be the one in the final figures, since that is the rate the customer saw
    // on the summary.
    expect(body).toMatchObject({
      is_sender_fee_bearer: true,
      beneficiary_bank_id: DEMO_BANK_RECIPIENT_ID,
      benefactor_bank_id: DEMO_BENEFACTOR_ID,
      rate: transfer().finalCalculator.rate,
    });
    await waitFor(() => dispatched.mock.calls.length > 0);
    // A reset to a single route takes the composing screens off the stack, so the customer cannot
    // go back and submit the same order again.
    expect(dispatched.mock.calls[0]![0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'SelectPaymentMethod', params: { canGoBack: false } }] },
    });
  });

  test('an order with pending documents starts the compliance requests for the id in its address', async () => {
    await composeOrder(DEMO_COMPLIANCE_ORDER_AMOUNT * 100);
    workers.store.dispatch(createTransfer());
    await waitFor(() => workers.ofType(getComplianceRequiredAction.type).length > 0);
    // The order id is expected as the string '482', not as a number, both in this payload and in
    // the state below.
    expect(workers.ofType(getComplianceRequiredAction.type)[0]!.payload).toEqual({
      complianceOrderId: '482',
      isCreateTransfer: true,
    });
    expect(workers.store.getState().actionRequired.complianceOrderId).toBe('482');
  });

  test('a conflict shows only "Error Creating Order", whose Okay resets the submission', async () => {
    await composeOrder(DEMO_CONFLICT_ORDER_AMOUNT * 100);
    workers.store.dispatch(createTransfer());
    await waitFor(() => transfer().submittedTransfer.isError);
    const { modal } = workers.store.getState();
    expect(modal).toMatchObject({
      open: true,
      title: 'Error Creating Order',
      description: DEMO_CONFLICT_MESSAGE,
    });
    // The modal holds an action type as a string, so pressing "Okay" amounts to dispatching that
    // type without a payload, as the next line does.
    expect(modal.primaryDispatchAction).toBe(resetCreateTransfer.type);
    workers.store.dispatch({ type: modal.primaryDispatchAction! });
    expect(transfer().submittedTransfer).toEqual({ data: {}, isLoading: false, isError: false });
  });
});

describe('a rate no longer held', () => {
  // The moves decide the last check: with an empty list the renewed rate equals the held one, with
  // [0, -0.0015] it must differ.
  test.each([
    ['a still market', []],
    ['a moving market', [0, -0.0015]],
  ])(
    'in %s is refused as a conflict; the renewed quote takes the order through',
    async (_case, moves) => {
      // Set before the order is composed, so that the moves are in place for its first quote.
      db.rateMoves = moves;
      await composeOrder();
      // The typed amount's own quote, and the figures it asks for again, have arrived.
      await waitFor(async () => (await posted('/calculation-detail')).length === 2);
      await waitFor(() => !transfer().finalCalculator.isLoading);
      const held = transfer().finalCalculator.rate;
      const seeded = db.orders.length;

      // The argument is worked out while the spy still calls through, so the clock jumps 15 ×
      // 60,000 = 900,000 ms ahead of the real time and then stands still.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 15 * 60_000);
      workers.store.dispatch(createTransfer());
      await waitFor(() => transfer().submittedTransfer.isError);
      const { modal } = workers.store.getState();
      expect(modal).toMatchObject({
        open: true,
        title: 'Error Creating Order',
        description: DEMO_RATE_NOT_HELD_MESSAGE,
      });
      // The refusal must leave no order behind, or the second submission would create a duplicate.
      expect(db.orders).toHaveLength(seeded);
      workers.store.dispatch({ type: modal.primaryDispatchAction! });

      // The expiry's "Okay": a new quote, whose figures reach the summary.
      workers.store.dispatch(getQuote({ direction: 'send', shouldRefreshRate: true }));
      await waitFor(async () => (await posted('/calculation-detail')).length === 3);
      await waitFor(() => !transfer().finalCalculator.isLoading);
      workers.store.dispatch(createTransfer());
      await waitFor(() => transfer().submittedTransfer.data.id !== undefined);

      const rates = (await posted('/transfers')).map(
        (seen) => (seen.body as { rate: number }).rate,
      );
      // Two submissions were sent: the refused one with the held rate, the accepted one with the
      // rate now in the figures.
      expect(rates).toEqual([held, transfer().finalCalculator.rate]);
      expect(rates[1] === held).toBe(moves.length === 0);
    },
  );
});

describe('payment methods', () => {
  test('a Retry of a failed request asks for the same order', async () => {
    const navigation = recordNavigation();
    const orderId = db.orders.find((entry) => entry.account_id === DEMO_USER_ID)!.order.id;
    // The fault applies once, so the first request fails and the retry gets through.
    addFault({ method: 'GET', path: /\/payment-methods\//, status: 500, times: 1 });
    workers.store.dispatch(getOrderPaymentMethod(orderId));
    await waitFor(() => workers.ofType('fpxState/getOrderPaymentMethodFailed').length > 0);
    // The error screen receives the action to repeat as a type and a payload. The payload matters:
    // without it the retry would not know which order to ask about.
    const [, params] = navigation.find(([route]) => route === 'DefaultErrorScreen') as [
      string,
      { retryActionType: string; retryActionPayload: unknown },
    ];
    workers.store.dispatch({ type: params.retryActionType, payload: params.retryActionPayload });
    await waitFor(() => workers.store.getState().fpx.paymentMethods.length > 0);
    const seen = requests.seen.filter((entry) => entry.url.pathname.includes('/payment-methods/'));
    expect(seen.map((entry) => entry.url.pathname.split('/').at(-1))).toEqual([
      String(orderId),
      String(orderId),
    ]);
  });

  // In the second case an available FPX entry follows an unavailable one and the answer is still
  // false, so searching the list for any available entry would break the rule. A missing FPX entry
  // and an empty list also count as unavailable.
  test.each([
    [[{ payment_method: 'FPX', is_available: true }], true],
    [
      [
        { payment_method: 'FPX', is_available: false },
        { payment_method: 'FPX', is_available: true },
      ],
      false,
    ],
    [[{ payment_method: 'MANUAL_TRANSFER', is_available: true }], false],
    [[], false],
  ])('FPX counts only by its first entry: %j', (methods, available) => {
    expect(isFpxAvailable(methods)).toBe(available);
  });

  test('logging out forgets the payment data', async () => {
    // Dispatching the success action by hand fills the slice without a request, so that logging
    // out has something to clear.
    workers.store.dispatch({
      type: 'fpxState/getOrderPaymentMethodSuccess',
      payload: [{ payment_method: 'FPX', is_available: true }],
    });
    workers.store.dispatch(logout());
    expect(workers.store.getState().fpx).toEqual(INITAL_FPX_STATE);
  });
});
