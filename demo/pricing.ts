// How the demo backend prices a transfer: mid-market rates less a 0.5% margin, a regular fee per
// sending currency, amounts rounded half away from zero to each currency's decimals.

export const RATE_MARGIN = 0.005;

export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return (Math.sign(value) * Math.round(Math.abs(value) * factor + Number.EPSILON)) / factor;
}

/** Receiving units per sending unit, to six significant digits; null for an unknown currency. */
export function customerRate(
  usdPerUnit: Record<string, number>,
  from: string,
  to: string,
): number | null {
  const source = usdPerUnit[from];
  const target = usdPerUnit[to];
  if (!source || !target) return null;
  return Number(((source / target) * (1 - RATE_MARGIN)).toPrecision(6));
}
