import { readRows } from '@/core/net/answerReaders';
import type { PagedList } from '@/features/transfer/types';

import type { BenefactorAccount, BeneficiaryAccount } from './types';

// Saved accounts come in here and are read field by field: a missing or mistyped field gives
// an empty value, never a crash in a reducer or a row later on. A reader answers null where the
// whole body is unusable (no list, or no account in it with an id), so that a worker can tell
// a failed answer.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): Loose => (isRecord(value) ? value : {});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Ids are integers; a numeric text is read as one, anything else as 0 (no account). */
function integer(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 0;
}

const identifier = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The accounts of a list answer that can be read. An account without a readable id could be
 * neither chosen nor opened: it is left out, and a list of nothing else is no list (null).
 */
function list<T extends { id: number }>(rows: unknown[], read: (item: Loose) => T, what: string) {
  return readRows(
    rows,
    (row) => {
      const account = read(row);
      return account.id > 0 ? account : null;
    },
    what,
  );
}

export function readBeneficiaryAccount(account: Loose): BeneficiaryAccount {
  const bank = record(account.bank);
  const country = record(account.country);
  const missing = account.missing_beneficiary_details;
  const extra = record(account.additional_fields);
  return {
    id: integer(account.id),
    account_title: text(account.account_title),
    name: text(account.name),
    email: text(account.email),
    phone_number: text(account.phone_number),
    payout_method: text(account.payout_method),
    readable_payout_method: text(account.readable_payout_method),
    readable_digital_wallet_provider: text(account.readable_digital_wallet_provider),
    is_business: account.is_business === true || account.is_business === 1,
    currency: text(account.currency),
    account_number: text(account.account_number),
    bank: { name: text(bank.name), swift: text(bank.swift) },
    country: {
      name: text(country.name),
      currency_friendly_name: text(country.currency_friendly_name),
      country_iso_2_code: text(country.country_iso_2_code),
    },
    created_at: text(account.created_at),
    additional_fields: Object.fromEntries(
      Object.entries(extra).map(([label, value]) => [label, text(value)]),
    ),
    compliance_account_id: identifier(account.compliance_account_id),
    // Passed on whole, never read: only whether anything is missing matters here.
    missing_beneficiary_details: Array.isArray(missing) ? missing : [],
  };
}

/** A page of recipients, or the whole list when the server answers it unpaged. */
export type BeneficiaryListAnswer = PagedList<BeneficiaryAccount> | BeneficiaryAccount[];

export function readBeneficiaryList(body: unknown): BeneficiaryListAnswer | null {
  if (Array.isArray(body)) return list(body, readBeneficiaryAccount, 'recipients');
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const data = list(body.data, readBeneficiaryAccount, 'recipients');
  if (!data) return null;
  const next = body.next_page_url;
  return { data, next_page_url: typeof next === 'string' ? next : null };
}

/** The details answer: a list holding the one recipient. */
export function readBeneficiaryDetails(body: unknown): BeneficiaryAccount[] | null {
  return Array.isArray(body) ? list(body, readBeneficiaryAccount, 'recipients') : null;
}

export function readBenefactorAccount(account: Loose): BenefactorAccount {
  const bank = record(account.bank);
  const country = record(account.country);
  return {
    id: integer(account.id),
    account_holder_name: text(account.account_holder_name),
    account_currency: text(account.account_currency),
    account_number: text(account.account_number),
    bank: { name: text(bank.name), swift: text(bank.swift) },
    country: { name: text(country.name) },
  };
}

/** The accounts, whether answered as a list or wrapped in `data`. */
export function readBenefactorList(body: unknown): BenefactorAccount[] | null {
  if (Array.isArray(body)) return list(body, readBenefactorAccount, 'bank accounts');
  if (isRecord(body) && Array.isArray(body.data)) {
    return list(body.data, readBenefactorAccount, 'bank accounts');
  }
  return null;
}
