/*
 * Answers the transfer API of each configured region from one shared `db`, with the same set of
 * routes built per region around its own base address. Apart from the receipt download, a route
 * first resolves the signed-in customer, then checks the input, then finds records by account and
 * region. Quotes and calculations work with a rate held per customer and pair, and creating an
 * order succeeds while that hold is live. An order's status decides whether it can be paid,
 * cancelled or given a receipt. Starting an FPX payment opens a session at the bank, which
 * `settleFpxPayment` closes, moving a paid order on.
 */
import { HttpResponse, http, type JsonBodyType } from '../msw';

import { REGIONS, demo } from '../config';
import { openComplianceOrder } from '../complianceRoads';
import {
  DEMO_CONFLICT_MESSAGE,
  DEMO_CONFLICT_ORDER_AMOUNT,
  DEMO_RATE_NOT_HELD_MESSAGE,
  db,
  type DemoBeneficiary,
  type DemoCoupon,
  type DemoFpxPayment,
  type DemoOrder,
  type DemoTransferCurrency,
  type DemoUser,
} from '../db';
import { customerRate, heldRate, liveHold, roundTo } from '../pricing';

import { sessionUser } from './auth';
import { jsonBody, unauthenticated } from './util';

// The transfer service of every region: currencies, purposes, sources of funds, coupons,
// quotes, the final calculation, the pre-submission check, orders, receipts, the trust account,
// receipt uploads and cash pickup. Bad input is refused with a 422 {message, errors} and
// changes nothing stored; an order that is not the customer's is unknown (404).

type Body = Record<string, unknown>;

// The parsed multipart body as the fetch standard has it (React Native's own FormData type,
// which the app's code sees, lacks the reading side).
interface MultipartForm {
  /**
   * A field may hold text or a file, so the result is `unknown` and the upload route tells the
   * cases apart itself.
   */
  get(name: string): unknown;
}
/**
 * Just the metadata that the upload route checks and records; the file's bytes are not kept.
 */
interface UploadedFile {
  name: string;
  size: number;
  type: string;
}

/**
 * Applies when the request names no `per_page`; a size given by the caller replaces it.
 */
const ORDER_PAGE_SIZE = 10;
/** Added to the regular fee of a final calculation, by the recipient's payout method. */
const PAYOUT_SURCHARGE: Record<string, number> = { CASH_PICKUP: 2, DIGITAL_WALLET: 1 };
/**
 * The test is strictly greater, so a file of exactly 8,000,000 bytes still passes.
 */
const RECEIPT_LIMIT_BYTES = 8_000_000;
/**
 * Compared with the type declared for the uploaded part; the content is not looked at.
 */
const RECEIPT_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/jpg'];
/**
 * The statuses in which a receipt upload or an FPX payment is accepted. A new order normally
 * starts in the first of them.
 */
const AWAITING_PAYMENT = ['Pending Payment', 'Pending Deposit', 'Pending Partial Deposit'];
/**
 * In any other status the receipt link is answered with a 404.
 */
const WITH_RECEIPT = ['Cleared', 'Processed'];
/** Nothing has been paid in yet, or the order waits on the customer's answer. */
const CANCELLABLE = ['Pending Payment', 'Pending Deposit', 'Action Required'];

/**
 * Turns a map of field to text into the 422 answer. Without an explicit message the first entry in
 * insertion order supplies it, so `{ to: 'x' }` gives the message `x` and the errors `[{ name:
 * 'to', messages: ['x'] }]`. Callers therefore decide the headline by the order in which they add
 * errors.
 */
function invalid(errors: Record<string, string>, message?: string) {
  const entries = Object.entries(errors);
  return HttpResponse.json(
    {
      message: message ?? entries[0]?.[1] ?? 'The given data was invalid.',
      errors: entries.map(([name, text]) => ({ name, messages: [text] })),
    },
    { status: 422 },
  );
}

/**
 * For refusals tied to no single field. The empty `errors` list keeps the shape of the answer the
 * same as that of `invalid`.
 */
const refused = (message: string) => HttpResponse.json({ message, errors: [] }, { status: 422 });
/**
 * Carries just a message, without the `errors` list of the 422 answers.
 */
const notFound = (message = 'Transfer not found.') =>
  HttpResponse.json({ message }, { status: 404 });

/**
 * Zero counts as an amount; negative numbers and numeric strings such as "100" do not. The finite
 * test matters even for JSON, where `1e999` parses to Infinity.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
/**
 * Tells merely that some text was given. Whether the code is a known one is settled later, by
 * looking it up.
 */
const isCode = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Field errors for the required fields that are missing, and for amounts that are no number. */
function missing(body: Body, texts: string[], amounts: string[]): Record<string, string> {
  // Text fields are entered before amounts, so when both kinds are missing the message of the
  // answer names a text field.
  const errors: Record<string, string> = {};
  for (const field of texts) {
    // Every underscore becomes a space: `source_of_funds` reads "The source of funds field is
    // required."
    if (!isCode(body[field])) errors[field] = `The ${field.replace(/_/g, ' ')} field is required.`;
  }
  for (const field of amounts) {
    // Compared value by value instead of by truthiness, because an amount of 0 is present and must
    // not be reported as missing.
    if (body[field] === undefined || body[field] === null || body[field] === '') {
      errors[field] = `The ${field.replace(/_/g, ' ')} field is required.`;
    } else if (!isAmount(body[field])) {
      // Numeric strings and negative numbers end up here as well, since `isAmount` refuses them.
      errors[field] = `The ${field.replace(/_/g, ' ')} must be a number.`;
    }
  }
  // An empty object means the body passed; callers test the number of keys, not the object itself.
  return errors;
}

/**
 * A region without an entry yields an empty list, so each pair asked of it is refused rather than
 * causing an exception. The result is the stored array itself, which is why the route clones it.
 */
function currenciesOf(region: string): DemoTransferCurrency[] {
  return db.transferCurrencies[region] ?? [];
}

/** The offered receiving entry of a pair, or null when the region does not offer it. */
function offered(region: string, from: unknown, to: unknown) {
  // The lookup goes by sending currency first, then through that entry's own `to` list, so a pair
  // may be offered one way and not the other. Strict equality lets the arguments be unchecked body
  // values: anything but a matching string finds nothing.
  const sending = currenciesOf(region).find((entry) => entry.currency === from);
  return sending?.to.find((entry) => entry.currency === to) ?? null;
}

/**
 * `??` keeps an explicit 0, for currencies paid out in whole units; just a missing value falls
 * back to 2.
 */
const decimalsOf = (target: { currency_decimals?: number }) => target.currency_decimals ?? 2;

/**
 * The error is filed under `to` in every case, also for routes whose body calls that field
 * `receiving_currency`.
 */
const pairRefused = (from: unknown, to: unknown) =>
  invalid(
    { to: `Transfers from ${String(from)} to ${String(to)} are not offered.` },
    `Transfers from ${String(from)} to ${String(to)} are not offered.`,
  );

/**
 * Figures before a payout surcharge or a coupon. `rate` is receiving units per sending unit, `fee`
 * is not part of `send_amount`, and `min` and `max` are in the sending currency.
 */
interface Priced {
  rate: number;
  fee: number;
  send_amount: number;
  receive_amount: number;
  min: number;
  max: number;
}

/** The quote of one amount typed on one side; null for a direction that is neither. */
function price(
  from: string,
  to: string,
  decimals: number,
  amount: number,
  direction: unknown,
  rateOverride?: number,
): Priced | null {
  // A sending currency without terms costs nothing and is in effect unlimited.
  const terms = db.sendingTerms[from] ?? { fee: 0, min: 0, max: Number.MAX_SAFE_INTEGER };
  // The held rate, passed as the override, wins over a freshly computed one, which keeps a
  // calculation in line with its quote. The last fallback of 1 guarantees a number for the
  // multiplication and division below.
  const rate = rateOverride ?? customerRate(db.usdPerUnit, from, to) ?? 1;
  // The typed side is kept and the other derived: 100 at a rate of 3.5 gives 350 to receive. The
  // fee is reported beside the amounts and changes neither.
  if (direction === 'send') {
    return {
      rate,
      fee: terms.fee,
      send_amount: roundTo(amount, 2),
      receive_amount: roundTo(amount * rate, decimals),
      min: terms.min,
      max: terms.max,
    };
  }
  // The reverse: 1000 to receive at a rate of 3 asks for 333.33. The sending side is rounded to 2
  // places whatever `decimals` says, as that setting belongs to the receiving currency.
  if (direction === 'receive') {
    return {
      rate,
      fee: terms.fee,
      send_amount: roundTo(amount / rate, 2),
      receive_amount: roundTo(amount, decimals),
      min: terms.min,
      max: terms.max,
    };
  }
  // Callers answer this null with `directionRefused`.
  return null;
}

/**
 * An absent direction is caught earlier as a missing field, so this answers one that is present
 * but is neither word.
 */
const directionRefused = () => invalid({ direction: 'The direction must be "send" or "receive".' });

/**
 * Finds a recipient of this customer in this region. Another customer's id, or the same customer's
 * id in another region, gives null just like an unknown one.
 */
function beneficiaryOf(user: DemoUser, region: string, id: unknown): DemoBeneficiary | null {
  // Accepts a number or its text form. A missing id becomes an empty string and then NaN, which
  // equals nothing, so the search finds no one.
  const wanted = Number.parseInt(String(id ?? ''), 10);
  return (
    db.beneficiaries.find(
      (entry) =>
        entry.account_id === user.account_id && entry.region === region && entry.id === wanted,
    ) ?? null
  );
}

/**
 * Returns the stored entry, not a copy: handlers that change its status change `db` directly, and
 * those that send it out clone it first.
 */
function orderOf(user: DemoUser, region: string, id: string | readonly string[] | undefined) {
  // Route parameters arrive as text. One that is no number becomes NaN and matches no order, which
  // ends as a 404.
  const wanted = Number(id);
  return (
    db.orders.find(
      (entry) =>
        entry.account_id === user.account_id &&
        entry.region === region &&
        entry.order.id === wanted,
    ) ?? null
  );
}

/**
 * The current day in UTC as "yyyy-MM-dd", the form needed to compare it as text with a coupon's
 * `end_date`.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Why a coupon may not be used on this order, or null when it may. */
function couponRefusal(
  coupon: DemoCoupon | undefined,
  from: unknown,
  to: unknown,
  sendingAmount: number,
): string | null {
  // The checks run from the code itself to the details of the order, and the first that fails
  // supplies the text. Callers can rely on null meaning that the coupon was found.
  if (!coupon) return 'This coupon code is not valid.';
  // Text comparison works because year, month and day stand in that order. On the end date itself
  // the coupon is still good.
  if (coupon.end_date < today()) return 'This coupon has expired.';
  // An empty `from` or `to` on the coupon leaves that side open, so a coupon may bind both
  // currencies, one or neither.
  if ((coupon.from && coupon.from !== from) || (coupon.to && coupon.to !== to)) {
    return 'This coupon cannot be used for this currency pair.';
  }
  // Measured on the sending amount without the fee; exactly the minimum is enough.
  if (sendingAmount < coupon.minAmount) {
    return `This coupon needs a transfer of at least ${String(from)} ${coupon.minAmount.toFixed(2)}.`;
  }
  return null;
}

/**
 * Kept apart from `couponRefusal` because the answers differ: the coupon check reports it as
 * `valid: false`, while a calculation or an order is refused with a 422.
 */
const USED_COUPON = 'You have already used this coupon.';

/** A coupon serves each customer once: on an order of theirs that was not cancelled. */
const usedBy = (user: DemoUser, coupon: DemoCoupon) =>
  coupon.redeemed === true ||
  db.orders.some(
    (entry) =>
      entry.account_id === user.account_id &&
      entry.couponCode === coupon.code &&
      entry.order.status !== 'Cancelled',
  );

/**
 * Spaces around the typed code and its letter case are ignored, so " save5 " finds SAVE5. A value
 * that is not text gives undefined, which `couponRefusal` words as an invalid code.
 */
const couponByCode = (code: unknown) =>
  typeof code === 'string'
    ? db.coupons.find((coupon) => coupon.code.toUpperCase() === code.trim().toUpperCase())
    : undefined;

/** The final figures of an order, with the coupon (already checked) applied. */
function calculate(priced: Priced, decimals: number, direction: unknown, coupon?: DemoCoupon) {
  // Local copies, so that a rate coupon can replace the figures without altering the caller's
  // `priced`.
  let { rate, send_amount, receive_amount } = priced;
  // A rate coupon replaces the rate and recomputes the side the customer did not type. At a coupon
  // rate of 4, a typed 400 to receive now needs 100 to send, while a typed 100 to send now yields
  // 400.
  if (coupon?.type === 'rate') {
    rate = coupon.amount;
    if (direction === 'receive') send_amount = roundTo(receive_amount / rate, 2);
    else receive_amount = roundTo(send_amount * rate, decimals);
  }
  // Must follow the rate coupon, which can change the sending amount. `priced.fee` already
  // includes any payout surcharge.
  const withFee = roundTo(send_amount + priced.fee, 2);
  // Despite their names, the `original_` amounts are the ones at the final rate, after a rate
  // coupon.
  const result: Body = {
    original_send_amount: send_amount,
    original_receive_amount: receive_amount,
    send_amount_with_fee: withFee,
  };
  // The field is absent without a coupon. An amount coupon comes off the total including the fee
  // and stops at zero: 100 + 5 - 10 gives 95, while 3 + 5 - 10 gives 0. A rate coupon repeats the
  // total, as its benefit already lies in the rate.
  if (coupon) {
    result.send_amount_with_coupon =
      coupon.type === 'amount' ? Math.max(0, roundTo(withFee - coupon.amount, 2)) : withFee;
  }
  return { rate, fee: priced.fee, result };
}

/**
 * Cuts one page out of an already filtered and sorted list. `page` counts from 1 and `size` must
 * be at least 1; the history route checks both beforehand.
 */
function orderPage(
  orders: DemoOrder[],
  page: number,
  size: number,
  next: (page: number) => string,
) {
  // Page 3 of size 10 starts at index 20. With 25 orders it holds five and has no next page, as 30
  // is not below 25. A page past the end is an empty list, not an error.
  const start = (page - 1) * size;
  // Sends the inner order alone, leaving out the account, region and coupon code that the entry
  // keeps for lookups.
  const data = orders.slice(start, start + size).map((entry) => entry.order);
  return {
    data,
    current_page: page,
    per_page: size,
    total: orders.length,
    next_page_url: start + size < orders.length ? next(page + 1) : null,
  };
}

/**
 * Checks the shape alone; `readDay` decides whether such a day exists.
 */
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day as "yyyy-MM-dd", or null when the text is no real day. */
function readDay(text: string): string | null {
  // The original text is returned unchanged, which keeps start and end comparable as strings.
  const match = DAY_PATTERN.exec(text);
  if (!match) return null;
  // The first element is the whole match, which becomes NaN and is skipped by the leading comma.
  const [, year, month, day] = match.map(Number);
  // `Date.UTC` carries overflow instead of failing: 30 February becomes a day in March. Comparing
  // all three parts with the input exposes that. Years 0 to 99 are refused too, since `Date.UTC`
  // moves them into the 1900s.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? text
    : null;
}

/**
 * Either a usable test or field errors, never both; the caller tells them apart with `'errors' in
 * filter`.
 */
type HistoryFilter =
  { matches: (entry: DemoOrder) => boolean } | { errors: Record<string, string> };

/**
 * The history's filters: a text found in the recipient, reference, status or purpose; a range of
 * days (both ends included, on the customer's calendar of Malaysia, UTC+8); the receiving
 * currency; the purpose; and any of the listed recipients.
 */
function historyFilter(query: URLSearchParams): HistoryFilter {
  // Problems are collected across the fields, so one answer can name a bad date and a bad
  // recipient id together.
  const errors: Record<string, string> = {};
  const search = (query.get('search') ?? '').trim().toLowerCase();
  const startText = query.get('start_date');
  const endText = query.get('end_date');
  // Null stands for a parameter not given as well as for an unreadable day, so the raw text is
  // kept to tell the two apart.
  const start = startText === null ? null : readDay(startText);
  const end = endText === null ? null : readDay(endText);
  // A parameter that is present but empty was given, and is refused as an invalid date.
  if (startText !== null && !start) errors.start_date = 'The start date is not a valid date.';
  if (endText !== null && !end) errors.end_date = 'The end date is not a valid date.';
  // Runs once both days are readable. The same day at both ends is allowed and selects that day.
  if (start && end && start > end) {
    errors.end_date = 'The end date must be a date after or equal to start date.';
  }
  // The parameter is repeated once per recipient, so `get` would see just the first.
  const ids = query.getAll('beneficiary_bank_id[]');
  if (ids.some((id) => !/^\d+$/.test(id))) {
    errors.beneficiary_bank_id = 'The selected beneficiary bank id is invalid.';
  }
  // Bad filters end here, before an order is looked at.
  if (Object.keys(errors).length > 0) return { errors };
  const currency = query.get('receiving_currency');
  const purpose = query.get('purpose_of_transaction');
  // Numbers, because the ids on the orders are compared by strict equality inside the set.
  const wanted = new Set(ids.map(Number));
  // Moves the instant forward by eight hours and then reads the UTC date, which gives the
  // Malaysian day on a machine in any time zone. An order sent at 17:00 UTC on the 31st counts as
  // the 1st.
  const localDay = (time: string) =>
    new Date(Date.parse(time) + 8 * 60 * 60 * 1000).toISOString().slice(0, 10);
  return {
    // The filters combine with "and"; one that was not given or is empty lets each order through.
    matches: ({ order }) => {
      const account = order.beneficiaryBankAccount;
      if (search) {
        // Fields are joined with spaces and lowercased to match the lowercased search text.
        // Because of the join, a search may also run across two neighbouring fields, so their
        // order matters.
        const haystack = [
          account.account_title,
          account.name,
          order.transfer_reference,
          order.order_status.status,
          order.purpose_of_transaction,
          order.receiving_currency,
        ]
          .join(' ')
          .toLowerCase();
        if (!haystack.includes(search)) return false;
      }
      // Just days strictly outside the range are dropped, which keeps both end days in.
      const day = localDay(order.submission_time);
      if (start && day < start) return false;
      if (end && day > end) return false;
      if (currency && order.receiving_currency !== currency) return false;
      if (purpose && order.purpose_of_transaction !== purpose) return false;
      // An empty set means no choice of recipients was made, not that none match.
      if (wanted.size > 0 && !wanted.has(account.id)) return false;
      return true;
    },
  };
}

/**
 * Parses each time once and sorts a new array, leaving the stored order alone. The sort is stable,
 * so orders of the same instant keep their place in `db`, where new ones are put in front.
 */
function newestFirst(orders: DemoOrder[]): DemoOrder[] {
  return orders
    .map((entry) => ({ entry, at: Date.parse(entry.order.submission_time) }))
    .sort((first, second) => second.at - first.at)
    .map(({ entry }) => entry);
}

// The smallest PDF a viewer opens: the receipt's reference on one page.
function receiptPdf(reference: string): string {
  // The reference goes into a PDF string as it is, where parentheses and backslashes would need
  // escaping. References made here consist of letters and digits.
  const stream = `BT /F1 18 Tf 72 720 Td (Parvela transfer receipt ${reference}) Tj ET`;
  // Position matters: the first entry becomes object 1, and references such as `2 0 R` point at
  // these numbers. Inserting or moving an entry means renumbering them. `/Length` counts
  // characters, which equals bytes as long as the text stays ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // Where each object begins, for the cross-reference table. These are string lengths, so the
  // document must stay ASCII for them to be byte positions.
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended; afterwards it would point at the end.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // The position of the table itself, which `startxref` repeats at the end of the file so that a
  // viewer can find it.
  const xref = pdf.length;
  // The count is one above the number of objects, because the table opens with the free entry for
  // object 0.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each table entry is 20 bytes in the PDF format, which is why offsets are padded to ten digits
  // and a space stands before the line break.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/**
 * A route's own work, run once the customer is known; it may answer directly or through a promise.
 */
type Handler = (
  request: Request,
  user: DemoUser,
  params: Record<string, string | readonly string[] | undefined>,
) => Promise<Response> | Response;

/** Where the demo bank's pages are served: the browser build's own origin. */
function demoBankOrigin(): string {
  // Read through `globalThis` with optional fields, since a runtime outside the browser may have
  // no `location`.
  const location = (globalThis as { location?: { origin?: string } }).location;
  // Browsers report the origin of an opaque page as the text "null", which would make a broken
  // address, so it is treated like a missing one.
  return location?.origin && location.origin !== 'null' ? location.origin : 'http://localhost';
}

/**
 * Replaces the characters with meaning in markup by numeric references, a double quote becoming
 * `&#34;`, so that a value cannot end the attribute it is placed in.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page the payment service hands out: a form that sends the customer on to the chosen bank,
 * as a payment gateway's redirect page does.
 */
function bankRedirectPage(session: string, order: DemoOrder['order'], bankName: string): string {
  // The form uses GET, so these become the query of the bank page. `session` is the key of the
  // payment in `db.fpxPayments`, the same key `settleFpxPayment` takes.
  const fields: Record<string, string> = {
    session,
    bank: bankName,
    amount: `${order.sending_currency} ${order.pending_amount.toFixed(2)}`,
    reference: order.transfer_reference,
  };
  // The field names are the fixed keys above and need no escaping, unlike the values, which come
  // from the order and the bank list.
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  // The page submits its form as soon as it loads; the button appears where scripts are turned
  // off.
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="font-family: sans-serif; text-align: center; padding-top: 40vh">' +
    `<form id="to-bank" method="get" action="${demoBankOrigin()}/demo-bank/pay.html">${inputs}` +
    '<noscript><button type="submit">Continue to your bank</button></noscript></form>' +
    '<p>Connecting to your bank…</p>' +
    "<script>document.getElementById('to-bank').submit();</script></body></html>"
  );
}

/** A code FPX answers for a payment the customer cancelled at the bank. */
const FPX_CANCELLED = '1C';

/**
 * Translates a stored payment into the code, text and times of a status answer.
 */
function settledStatus(payment: DemoFpxPayment | undefined) {
  // No payment and one still open at the bank read the same: "XX" with empty id and time, until
  // the payment is settled.
  if (!payment || payment.state === 'AT_BANK') {
    return {
      status: 'XX',
      message: 'No payment has been received for this order.',
      fpxId: '',
      transactionTime: '',
    };
  }
  // The start time stands in when no settling time was recorded.
  const time = new Date(payment.settledAt ?? payment.startedAt);
  const transactionTime = time.toLocaleString('en-GB', { dateStyle: 'medium', timeStyle: 'short' });
  // Open payments have been answered above, so a state other than PAID at this point is reported
  // as cancelled.
  return payment.state === 'PAID'
    ? { status: '00', message: 'Approved', fpxId: payment.fpxId, transactionTime }
    : {
        status: FPX_CANCELLED,
        message: 'Transaction cancelled by customer',
        fpxId: payment.fpxId,
        transactionTime,
      };
}

/** The payment of an order that was begun last. */
function latestPayment(orderId: number): DemoFpxPayment | undefined {
  // `filter` makes a new array, so sorting does not disturb the store. An order without payments
  // gives undefined.
  return Object.values(db.fpxPayments)
    .filter((payment) => payment.orderId === orderId)
    .sort((a, b) => b.startedAt - a.startedAt)[0];
}

/**
 * What the demo bank tells the payment service once the customer pays or cancels on its page
 * (a bank's server-to-server notice). Only a payment still at the bank is settled, once, and a
 * paid order is paid in full.
 */
export function settleFpxPayment(session: unknown, outcome: unknown): boolean {
  // Both arguments are `unknown` because they come from outside; anything but the two outcomes is
  // turned down before the store is touched. The result tells whether this call settled a payment.
  if (typeof session !== 'string' || (outcome !== 'PAID' && outcome !== 'CANCELLED')) return false;
  const payment = db.fpxPayments[session];
  // A second notice for the same session finds it settled and returns false, so it can neither pay
  // twice nor turn a paid one into a cancelled one.
  if (!payment || payment.state !== 'AT_BANK') return false;
  payment.state = outcome;
  payment.settledAt = Date.now();
  // A cancelled payment leaves the order as it was, still unpaid, so the customer can start
  // another.
  if (outcome === 'PAID') {
    const entry = db.orders.find((item) => item.order.id === payment.orderId);
    if (entry) {
      // `status` and `order_status` must change together: the route guards read the first, the
      // history search the second. A pending amount of 0 also makes the payment route refuse the
      // order from now on.
      entry.order.pending_amount = 0;
      entry.order.status = 'Processing';
      entry.order.order_status = { status: 'Processing', description: '' };
    }
  }
  return true;
}

/**
 * Builds the routes of one region. `region` selects the records and `base` the addresses; both are
 * captured by the helpers below, so regions share `db` but not each other's orders.
 */
function regionHandlers(region: string, base: string) {
  // Wraps a route with the session check. It runs before the body is read, so a caller without a
  // session gets the unauthenticated answer whatever else is wrong with the request.
  const authed =
    (handler: Handler) =>
    ({
      request,
      params,
    }: {
      request: Request;
      params: Record<string, string | readonly string[] | undefined>;
    }) => {
      const user = sessionUser(request);
      if (!user) return unauthenticated();
      return handler(request, user, params);
    };
  const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status });
  // Null for a body that is an array, a bare value or null, so that the handlers may read named
  // fields without further checks.
  const readBody = async (request: Request): Promise<Body | null> => {
    const body = await jsonBody<unknown>(request);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Body)
      : null;
  };
  const malformed = () => refused('The request body must be a JSON object.');
  // Quote, calculation and order must build this key alike, or an order would not find its hold. A
  // hold for one region or pair does not serve another.
  const holdKey = (user: DemoUser, from: unknown, to: unknown) =>
    `${region}/${user.account_id}/${String(from)}/${String(to)}`;

  // Shared by two routes: without detail it is the plain quote, with detail the final figures for
  // a recipient and coupon. Sharing keeps both on the same validation, rate and rounding.
  async function quoteOrCalculation(request: Request, user: DemoUser, withDetail: boolean) {
    const body = await readBody(request);
    if (!body) return malformed();
    const fields = withDetail
      ? ['from', 'to', 'direction', 'fee_bearer']
      : ['from', 'to', 'direction'];
    const errors = missing(body, fields, ['amount']);
    if (Object.keys(errors).length > 0) return invalid(errors);
    const target = offered(region, body.from, body.to);
    if (!target) return pairRefused(body.from, body.to);
    // The casts hold because `missing` has proved both to be text and `offered` has matched them
    // to a listed pair.
    const from = body.from as string;
    const to = body.to as string;
    const decimals = decimalsOf(target);
    // The customer's rate is held while a quote lasts; asked for afresh, it may have moved.
    const rate = heldRate(
      db,
      holdKey(user, from, to),
      customerRate(db.usdPerUnit, from, to),
      Date.now(),
      !withDetail,
    );
    // Passing the held rate here is what makes the figures agree with the rate an order must later
    // repeat.
    const priced = price(from, to, decimals, body.amount as number, body.direction, rate);
    if (!priced) return directionRefused();
    // A quote ends here with the regular fee, before any surcharge or coupon. The fee comes on top
    // of `send_amount`, hence `fee_inclusive: false`.
    if (!withDetail) {
      return json({
        rate: priced.rate,
        fee: priced.fee,
        send_amount: priced.send_amount,
        receive_amount: priced.receive_amount,
        fee_inclusive: false,
        min_sending_amount: priced.min,
      });
    }
    // Starts as the plain price and is replaced by a copy when a recipient is given, so `priced`
    // keeps the regular fee.
    let payout = priced;
    if (body.beneficiary_id !== undefined) {
      const recipient = beneficiaryOf(user, region, body.beneficiary_id);
      if (!recipient) return invalid({ beneficiary_id: 'The selected beneficiary id is invalid.' });
      // A recipient is bound to one currency, so one of the customer's own can still be wrong for
      // this pair.
      if (recipient.currency !== to) {
        return invalid({
          beneficiary_id: `This recipient receives ${recipient.currency}, not ${to}.`,
        });
      }
      // Paying out over a counter or into a wallet costs the partner more than a bank credit.
      payout = {
        ...priced,
        fee: roundTo(priced.fee + (PAYOUT_SURCHARGE[recipient.payout_method] ?? 0), 2),
      };
    }
    let coupon: DemoCoupon | undefined;
    // The coupon is optional, but one that is given must be usable; a bad code refuses the
    // calculation instead of being ignored.
    if (body.coupon_code !== undefined) {
      coupon = couponByCode(body.coupon_code);
      // The minimum is tested on the sending amount at the held rate, even when the customer typed
      // the receiving side. Earlier use is looked at last, once the coupon is known to fit.
      const refusal =
        couponRefusal(coupon, from, to, priced.send_amount) ??
        (coupon && usedBy(user, coupon) ? USED_COUPON : null);
      if (refusal) return invalid({ coupon_code: refusal }, refusal);
    }
    // Uses `payout`, not `priced`, so that the surcharge is in the total.
    return json({ from, to, ...calculate(payout, decimals, body.direction, coupon) });
  }

  return [
    http.get(
      `${base}/transfer-currencies`,
      authed(() => json(structuredClone(currenciesOf(region)))),
    ),
    http.get(
      `${base}/purpose-of-transaction`,
      authed(() => json({ items: structuredClone(db.purposes) })),
    ),
    http.get(
      `${base}/source-of-funds`,
      authed(() => json({ items: structuredClone(db.sourcesOfFunds) })),
    ),

    http.get(
      `${base}/coupons`,
      authed((request, user) => {
        // Such accounts see an empty list; the check of a typed code below does not consult
        // `couplessAccounts`.
        if (db.couponlessAccounts.includes(user.account_id)) return json([]);
        const query = new URL(request.url).searchParams;
        const from = query.get('from');
        const to = query.get('to');
        // A currency missing from the query does not narrow the list, and a coupon open on one
        // side fits each currency there. The minimum amount is not applied, as no amount is known
        // here.
        const list = db.coupons
          .filter((coupon) => coupon.end_date >= today())
          .filter((coupon) => !from || !coupon.from || coupon.from === from)
          .filter((coupon) => !to || !coupon.to || coupon.to === to)
          // A coupon the customer has used is no longer theirs to pick.
          .filter((coupon) => !usedBy(user, coupon))
          .map(({ code, description, end_date }) => ({ code, description, end_date }));
        return json(list);
      }),
    ),
    http.post(
      `${base}/coupons`,
      authed(async (request, user) => {
        const body = await readBody(request);
        if (!body) return malformed();
        // The amount is required because the coupon's minimum is checked against it.
        const errors = missing(body, ['code', 'from', 'to'], ['amount']);
        if (Object.keys(errors).length > 0) return invalid(errors);
        if (!offered(region, body.from, body.to)) return pairRefused(body.from, body.to);
        const coupon = couponByCode(body.code);
        const refusal = couponRefusal(coupon, body.from, body.to, body.amount as number);
        // `couponRefusal` returns a text for a missing coupon, so `refusal` is set whenever this
        // branch runs. The second test and the fallbacks serve the type checker.
        if (refusal || !coupon) return invalid({ code: refusal ?? '' }, refusal ?? undefined);
        // A known coupon this customer has had: answered, but not valid for this order.
        if (usedBy(user, coupon)) {
          return json({
            valid: false,
            type: coupon.type,
            amount: coupon.amount,
            message: USED_COUPON,
          });
        }
        // `amount` depends on `type`: money off the total for an amount coupon, the replacing rate
        // for a rate coupon.
        return json({
          valid: true,
          type: coupon.type,
          amount: coupon.amount,
          message:
            coupon.type === 'amount'
              ? `${String(body.from)} ${coupon.amount.toFixed(2)} off this transfer.`
              : 'A special rate applies to this transfer.',
        });
      }),
    ),

    http.post(
      `${base}/quote-rate`,
      authed((request, user) => quoteOrCalculation(request, user, false)),
    ),
    http.post(
      `${base}/calculation-detail`,
      authed((request, user) => quoteOrCalculation(request, user, true)),
    ),
    http.post(
      `${base}/validate-transfer`,
      authed(async (request) => {
        const body = await readBody(request);
        if (!body) return malformed();
        const errors = missing(
          body,
          ['sending_currency', 'receiving_currency'],
          ['sending_amount', 'receiving_amount'],
        );
        if (Object.keys(errors).length > 0) return invalid(errors);
        if (!offered(region, body.sending_currency, body.receiving_currency)) {
          return pairRefused(body.sending_currency, body.receiving_currency);
        }
        const from = body.sending_currency as string;
        const sending = body.sending_amount as number;
        // A currency without terms has no limits to break and passes both tests.
        const terms = db.sendingTerms[from];
        // Too small an amount is answered with status 200 and `has_error: true`, so a client must
        // read the body. Exactly the minimum passes.
        if (terms && sending < terms.min) {
          return json({
            has_error: true,
            ERROR: [
              {
                title: 'Amount too low',
                message: `The smallest amount you can send is ${from} ${terms.min.toFixed(2)}.`,
              },
            ],
          });
        }
        // Above the limit of one order the server answers the same record with status 422.
        if (terms && sending > terms.max) {
          const message = `The largest amount you can send in one order is ${from} ${terms.max.toFixed(2)}.`;
          return json(
            { message, has_error: true, ERROR: [{ title: 'Amount too high', message }] },
            422,
          );
        }
        // The same shape with an empty list, so a client can read `ERROR` in both cases.
        return json({ has_error: false, ERROR: [] });
      }),
    ),

    http.post(
      `${base}/transfers`,
      authed(async (request, user) => {
        // The order is stored at the very end, after the last refusal, so a refused request leaves
        // no order behind.
        const body = await readBody(request);
        if (!body) return malformed();
        const errors = missing(
          body,
          ['sending_currency', 'receiving_currency', 'source_of_funds', 'purpose_of_transaction'],
          [
            'sending_amount',
            'receiving_amount',
            'fee',
            'rate',
            'beneficiary_bank_id',
            'benefactor_bank_id',
          ],
        );
        // Amounts may have fractions but ids may not: 12.5 passes `missing` and is refused here.
        // Fields that already have an error keep it.
        for (const field of ['beneficiary_bank_id', 'benefactor_bank_id']) {
          if (!errors[field] && !Number.isInteger(body[field])) {
            errors[field] = `The ${field.replace(/_/g, ' ')} must be an integer.`;
          }
        }
        if (Object.keys(errors).length > 0) return invalid(errors);
        const target = offered(region, body.sending_currency, body.receiving_currency);
        if (!target) return pairRefused(body.sending_currency, body.receiving_currency);
        const recipient = beneficiaryOf(user, region, body.beneficiary_bank_id);
        if (!recipient)
          return invalid({ beneficiary_bank_id: 'The selected beneficiary is invalid.' });
        if (recipient.currency !== body.receiving_currency) {
          return invalid({
            beneficiary_bank_id: `This recipient receives ${recipient.currency}, not ${String(body.receiving_currency)}.`,
          });
        }
        // The paying bank account must belong to this customer and region, like the recipient.
        // Strict equality suffices, since the id was proved to be an integer.
        const benefactor = db.benefactors.find(
          (entry) =>
            entry.account_id === user.account_id &&
            entry.region === region &&
            entry.id === body.benefactor_bank_id,
        );
        if (!benefactor)
          return invalid({ benefactor_bank_id: 'The selected bank account is invalid.' });
        if (!db.sourcesOfFunds.some((item) => item.value === body.source_of_funds)) {
          return invalid({ source_of_funds: 'The selected source of funds is invalid.' });
        }
        if (!db.purposes.some((item) => item.value === body.purpose_of_transaction)) {
          return invalid({
            purpose_of_transaction: 'The selected purpose of transaction is invalid.',
          });
        }
        const sending = body.sending_amount as number;
        let coupon: DemoCoupon | undefined;
        // A `coupon_code` without the flag set to exactly true is ignored, and the order goes on
        // at the normal price.
        if (body.is_coupon_applied === true) {
          coupon = couponByCode(body.coupon_code);
          const refusal =
            couponRefusal(coupon, body.sending_currency, body.receiving_currency, sending) ??
            (coupon && usedBy(user, coupon) ? USED_COUPON : null);
          if (refusal) return invalid({ coupon_code: refusal }, refusal);
        }
        let agent: (typeof db.cashPickupAgents)[string][number] | undefined;
        // Agents concern cash pickup alone; for other payout methods an identifier in the body is
        // not looked at.
        if (recipient.payout_method === 'CASH_PICKUP') {
          const agents = db.cashPickupAgents[recipient.currency] ?? [];
          agent = agents.find(
            (entry) => entry.agent_identifier === body.cash_pickup_agent_identifier,
          );
          // An identifier that was sent must name an agent of the recipient's currency; leaving it
          // out is allowed.
          if (body.cash_pickup_agent_identifier !== undefined && !agent) {
            return invalid({ cash_pickup_agent_identifier: 'The selected agent is invalid.' });
          }
          // Without a choice the first agent is taken. A currency with no agents leaves this
          // undefined, and the order then has no pickup details.
          agent ??= agents[0];
        }

        // An order keeps the rate quoted to the customer only while it is held for them: once
        // the hold has lapsed, or for a rate never quoted, it is refused as a conflict and the
        // customer asks for a new quote.
        const hold = liveHold(db, holdKey(user, body.sending_currency, body.receiving_currency));
        // A rate coupon takes the place of the held rate: with 3.5 held and a coupon rate of 3.6,
        // the body must say 3.6.
        const agreed = coupon?.type === 'rate' ? coupon.amount : hold?.rate;
        // A live hold is required even with a rate coupon. The rates are compared exactly, so a
        // client must send back the figure it received, without rounding it.
        if (!hold || body.rate !== agreed) {
          return HttpResponse.json({ message: DEMO_RATE_NOT_HELD_MESSAGE }, { status: 409 });
        }
        // One set amount brings about a conflict on purpose. It is tested last, so the request
        // must be valid in all other respects to reach it.
        if (sending === DEMO_CONFLICT_ORDER_AMOUNT) {
          return HttpResponse.json({ message: DEMO_CONFLICT_MESSAGE }, { status: 409 });
        }
        const fee = body.fee as number;
        const discount = coupon?.type === 'amount' ? coupon.amount : 0;
        // With 100 to send, a fee of 5 and a coupon of 10, 95 is payable; a larger coupon stops at
        // 0. A rate coupon gives no discount here, as it works through the rate.
        const payable = Math.max(0, roundTo(sending + fee - discount, 2));
        // Read once, so that the reference, the submission time and the expiry 24 hours later
        // agree.
        const now = Date.now();
        // One above the highest id of all customers and regions. The 9000 covers an empty store
        // and makes 9001 the lowest id given out.
        const id = Math.max(9000, ...db.orders.map((entry) => entry.order.id)) + 1;
        // A note that is missing, empty or not text is stored as null.
        const note = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
        // The outer fields serve lookups and coupon use; the inner `order` is what customers
        // receive. The reference joins PV, the UTC day without dashes and the id, which fits the
        // pattern of the receipt route. The compliance fields are spread after the status, so any
        // they share with the lines above win. Recipient details are copied in, so a later change
        // to the recipient leaves the order as it was placed.
        const order: DemoOrder = {
          account_id: user.account_id,
          region,
          ...(coupon ? { couponCode: coupon.code } : {}),
          order: {
            id,
            transfer_reference: `PV${new Date(now).toISOString().slice(0, 10).replace(/-/g, '')}${id}`,
            status: 'Pending Payment',
            order_status: { status: 'Pending Payment', description: '' },
            submission_time: new Date(now).toISOString(),
            expiration_date: new Date(now + 24 * 60 * 60 * 1000).toISOString(),
            sending_amount: sending,
            sending_currency: body.sending_currency as string,
            receiving_amount: body.receiving_amount as number,
            receiving_currency: body.receiving_currency as string,
            payable_amount: payable,
            pending_amount: payable,
            fee,
            rate: body.rate as number,
            couponRedeem: coupon ? { type: coupon.type, amount: coupon.amount } : null,
            calculator_result: {
              original_send_amount: sending,
              original_receive_amount: body.receiving_amount as number,
            },
            source_of_funds: body.source_of_funds as string,
            purpose_of_transaction: body.purpose_of_transaction as string,
            beneficiary_note: note(body.beneficiary_note),
            beneficiary_remarks: note(body.beneficiary_remarks),
            // Some orders wait for the compliance team's documents or answers first.
            ...openComplianceOrder(
              db.complianceOrders,
              demo.COMPLIANCE,
              sending,
              user.account_id,
              id,
            ),
            beneficiaryBankAccount: {
              id: recipient.id,
              payout_method: recipient.payout_method,
              readable_payout_method: recipient.readable_payout_method,
              account_title: recipient.account_title,
              name: recipient.name,
              account_number: recipient.account_number,
              swift_code: recipient.swift_code ?? '',
              bank: { name: recipient.bank.name },
              country: {
                name: recipient.country.name,
                currency_friendly_name: recipient.country.currency_friendly_name,
                currency_symbol: recipient.country.currency_symbol,
              },
            },
          },
        };
        // The answer is padded to a steady width: order 9001 at a time ending in 0042 gives
        // PV-9001-0042.
        if (agent) {
          order.cashPickup = {
            csp_agent: agent.name,
            csp_agent_url: agent.url,
            csp_security_answer: `PV-${String(id).padStart(4, '0')}-${String(now % 10000).padStart(4, '0')}`,
          };
        }
        // Put in front, which lets `newestFirst` keep the later of two orders placed in the same
        // millisecond first.
        db.orders.unshift(order);
        return json(structuredClone(order.order), 201);
      }),
    ),
    http.get(
      `${base}/transfers`,
      authed((request, user) => {
        const query = new URL(request.url).searchParams;
        const perPage = query.get('per_page');
        const page = query.get('page') ?? '1';
        // Zero, signs, fractions and leading zeros are refused, which spares `orderPage` a size of
        // 0.
        if (perPage !== null && !/^[1-9]\d*$/.test(perPage)) {
          return invalid({ per_page: 'The per page must be a whole number from 1.' });
        }
        if (!/^[1-9]\d*$/.test(page))
          return invalid({ page: 'The page must be a whole number from 1.' });
        const filter = historyFilter(query);
        if ('errors' in filter) return invalid(filter.errors);
        // Account and region are tested before the customer's own filters, so the total counts
        // nobody else's orders.
        const orders = newestFirst(
          db.orders.filter(
            (entry) =>
              entry.account_id === user.account_id &&
              entry.region === region &&
              filter.matches(entry),
          ),
        );
        const size = perPage === null ? ORDER_PAGE_SIZE : Number(perPage);
        // The next page's address keeps the filters, as the service writes it.
        const rest = [...query.entries()].filter(([key]) => key !== 'page' && key !== 'per_page');
        // Working from the entries keeps repeated parameters, such as several recipient ids.
        // Values are encoded again because `searchParams` has decoded them.
        const kept = rest.map(([key, value]) => `&${key}=${encodeURIComponent(value)}`).join('');
        // `per_page` reappears in the next address just when the caller sent it; otherwise the
        // default size applies again.
        return json(
          structuredClone(
            orderPage(orders, Number(page), size, (next) =>
              perPage === null
                ? `${base}/transfers?page=${next}${kept}`
                : `${base}/transfers?per_page=${perPage}&page=${next}${kept}`,
            ),
          ),
        );
      }),
    ),
    http.get(
      `${base}/transfers/:id`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        return entry ? json(structuredClone(entry.order)) : notFound();
      }),
    ),
    http.delete(
      `${base}/transfers/:id`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        // An order already cancelled is not in the list, so cancelling twice gives a 422.
        if (!CANCELLABLE.includes(entry.order.status)) {
          return refused('This order can no longer be cancelled.');
        }
        // The order stays in the history, and its coupon no longer counts as used through it,
        // because `usedBy` skips cancelled orders.
        entry.order.status = 'Cancelled';
        entry.order.order_status = { status: 'Cancelled', description: '' };
        return json({ message: 'Your order has been cancelled.' });
      }),
    ),
    http.get(
      `${base}/transfers/:id/receipt`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        if (!WITH_RECEIPT.includes(entry.order.status)) {
          return notFound('The receipt is issued once the transfer has been processed.');
        }
        // The body is a bare JSON string: the address of the PDF, which the next route serves.
        return json(`${base}/receipts/${entry.order.transfer_reference}.pdf`);
      }),
    ),
    // Signed in the real service; open here, as the app fetches it without the session token.
    http.get(`${base}/receipts/:file`, ({ params }) => {
      // The name must be a reference followed by ".pdf". A name of another shape leaves `match`
      // null and ends in the same 404 as an unknown reference.
      const match = /^([A-Z0-9]+)\.pdf$/.exec(String(params.file));
      const entry = match && db.orders.find((item) => item.order.transfer_reference === match[1]);
      if (!entry) return notFound('Receipt not found.');
      return new HttpResponse(receiptPdf(entry.order.transfer_reference), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
    http.get(
      `${base}/transfers/:id/trustaccount`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        // The account to pay into depends on the region, not on the order.
        const account = db.trustAccounts[region];
        return json({ transfer: { id: entry.order.id, trustAccount: structuredClone(account) } });
      }),
    ),
    http.post(
      `${base}/transfers/:id/attachments`,
      authed(async (request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        let form: MultipartForm;
        // `formData` rejects when the body is no form; that is reported like a form without a
        // document.
        try {
          form = (await request.formData()) as unknown as MultipartForm;
        } catch {
          return invalid({ document: 'The document field is required.' });
        }
        const document = form.get('document') as UploadedFile | string | null;
        if (form.get('type') !== 'payment-receipt') {
          return invalid({ type: 'The selected type is invalid.' });
        }
        // Form fields arrive as text, hence the comparison with '0' and not the number.
        if (form.get('isTransferAttachment') !== '0') {
          return invalid({ isTransferAttachment: 'The is transfer attachment field must be 0.' });
        }
        // A field sent as plain text instead of a file counts as missing.
        if (!document || typeof document === 'string') {
          return invalid({ document: 'The document field is required.' });
        }
        // The gateway in front of the service turns away a body this large before it is read.
        if (document.size > RECEIPT_LIMIT_BYTES) {
          return json({ message: 'Request Entity Too Large' }, 413);
        }
        if (!RECEIPT_TYPES.includes(document.type)) {
          return invalid({ document: 'The document must be a file of type: pdf, png, jpeg.' });
        }
        // Comes after the checks of the file, so a wrong file is reported first, whatever the
        // order's status.
        if (!AWAITING_PAYMENT.includes(entry.order.status)) {
          return refused('This order is not waiting for a payment.');
        }
        db.receiptUploads.push({
          orderId: entry.order.id,
          fileName: document.name,
          type: document.type,
          size: document.size,
        });
        // This status is not among those awaiting payment, so a second upload or an FPX payment is
        // refused from here on.
        entry.order.status = 'Payment Verification';
        entry.order.order_status = { status: 'Payment Verification', description: '' };
        return json({ message: 'Receipt uploaded.' });
      }),
    ),

    http.get(
      `${base}/payment-methods/:id`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        // FPX online banking takes ringgit only.
        return json([
          { payment_method: 'FPX', is_available: entry.order.sending_currency === 'MYR' },
          { payment_method: 'MANUAL_TRANSFER', is_available: true },
        ]);
      }),
    ),

    http.get(
      `${base}/payment-methods/:id/fpx-banks`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        // FPX online banking takes ringgit only: other orders have no banks.
        if (entry.order.sending_currency !== 'MYR') return json([]);
        // Keyed by bank code, the same key the payment route expects in `fpx_bank_code`.
        return json(structuredClone(db.fpxBanks));
      }),
    ),
    http.post(
      `${base}/transfers/:id/payment`,
      authed((request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        // The bank is read from the query, not the body; a missing code matches no bank unless one
        // is stored under an empty key.
        const code = new URL(request.url).searchParams.get('fpx_bank_code') ?? '';
        // The own-key test keeps names that each object inherits, such as `toString`, from passing
        // as a bank.
        const bank = Object.hasOwn(db.fpxBanks, code) ? db.fpxBanks[code] : undefined;
        if (!bank) return refused('The selected FPX bank is invalid.');
        if (!bank.is_available) return refused(`${bank.full_name} is offline at the moment.`);
        if (entry.order.sending_currency !== 'MYR') {
          return refused('This order cannot be paid with FPX.');
        }
        // Nothing is paid twice: a paid order, or one whose payment is with a bank, is refused.
        if (latestPayment(entry.order.id)?.state === 'PAID' || entry.order.pending_amount <= 0) {
          return refused('This order has already been paid.');
        }
        if (!AWAITING_PAYMENT.includes(entry.order.status)) {
          return refused('This order is not waiting for a payment.');
        }
        // Starting again closes the order's earlier open payments, so the newest session is the
        // one that can still be settled; a late notice for an old one returns false.
        for (const payment of Object.values(db.fpxPayments)) {
          if (payment.orderId === entry.order.id && payment.state === 'AT_BANK') {
            payment.state = 'CANCELLED';
            payment.settledAt = Date.now();
          }
        }
        // Sixteen random bytes as 32 hexadecimal digits. The padding keeps the length fixed, a
        // byte of 10 becoming "0a".
        const session = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
          byte.toString(16).padStart(2, '0'),
        ).join('');
        // Stored before the page is sent, so the session exists by the time the bank reports on
        // it.
        db.fpxPayments[session] = {
          orderId: entry.order.id,
          bankCode: code,
          state: 'AT_BANK',
          startedAt: Date.now(),
          fpxId: `2${String(Date.now()).slice(-9)}${String(entry.order.id).slice(-4)}`,
        };
        // The page travels as text inside JSON, for the app to display itself.
        return json({ content: bankRedirectPage(session, entry.order, bank.full_name) });
      }),
    ),
    http.get(
      `${base}/transfers/:id/payment-status`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        // Reports the newest payment alone, so a new attempt hides an earlier cancelled one.
        return json(settledStatus(latestPayment(entry.order.id)));
      }),
    ),

    http.post(
      `${base}/cash-pickup-details`,
      authed(async (request, user) => {
        const body = await readBody(request);
        if (!body) return malformed();
        const errors: Record<string, string> = {};
        // These field names are not in the underscore form that `missing` turns into words, so the
        // checks are written out.
        if (body.targetBankId === undefined || body.targetBankId === '') {
          errors.targetBankId = 'The target bank id field is required.';
        }
        // The amount is text with commas between thousands: "500" and "1,500.00" pass, "1500" does
        // not.
        if (typeof body.amount !== 'string' || !/^\d{1,3}(,\d{3})*(\.\d+)?$/.test(body.amount)) {
          errors.amount = 'The amount must be an amount such as 1,500.00.';
        }
        if (Object.keys(errors).length > 0) return invalid(errors);
        const recipient = beneficiaryOf(user, region, body.targetBankId);
        // An unknown recipient and one paid in another way get the same answer.
        if (!recipient || recipient.payout_method !== 'CASH_PICKUP') {
          return invalid({ targetBankId: 'The selected recipient does not collect cash.' });
        }
        // The agents depend on the recipient's currency; the amount is checked but does not narrow
        // the list.
        return json(structuredClone(db.cashPickupAgents[recipient.currency] ?? []));
      }),
    ),
    http.get(
      `${base}/cash-pickup-details/order/:id`,
      authed((_request, user, params) => {
        const entry = orderOf(user, region, params.id);
        if (!entry) return notFound();
        // Present when an agent was found as the order was created, so a pickup order in a
        // currency without agents is answered here too.
        if (!entry.cashPickup) return notFound('This order is not collected as cash.');
        return json(structuredClone(entry.cashPickup));
      }),
    ),
  ];
}

/**
 * Joins the regions' routes into one flat list. Each name in `REGIONS` needs a matching `_PVX`
 * entry in `demo`, which holds the base address of its routes.
 */
export const transferHandlers = REGIONS.flatMap((region) =>
  regionHandlers(region, demo[`${region}_PVX`]),
);
