import type { AppliedCoupon, FinalCalculatorState } from './types';

/** A figure as the server gave it: its shortest decimal form (25, 12.5), no separators. */
export const figure = (value: number | string) => String(value);

/** A figure followed by its currency code. */
export const withCurrency = (value: number | string, currency: string) =>
  `${figure(value)} ${currency}`;

/** Two decimals, halves rounded up: 5 → "5.00", 2.5 → "2.50", 2.345 → "2.35". */
export function twoDecimals(value: number | string): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0.00';
  // Rounding the scaled value through its decimal text keeps 2.345 from reading 2.34.
  const scaled = Number(`${Math.abs(number)}e2`);
  const rounded = Math.round(scaled) / 100;
  return `${number < 0 ? '-' : ''}${rounded.toFixed(2)}`;
}

export const discountText = (coupon: AppliedCoupon, currency: string) =>
  `-${twoDecimals(coupon.amount)} ${currency}`;

/**
 * What the coupon saves: an amount coupon its discount with two decimals; a rate coupon the
 * order's sending amount less its payable sum, as a plain number. The difference of two figures
 * of the server is cleared of the float's tail (1000 − 987.7 is 12.3, not 12.299999999999955).
 */
export function savingText(coupon: AppliedCoupon, calculator: FinalCalculatorState): string {
  if (coupon.type === 'amount') {
    return `${twoDecimals(coupon.amount)} ${calculator.sendingCurrency}`;
  }
  const saved = Number((calculator.sendingAmount - calculator.payableAmount).toPrecision(12));
  return withCurrency(figure(saved), calculator.sendingCurrency);
}
