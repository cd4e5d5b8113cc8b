import type { FormErrors, FormField, FormFieldValue } from '@/ui/forms/types';

export type {
  FormEntityType,
  FormErrors,
  FormField,
  FormFieldError,
  FormFieldGroup,
  FormFieldType,
  FormFieldValue,
  PhoneNumberValue,
  SelectItemData,
} from '@/ui/forms/types';

export type { ServerErrorBody } from '@/ui/forms/errors';

/** State shared by the recipient, own-bank-account and missing-information forms. */
export interface ServerFormState {
  isLoading: boolean;
  isError: boolean;
  /** The fields could not be had (`isError` also tells of a refused submission). */
  isLoadFailed?: boolean;
  isSubmitted: boolean;
  entityType: string;
  form: FormField[];
  formErrors: FormErrors;
  filledData: Record<string, FormFieldValue>;
  targetField: string;
}

export interface MissingInfoFormState extends ServerFormState {
  /** A save is out: the form sends nothing more until it is answered. */
  isSubmitting: boolean;
  /** The selected recipient's `missing_beneficiary_details`, passed through unread. */
  missingFields: unknown[];
}

// Saved accounts.

export type PayoutMethod = 'CASH_PICKUP' | 'ACCOUNT_CREDIT' | 'DIGITAL_WALLET';

export interface BeneficiaryAccount {
  id: number;
  account_title: string;
  name: string;
  email?: string;
  phone_number?: string;
  payout_method: PayoutMethod | string;
  readable_payout_method: string;
  readable_digital_wallet_provider?: string;
  is_business: boolean;
  currency: string;
  account_number: string;
  bank: { name: string; swift?: string };
  country: { name: string; currency_friendly_name: string; country_iso_2_code: string };
  created_at: string;
  additional_fields?: Record<string, string>;
  compliance_account_id: number | string;
  missing_beneficiary_details?: unknown[];
}

export interface BenefactorAccount {
  id: number;
  account_holder_name: string;
  account_currency: string;
  account_number: string;
  bank: { name: string; swift?: string };
  country: { name: string };
}

export interface BeneficiaryState {
  isLoading: boolean;
  isLoadingMore: boolean;
  isError: boolean;
  userLinkedBeneficiaries: BeneficiaryAccount[];
  beneDetails: BeneficiaryAccount | null;
  currentPage: number;
  nextPage: number;
  /** The currency the list was last loaded for; the empty text for every currency. */
  listedCurrency: string;
}

export interface BenefactorState {
  data: BenefactorAccount[];
  benefactorDetails: BenefactorAccount | null;
  isLoading: boolean;
  isError: boolean;
}
