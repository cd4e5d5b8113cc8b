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

/** What the coupon saves, with two decimals like a discount. */
export function savingText(coupon: AppliedCoupon, calculator: FinalCalculatorState): string {
  const saved =
    coupon.type === 'amount' ? coupon.amount : calculator.sendingAmount - calculator.payableAmount;
  return `${twoDecimals(saved)} ${calculator.sendingCurrency}`;
}
