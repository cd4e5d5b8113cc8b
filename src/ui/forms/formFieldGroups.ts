import {
  ENTITY_TYPE_FIELD_NAME,
  type FormKind,
  MERGED_GROUP_PREFIXES,
  SENDER_BANK_ACCOUNT_GROUP_NAME,
} from './constants';
import type { FormField, FormFieldGroup } from './types';

function sectionTitle(field: FormField, kind: FormKind | undefined): string | null {
  if (kind === 'benefactor') return SENDER_BANK_ACCOUNT_GROUP_NAME;
  const group = typeof field.field_group === 'string' ? field.field_group : '';
  if (!group) return null;
  return MERGED_GROUP_PREFIXES.find((prefix) => group.startsWith(prefix)) ?? group;
}

/**
 * Gathers fields into sections in the order their titles first occur. The fields are shared
 * with the input list, not copied.
 */
export function generateGroupedFormFields(
  fields: readonly FormField[],
  kind?: FormKind,
): FormFieldGroup[] {
  const groups: FormFieldGroup[] = [];
  for (const field of fields) {
    if (field.name === ENTITY_TYPE_FIELD_NAME) continue;
    const title = sectionTitle(field, kind);
    if (title === null) continue;
    const group = groups.find((entry) => entry.title === title);
    if (group) group.data.push(field);
    else groups.push({ title, data: [field] });
  }
  return groups;
}

/**
 * Sorts the sections in place by their titles' places in `order` and returns the same list.
 * Unknown titles come first; sections of equal rank keep their relative order.
 */
export function mapOrderByFields(
  groups: FormFieldGroup[],
  order: readonly string[],
): FormFieldGroup[] {
  return groups.sort((a, b) => order.indexOf(a.title) - order.indexOf(b.title));
}
