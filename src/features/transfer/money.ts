// Money moves between four forms: the text of an amount field, integer minor units in the
// calculator, major units on the wire, and the text shown. These helpers are the only bridges.

/** Minor units per major unit on the sending side, whatever the sending currency. */
export const FRACTION_MULTIPLICATION = 100;

const DEFAULT_DECIMALS = 2;

/**
 * Minor units from an amount field's text: every non-digit is dropped, so "1,000.00" is 100000
 * and a typed digit becomes the new last digit. No digit left gives NaN.
 */
export function getAmountInNumber(text: string, _decimals?: number): number {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? Number.NaN : Number(digits);
}

// `toFixed` rounds on the exact value of the double (1.005 is really 1.00499…, so it gives
// 1.00) and writes the sign apart, so an exact tie goes away from zero (0.125 → 0.13). Beyond
// 1e21 it switches to exponent notation, which no amount of ours reaches but which would read
// as other digits: such a number gives NaN instead.
function fixed(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return 'NaN';
  return value.toFixed(decimals);
}

/** Major units (a number or numeric text) to non-negative whole minor units with d decimals. */
export function getAbsoluteAmount(value: number | string, decimals = DEFAULT_DECIMALS): number {
  const text = typeof value === 'string' ? value.trim() : '';
  // An empty text is no amount, not 0.
  const major = typeof value === 'number' ? value : text === '' ? Number.NaN : Number(text);
  return getAmountInNumber(fixed(major, decimals));
}

/** Minor units to the major-unit number sent to the server, unrounded. */
export function getCorrectedAmount(minor: number, decimals = DEFAULT_DECIMALS): number {
  return minor / 10 ** decimals;
}

/**
 * Minor units as shown: "," between thousands, "." before exactly d decimals, a leading "-" for
 * negatives ("1,000.00", "100,000" with d = 0, "-1.50"). A value that is not a number shows as 0.
 */
export function getAmountInString(minor: number, decimals = DEFAULT_DECIMALS): string {
  const major = getCorrectedAmount(Number.isFinite(minor) ? minor : 0, decimals);
  const written = fixed(major, decimals);
  if (written === 'NaN') return fixed(0, decimals);
  const [whole, fraction] = written.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** The compliance request an address names: its first run of digits, or the empty text. */
export function getComplianceIdFromUrl(address?: string | null): string {
  if (!address) return '';
  return /\d+/.exec(address)?.[0] ?? '';
}

/**
 * The most minor-unit digits an amount field holds (9,999,999,999.99 on the sending side): far
 * beyond any transfer, and small enough that the other side, at any rate, stays an exact whole
 * number of minor units.
 */
export const MAX_AMOUNT_DIGITS = 12;

/** What an edit of an amount field comes to: its minor units, and the text to keep showing. */
export interface AmountEdit {
  amount: number;
  /** The text as the customer wrote it, shown while they go on writing; null: the amount's own. */
  draft: string | null;
}

const fits = (minor: number) =>
  Number.isSafeInteger(minor) && minor >= 0 && String(minor).length <= MAX_AMOUNT_DIGITS;

/** A comma is a decimal separator only where it cannot be a thousands separator ("12,5"). */
function normalise(text: string): string {
  const bare = text.replace(/\s/g, '');
  if (!bare.includes('.') && /^[\d,]*,\d{1,2}$/.test(bare)) {
    const cut = bare.lastIndexOf(',');
    return `${bare.slice(0, cut).replace(/,/g, '')}.${bare.slice(cut + 1)}`;
  }
  return bare.replace(/,/g, '');
}

/** The digits a cash-register field holds, as one whole number ("0.12" holds 12). */
const registerDigits = (shown: string) => shown.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');

/**
 * Reads an edit of an amount field that showed `shown`. Digits typed one by one work like a
 * cash register: a digit typed at the end becomes the least significant one and a deletion drops
 * the last digit. A decimal point typed at the end moves entry into the decimals: what was typed
 * so far becomes the whole units ("1", "2", "." then "5" is 12.50). Any other edit (a paste, or
 * a value typed over the amount), and every edit after a decimal point while `drafting`, is read
 * as the number it writes, in the currency's `decimals` ("50" is 50.00): a pasted value with more
 * decimals than the currency has is rounded, and the rounded amount is shown; a digit typed past
 * the last decimal is refused. Full-width digits count as digits.
 * An emptied field, or one left with a separator only, is 0. Null: the edit is refused and the
 * field stays as it was (letters, signs, blanks alone, a typed thousands separator, or more than
 * the largest amount the field holds): nothing that is not an amount is ever read as one.
 */
export function readAmountEdit(
  edited: string,
  before: string,
  decimals: number,
  drafting = false,
): AmountEdit | null {
  let text = edited.normalize('NFKC');
  let shown = before;
  // A field without a figure ("-") holds nothing to build on.
  if (!/\d/.test(shown) && text.startsWith(shown)) {
    text = text.slice(shown.length);
    shown = '';
  }
  if (/[^\d.,\s]/.test(text)) return null;
  if (!/\d/.test(text)) {
    return text !== '' && text.trim() === '' ? null : { amount: 0, draft: null };
  }
  const appended =
    text.length === shown.length + 1 && text.startsWith(shown) ? text.slice(-1) : null;
  const deleted = text.length === shown.length - 1 && shown.startsWith(text);
  if (!drafting && (deleted || (appended !== null && /\d/.test(appended)))) {
    const digits = registerDigits(text);
    const amount = Number(digits);
    return digits.length <= MAX_AMOUNT_DIGITS && fits(amount) ? { amount, draft: null } : null;
  }
  if (!drafting && appended === '.') {
    // A currency without decimals has none to move into.
    if (decimals === 0) return null;
    const whole = registerDigits(shown) || '0';
    if (whole.length + decimals > MAX_AMOUNT_DIGITS) return null;
    const amount = Number(whole) * 10 ** decimals;
    return fits(amount) ? { amount, draft: `${whole}.` } : null;
  }
  // A thousands separator or a blank typed at the end changes nothing.
  if (!drafting && appended !== null) return null;
  const written = normalise(text);
  if (!/^\d*(\.\d*)?$/.test(written)) return null;
  const [whole = '', fraction = ''] = written.split('.');
  if (whole.replace(/^0+/, '').length + decimals > MAX_AMOUNT_DIGITS) return null;
  // A digit typed past the currency's last decimal has no place to go.
  if (appended !== null && fraction.length > decimals) return null;
  const amount = getAbsoluteAmount(`${whole || '0'}.${fraction || '0'}`, decimals);
  if (!fits(amount)) return null;
  return { amount, draft: fraction.length > decimals ? getAmountInString(amount, decimals) : text };
}
