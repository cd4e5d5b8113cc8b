const RECEIVED_DECIMALS = 2;

/**
 * A received amount as the order list and the order's summary write it: exactly two decimals,
 * no grouping, whatever the currency (5025375.00 IDR). It depends on nothing loaded later, so
 * one figure reads the same everywhere for as long as the app runs.
 */
export function receivedAmountText(value: number): string {
  if (!Number.isFinite(value)) return '';
  // Past 1e21 the plain form would be written in exponent form.
  return Math.abs(value) >= 1e21
    ? value.toLocaleString('en-US', {
        useGrouping: false,
        minimumFractionDigits: RECEIVED_DECIMALS,
        maximumFractionDigits: RECEIVED_DECIMALS,
      })
    : value.toFixed(RECEIVED_DECIMALS);
}
