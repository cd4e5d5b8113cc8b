// Section titles of the server-described forms and the order the sections are drawn in.

export const COMMON_ADD_PERSONAL_BENEFICIARY_FIELDS = {
  COUNTRY_DETAILS: 'Country Details',
  ACCOUNT_DETAILS: 'Account Details',
  BANK_DETAILS: 'Bank Details',
  ADDITIONAL_DETAILS: 'Additional Fields',
  RECIPIENT_DETAILS: "Recipient's Details",
} as const;

export const COMMON_ADD_BUSINESS_BENEFICIARY_FIELDS = {
  COUNTRY_DETAILS: 'Country Details',
  BANK_DETAILS: 'Bank Details',
  ADDITIONAL_DETAILS: 'Additional Fields',
  BUSINESS_DETAILS: "Business's Details",
  BUSINESS_ADDRESS: 'Business Address',
  BUSINESS_ADDRESS_UPDATED: 'Business Address',
} as const;

/** Section titles allowed per entity type of the recipient and missing-information forms. */
export const ADD_BENEFICIARY_FORM_GROUP: Record<
  'PERSONAL' | 'BUSINESS' | 'ALL',
  Record<string, string>
> = {
  PERSONAL: COMMON_ADD_PERSONAL_BENEFICIARY_FIELDS,
  BUSINESS: COMMON_ADD_BUSINESS_BENEFICIARY_FIELDS,
  ALL: {
    ...COMMON_ADD_PERSONAL_BENEFICIARY_FIELDS,
    BUSINESS_DETAILS: COMMON_ADD_BUSINESS_BENEFICIARY_FIELDS.BUSINESS_DETAILS,
    BUSINESS_ADDRESS: COMMON_ADD_BUSINESS_BENEFICIARY_FIELDS.BUSINESS_ADDRESS,
    BUSINESS_ADDRESS_UPDATED: COMMON_ADD_BUSINESS_BENEFICIARY_FIELDS.BUSINESS_ADDRESS_UPDATED,
  },
};

export const ADD_BENEFICIARY_FORM_GROUP_ORDER: readonly string[] = [
  'Country Details',
  'Bank Details',
  'Account Details',
  'Additional Fields',
  "Recipient's Details",
  "Business's Details",
  'Business Address',
];

export const COMMON_COMPLETE_PROFILE_FORM_FIELDS = {
  USER_DETAILS: 'User Details',
  RESIDENTIAL_ADDRESS: 'Residential Address',
} as const;

/** Only personal profiles are described section by section. */
export const COMPLETE_PROFILE_FORM_GROUP: Record<
  'PERSONAL' | 'BUSINESS' | 'ALL',
  Record<string, string>
> = {
  PERSONAL: COMMON_COMPLETE_PROFILE_FORM_FIELDS,
  BUSINESS: {},
  ALL: {},
};

export const COMPLETE_PROFILE_FORM_GROUP_ORDER: readonly string[] = [
  'User Details',
  'Residential Address',
];

export const SENDER_BANK_ACCOUNT_GROUP_NAME = 'Bank Details';

/** The field that carries the form's entity type; it is never drawn in a section. */
export const ENTITY_TYPE_FIELD_NAME = 'entity_type';

/** Group titles that the server splits into numbered blocks; each gathers into one section. */
export const MERGED_GROUP_PREFIXES: readonly string[] = ['Business Address', 'Residential Address'];

export type FormKind = 'benefactor';
