import { logWarning } from '@/core/logging';

// Readers every API function shares for the figures and lists of an answer. Money, rates, fees
// and ids must be the server's own: a 0 made from "abc" would be shown, summed and sent as if
// the server had said it. A list answer that is not a list, or none of whose rows can be read,
// is a failed load, never an empty one.

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer whose shape is not the one its road reads: the road's failure, with its Retry. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswerError';
  }
}

const NUMERIC_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A money figure, rate, fee or id: a finite JSON number, or a plain numeric text as some
 * endpoints write amounts ("120.50"). Anything else (a word, "", null, NaN, Infinity, "1e400")
 * is null: unreadable, never 0.
 */
export function readMoney(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value.trim())) return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

/** An answer's figures, read together: null when any one of them cannot be read. */
export function readFigures<K extends string>(
  source: Loose,
  keys: readonly K[],
): Record<K, number> | null {
  const figures = {} as Record<K, number>;
  for (const key of keys) {
    const figure = readMoney(source[key]);
    if (figure === null) return null;
    figures[key] = figure;
  }
  return figures;
}

/**
 * A figure some answers leave out: absent, it is 0; present, it must read like any other
 * (null: the answer is unreadable).
 */
export function readOptionalMoney(value: unknown): number | null {
  return value === undefined || value === null ? 0 : readMoney(value);
}

/**
 * The rows of a list answer that can be read. A row that cannot be read is left out and
 * counted in the log; a list of rows none of which can be read is no list (null), never an
 * empty one.
 */
export function readRows<T>(
  rows: unknown[],
  read: (row: Loose) => T | null,
  what: string,
): T[] | null {
  const kept = rows
    .map((row) => (isRecord(row) ? read(row) : null))
    .filter((row): row is T => row !== null);
  const left = rows.length - kept.length;
  if (left > 0) logWarning(`${left} of ${rows.length} ${what} could not be read`);
  return rows.length > 0 && kept.length === 0 ? null : kept;
}
