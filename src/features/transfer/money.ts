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
