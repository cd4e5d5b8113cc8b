import type { FormField, FormFieldValue, PhoneNumberValue, SelectItemData } from './types';

// Field records come from the server: each is read field by field, so a missing or mistyped
// property gives an empty value here rather than a crash in a control later.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function readOption(value: unknown): SelectItemData | null {
  if (!isRecord(value)) return null;
  const optionValue = textOf(value.value);
  if (optionValue === undefined) return null;
  const option: SelectItemData = { label: textOf(value.label) ?? optionValue, value: optionValue };
  if (typeof value.iconName === 'string') option.iconName = value.iconName;
  return option;
}

function readPhoneNumber(value: Record<string, unknown>): PhoneNumberValue {
  return {
    phone_country_code: (textOf(value.phone_country_code) ?? '').replace(/^\+/, ''),
    phone_number: textOf(value.phone_number) ?? '',
  };
}

function readValue(value: unknown): FormFieldValue | undefined {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (isRecord(value)) return readPhoneNumber(value);
  return undefined;
}

/** One field record, or null when it has no name to be known by. */
export function readFormField(value: unknown): FormField | null {
  if (!isRecord(value) || typeof value.name !== 'string' || value.name === '') return null;
  const field: FormField = {
    name: value.name,
    label: textOf(value.label) ?? '',
    type: typeof value.type === 'string' ? value.type : '',
  };
  const placeholder = textOf(value.placeholder);
  if (placeholder !== undefined) field.placeholder = placeholder;
  const fieldValue = readValue(value.value);
  if (fieldValue !== undefined) field.value = fieldValue;
  if (Array.isArray(value.options)) {
    field.options = value.options
      .map(readOption)
      .filter((option): option is SelectItemData => option !== null);
  }
  for (const flag of ['visible', 'disable', 'required'] as const) {
    if (typeof value[flag] === 'boolean') field[flag] = value[flag];
  }
  if (typeof value.field_group === 'string') field.field_group = value.field_group;
  if (typeof value.entity_type === 'string') field.entity_type = value.entity_type;
  return field;
}

export function readFormFieldList(value: unknown): FormField[] {
  if (!Array.isArray(value)) return [];
  return value.map(readFormField).filter((field): field is FormField => field !== null);
}

/** A load answer's `data.fields`, or null when the answer carries no field list. */
export function readFormLoadAnswer(body: unknown): FormField[] | null {
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.fields)) return null;
  return readFormFieldList(body.data.fields);
}

/**
 * A verification answer's `data.changes`: null when the answer has no `data` (nothing to
 * merge), an empty list when `data` holds no readable changes.
 */
export function readFormChanges(body: unknown): FormField[] | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  return readFormFieldList(body.data.changes);
}

/** Only a literal `is_successful: true` counts as a saved form. */
export function readSubmitAnswer(body: unknown): { is_successful: boolean } {
  return { is_successful: isRecord(body) && body.is_successful === true };
}
