/** How a recipient receives the money; the server sends these words in `payout_method`. */
export const PAYOUT_METHOD = Object.freeze({
  CASH_PICKUP: 'CASH_PICKUP',
  ACCOUNT_CREDIT: 'ACCOUNT_CREDIT',
  DIGITAL_WALLET: 'DIGITAL_WALLET',
} as const);

export type PayoutMethod = (typeof PAYOUT_METHOD)[keyof typeof PAYOUT_METHOD];
