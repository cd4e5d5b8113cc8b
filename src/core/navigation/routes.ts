/** Screens over which the bottom tab bar hides itself. */
export const TAB_BAR_HIDDEN_ON = [
  'PromoListScreen',
  'PromotionDetailScreen',
  'InboxDetailScreen',
  'PaymentReceived',
  'ReceiptUploaded',
];

export const TRANSFER_TAB = 'TransferStack';
