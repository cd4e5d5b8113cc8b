import type { FormErrors, FormField, FormFieldValue } from '@/features/accounts/types';
import type { Attachment } from '@/features/transfer/types';

/** The app's five-value simplification of the server's eight KYC statuses. */
export type KycStatus = 'NEW_ACCOUNT' | 'APPROVED' | 'REJECTED' | 'PENDING' | 'PERMANENT_REJECTED';

/** Document types the identity-verification SDK is asked to capture. */
export type OnfidoDocumentType =
  'NATIONAL_IDENTITY_CARD' | 'PASSPORT' | 'DRIVING_LICENCE' | 'RESIDENCE_PERMIT';

/** Sent as the upload's "type" part. */
export type EkycDocumentType = 'VISA' | 'UTILITY_BILL' | 'NEW_IDENTIFICATION' | 'NEW_VISA';

export interface EkycDocumentUpload {
  attachments: Attachment[];
  errorMessage: string;
  isUploading: boolean;
  isError: boolean;
  /** Empty while no upload is prepared. */
  type: EkycDocumentType | '';
  isUploaded: boolean;
  /** "yyyy-MM-dd" of a renewed document. */
  expiryDate?: string;
}

export interface EkycState {
  idType?: OnfidoDocumentType;
  /** ISO 3166-1 alpha-3 country of the document. */
  countryIso?: string;
  sdkToken: string;
  isLoading: boolean;
  isError: boolean;
  /** Empty until the first user-details fetch; absent while the user has no profile. */
  status?: KycStatus | '';
  isChecking: boolean;
  isOngoing: boolean;
  isCompleted: boolean;
  ekycDocument: EkycDocumentUpload;
}

export interface IdType {
  identification: string;
  visa_expiry_required: boolean;
  utility_bill_required: boolean;
}

export interface IdTypeLists {
  local_ids: IdType[];
  foreign_ids: IdType[];
}

export interface EkycTokenAnswer {
  token: string;
  /** ISO 3166-1 alpha-3 country of the document. */
  iso_3?: string;
}

export interface EkycCompletionAnswer {
  completed: boolean;
}

export interface EkycDocumentValidity {
  /** False or missing when the stored identity document has expired. */
  identification?: boolean;
  /** False or missing when the stored visa has expired. */
  visa?: boolean;
  identification_type?: string;
}

export interface CompleteProfileFormState {
  form: FormField[];
  formErrors: FormErrors;
  filledData: Record<string, FormFieldValue>;
  targetField: string;
  entityType: string;
  isLoading: boolean;
  isError: boolean;
  /** Absent until the first submission. */
  isSubmitted?: boolean;
  /** The server's words on a failed load; empty where it gave none. */
  loadErrorMessage?: string;
}
