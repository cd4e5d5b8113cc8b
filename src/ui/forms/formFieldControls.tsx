import { memo, useCallback, type ReactElement } from 'react';

import { DateInput } from '@/ui/components/dates/DateInput';
import { CheckBoxInput } from '@/ui/components/inputs/CheckBoxInput';
import { TextinputCustom } from '@/ui/components/inputs/TextinputCustom';
import { PhoneInput } from '@/ui/components/select/PhoneInput';
import { SelectInput } from '@/ui/components/select/SelectInput';

import type { FormField, FormFieldValue, PhoneNumberValue, SelectItemData } from './types';

// The type-to-control table of the server-described forms: each row of a form is drawn by the
// control its field's `type` names, and every edit is reported under the field's own name.

export type FieldChangeHandler = (name: string, value: FormFieldValue, type: string) => void;

export interface FormFieldControlProps {
  field: FormField;
  /** The form's message for this field; the empty text is none. */
  error: string;
  /** Names whose select and bank fields are read-only whatever the server says. */
  disabled: boolean;
  onFieldChange: FieldChangeHandler;
}

export const SELECT_SEARCH_HINT = 'Search';
export const SELECT_EMPTY_TEXT = 'No Result Found';

const hint = (prefix: string, placeholder: string | undefined) =>
  `${prefix}${(placeholder ?? '').toLowerCase()}`;

const textOf = (value: FormFieldValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const phoneOf = (value: FormFieldValue | undefined): PhoneNumberValue =>
  typeof value === 'object' && value !== null
    ? value
    : { phone_country_code: '', phone_number: '' };

/** The prefix choices: the field's own, else the one its value names (leading zeros dropped). */
export function phonePrefixOptions(field: FormField): SelectItemData[] {
  if (field.options && field.options.length > 0) return field.options;
  const code = phoneOf(field.value).phone_country_code;
  return [{ label: `+${code}`, value: `+${Number(code)}` }];
}

function FormFieldControlBase({
  field,
  error,
  disabled,
  onFieldChange,
}: FormFieldControlProps): ReactElement | null {
  const { name, type, label, value } = field;
  const report = useCallback(
    (next: FormFieldValue) => onFieldChange(name, next, String(type)),
    [onFieldChange, name, type],
  );
  const testID = `flex-form-field-${name}`;

  if (field.visible === false) return null;

  switch (type) {
    case 'select':
    case 'bank':
      return (
        <SelectInput
          testID={testID}
          label={label}
          value={textOf(value)}
          data={field.options ?? []}
          placeHolder={hint('Select ', field.placeholder)}
          allowSearch
          searchPlaceHolder={SELECT_SEARCH_HINT}
          emptyComponentText={SELECT_EMPTY_TEXT}
          errorMessage={error}
          disabled={field.disable === true || disabled}
          onChange={report}
        />
      );
    case 'date':
      return (
        <DateInput
          testID={testID}
          title={label}
          value={textOf(value)}
          errorMessage={error}
          // The boxes tell their date again when drawn; only a different date is an edit.
          onChange={(text) => {
            if (text !== textOf(value)) report(text);
          }}
        />
      );
    case 'text':
    case 'autocomplete':
      return (
        <TextinputCustom
          testID={testID}
          titleProps={{ children: label }}
          value={textOf(value)}
          errorMessage={error}
          isDisabled={field.disable === true}
          onChangeText={report}
          textInputProps={{ placeholder: hint('Enter ', field.placeholder) }}
        />
      );
    case 'boolean':
      return (
        <CheckBoxInput
          testID={testID}
          checked={value === true}
          description={label}
          errorText={error}
          onValueChanged={report}
        />
      );
    case 'phone-number': {
      const phone = phoneOf(value);
      return (
        <PhoneInput
          testID={testID}
          label={label}
          data={phonePrefixOptions(field)}
          // The prefix sheet is titled by the field it belongs to.
          formTitle={label}
          value={`+${phone.phone_country_code}`}
          placeHolder=""
          phoneNumber={phone.phone_number}
          disabled={field.disable === true}
          errorText={error}
          // Either part reports the whole number, so the form keeps one value per field.
          onPrefixChange={(prefix) =>
            report({ ...phone, phone_country_code: prefix.replace(/^\+/, '') })
          }
          onPhoneNumberChange={(text) => report({ ...phone, phone_number: text })}
        />
      );
    }
    default:
      return null;
  }
}

export const FormFieldControl = memo(FormFieldControlBase);
