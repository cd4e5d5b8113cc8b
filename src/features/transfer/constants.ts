// The payout methods are shared with the picture components, so the table sits under `src/app/`.
export { PAYOUT_METHOD, type PayoutMethod } from '@/app/payoutMethod';
