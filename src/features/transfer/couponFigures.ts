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

/**
 * The order's total before its coupon, the sending amount and the fee together, in the sending
 * currency's cents: the sum of two figures of the server is cleared of the float's tail
 * (1234.56 + 8.1 is 1242.66, not 1242.6599999999999).
 */
export function totalBeforeCouponText(calculator: FinalCalculatorState): string {
  const sum = calculator.sendingAmount + calculator.fee;
  // Twelve digits are beyond any order's, and drop the tail the scaling itself leaves.
  const cents = Math.round(Number((sum * 100).toPrecision(12)));
  return withCurrency(figure(cents / 100), calculator.sendingCurrency);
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
