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
  paymentMethods: PaymentMethod[];
  isLoading: boolean;
  isError: boolean;
  selectedBank?: SelectedFpxBank;
  errorMessage: string;
  isPaymentLoading: boolean;
  isCheckingStatus: boolean;
  paymentContent: string;
  paymentStatus: LatestPaymentStatus;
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

export interface CouponState {
  couponsData: Coupon[];
  selectedCoupon?: Coupon;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
}
