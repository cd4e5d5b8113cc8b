import type { Attachment, CashPickupDetails, TransferOrder } from '@/features/transfer/types';
import type { EmptyAttachment } from '@/ui/attachments/types';

/** The filter text appended to the history request; the empty text is no filter. */
export type TransferHistoryQuery = string;

export interface TransferSection {
  title: string;
  /** Never empty. */
  data: TransferOrder[];
}

export interface RecentTransferState {
  data: TransferOrder[];
  currentTransferDetails: TransferOrder | null;
  query: TransferHistoryQuery;
  isLoading: boolean;
  isTransferDetailsLoading: boolean;
  isError: boolean;
  currentPage: number;
  nextPage: number;
  isInitialLoading: boolean;
}

export interface CashPickupState {
  isLoading: boolean;
  isError: boolean;
  /** The order the details were asked for last. */
  orderId: number | string;
  cashPickupDetails?: CashPickupDetails;
}

export type ComplianceDocumentName = 'INVOICE' | 'PAYMENT_RECEIPT' | 'SOURCE_OF_FUNDS' | 'OTHER';

export interface ComplianceRequiredDocument {
  name: ComplianceDocumentName | string;
  /** Read only for "SOURCE_OF_FUNDS": the kinds of proof on offer. */
  docTypes?: string[];
  /** Signed address the file is posted to. */
  uploadUrl: string;
  remarks?: string | null;
}

export interface ComplianceClarification {
  enquiry: string;
  /** Signed address the answer is posted to. */
  postUrl: string;
}

export interface ComplianceRequiredInfo {
  requiredDocuments: ComplianceRequiredDocument[];
  requiredClarifications: ComplianceClarification[];
}

export interface ActionRequiredState {
  requiredDocuments: ComplianceRequiredDocument[];
  requiredClarifications: ComplianceClarification[];
  /** The picked file, an empty record for "nothing picked", or none. */
  attachment: Attachment | EmptyAttachment | null;
  requiredDocIndex: number;
  clarificationIndex: number;
  complianceOrderId: string;
  isLoading: boolean;
  isError: boolean;
}
