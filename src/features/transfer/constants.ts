// The payout methods are shared with the picture components, so the table sits under `src/core/`.
export { PAYOUT_METHOD, type PayoutMethod } from '@/core/payoutMethod';

// Order statuses arrive as these display words ("Pending Payment"), never as the keys: compare
// an order's `status` with the values. The words are also the keys of their translations.

/** Statuses that need the customer's attention or ended without payout: the warning colour. */
export const WARNING_TRANSFER_STATUS = Object.freeze({
  ACTION_REQUIRED: 'Action Required',
  PENDING_DEPOSIT: 'Pending Deposit',
  PENDING_PAYMENT: 'Pending Payment',
  PENDING_PARTIAL_DEPOSIT: 'Pending Partial Deposit',
  PAYMENT_VERIFICATION: 'Payment Verification',
  PENDING_FPX_AUTH: 'Pending FPX Authorization',
  PENDING_AUTH: 'Payment Authorization',
  EXPIRED: 'Expired',
  CANCELLED: 'Cancelled',
} as const);

export const NORMAL_TRANSFER_STATUS = Object.freeze({
  PROCESSING: 'Processing',
  PROCESSED: 'Processed',
  REFUNDED: 'Refunded',
  CLEARED: 'Cleared',
  REFUND_IN_PRO: 'Refund in Progress',
} as const);

/** Every order status, the warning ones first. */
export const TRANSFER_STATUS = Object.freeze({
  ...WARNING_TRANSFER_STATUS,
  ...NORMAL_TRANSFER_STATUS,
} as const);

export type TransferStatus = (typeof TRANSFER_STATUS)[keyof typeof TRANSFER_STATUS];

const WARNING_STATUS_VALUES: readonly string[] = Object.values(WARNING_TRANSFER_STATUS);

/** Whether an order status is shown in the warning colour; an unknown word is not. */
export function isWarningTransferStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && WARNING_STATUS_VALUES.includes(status);
}

export const CASH_PICKUP_STATUS = Object.freeze({
  NOT_READY: 'NOT_READY',
  AVAILABLE: 'AVAILABLE',
  CLEARED: 'CLEARED',
  FAILED: 'FAILED',
  EXPIRED: 'EXPIRED',
} as const);

export type CashPickupStatus = (typeof CASH_PICKUP_STATUS)[keyof typeof CASH_PICKUP_STATUS];

export const READABLE_CASH_PICKUP_STATUS = Object.freeze({
  NOT_READY: 'Processing',
  AVAILABLE: 'Available',
  CLEARED: 'Cleared',
  FAILED: 'Failed',
  EXPIRED: 'Expired',
} as const satisfies Record<CashPickupStatus, string>);

/** Titles of the documents a compliance request asks for, by the document's `name`. */
export const READABLE_COMPLIANCE_REQUIRED_DOC_TYPE = Object.freeze({
  INVOICE: 'Invoice',
  PAYMENT_RECEIPT: 'Payment Receipt',
  SOURCE_OF_FUNDS: 'Source of Funds',
  OTHER: 'Other Supporting Document',
} as const);
