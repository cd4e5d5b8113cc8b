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

// Server answers come in here and are read field by field: a missing or mistyped field gives
// an empty value (0, "", false, []), never a crash in a reducer or a screen later on. A reader
// answers null only where the whole body is missing, so that a worker can tell "no body".

type Loose = Record<string, unknown>;

export const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): Loose => (isRecord(value) ? value : {});

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A JSON number, or a numeric text as some endpoints write amounts; anything else is 0. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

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
  return {
    rate: amount(body.rate),
    fee: amount(body.fee),
    send_amount: amount(body.send_amount),
    receive_amount: amount(body.receive_amount),
    fee_inclusive: flag(body.fee_inclusive),
    min_sending_amount: amount(body.min_sending_amount),
  };
}

export function readCalculationDetail(body: unknown): CalculationDetail | null {
  if (!isRecord(body)) return null;
  const result = record(body.result);
  const withCoupon = result.send_amount_with_coupon;
  return {
    from: text(body.from),
    to: text(body.to),
    fee: amount(body.fee),
    rate: amount(body.rate),
    result: {
      original_send_amount: amount(result.original_send_amount),
      original_receive_amount: amount(result.original_receive_amount),
      send_amount_with_fee: amount(result.send_amount_with_fee),
      ...(withCoupon === undefined || withCoupon === null
        ? {}
        : { send_amount_with_coupon: amount(withCoupon) }),
    },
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

function readOrderBeneficiary(value: unknown): OrderBeneficiaryAccount {
  const account = record(value);
  const country = record(account.country);
  const bank = record(account.bank);
  return {
    id: amount(account.id),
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

function readCouponRedeem(value: unknown): TransferOrder['couponRedeem'] {
  if (!isRecord(value)) return null;
  const type = value.type === 'rate' || value.type === 'amount' ? value.type : null;
  return type ? { type, amount: amount(value.amount) } : null;
}

export function readTransferOrder(body: unknown): TransferOrder | null {
  if (!isRecord(body)) return null;
  const orderStatus = record(body.order_status);
  const calculatorResult = record(body.calculator_result);
  const complianceOrderId = body.compliance_order_id;
  return {
    id: amount(body.id),
    transfer_reference: text(body.transfer_reference),
    status: text(body.status),
    order_status: { status: text(orderStatus.status), description: text(orderStatus.description) },
    submission_time: text(body.submission_time),
    expiration_date: text(body.expiration_date),
    sending_amount: amount(body.sending_amount),
    sending_currency: text(body.sending_currency),
    receiving_amount: amount(body.receiving_amount),
    receiving_currency: text(body.receiving_currency),
    payable_amount: amount(body.payable_amount),
    pending_amount: amount(body.pending_amount),
    fee: amount(body.fee),
    rate: amount(body.rate),
    couponRedeem: readCouponRedeem(body.couponRedeem),
    calculator_result: {
      original_send_amount: amount(calculatorResult.original_send_amount),
      original_receive_amount: amount(calculatorResult.original_receive_amount),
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
    beneficiaryBankAccount: readOrderBeneficiary(body.beneficiaryBankAccount),
  };
}

/** Orders without an id cannot be opened or paid: they are left out of a page. */
export function readTransferPage(body: unknown): PagedList<TransferOrder> | null {
  if (!isRecord(body)) return null;
  const orders = list(body.data, readTransferOrder).filter((order) => order.id !== 0);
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

export function readCoupons(body: unknown): Coupon[] | null {
  if (!Array.isArray(body)) return null;
  return list(body, (coupon) => {
    const code = text(coupon.code);
    return code === ''
      ? null
      : { code, description: text(coupon.description), end_date: text(coupon.end_date) };
  });
}

export function readApplyCouponResponse(body: unknown): ApplyCouponResponse | null {
  if (!isRecord(body)) return null;
  return {
    valid: body.valid === true,
    type: body.type === 'rate' ? 'rate' : 'amount',
    amount: amount(body.amount),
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
