/*
 * Runs the payment workers from the bank list to the uploaded receipt, with the demo database
 * behind the requests, and checks requests, state and navigation together. payFor puts an order
 * into the store; openPaymentPage and checkStatus then take it through the bank as the screens
 * would, with settleFpxPayment playing the customer at the bank. Faults are added for a single
 * request, so a test can see a failure and then a recovery. File uploads go through a replaced
 * fileTransfer, since they do not pass through the recorded requests.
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
import { fileTransfer } from '@/platform/files';
import { keychain } from '@/platform/keychain';
import {
  DEMO_OFFLINE_FPX_BANK,
  DEMO_SESSION_TOKEN,
  DEMO_TRUST_ACCOUNTS,
  DEMO_USER_ID,
} from '@demo/db';
import { settleFpxPayment } from '@demo/handlers/transfer';
import { addFault, db } from '@demo/testing';

import {
  checkPaymentStatus,
  fpxBankListSelector,
  getBankList,
  getPayment,
  updatePaymentStatus,
} from '../fpxSlice';
import { PAYMENT_STATUS_DELAY_MS, paymentRunTime } from '../paymentSagas';
import { readTransferOrder } from '../transferReaders';
import { transfersRuntime } from '../transferSagas';
import {
  INITIAL_TRANSFER_STATE,
  getTrustedBank,
  updateAttachment,
  updateSubmittedTransfer,
  uploadAttachedPaymentReceipt,
} from '../transferSlice';

let requests: ReturnType<typeof recordRequests>;
let workers: SagaHarness;

const fpx = () => workers.store.getState().fpx;
const transfer = () => workers.store.getState().transfer;

/** The demo customer's pending order, held as the payment road holds it. */
function payFor(orderId = 9005) {
  const entry = db.orders.find(
    (item) => item.account_id === DEMO_USER_ID && item.order.id === orderId,
  )!;
  // The order is cloned before it is read, so the store does not share objects with the database.
  // The entry returned below is the live one: changing it alters what the server knows, not what
  // the store holds.
  workers.store.dispatch(updateSubmittedTransfer(readTransferOrder(structuredClone(entry.order))!));
  return entry;
}

/**
 * The session ties a payment page to the bank's settlement and is read from a form field in the
 * page's HTML. It matches lower-case hex digits and falls back to an empty string when the field
 * is missing.
 */
const sessionOf = (html: string) => /name="session" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '';

/** The order's payment page, asked for through the worker. */
async function openPaymentPage(orderId: number, bankCode = 'MCB0227') {
  // Counting earlier successes first makes a second call wait for its own page instead of
  // accepting the previous one.
  const before = workers.ofType('fpxState/getPaymentSuccess').length;
  workers.store.dispatch(getPayment({ orderId, bankCode }));
  await waitFor(() => workers.ofType('fpxState/getPaymentSuccess').length > before);
  return sessionOf(fpx().paymentContent);
}

async function checkStatus(orderId: number) {
  const before = workers.ofType('fpxState/updatePaymentStatus').length;
  workers.store.dispatch(checkPaymentStatus(orderId));
  // The worker waits PAYMENT_STATUS_DELAY_MS before it asks, so the time allowed is that delay
  // plus three seconds for the answer.
  await waitFor(
    () => workers.ofType('fpxState/updatePaymentStatus').length > before,
    PAYMENT_STATUS_DELAY_MS + 3000,
  );
  return fpx().paymentStatus;
}

beforeEach(async () => {
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  requests = recordRequests();
  // Both sets of workers are needed: the transfer ones handle the trust account and the receipt,
  // the payment ones the FPX steps.
  workers = sagaHarness(transfersRuntime, paymentRunTime);
});

afterEach(async () => {
  workers.stop();
  requests.stop();
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('the FPX bank list', () => {
  test('lists the order’s banks by code, the offline one included', async () => {
    // getBankList carries no order id, so the submitted order must be in the store first; the
    // address checked at the end shows 9005 taken from there.
    payFor();
    workers.store.dispatch(getBankList());
    await waitFor(() => workers.ofType('fpxState/getBankListSuccessful').length > 0);
    const banks = fpxBankListSelector(workers.store.getState());
    expect(banks.map((bank) => bank.bank_id)).toEqual(Object.keys(db.fpxBanks));
    // The offline bank stays in the list with is_available false, so a screen can show it as
    // unavailable instead of dropping it.
    expect(banks.find((bank) => bank.bank_id === DEMO_OFFLINE_FPX_BANK)).toMatchObject({
      is_available: false,
      full_name: 'Straits Trust Bank',
    });
    expect(requests.seen.at(-1)?.url.pathname).toBe('/payment-methods/9005/fpx-banks');
  });

  test('an order without banks gets an empty list; a failed list says so', async () => {
    const entry = payFor();
    // This changes the server's entry after the store took its copy, so the order has no FPX banks
    // on the server's side.
    entry.order.sending_currency = 'SGD';
    workers.store.dispatch(getBankList());
    await waitFor(() => workers.ofType('fpxState/getBankListSuccessful').length > 0);
    expect(fpx().banks).toEqual({});

    addFault({ path: /fpx-banks$/, malformed: true, times: 1 });
    workers.store.dispatch(getBankList());
    await waitFor(() => workers.ofType('fpxState/getBankListFailed').length > 0);
    // An answer that cannot be read counts as a failure and gets a fixed text, unlike the empty
    // list above, which is a success.
    expect(fpx()).toMatchObject({
      banks: {},
      isError: true,
      errorMessage: 'Failed to get bank list',
    });
  });
});

describe('the FPX payment', () => {
  test('the page leads to the bank; paid there, the status after the wait is "00"', async () => {
    const navigated = recordNavigation();
    // Keeps the reset from reaching a navigator, as none is mounted, while recording it for the
    // check below.
    const reset = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    payFor();
    const session = await openPaymentPage(9005);
    const page = await requests.to('/transfers/9005/payment');
    expect(page[0]!.url.searchParams.get('fpx_bank_code')).toBe('MCB0227');
    expect(fpx().paymentContent).toContain('/demo-bank/pay.html');
    // The screen is opened without params because the page's HTML travels through the store.
    expect(navigated).toContainEqual(['PaymentScreen', undefined]);

    expect(settleFpxPayment(session, 'PAID')).toBe(true);
    // Taken before the check is dispatched, so the measured gap covers the whole wait.
    const started = Date.now();
    const status = await checkStatus(9005);
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'FPXPaymentStatusScreen' }] }),
      }),
    );
    const [asked] = await requests.to('/transfers/9005/payment-status');
    // Timers and clock readings can differ by a few milliseconds, so 5 ms are allowed; a request
    // sent at once would still fail.
    expect(asked!.at - started).toBeGreaterThanOrEqual(PAYMENT_STATUS_DELAY_MS - 5);
    expect(status).toMatchObject({ status: '00', message: 'Approved' });
    expect(status.fpxId).not.toBe('');

    // Nothing is paid twice: the paid order has no second payment page, nor a second settlement.
    expect(settleFpxPayment(session, 'CANCELLED')).toBe(false);
    workers.store.dispatch(getPayment({ orderId: 9005, bankCode: 'MCB0227' }));
    await waitFor(() => workers.ofType('fpxState/getPaymentFailed').length > 0);
    // The server's own reason is kept, in contrast to the general text used when no answer
    // arrives.
    expect(fpx().errorMessage).toBe('This order has already been paid.');
  });

  test('cancelled at the bank, the status is another code', async () => {
    recordNavigation();
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    payFor();
    settleFpxPayment(await openPaymentPage(9005), 'CANCELLED');
    const status = await checkStatus(9005);
    // The exact code is left open: it just must not be the approved one, the pending one or XX,
    // the value held before a result is known.
    expect(status.status).not.toMatch(/^(00|99|XX)$/);
    expect(status.message).toBe('Transaction cancelled by customer');
  });

  // An empty code is sent and refused by the server like an unknown one. The offline bank gets a
  // message of its own, which names it.
  test.each([
    ['an unknown bank', 'NOPE0000', 'The selected FPX bank is invalid.'],
    ['an offline bank', DEMO_OFFLINE_FPX_BANK, 'Straits Trust Bank is offline at the moment.'],
    ['no bank at all', '', 'The selected FPX bank is invalid.'],
  ])(
    '%s is refused with 422, whose reason is kept, and nothing is started',
    async (_case, bankCode, message) => {
      recordNavigation();
      payFor();
      workers.store.dispatch(getPayment({ orderId: 9005, bankCode }));
      await waitFor(() => workers.ofType('fpxState/getPaymentFailed').length > 0);
      const [seen] = await requests.to('/transfers/9005/payment');
      expect(seen!.url.searchParams.get('fpx_bank_code')).toBe(bankCode);
      expect(fpx()).toMatchObject({ isError: true, isPaymentLoading: false, paymentContent: '' });
      // The refusal has to come before a payment is recorded, or the order would have a payment
      // under way that has no page.
      expect(Object.values(db.fpxPayments)).toHaveLength(0);
      expect(fpx().errorMessage).toBe(message);
    },
  );

  test('a new payment forgets the last result, so a failed page never shows another order as paid', async () => {
    recordNavigation();
    // Stores a paid result directly, standing for an earlier order, so that the new payment has
    // something to forget.
    workers.store.dispatch(
      updatePaymentStatus({ status: '00', message: 'Approved', fpxId: '1', transactionTime: 'x' }),
    );
    addFault({ method: 'POST', path: /\/payment$/, networkError: true, times: 1 });
    workers.store.dispatch(getPayment({ orderId: 9005, bankCode: 'MCB0227' }));
    await waitFor(() => workers.ofType('fpxState/getPaymentFailed').length > 0);
    expect(fpx().paymentStatus).toEqual({
      status: 'XX',
      message: '',
      fpxId: '',
      transactionTime: '',
    });
    // A network error brings no reason from the server, so the general text is used.
    expect(fpx().errorMessage).toBe('Unable to make payment');
  });

  // The two patterns end in $, so the one for the payment page does not also match
  // '/payment-status'.
  test.each([
    ['the payment page', () => getPayment({ orderId: 9005, bankCode: 'MCB0227' }), /\/payment$/],
    ['the status check', () => checkPaymentStatus(9005), /\/payment-status$/],
  ])('Retry of %s asks for the same order again', async (_case, action, path) => {
    const navigated = recordNavigation();
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    addFault({ path, status: 500, times: 1 });
    workers.store.dispatch(action());
    // The longer limit is for the status check, which waits before it sends its request; the
    // payment page does not need it.
    await waitFor(
      () => navigated.some(([route]) => route === 'DefaultErrorScreen'),
      PAYMENT_STATUS_DELAY_MS + 3000,
    );
    const [, params] = navigated.find(([route]) => route === 'DefaultErrorScreen') as [
      string,
      { retryActionType: string; retryActionPayload: unknown },
    ];
    // Marks where the retry begins, so that the failed first request is not taken for the second.
    const before = requests.seen.length;
    workers.store.dispatch({ type: params.retryActionType, payload: params.retryActionPayload });
    await waitFor(
      () => requests.seen.slice(before).some((seen) => path.test(seen.url.pathname)),
      PAYMENT_STATUS_DELAY_MS + 3000,
    );
    const again = requests.seen.slice(before).find((seen) => path.test(seen.url.pathname))!;
    expect(again.url.pathname).toMatch(/^\/transfers\/9005\//);
    // The payment page needs the bank code as well as the order, so its retry must carry both; the
    // check on the code applies to the POST alone.
    if (again.method === 'POST')
      expect(again.url.searchParams.get('fpx_bank_code')).toBe('MCB0227');
  });

  test('a status check that fails leaves the payment unconfirmed; once answered, it is paid', async () => {
    recordNavigation();
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    payFor();
    const session = await openPaymentPage(9005);
    settleFpxPayment(session, 'PAID');
    // The bank has already settled the payment as paid; just the question about it fails. That is
    // why the state must say "unconfirmed" and not "failed".
    addFault({ path: /payment-status$/, networkError: true, times: 1 });
    const before = workers.ofType('fpxState/paymentStatusUnconfirmed').length;
    workers.store.dispatch(checkPaymentStatus(9005));
    await waitFor(
      () => workers.ofType('fpxState/paymentStatusUnconfirmed').length > before,
      PAYMENT_STATUS_DELAY_MS + 3000,
    );
    expect(fpx()).toMatchObject({ isStatusUnconfirmed: true, isCheckingStatus: false });
    expect(fpx().paymentStatus.message).not.toBe('Unable to make payment');
    // The fault is used up, so this check is answered, and the answer must also clear the
    // unconfirmed flag.
    expect((await checkStatus(9005)).status).toBe('00');
    expect(fpx().isStatusUnconfirmed).toBe(false);
  });
});

describe('the manual transfer', () => {
  test('the trust account comes with its BSB code only where it has one', async () => {
    payFor();
    workers.store.dispatch(getTrustedBank(9005));
    await waitFor(() => workers.ofType('transferState/getTrustedBankSuccessful').length > 0);
    expect(transfer().trustedBankAccount).toMatchObject({
      accountTitle: DEMO_TRUST_ACCOUNTS.MY!.account_title,
      accountNumber: DEMO_TRUST_ACCOUNTS.MY!.number,
      bankName: DEMO_TRUST_ACCOUNTS.MY!.bank.name,
      bsbCode: '',
    });

    // Puts an account with a BSB code in the place of the MY one, so the same order now gets it.
    // Without a code, as above, the field is an empty string.
    db.trustAccounts.MY = { ...DEMO_TRUST_ACCOUNTS.AU! };
    workers.store.dispatch(getTrustedBank(9005));
    // One success is already recorded, so the wait is for a second; a plain "more than 0" would
    // pass at once and read the old account.
    await waitFor(() => workers.ofType('transferState/getTrustedBankSuccessful').length > 1);
    expect(transfer().trustedBankAccount.bsbCode).toBe('062-914');
  });

  test('a failed trust-account request keeps what was shown', async () => {
    addFault({ path: /trustaccount$/, status: 404, times: 1 });
    workers.store.dispatch(getTrustedBank(9005));
    await waitFor(() => workers.ofType('transferState/getTrustedBankFailed').length > 0);
    // Nothing but the error flag changes, so account details already on screen would survive a
    // failed refresh.
    expect(transfer().trustedBankAccount).toEqual({
      ...INITIAL_TRANSFER_STATE.trustedBankAccount,
      isError: true,
    });
  });

  const receipt = {
    fileName: 'receipt.pdf',
    fileSize: 1200,
    type: 'application/pdf',
    uri: 'file:///cache/receipt.pdf',
  };

  // The cases below sort the answers. A 2xx status counts as stored when the body is empty or a
  // JSON object; an HTML page, broken JSON, a bare string or an array does not, even with 200,
  // which is what a Wi-Fi sign-in page would return. 302, 413 and 422 fail whatever their body.
  const stored = { isUploaded: true, isError: false };
  const notStored = { isUploaded: false, isError: true };
  // Only an answer read as the service's acceptance says the receipt is stored.
  test.each([
    [200, '{"message":"Receipt uploaded."}', 'attachPaymentReceiptSuccess', stored],
    [201, '', 'attachPaymentReceiptSuccess', stored],
    [204, '', 'attachPaymentReceiptSuccess', stored],
    [
      200,
      '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>',
      'attachPaymentReceiptFailed',
      notStored,
    ],
    [200, '{"data": [unterminated', 'attachPaymentReceiptFailed', notStored],
    [200, '"ok"', 'attachPaymentReceiptFailed', notStored],
    [200, '[]', 'attachPaymentReceiptFailed', notStored],
    [302, '', 'attachPaymentReceiptFailed', notStored],
    [413, '{"message":"Request Entity Too Large"}', 'attachPaymentReceiptFailed', notStored],
    [422, '{"errors":{}}', 'attachPaymentReceiptFailed', notStored],
  ])(
    'an upload answered %p with %p ends in %s, and the central handler says nothing',
    async (status, body, ending, state) => {
      const upload = jest
        .spyOn(fileTransfer, 'upload')
        .mockResolvedValue({ respInfo: { status, headers: {} }, data: body });
      payFor();
      workers.store.dispatch(updateAttachment(receipt));
      workers.store.dispatch(uploadAttachedPaymentReceipt());
      // The wait names the expected ending, so an upload that ends the other way times out here.
      await waitFor(() => workers.ofType(`transferState/${ending}`).length > 0);
      expect(upload).toHaveBeenCalledTimes(1);
      // The upload address is built from the submitted order's id, which is why payFor comes
      // first.
      expect(upload.mock.calls[0]![0]).toBe(
        'https://pvx-my.demo.parvela.test/transfers/9005/attachments',
      );
      expect(transfer().attachment).toMatchObject({ ...state, isLoading: false });
      // The failure is shown on the upload screen itself, so neither a modal nor a snack may
      // repeat it.
      expect(workers.store.getState().modal.open).toBe(false);
      expect(workers.store.getState().snack.open).toBe(false);
    },
  );

  test('with no receipt picked nothing is sent and the upload fails', async () => {
    const upload = jest.spyOn(fileTransfer, 'upload');
    payFor();
    // An empty attachment stands for no file picked. The worker must still end in the failed
    // action, or the upload would stay without an outcome.
    workers.store.dispatch(updateAttachment({}));
    workers.store.dispatch(uploadAttachedPaymentReceipt());
    await waitFor(() => workers.ofType('transferState/attachPaymentReceiptFailed').length > 0);
    expect(upload).not.toHaveBeenCalled();
  });
});
