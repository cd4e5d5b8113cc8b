/*
 * Runs the transfer and coupon calls against the demo server and checks both their answers and
 * what its database then holds. Before a test the session token goes into the keychain and a
 * request recorder starts; afterwards both are undone together with the mocks. Orders are built by
 * asking for a quote first, because the server takes an order at the rate it has just held.
 * Refusals are reduced to status and message so they can be compared whole. Receipt uploads run in
 * two ways: with a stubbed transfer to look at its arguments, and with the browser transfer so
 * that the demo server stores the file.
 */
import { Platform } from 'react-native';

import { isNetworkError } from '@/core/net/http';
import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { recordRequests } from '@/core/store/testing/sagaHarness';
import { fileTransfer } from '@/platform/files';
import { fileTransfer as browserFileTransfer } from '@/platform/files/index.web';
import { keychain } from '@/platform/keychain';
import {
  DEMO_BANK_RECIPIENT_ID,
  DEMO_BENEFACTOR_ID,
  DEMO_CASH_PICKUP_RECIPIENT_ID,
  DEMO_SOME_AGENT,
  DEMO_AGENT_WITHOUT_PAGE,
  DEMO_RATE_NOT_HELD_MESSAGE,
  DEMO_SESSION_TOKEN,
} from '@demo/db';
import { db } from '@demo/testing';

import { postApplyCoupon } from '../couponApi';
import {
  fetchAllTransfers,
  fetchCashPickupDetail,
  fetchRecentTransfers,
  deleteTransferOrder,
  fetchTransferDetails,
  getCalculationDetails,
  getCashPickupAgentList,
  getQuoteRate,
  getTransferPaymentReceipt,
  getTrustedBankAccount,
  InvalidOrderIdError,
  postCreateTransfer,
  receiptFilePath,
  uploadPaymentReceipt,
  validateTransfer,
} from '../transferApi';
import type { CreateTransferRequest, QuoteRateRequest } from '../types';

/**
 * Amounts here are in main units, so 1000 means MYR 1,000.00. Tests spread this object and
 * override single fields.
 */
const QUOTE: QuoteRateRequest = {
  from: 'MYR',
  to: 'SGD',
  amount: 1000,
  direction: 'send',
  fee_type: 'regular',
  fee_included: false,
};

/**
 * The figures fit together: 1000 × 0.285743 = 285.743, written as 285.74, and with the sender
 * bearing the fee of 8 the payable amount is 1008. Orders sent by the tests go through
 * quotedOrder, which replaces the rate.
 */
const ORDER: CreateTransferRequest = {
  sending_amount: 1000,
  sending_currency: 'MYR',
  receiving_amount: 285.74,
  receiving_currency: 'SGD',
  fee: 8,
  rate: 0.285743,
  is_coupon_applied: false,
  beneficiary_bank_id: DEMO_BANK_RECIPIENT_ID,
  benefactor_bank_id: DEMO_BENEFACTOR_ID,
  is_sender_fee_bearer: true,
  source_of_funds: 'SALARY',
  purpose_of_transaction: 'FAMILY_SUPPORT',
  beneficiary_note: 'Rent',
  beneficiary_remarks: '',
  midrate_type: 0,
};

/** The order at the rate a quote has just held for the customer, as the app sends it. */
async function quotedOrder(extra: Partial<CreateTransferRequest> = {}) {
  // This call has to come before the order is posted: it is what makes the server hold a rate.
  // Without it the order would be answered with the 409 conflict.
  const { data } = await getQuoteRate(QUOTE);
  // The overrides are spread last so that a test can replace even the held rate, as the case with
  // rate 0.3 does.
  return { ...ORDER, rate: data!.rate, ...extra };
}

/** The status and message of a refused request. */
async function refusal(request: Promise<unknown>) {
  try {
    await request;
  } catch (error) {
    // Anything that is not an answered HTTP error, such as a TypeError or a connection that got no
    // response, is thrown on, so the test fails with the real cause instead of passing as a
    // refusal.
    if (!isNetworkError(error) || !error.response) throw error;
    return {
      status: error.response.status,
      message: (error.response.data as { message?: string }).message,
    };
  }
  // Reached when the request resolved. Without this throw the helper would return undefined and
  // the failure would be harder to read.
  throw new Error('the request was not refused');
}

let requests: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  // The token must be stored before a test sends its first request; the upload test expects it
  // back as the bearer header.
  await keychain.setItem(AUTHENTICATION_BEARER_KEY, DEMO_SESSION_TOKEN);
  // A new recorder per test means that `seen` holds the requests of that test alone, which the
  // check for an empty list relies on.
  requests = recordRequests();
});

afterEach(async () => {
  requests.stop();
  // This also puts back Platform.OS and the spied file transfer methods, so later tests meet the
  // real ones.
  jest.restoreAllMocks();
  await keychain.removeItem(AUTHENTICATION_BEARER_KEY);
});

describe('quotes and checks', () => {
  test('a quote in direction "receive" prices the receiving amount in its own decimals', async () => {
    const { data } = await getQuoteRate({
      ...QUOTE,
      to: 'IDR',
      amount: 1500000,
      direction: 'receive',
    });
    expect(data).toMatchObject({ receive_amount: 1500000, fee: 8, min_sending_amount: 50 });
    // The server rounds the sending amount to cents, and a precision of 2 tolerates a difference
    // below 0.005. At a rate of 3350, for example, 1,500,000 IDR would cost 447.76 MYR. The
    // fallback of 1 just satisfies the type, since missing data already fails the check before.
    expect(data?.send_amount).toBeCloseTo(1500000 / (data?.rate ?? 1), 2);
  });

  // The bodies are typed loosely because two of them break the request type on purpose of the
  // case: a text as amount and an undefined currency.
  test.each<[string, QuoteRateRequest | Record<string, unknown>, string]>([
    ['an unoffered pair', { ...QUOTE, to: 'JPY' }, 'Transfers from MYR to JPY are not offered.'],
    ['an amount that is no number', { ...QUOTE, amount: 'ten' }, 'The amount must be a number.'],
    ['a missing field', { ...QUOTE, from: undefined }, 'The from field is required.'],
  ])('%s is refused with a 422 NetworkError carrying the message', async (_name, body, message) => {
    expect(await refusal(getQuoteRate(body as QuoteRateRequest))).toEqual({ status: 422, message });
  });

  test('the check answers has_error with 200 below the minimum and with 422 above the limit', async () => {
    const check = { sending_currency: 'MYR', receiving_currency: 'SGD', receiving_amount: 1 };
    // An amount below the minimum resolves with status 200, so a caller that merely catches
    // rejections would miss it and has to read has_error.
    const low = await validateTransfer({ ...check, sending_amount: 10 });
    expect(low.data).toEqual({
      has_error: true,
      ERROR: [
        { title: 'Amount too low', message: 'The smallest amount you can send is MYR 50.00.' },
      ],
    });
    // The rejection is turned into a value here because the body carries a list under ERROR, which
    // the refusal helper does not return. Should the call resolve instead, the status check below
    // fails.
    const high = await validateTransfer({ ...check, sending_amount: 50000 }).catch(
      (error: unknown) => error,
    );
    expect(isNetworkError(high) && high.response?.status).toBe(422);
    expect((high as { response: { data: unknown } }).response.data).toMatchObject({
      has_error: true,
      ERROR: [{ title: 'Amount too high' }],
    });
  });

  test('a coupon lowers the final payable amount; an unknown one is refused with its message', async () => {
    const calculation = {
      ...QUOTE,
      beneficiary_id: DEMO_BANK_RECIPIENT_ID,
      fee_bearer: 'sender' as const,
    };
    // 1000 plus the fee of 8 gives 1008, and the coupon takes 10 off that sum, which leaves 998.
    const { data } = await getCalculationDetails({ ...calculation, coupon_code: 'WELCOME10' });
    expect(data?.result).toMatchObject({
      send_amount_with_fee: 1008,
      send_amount_with_coupon: 998,
    });
    expect(
      await refusal(postApplyCoupon({ code: 'NOPE', from: 'MYR', to: 'SGD', amount: 1000 })),
    ).toEqual({
      status: 422,
      message: 'This coupon code is not valid.',
    });
    // The code is sent in lower case and still finds the coupon, so matching does not depend on
    // case.
    const applied = await postApplyCoupon({
      code: 'welcome10',
      from: 'MYR',
      to: 'SGD',
      amount: 1000,
    });
    expect(applied.data).toMatchObject({ valid: true, type: 'amount', amount: 10 });
  });
});

describe('orders', () => {
  // The last column is how far the clock is moved, in milliseconds: 15 × 60,000 = 900,000.
  test.each([
    ['a rate other than the one held', { rate: 0.3 }, 0],
    ['the held rate once its 15 minutes are over', {}, 15 * 60_000],
  ])('%s is refused as a conflict and stores nothing', async (_case, extra, later) => {
    // The quote is taken before the clock is moved; otherwise the hold would start at the later
    // time and would not have run out.
    const order = await quotedOrder(extra);
    const before = db.orders.length;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + later);
    const answer = await refusal(postCreateTransfer(order));
    // Back to the real time at once: the demo's next seed reads it.
    clock.mockRestore();
    expect(answer).toEqual({ status: 409, message: DEMO_RATE_NOT_HELD_MESSAGE });
    expect(db.orders).toHaveLength(before);
  });

  test('a created order is read back by id and heads the recent and paged lists', async () => {
    const before = db.orders.length;
    const { data: created } = await postCreateTransfer(await quotedOrder());
    expect(created).toMatchObject({
      status: 'Pending Payment',
      payable_amount: 1008,
      sending_currency: 'MYR',
    });
    const id = created?.id ?? 0;

    expect((await fetchTransferDetails(id)).data).toEqual(created);
    const recent = await fetchRecentTransfers(5);
    // The new order comes first and four seeded ones fill the five places. Their sequence is not
    // that of their ids: 9002 stands before 9003.
    expect(recent.data?.data.map((order) => order.id)).toEqual([id, 9005, 9004, 9002, 9003]);
    expect(recent.data?.next_page_url).toEqual(expect.stringContaining('page=2'));
    const all = await fetchAllTransfers(1, '');
    expect(all.data?.data[0]?.id).toBe(id);
    // A page holds at most ten orders, so the expected length is the old count plus the new order,
    // capped at 10.
    expect(all.data?.data).toHaveLength(Math.min(10, before + 1));
    expect(all.data?.next_page_url).toEqual(expect.stringContaining('page=2'));

    // The first recorded request to this path is skipped; the second is the one for the recent
    // list, whose argument 5 shows up as per_page.
    const [, paged] = await requests.to('/transfers');
    expect(paged.url.search).toBe('?per_page=5');
    const lists = requests.seen.filter((request) => request.url.search.startsWith('?page='));
    // The pattern is anchored at the end, so the trailing "&" after the page number is part of the
    // expected address.
    expect(lists[0].url.href).toMatch(/\/transfers\?page=1&$/);
  });

  test('an order that is not the customer’s is unknown, and a refused order stores nothing', async () => {
    expect(await refusal(fetchTransferDetails(424242))).toEqual({
      status: 404,
      message: 'Transfer not found.',
    });
    const before = db.orders.length;
    // The rate was held for MYR to SGD, yet the changed currency is answered with 422 and not with
    // the 409 of a rate that is not held.
    expect(
      (await refusal(postCreateTransfer(await quotedOrder({ receiving_currency: 'JPY' })))).status,
    ).toBe(422);
    expect(db.orders).toHaveLength(before);
  });

  test('a coupon serves a customer once: afterwards it is answered as not valid', async () => {
    const apply = { code: 'WELCOME10', from: 'MYR', to: 'SGD', amount: 1000 };
    const withCoupon = await quotedOrder({ is_coupon_applied: true, coupon_code: 'WELCOME10' });
    // This order uses the coupon up: 1000 + 8 − 10 = 998 payable. The steps below depend on it
    // having been created first.
    const { data: created } = await postCreateTransfer(withCoupon);
    expect(created).toMatchObject({
      payable_amount: 998,
      couponRedeem: { type: 'amount', amount: 10 },
    });
    // A used coupon resolves with valid set to false, whereas an unknown code is rejected with
    // 422. Callers have to handle both forms.
    expect((await postApplyCoupon(apply)).data).toMatchObject({
      valid: false,
      message: 'You have already used this coupon.',
    });
    // Creating an order with the used coupon is a rejection, unlike applying it just before.
    const again = postCreateTransfer(withCoupon);
    expect(await refusal(again)).toEqual({
      status: 422,
      message: 'You have already used this coupon.',
    });
  });

  test('an order awaiting payment can be cancelled once', async () => {
    // The first call changes the status to Cancelled, and that is why the same call is refused
    // afterwards.
    expect((await deleteTransferOrder(9005)).status).toBe(200);
    expect((await fetchTransferDetails(9005)).data?.status).toBe('Cancelled');
    expect(await refusal(deleteTransferOrder(9005))).toEqual({
      status: 422,
      message: 'This order can no longer be cancelled.',
    });
  });

  // Placed after "/transfers/", an id such as "../user/details" would resolve to "/user/details",
  // and one with "?" would add a query of its own.
  test.each(['../user/details', '9005?per_page=100', '9005/../../coupons', ''])(
    'an order id %p that would reach another address is refused before any request',
    async (id) => {
      // The error arrives as a rejected promise, not as a synchronous throw, so callers can handle
      // it like other failures of these functions.
      await expect(fetchTransferDetails(id)).rejects.toBeInstanceOf(InvalidOrderIdError);
      await expect(deleteTransferOrder(id)).rejects.toBeInstanceOf(InvalidOrderIdError);
      expect(requests.seen).toEqual([]);
    },
  );

  test('a processed order gives a receipt address the app can fetch without its token', async () => {
    const { data: address } = await getTransferPaymentReceipt(9001);
    expect(address).toMatch(/^https:\/\/pvx-my\.demo\.parvela\.test\/receipts\/PV\d+9001\.pdf$/);
    // A plain fetch without headers is used, which shows that the address works without the bearer
    // token.
    const pdf = await fetch(address ?? '');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  test('the trust account of the region pays an order in', async () => {
    const { data } = await getTrustedBankAccount(9005);
    expect(data?.transfer.trustAccount).toEqual({
      account_title: 'Parvela Remittance Sdn Bhd (Client Account)',
      number: '514088772210',
      bsb_code: null,
      bank: { name: 'Malayan Commerce Bank' },
    });
  });

  test('cash pickup: agents for the recipient, and the code of a cash order', async () => {
    // The amount is a formatted text with thousands separators, the same form that
    // cashPickupAgentRequestOf builds.
    const agents = await getCashPickupAgentList({
      targetBankId: DEMO_CASH_PICKUP_RECIPIENT_ID,
      amount: '1,500.00',
    });
    expect(agents.data?.map((agent) => agent.name)).toEqual([
      'CITY_LINK_EXCHANGE',
      'HARBOUR_FRONT_REMIT',
      DEMO_SOME_AGENT,
      DEMO_AGENT_WITHOUT_PAGE,
    ]);
    expect((await fetchCashPickupDetail(9002)).data).toMatchObject({
      csp_agent: 'CITY_LINK_EXCHANGE',
      csp_security_answer: 'PV-4821-7730',
    });
    // Order 9001 exists, as the receipt test shows, but it has no pickup detail, so the answer is
    // 404.
    expect((await refusal(fetchCashPickupDetail(9001))).status).toBe(404);
  });
});

describe('the payment receipt upload', () => {
  test('sends the type, the flag and the file as the order’s attachment', async () => {
    // The stub keeps the upload off the network and answers with an error status, so the test can
    // show that such a status does not reject.
    const upload = jest
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ respInfo: { status: 413, headers: {} }, data: '' });
    const response = await uploadPaymentReceipt(9005, {
      fileName: 'receipt.pdf',
      fileSize: 1200,
      type: 'application/pdf',
      uri: 'file:///cache/receipt.pdf',
    });
    // Whatever the status, the upload resolves: the caller reads it.
    expect(response.respInfo.status).toBe(413);
    const [url, headers, parts] = upload.mock.calls[0];
    expect(url).toBe('https://pvx-my.demo.parvela.test/transfers/9005/attachments');
    expect(headers.Authorization).toBe(`Bearer ${DEMO_SESSION_TOKEN}`);
    // The list is compared in order, with the two text fields ahead of the document. The flag is
    // the text "0", and the file is passed by its uri; its size is not among the parts.
    expect(parts).toEqual([
      { name: 'type', data: 'payment-receipt' },
      { name: 'isTransferAttachment', data: '0' },
      {
        name: 'document',
        filename: 'receipt.pdf',
        type: 'application/pdf',
        data: { kind: 'file', uri: 'file:///cache/receipt.pdf' },
      },
    ]);
  });

  // On iOS the scheme is removed and percent escapes are decoded. "100%.pdf" contains no valid
  // escape, so decoding it would throw; the path is then kept as written. On Android the uri
  // passes through unchanged.
  test.each([
    [
      'ios',
      'file:///var/mobile/My%20Receipts/receipt%201.pdf',
      '/var/mobile/My Receipts/receipt 1.pdf',
    ],
    ['ios', 'file:///tmp/100%.pdf', '/tmp/100%.pdf'],
    ['android', 'file:///data/My%20Receipts/r.pdf', 'file:///data/My%20Receipts/r.pdf'],
  ])('on %s the file %p is read from %p', (os, uri, path) => {
    expect(receiptFilePath(uri, os)).toBe(path);
  });

  test('on iOS the wrapped file is the decoded absolute path', async () => {
    const upload = jest
      .spyOn(fileTransfer, 'upload')
      .mockResolvedValue({ respInfo: { status: 200, headers: {} }, data: '' });
    jest.replaceProperty(Platform, 'OS', 'ios');
    await uploadPaymentReceipt(9005, {
      fileName: 'r.png',
      fileSize: 10,
      type: 'image/png',
      uri: 'file:///var/My%20Files/r.png',
    });
    // Index 2 of the third argument is the document part, after the two text fields. The check for
    // a filename narrows the type, and a part without one makes the expectation fail.
    const document = upload.mock.calls[0][2][2];
    expect('filename' in document && document.data.uri).toBe('file:///var/My Files/r.png');
  });
});

describe('the receipt as the browser sends it', () => {
  const PDF = 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK';
  const receipt = (uri: string, type: string) => ({
    fileName: 'receipt.pdf',
    fileSize: 20,
    type,
    uri,
  });

  beforeEach(() => {
    // Both methods are swapped together, because upload is handed the document that wrapFile has
    // made.
    jest.spyOn(fileTransfer, 'wrapFile').mockImplementation(browserFileTransfer.wrapFile);
    jest.spyOn(fileTransfer, 'upload').mockImplementation(browserFileTransfer.upload);
  });

  test('a PDF for an order awaiting payment is taken and the order goes to verification', async () => {
    const response = await uploadPaymentReceipt(9005, receipt(PDF, 'application/pdf'));
    expect(response.respInfo.status).toBe(200);
    expect(db.receiptUploads).toEqual([
      { orderId: 9005, fileName: 'receipt.pdf', type: 'application/pdf', size: expect.any(Number) },
    ]);
    expect((await fetchTransferDetails(9005)).data?.status).toBe('Payment Verification');
  });

  // Refused uploads resolve with their status, so these cases read respInfo instead of using the
  // refusal helper.
  test.each([
    ['a file that is no PDF or picture', 9005, receipt('data:text/plain,hello', 'text/plain'), 422],
    ['an order that is already paid', 9001, receipt(PDF, 'application/pdf'), 422],
    ['an unknown order', 424242, receipt(PDF, 'application/pdf'), 404],
  ])('%s is refused and nothing is stored', async (_name, orderId, file, status) => {
    const response = await uploadPaymentReceipt(orderId, file);
    expect(response.respInfo.status).toBe(status);
    expect(db.receiptUploads).toEqual([]);
  });
});
