import {
  ADD_BENEFICIARY_FORM_GROUP,
  ADD_BENEFICIARY_FORM_GROUP_ORDER,
  COMPLETE_PROFILE_FORM_GROUP,
  COMPLETE_PROFILE_FORM_GROUP_ORDER,
  ENTITY_TYPE_FIELD_NAME,
} from '@/ui/forms/constants';
import { generateGroupedFormFields, mapOrderByFields } from '@/ui/forms/formFieldGroups';
import type {
  FormErrors,
  FormField,
  FormFieldError,
  FormFieldGroup,
  FormFieldValue,
} from '@/ui/forms/types';

// What every server-described form shares: which fields count, how they are grouped, the
// values that travel, the merge of the server's changes and the check behind "Continue".
// The kinds differ only where the tables below say so.

export type ServerFormKind = 'beneficiary' | 'benefactor' | 'missingInfo' | 'profile';

export const REQUIRED_FIELD_MESSAGE = 'This field is required';

type GroupTable = typeof ADD_BENEFICIARY_FORM_GROUP;

const GROUPS_OF: Partial<Record<ServerFormKind, GroupTable>> = {
  beneficiary: ADD_BENEFICIARY_FORM_GROUP,
  missingInfo: ADD_BENEFICIARY_FORM_GROUP,
  profile: COMPLETE_PROFILE_FORM_GROUP,
};

const ORDER_OF: Partial<Record<ServerFormKind, readonly string[]>> = {
  beneficiary: ADD_BENEFICIARY_FORM_GROUP_ORDER,
  missingInfo: ADD_BENEFICIARY_FORM_GROUP_ORDER,
  profile: COMPLETE_PROFILE_FORM_GROUP_ORDER,
};

/**
 * A value the user (or the server) has actually given: not null, absent or the empty text. A
 * phone number is given once it has its number; a country prefix alone reaches no one.
 */
export function isFilled(value: FormFieldValue | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'object') return value.phone_number !== '';
  return true;
}

function titlesFor(kind: ServerFormKind, entityType: string): string[] {
  const table = GROUPS_OF[kind];
  const titles = table?.[entityType as keyof GroupTable];
  // An entity type the table does not know keeps nothing but the entity type field itself.
  return titles ? Object.values(titles) : [];
}

/** The fields that are drawn, sent and checked; the rest of the list only rides along. */
export function countedFields(
  kind: ServerFormKind,
  form: readonly FormField[],
  entityType: string,
): FormField[] {
  if (kind === 'benefactor') return form.filter((field) => field.required || field.visible);
  const titles = titlesFor(kind, entityType);
  const entityTypes = kind === 'profile' ? ['PERSONAL', 'ALL'] : [entityType, 'ALL'];
  return form.filter((field) => {
    if (field.name === ENTITY_TYPE_FIELD_NAME) return true;
    const shows =
      field.required || field.visible || (kind === 'profile' && isFilled(field.value ?? null));
    if (!shows) return false;
    if (!entityTypes.includes(String(field.entity_type ?? ''))) return false;
    const group = typeof field.field_group === 'string' ? field.field_group : '';
    return group !== '' && titles.some((title) => group.startsWith(title));
  });
}

/** The sections handed to the renderer. */
export function formSections(
  kind: ServerFormKind,
  counted: readonly FormField[],
): FormFieldGroup[] {
  if (kind === 'benefactor') return generateGroupedFormFields(counted, 'benefactor');
  const order = ORDER_OF[kind] ?? [];
  return mapOrderByFields(generateGroupedFormFields(counted), order);
}

/** The body of a verification or a submission: every counted field holding a truthy value. */
export function formValues(counted: readonly FormField[]): Record<string, FormFieldValue> {
  const values: Record<string, FormFieldValue> = {};
  for (const field of counted) {
    if (field.value) values[field.name] = field.value;
  }
  return values;
}

export interface SummaryRow {
  name: string;
  value: FormFieldValue;
  /** The chosen option's label, for a field whose value is one of its options. */
  optionLabel?: string;
}

/** The review rows per section title, as the server wrote the title. */
export function formSummary(
  kind: ServerFormKind,
  counted: readonly FormField[],
): Record<string, SummaryRow[]> {
  const summary: Record<string, SummaryRow[]> = {};
  for (const field of counted) {
    if (!field.value) continue;
    const title = kind === 'benefactor' ? 'Bank Details' : field.field_group;
    if (typeof title !== 'string' || title === '') continue;
    const row: SummaryRow = { name: field.label, value: field.value };
    const option = field.options?.find((entry) => entry.value === field.value);
    if (option) row.optionLabel = option.label;
    (summary[title] ??= []).push(row);
  }
  return summary;
}

/**
 * Whether a required field has its answer. A required check box is a statement the user must
 * make: left unticked (false) it is not answered, or the form would go out to be refused.
 */
export function isAnswered(field: FormField): boolean {
  if (field.type === 'boolean') return field.value === true;
  return isFilled(field.value ?? null);
}

/** Every counted required field has its answer. */
export function isFormComplete(counted: readonly FormField[]): boolean {
  return counted.every((field) => !field.required || isAnswered(field));
}

/** The list with one field's value set, or the same list when no field bears that name. */
export function withFieldValue(
  form: readonly FormField[],
  name: string,
  value: FormFieldValue,
): FormField[] {
  return form.map((field) => (field.name === name ? { ...field, value } : field));
}

/**
 * The field list after the server's answer to one verified change. `changed` is the name of
 * that field and `value` the value the user gave it.
 */
export function mergeChanges(
  kind: ServerFormKind,
  form: readonly FormField[],
  changes: readonly FormField[] | undefined,
  changed: string,
  value: FormFieldValue,
): FormField[] {
  const records = changes ?? [];
  const firstNamed = (name: string) => records.find((record) => record.name === name);

  if (kind === 'missingInfo') {
    // Only the fields already there are replaced; the changed one keeps what the user gave it.
    return form.map((field) => {
      const record = firstNamed(field.name);
      if (field.name === changed) return { ...(record ?? field), value };
      return record ?? field;
    });
  }

  const merged = [...form];
  const appended = new Set<string>();
  for (const record of records) {
    if (record.name === changed) continue;
    const index = merged.findIndex((field) => field.name === record.name);
    if (index === -1) {
      if (appended.has(record.name)) continue;
      appended.add(record.name);
      merged.push(record);
      continue;
    }
    const first = firstNamed(record.name);
    if (first !== record) continue;
    const current = merged[index];
    // The profile form keeps what the user typed; the server only refills empty fields and
    // replaces selects, whose options depend on other answers.
    if (kind === 'profile' && current.value && current.type !== 'select') {
      continue;
    }
    merged[index] = record;
  }
  return merged;
}

/** The error map of a list of field errors: each name's first message, later names win. */
export function errorsFromList(errors: readonly FormFieldError[]): FormErrors {
  const map: FormErrors = {};
  for (const error of errors) map[error.name] = error.messages[0] ?? '';
  return map;
}

export interface ScrollLocation {
  sectionIndex: number;
  itemIndex: number;
}

export type FormCheck =
  | { complete: true }
  | {
      complete: false;
      scrollLocation: ScrollLocation;
      /** Set when the field found is an empty required one: the form's errors become this. */
      requiredError?: FormFieldError;
    };

/**
 * The rule behind every form's "Continue": complete when the form has fields, no field shows an
 * error and every required field is filled; otherwise the first problem in display order, either a field with
 * an error or an empty required field, which then carries the only error of the form.
 */
export function validateForm(
  sections: readonly FormFieldGroup[],
  errors: FormErrors,
  isComplete: boolean,
): FormCheck {
  const erroneous = Object.keys(errors).find((name) => errors[name] !== '');
  // A form that never arrived (or arrived empty) holds nothing to review or send.
  const hasFields = sections.some((section) => section.data.length > 0);
  if (isComplete && erroneous === undefined && hasFields) return { complete: true };
  for (let sectionIndex = 0; sectionIndex < sections.length; sectionIndex += 1) {
    const fields = sections[sectionIndex].data;
    for (let itemIndex = 0; itemIndex < fields.length; itemIndex += 1) {
      const field = fields[itemIndex];
      if (field.name === erroneous) {
        return { complete: false, scrollLocation: { sectionIndex, itemIndex } };
      }
      if (field.required && !isAnswered(field)) {
        return {
          complete: false,
          scrollLocation: { sectionIndex, itemIndex },
          requiredError: { name: field.name, messages: [REQUIRED_FIELD_MESSAGE] },
        };
      }
    }
  }
  return { complete: false, scrollLocation: { sectionIndex: 0, itemIndex: 0 } };
}
