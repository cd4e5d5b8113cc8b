import { readFigures, readMoney, readOptionalMoney, readRows } from '@/core/net/answerReaders';
import type { SelectItemData } from '@/ui/forms/types';

import type {
  FpxBank,
  LatestPaymentStatus,
  PaymentMethod,
  ApplyCouponResponse,
  CalculationDetail,
  CashPickupAgent,
  CashPickupDetails,
  Coupon,
  OrderBeneficiaryAccount,
  PagedList,
  QuoteRate,
  TransferCurrency,
  TransferCurrencyTarget,
  TransferOrder,
  TrustAccountAnswer,
  ValidateTransferResult,
} from './types';

// Server answers come in here and are read field by field: a missing or mistyped text or flag
// gives an empty value ("", false, []), never a crash in a reducer or a screen later on. Money,
// rates, fees and ids are different: a 0 made from "abc" would be shown, summed and sent as if
// the server had said it, so an answer whose figures cannot be read is answered null, the same
// as no body, and the worker fails the road.

type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): Loose => (isRecord(value) ? value : {});

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const flag = (value: unknown): boolean => value === true || value === 1 || value === '1';

const nullableText = (value: unknown): string | null =>
  value === null || value === undefined ? null : text(value);

const id = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function list<T>(value: unknown, read: (item: Loose) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map(read)
    .filter((item): item is T => item !== null);
}

export function readQuoteRate(body: unknown): QuoteRate | null {
  if (!isRecord(body)) return null;
  const figures = readFigures(body, ['rate', 'fee', 'send_amount', 'receive_amount']);
  const least = readOptionalMoney(body.min_sending_amount);
  if (!figures || least === null) return null;
  return { ...figures, fee_inclusive: flag(body.fee_inclusive), min_sending_amount: least };
}

export function readCalculationDetail(body: unknown): CalculationDetail | null {
  if (!isRecord(body)) return null;
  const figures = readFigures(body, ['fee', 'rate']);
  const result = readFigures(record(body.result), [
    'original_send_amount',
    'original_receive_amount',
    'send_amount_with_fee',
  ]);
  const withCoupon = record(body.result).send_amount_with_coupon;
  const couponed =
    withCoupon === undefined || withCoupon === null ? undefined : readMoney(withCoupon);
  if (!figures || !result || couponed === null) return null;
  return {
    from: text(body.from),
    to: text(body.to),
    ...figures,
    result: { ...result, ...(couponed === undefined ? {} : { send_amount_with_coupon: couponed }) },
  };
}

/** Also reads the body of a 422 answer of the check. */
export function readValidateTransferResult(body: unknown): ValidateTransferResult | null {
  if (!isRecord(body)) return null;
  return {
    has_error: flag(body.has_error),
    ERROR: list(body.ERROR, (entry) => ({
      title: text(entry.title),
      message: text(entry.message),
    })),
  };
}

function readOrderBeneficiary(value: unknown): OrderBeneficiaryAccount | null {
  const account = record(value);
  const country = record(account.country);
  const bank = record(account.bank);
  // An order may come without its recipient (0: none); one it names must be readable.
  const recipientId = readOptionalMoney(account.id);
  if (recipientId === null) return null;
  return {
    id: recipientId,
    payout_method: text(account.payout_method),
    readable_payout_method: text(account.readable_payout_method),
    account_title: text(account.account_title),
    name: text(account.name),
    account_number: text(account.account_number),
    swift_code: text(account.swift_code),
    bank: { name: text(bank.name) },
    country: {
      name: text(country.name),
      currency_friendly_name: text(country.currency_friendly_name),
      currency_symbol: text(country.currency_symbol),
    },
  };
}

/** The coupon an order was given; `undefined` when it names one whose amount cannot be read. */
function readCouponRedeem(value: unknown): TransferOrder['couponRedeem'] | undefined {
  if (!isRecord(value)) return null;
  const type = value.type === 'rate' || value.type === 'amount' ? value.type : null;
  if (!type) return null;
  const discount = readMoney(value.amount);
  return discount === null ? undefined : { type, amount: discount };
}

const ORDER_FIGURES = [
  'id',
  'sending_amount',
  'receiving_amount',
  'payable_amount',
  'fee',
  'rate',
] as const;

/** An order, or null when its id or any of its figures cannot be read. */
export function readTransferOrder(body: unknown): TransferOrder | null {
  if (!isRecord(body)) return null;
  const orderStatus = record(body.order_status);
  const calculatorResult = record(body.calculator_result);
  const complianceOrderId = body.compliance_order_id;
  const figures = readFigures(body, ORDER_FIGURES);
  const pending = readOptionalMoney(body.pending_amount);
  const originalSend = readOptionalMoney(calculatorResult.original_send_amount);
  const originalReceive = readOptionalMoney(calculatorResult.original_receive_amount);
  const couponRedeem = readCouponRedeem(body.couponRedeem);
  const beneficiary = readOrderBeneficiary(body.beneficiaryBankAccount);
  if (
    !figures ||
    !Number.isInteger(figures.id) ||
    figures.id <= 0 ||
    pending === null ||
    originalSend === null ||
    originalReceive === null ||
    couponRedeem === undefined ||
    !beneficiary
  ) {
    return null;
  }
  return {
    ...figures,
    transfer_reference: text(body.transfer_reference),
    status: text(body.status),
    order_status: { status: text(orderStatus.status), description: text(orderStatus.description) },
    submission_time: text(body.submission_time),
    expiration_date: text(body.expiration_date),
    sending_currency: text(body.sending_currency),
    receiving_currency: text(body.receiving_currency),
    pending_amount: pending,
    couponRedeem,
    calculator_result: {
      original_send_amount: originalSend,
      original_receive_amount: originalReceive,
    },
    source_of_funds: text(body.source_of_funds),
    purpose_of_transaction: text(body.purpose_of_transaction),
    beneficiary_note: nullableText(body.beneficiary_note),
    beneficiary_remarks: nullableText(body.beneficiary_remarks),
    pending_compliance_docs: nullableText(body.pending_compliance_docs),
    compliance_order_id:
      typeof complianceOrderId === 'number' || typeof complianceOrderId === 'string'
        ? complianceOrderId
        : null,
    beneficiaryBankAccount: beneficiary,
  };
}

/**
 * Orders that cannot be read (no id to open or pay them by, figures that are no numbers) are
 * left out of a page; a page with no list, or none of whose orders can be read, is no page.
 */
export function readTransferPage(body: unknown): PagedList<TransferOrder> | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const orders = readRows(body.data, readTransferOrder, 'orders');
  if (!orders) return null;
  const next = body.next_page_url;
  return { data: orders, next_page_url: typeof next === 'string' && next !== '' ? next : null };
}

export function readTrustAccountAnswer(body: unknown): TrustAccountAnswer | null {
  if (!isRecord(body)) return null;
  const transfer = record(body.transfer);
  if (!isRecord(transfer.trustAccount)) return { transfer: {} };
  const account = transfer.trustAccount;
  const bsb = account.bsb_code;
  return {
    transfer: {
      trustAccount: {
        account_title: text(account.account_title),
        number: text(account.number),
        bsb_code: bsb === undefined || bsb === null ? null : text(bsb),
        ...(isRecord(account.bank) ? { bank: { name: text(account.bank.name) } } : {}),
      },
    },
  };
}

export function readCashPickupAgents(body: unknown): CashPickupAgent[] | null {
  if (!Array.isArray(body)) return null;
  return list(body, (agent) => ({
    name: text(agent.name),
    agent_identifier: text(agent.agent_identifier),
    url: text(agent.url),
  })).filter((agent) => agent.agent_identifier !== '');
}

export function readCashPickupDetails(body: unknown): CashPickupDetails | null {
  if (!isRecord(body)) return null;
  return {
    csp_agent: text(body.csp_agent),
    csp_agent_url: text(body.csp_agent_url),
    csp_security_answer: text(body.csp_security_answer),
  };
}

/** The receipt's address: the whole body is its text (some servers wrap it as {`url`}). */
export function readReceiptAddress(body: unknown): string | null {
  if (typeof body === 'string') return body.trim() === '' ? null : body.trim();
  if (isRecord(body) && typeof body.url === 'string' && body.url !== '') return body.url;
  return null;
}

function readCurrencyTarget(target: Loose): TransferCurrencyTarget | null {
  const currency = text(target.currency);
  if (currency === '') return null;
  const decimals = target.currency_decimals;
  const entry: TransferCurrencyTarget = {
    id: id(target.id),
    currency,
    country_iso_2: text(target.country_iso_2),
    currency_friendly_name: text(target.currency_friendly_name),
  };
  // Absent or unusable decimals count as 2 where they are read.
  if (
    typeof decimals === 'number' &&
    Number.isInteger(decimals) &&
    decimals >= 0 &&
    decimals <= 8
  ) {
    entry.currency_decimals = decimals;
  }
  return entry;
}

export function readTransferCurrencies(body: unknown): TransferCurrency[] | null {
  if (!Array.isArray(body)) return null;
  return list(body, (entry) => ({
    currency: text(entry.currency),
    country_iso_2: text(entry.country_iso_2),
    to: list(entry.to, readCurrencyTarget),
  }));
}

/** The {`items`} body of the purpose and source-of-funds lists. */
export function readSelectItems(body: unknown): SelectItemData[] | null {
  if (!isRecord(body)) return null;
  return list(body.items, (item) => {
    const value = text(item.value);
    return value === '' ? null : { label: text(item.label) || value, value };
  });
}

/** The coupons; one without a code could not be applied and is left out. */
export function readCoupons(body: unknown): Coupon[] | null {
  if (!Array.isArray(body)) return null;
  return readRows(
    body,
    (coupon) => {
      const code = text(coupon.code);
      return code === ''
        ? null
        : { code, description: text(coupon.description), end_date: text(coupon.end_date) };
    },
    'coupons',
  );
}

export function readApplyCouponResponse(body: unknown): ApplyCouponResponse | null {
  if (!isRecord(body)) return null;
  const valid = body.valid === true;
  // A refused coupon may carry no amount; an applied one must carry one that reads.
  const discount = valid ? readMoney(body.amount) : readOptionalMoney(body.amount);
  if (discount === null) return null;
  return {
    valid,
    type: body.type === 'rate' ? 'rate' : 'amount',
    amount: discount,
    message: text(body.message),
  };
}

export function readPaymentMethods(body: unknown): PaymentMethod[] | null {
  if (!Array.isArray(body)) return null;
  return list(body, (method) => {
    const code = text(method.payment_method);
    return code === ''
      ? null
      : { payment_method: code, is_available: method.is_available === true };
  });
}

/**
 * The FPX banks by bank code. An order without banks may be answered with an empty list; a bank
 * whose code is empty could not be paid through, so it is left out.
 */
export function readFpxBanks(body: unknown): Record<string, FpxBank> | null {
  if (Array.isArray(body)) return body.length === 0 ? {} : null;
  if (!isRecord(body)) return null;
  const banks: Record<string, FpxBank> = {};
  for (const [code, bank] of Object.entries(body)) {
    if (code === '' || !isRecord(bank)) continue;
    banks[code] = {
      full_name: text(bank.full_name),
      name: text(bank.name),
      is_available: bank.is_available === true,
    };
  }
  return banks;
}

/** The bank-redirect page: its HTML text, or null when the answer has none. */
export function readPaymentPage(body: unknown): { content: string } | null {
  if (!isRecord(body) || typeof body.content !== 'string' || body.content.trim() === '') {
    return null;
  }
  return { content: body.content };
}

/** The payment's result; an answer without a status has none ("XX"). */
export function readPaymentStatus(body: unknown): LatestPaymentStatus | null {
  if (!isRecord(body)) return null;
  const status = text(body.status);
  // An answer without a status tells nothing of the payment: it is no result to show.
  if (status === '') return null;
  return {
    status,
    message: text(body.message),
    fpxId: text(body.fpxId),
    transactionTime: text(body.transactionTime),
  };
}
