// Pictures of the transfer flow and of the verification pop-up (sources in ./source, rendered
// by scripts/render-pictures.mjs).
export const TRANSFER_PICTURES = {
  work: require('./work.png'),
  'ekyc-verify-account': require('./ekyc-verify-account.png'),
  'ekyc-rejected': require('./ekyc-rejected.png'),
  'ekyc-review': require('./ekyc-review.png'),
  'payment-received': require('./payment-received.png'),
  'receipt-uploaded': require('./receipt-uploaded.png'),
} as const;
