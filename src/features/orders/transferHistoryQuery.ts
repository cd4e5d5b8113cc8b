import { toFilterDate, type FilterState } from '@/ui/components/chips/filterChips';
import { formatDate } from '@/ui/dates';

import type { TransferHistoryQuery } from './types';

/** The history filter's chips, in the order they stand and their parts join the query. */
export const HISTORY_FILTER = Object.freeze({
  DATE: 'date',
  RECEIVING_CURRENCY: 'receiving_currency',
  PURPOSE: 'purpose_of_transaction',
  RECIPIENTS: 'beneficiary_bank_id',
});

const QUERY_DATE_PATTERN = 'yyyy-MM-dd';

const encode = (value: unknown) => encodeURIComponent(String(value));

function datePart(value: readonly unknown[]): string | null {
  const start = formatDate(toFilterDate(value[0]), QUERY_DATE_PATTERN);
  const end = formatDate(toFilterDate(value[1]), QUERY_DATE_PATTERN);
  return start && end ? `start_date=${encode(start)}&end_date=${encode(end)}` : null;
}

function singlePart(key: string, value: readonly unknown[]): string | null {
  const first = value[0];
  return first === undefined || first === null || first === '' ? null : `${key}=${encode(first)}`;
}

function listPart(key: string, value: readonly unknown[]): string | null {
  const ids = value.filter((id) => id !== undefined && id !== null && id !== '');
  return ids.length > 0 ? ids.map((id) => `${key}[]=${encode(id)}`).join('&') : null;
}

/**
 * The text appended to the history request: the search first, then each applied chip in chip
 * order, whatever order they were chosen in. Every value is percent-encoded, so a search such
 * as "a b&c" reaches the server as one value; nothing chosen gives the empty text.
 */
export function buildTransferHistoryQuery(
  search: string,
  filters: FilterState,
): TransferHistoryQuery {
  const parts: string[] = [];
  if (search !== '') parts.push(`search=${encode(search)}`);
  const applied = (name: string) => {
    const entry = filters[name];
    return entry?.selected && Array.isArray(entry.value) ? entry.value : null;
  };
  const dates = applied(HISTORY_FILTER.DATE);
  const currency = applied(HISTORY_FILTER.RECEIVING_CURRENCY);
  const purpose = applied(HISTORY_FILTER.PURPOSE);
  const recipients = applied(HISTORY_FILTER.RECIPIENTS);
  const chipParts = [
    dates && datePart(dates),
    currency && singlePart(HISTORY_FILTER.RECEIVING_CURRENCY, currency),
    purpose && singlePart(HISTORY_FILTER.PURPOSE, purpose),
    recipients && listPart(HISTORY_FILTER.RECIPIENTS, recipients),
  ];
  for (const part of chipParts) if (part) parts.push(part);
  return parts.join('&');
}
