import type {
  BenefactorAccount,
  BeneficiaryAccount,
  SelectItemData,
} from '@/features/accounts/types';

import type { Attachment } from '@/ui/attachments/types';

export type TransferDirection = 'send' | 'receive';

export type { Attachment } from '@/ui/attachments/types';

// Order records as the server sends them; amounts are major units.

export interface CouponRedeem {
  type: 'rate' | 'amount';
  amount: number;
}

export interface OrderBeneficiaryAccount {
  id: number;
  payout_method: string;
  readable_payout_method: string;
  account_title: string;
  name: string;
  account_number: string;
  swift_code?: string;
  bank: { name: string };
  country: { name: string; currency_friendly_name: string; currency_symbol: string };
}

export interface TransferOrder {
  id: number;
  transfer_reference: string;
  status: string;
  order_status: { status: string; description: string };
  submission_time: string;
  expiration_date: string;
  sending_amount: number;
  sending_currency: string;
  receiving_amount: number;
  receiving_currency: string;
  payable_amount: number;
  pending_amount: number;
  fee: number;
  rate: number;
  couponRedeem: CouponRedeem | null;
  calculator_result: { original_send_amount: number; original_receive_amount: number };
  source_of_funds: string;
  purpose_of_transaction: string;
  beneficiary_note: string | null;
  beneficiary_remarks: string | null;
  pending_compliance_docs?: string | null;
  compliance_order_id?: number | string | null;
  beneficiaryBankAccount: OrderBeneficiaryAccount;
}

export interface CashPickupAgent {
  /** Agent code, words joined by "_". */
  name: string;
  agent_identifier: string;
  url: string;
}

export interface CashPickupDetails {
  csp_agent: string;
  csp_agent_url: string;
  csp_security_answer: string;
}

/** A page of a page-numbered list; `next_page_url` is absent (or null) on the last page. */
export interface PagedList<T> {
  data: T[];
  next_page_url?: string | null;
}

/** Where a manual transfer of an order is paid into. `bsb_code` only where banks use one. */
export interface TrustAccount {
  account_title: string;
  number: string;
  bsb_code?: string | null;
  bank?: { name: string };
}

export interface TrustAccountAnswer {
  transfer: { trustAccount?: TrustAccount };
}

// Request and answer bodies of the quote road; every amount is in major units.

export interface QuoteRateRequest {
  from: string;
  to: string;
  /** The typed side: the sending amount in direction "send", else the receiving amount. */
  amount: number;
  direction: TransferDirection;
  fee_type: 'regular';
  fee_included: false;
}

export interface QuoteRate {
  rate: number;
  /** Major units of the sending currency. */
  fee: number;
  send_amount: number;
  receive_amount: number;
  fee_inclusive: boolean;
  min_sending_amount: number;
}

export interface CalculationDetailRequest extends QuoteRateRequest {
  /** Left out while no recipient is chosen. */
  beneficiary_id?: number | string;
  fee_bearer: 'sender';
  /** Left out without an applied coupon. */
  coupon_code?: string;
}

export interface CalculationResult {
  original_send_amount: number;
  original_receive_amount: number;
  send_amount_with_fee: number;
  /** Only when a coupon applies. */
  send_amount_with_coupon?: number | null;
}

export interface CalculationDetail {
  from: string;
  to: string;
  fee: number;
  rate: number;
  result: CalculationResult;
}

export interface ValidateTransferRequest {
  sending_currency: string;
  sending_amount: number;
  receiving_currency: string;
  receiving_amount: number;
}

export interface ValidateTransferError {
  title: string;
  message: string;
}

/** The check's answer, with status 200 and also as the body of a 422. */
export interface ValidateTransferResult {
  has_error: boolean;
  ERROR: ValidateTransferError[];
}

/** The order as sent; the key order is the server's. */
export interface CreateTransferRequest {
  sending_amount: number;
  sending_currency: string;
  receiving_amount: number;
  receiving_currency: string;
  fee: number;
  rate: number;
  is_coupon_applied: boolean;
  coupon_code?: string;
  beneficiary_bank_id: number;
  benefactor_bank_id: number;
  is_sender_fee_bearer: true;
  source_of_funds: string;
  purpose_of_transaction: string;
  beneficiary_note: string;
  beneficiary_remarks: string;
  midrate_type: 0 | 1;
  /** Only for a cash-pickup recipient with a picked agent. */
  cash_pickup_agent_identifier?: string;
}

export interface CashPickupAgentRequest {
  targetBankId: number | string;
  /** The receiving amount as shown, thousands separated ("1,500"). */
  amount: string;
}

// Transfer slice.

export interface CalculatorErrorMessage {
  title: string;
  description: string;
}

/** Sending-side amounts are minor units ×100; the receiving side is in 10^receiveCurrencyDecimal. */
export interface CalculatorState {
  sendingAmount: number;
  payableAmount: number;
  receivingAmount: number;
  sendingCurrency: string;
  receivingCurrency: string;
  receiveCurrencyDecimal: number;
  direction: TransferDirection;
  /** Major units. */
  fee: number;
  feeInclusive: boolean;
  /** Major units. */
  minSendingAmount: number;
  sendIsLoading: boolean;
  receiveIsLoading: boolean;
  isError: boolean;
  errorMessage: CalculatorErrorMessage;
  isValid: boolean;
  isLoading: boolean;
}

/** The server's final calculation, kept in major units exactly as sent. */
export interface FinalCalculatorState {
  sendingAmount: number;
  payableAmount: number;
  receivingAmount: number;
  sendingCurrency: string;
  receivingCurrency: string;
  fee: number;
  rate: number;
  isError: boolean;
  isLoading: boolean;
}

export interface RateState {
  /** Receiving units per sending unit. */
  currentRate: number;
  isValid: boolean;
  isLoading: boolean;
  isError: boolean;
  submissionDate: string;
}

export interface SenderFormEntry {
  value: string;
  error: string;
}

export interface SenderFormState {
  source_of_funds: SenderFormEntry;
  purpose_of_transfer: SenderFormEntry;
  extra_notes: SenderFormEntry;
  remarks: SenderFormEntry;
}

export interface SubmittedTransferState {
  /** The created order, or an empty record before there is one. */
  data: Partial<TransferOrder>;
  isLoading: boolean;
  isError: boolean;
}

export interface AttachmentState {
  /** The picked receipt, or an empty record. */
  data: Partial<Attachment>;
  isLoading: boolean;
  isError: boolean;
  isUploaded: boolean;
}

export interface CspAgentsState {
  cashPickupAgents: CashPickupAgent[];
  selectedAgentIdentifier: string;
  selectedAgentName: string;
  isLoading: boolean;
  isError: boolean;
}

export interface AppliedCoupon {
  code: string;
  /** "rate": `amount` is the special rate; "amount": a discount in the sending currency. */
  type: 'rate' | 'amount';
  amount: number;
  message: string;
}

export interface TrustedBankAccount {
  accountTitle: string;
  accountNumber: string;
  bankName?: string;
  bsbCode: string;
  isLoading: boolean;
  /** The last request for the account failed or answered none. */
  isError: boolean;
}

export interface TransferState {
  isTransfer: boolean;
  calculator: CalculatorState;
  finalCalculator: FinalCalculatorState;
  rate: RateState;
  selectedBeneficiary?: BeneficiaryAccount;
  selectedBenefactor?: BenefactorAccount;
  appliedCoupon?: AppliedCoupon;
  senderForm: SenderFormState;
  submittedTransfer: SubmittedTransferState;
  attachment: AttachmentState;
  cspAgent: CspAgentsState;
  appliedCouponErrorMessage: string;
  appliedCouponIsError: boolean;
  trustedBankAccount: TrustedBankAccount;
}

// FPX payment.

export interface FpxBank {
  full_name: string;
  name: string;
  is_available: boolean;
}

export interface PaymentMethod {
  payment_method: string;
  is_available: boolean;
}

export interface SelectedFpxBank {
  /** The bank's `full_name`. */
  name: string;
  /** Its FPX bank code. */
  code: string;
}

/** The payment-status body; these keys are camel case on the wire. */
export interface LatestPaymentStatus {
  status: string;
  message: string;
  fpxId: string;
  transactionTime: string;
}

export interface FpxState {
  /** FPX bank code to bank. */
  banks: Record<string, FpxBank>;
  /**
   * The last ask for the bank list failed. Kept apart from `isError`, which a failed payment
   * also sets: only this one means there is no list to choose from.
   */
  bankListIsError: boolean;
  paymentMethods: PaymentMethod[];
  /** The last ask for the order's payment methods failed: the choice shows that, with Retry. */
  paymentMethodsIsError: boolean;
  /** The last ask for the payment methods has been answered (an empty list included). */
  paymentMethodsAnswered: boolean;
  isLoading: boolean;
  isError: boolean;
  selectedBank?: SelectedFpxBank;
  errorMessage: string;
  isPaymentLoading: boolean;
  isCheckingStatus: boolean;
  paymentContent: string;
  paymentStatus: LatestPaymentStatus;
  /**
   * The last status check got no answer it could read: the bank may well have taken the money,
   * so nothing is known of the payment yet, neither success nor failure.
   */
  isStatusUnconfirmed: boolean;
}

// Reference lists.

export interface TransferCurrencyTarget {
  id: number | string;
  currency: string;
  country_iso_2: string;
  currency_friendly_name: string;
  /** Absent means 2. */
  currency_decimals?: number;
}

export interface TransferCurrency {
  currency: string;
  country_iso_2: string;
  to: TransferCurrencyTarget[];
}

export interface CurrencyState {
  data: TransferCurrency[];
  isLoading: boolean;
  isError: boolean;
}

export interface PurposeState {
  purposeOfTransactionList: SelectItemData[];
  isLoading: boolean;
  isError: boolean;
}

export interface SourceOfFundState {
  sourceOfFundList: SelectItemData[];
  isLoading: boolean;
  isError: boolean;
}

// Coupons.

export interface Coupon {
  code: string;
  description: string;
  end_date: string;
}

export interface ApplyCouponRequest {
  code: string;
  from: string;
  to: string;
  /** The final calculation's sending amount, major units. */
  amount: number;
}

export interface ApplyCouponResponse {
  valid: boolean;
  type: 'rate' | 'amount';
  amount: number;
  message: string;
}

/** The coupon-list query: the currency pair on the transfer's coupon screen, none elsewhere. */
export type CouponQuery = Record<string, string | number>;

export interface CouponState {
  couponsData: Coupon[];
  selectedCoupon?: Coupon;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
}
