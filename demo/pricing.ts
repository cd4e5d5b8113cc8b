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

/** How long a quoted rate is held for the customer; the first quote after it is priced afresh. */
export const RATE_HOLD_MS = 15 * 60 * 1000;

export interface RateHold {
  rate: number;
  /** When the rate was first quoted (ms since 1970). */
  since: number;
  /** How many times the rate has been quoted afresh since the first hold. */
  renewals: number;
}

/** The market's moves and the rates held for each customer and pair. */
export interface RateMarket {
  /**
   * Relative moves of the market, taken in turn (round and round) by each fresh hold: the first
   * hold takes the first move, the first renewal the second… (-0.0015 is 0.15 % less). Empty:
   * the market stands still and every hold gets the customer rate; a hold still lapses.
   */
  rateMoves: number[];
  rateHolds: Record<string, RateHold>;
}

/** The hold of one customer and pair while it lasts; undefined once it has lapsed or before. */
export function liveHold(
  market: RateMarket,
  key: string,
  now: number = Date.now(),
): RateHold | undefined {
  const hold = market.rateHolds[key];
  return hold && now - hold.since < RATE_HOLD_MS ? hold : undefined;
}

/**
 * The rate quoted to one customer for one pair (`key`). A quote and the final calculations that
 * follow it share the rate held; once the hold has lapsed, the next request meets the market's
 * next move. A quote (`requote`) holds the rate for 15 minutes from then, as the app counts its
 * window from each quote; a final calculation only reads the hold. Undefined for an unknown pair.
 */
export function heldRate(
  market: RateMarket,
  key: string,
  rate: number | null,
  now: number = Date.now(),
  requote = false,
): number | undefined {
  if (rate === null) return undefined;
  const live = liveHold(market, key, now);
  if (live) {
    if (requote) live.since = now;
    return live.rate;
  }
  const hold = market.rateHolds[key];
  const renewals = hold ? hold.renewals + 1 : 0;
  const move =
    market.rateMoves.length === 0 ? 0 : (market.rateMoves[renewals % market.rateMoves.length] ?? 0);
  const moved = Number((rate * (1 + move)).toPrecision(6));
  market.rateHolds[key] = { rate: moved, since: now, renewals };
  return moved;
}
