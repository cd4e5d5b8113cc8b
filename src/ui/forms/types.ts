import type { ReactElement } from 'react';

// Records of the server-described forms and of every option list. The forms of the feature
// folders, the select field and the form engine all speak in these.

/** One option of a select list. */
export interface SelectItemData {
  /** Translation key; searches match the key as stored, not its translation. */
  label: string;
  value: string;
  icon?: ReactElement;
  /** Flag code. */
  iconName?: string;
}

export interface PhoneNumberValue {
  /** Digits, without "+". */
  phone_country_code: string;
  phone_number: string;
}

export type FormFieldValue = string | number | boolean | PhoneNumberValue | null;

export type FormFieldType =
  'select' | 'bank' | 'date' | 'text' | 'autocomplete' | 'boolean' | 'phone-number';

export type FormEntityType = 'PERSONAL' | 'BUSINESS' | 'ALL';

export interface FormField {
  name: string;
  label: string;
  /** Unknown types stay in the list but draw nothing. */
  type: FormFieldType | string;
  placeholder?: string;
  value?: FormFieldValue;
  options?: SelectItemData[];
  visible?: boolean;
  disable?: boolean;
  required?: boolean;
  /** Title of the section the field belongs to. */
  field_group?: string;
  entity_type?: FormEntityType | string;
  [property: string]: unknown;
}

/** One titled section of a drawn form. */
export interface FormFieldGroup {
  /** Translation key. */
  title: string;
  data: FormField[];
}

export interface FormFieldError {
  name: string;
  /** Only the first message is ever shown. */
  messages: string[];
}

/** Field name to the message shown under it; the empty text means no error. */
export type FormErrors = Record<string, string>;
