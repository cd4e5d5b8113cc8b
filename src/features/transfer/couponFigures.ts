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
 * What the coupon saves, with two decimals like a discount. A special rate saves what the same
 * receiving amount would have cost more at the live rate; the order's own sending amount less
 * its payable sum would count the fee as a loss and read below zero.
 */
export function savingText(
  coupon: AppliedCoupon,
  calculator: FinalCalculatorState,
  liveRate: number,
): string {
  const atLiveRate =
    liveRate > 0 ? calculator.receivingAmount / liveRate : calculator.sendingAmount;
  const saved =
    coupon.type === 'amount' ? coupon.amount : Math.max(0, atLiveRate - calculator.sendingAmount);
  return `${twoDecimals(saved)} ${calculator.sendingCurrency}`;
}
