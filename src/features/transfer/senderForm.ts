/*
 * Describes the sender's questions and checks the answers. The field list carries labels, options
 * and the required flag, while values and errors live in a separate form state; the two are joined
 * by key. The check walks the fields and returns a new state along with a verdict.
 */
import type { FormFieldDescriptor } from '@/ui/components/inputs/Form';
import type { SelectItemData } from '@/ui/forms/types';

import type { SenderFormState } from './types';

export type SenderFormKey = keyof SenderFormState;

export interface SenderFormField extends FormFieldDescriptor {
  key: SenderFormKey;
  required: boolean;
  errorMessage: string;
}

/**
 * Every key of the form state needs an entry here, because the check reads the value of each
 * required field without testing that the entry exists.
 */
export const EMPTY_SENDER_FORM: SenderFormState = {
  source_of_funds: { value: '', error: '' },
  purpose_of_transfer: { value: '', error: '' },
  extra_notes: { value: '', error: '' },
  remarks: { value: '', error: '' },
};

/** The sender's four answers, in the order they are asked. */
export function senderFormFields(
  sourceOfFunds: readonly SelectItemData[],
  purposes: readonly SelectItemData[],
): SenderFormField[] {
  // Spread first in every field, so anything a field states itself would win over these blanks.
  const common = { value: '', errorMessage: '' };
  return [
    {
      ...common,
      key: 'source_of_funds',
      type: 'select',
      label: 'Your source of funds*',
      placeHolder: 'Select one',
      data: sourceOfFunds,
      required: true,
    },
    {
      ...common,
      key: 'purpose_of_transfer',
      type: 'select',
      label: 'Purpose of transfer*',
      placeHolder: 'Select one',
      data: purposes,
      required: true,
    },
    {
      ...common,
      key: 'extra_notes',
      type: 'text',
      label: 'Note for your recipient*',
      placeHolder: 'e.g. Invoice number, data, etc',
      required: true,
    },
    {
      ...common,
      key: 'remarks',
      type: 'text',
      label: 'Remarks (optional)',
      placeHolder: 'e.g. Optional remarks for reference',
      required: false,
    },
  ];
}

/**
 * Every required answer left empty gets its label followed by " is required."; the rest keep
 * their state. Blanks count as an answer: nothing is trimmed.
 */
export function checkSenderForm(
  fields: readonly SenderFormField[],
  state: SenderFormState,
): { state: SenderFormState; valid: boolean } {
  // A shallow copy: failing entries are replaced by new objects and never altered in place, so the
  // state passed in, even the shared empty form, stays intact. An empty purpose gives "Purpose of
  // transfer* is required.", asterisk included, since the label is used as it stands.
  const checked = { ...state };
  let valid = true;
  for (const field of fields) {
    if (field.required && state[field.key].value === '') {
      checked[field.key] = { ...state[field.key], error: `${field.label} is required.` };
      valid = false;
    }
  }
  return { state: checked, valid };
}
