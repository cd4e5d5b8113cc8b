/** A version code read as a whole number from its leading decimal digits; NaN when it has none. */
export function leadingWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*(\d+)/.exec(value);
  return match ? Number(match[1]) : NaN;
}
