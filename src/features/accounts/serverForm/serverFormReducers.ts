import type { PayloadAction } from '@reduxjs/toolkit';

import { ENTITY_TYPE_FIELD_NAME } from '@/ui/forms/constants';
import type { FormField, FormFieldError, FormFieldValue } from '@/ui/forms/types';

import type { ServerFormState } from '../types';
import { errorsFromList, mergeChanges, withFieldValue, type ServerFormKind } from './formModel';

/** One edit of a field as a control reports it. */
export interface FieldChange {
  targetField: string;
  value: FormFieldValue;
  /** Passes through to the workers; the reducers never read it. */
  type?: string;
}

/** The server's answer to one verified change, with the value that was verified. */
export interface FormMerge {
  affectedFieldsForm?: FormField[];
  /** One entry: the verified field's name and the value of that change. */
  updatedFields: Record<string, FormFieldValue>;
}

/** Forms whose submission creates an account: their loading flag also covers the sending. */
const SENDS_ONCE: readonly ServerFormKind[] = ['beneficiary', 'benefactor'];

/**
 * The reducers every server-form slice shares, under role names; each slice files them under
 * its own action names. `initialState` is the slice's own, so a submitted form starts again
 * from exactly what the slice started with.
 */
export function createServerFormReducers<S extends ServerFormState>(
  kind: ServerFormKind,
  initialState: S,
) {
  return {
    load(state: ServerFormState) {
      state.form = [];
      state.formErrors = {};
      state.filledData = {};
      state.isSubmitted = false;
      state.isLoading = true;
      state.isError = false;
      state.isLoadFailed = false;
    },
    loaded(state: ServerFormState, action: PayloadAction<FormField[]>) {
      state.form = action.payload;
      state.isError = false;
      state.isLoadFailed = false;
      // The recipient form ends its loading on its own, once its preset fields are verified.
      if (kind !== 'beneficiary') state.isLoading = false;
      if (kind === 'missingInfo') {
        const loaded: Record<string, FormFieldValue> = {};
        for (const field of action.payload) {
          if (field.value) loaded[field.name] = field.value;
        }
        const entityType = loaded[ENTITY_TYPE_FIELD_NAME];
        if (typeof entityType === 'string') state.entityType = entityType;
        state.filledData = { ...state.filledData, ...loaded };
      }
    },
    loadFailed(state: ServerFormState) {
      state.form = [];
      state.isError = true;
      state.isLoadFailed = true;
      state.isLoading = false;
    },
    change(state: ServerFormState, action: PayloadAction<FieldChange>) {
      const { targetField, value } = action.payload;
      state.form = withFieldValue(state.form, targetField, value);
      state.filledData[targetField] = value;
      state.targetField = targetField;
    },
    merge(state: ServerFormState, action: PayloadAction<FormMerge>) {
      const [changed] = Object.keys(action.payload.updatedFields);
      if (changed === undefined) return;
      state.form = mergeChanges(
        kind,
        state.form,
        action.payload.affectedFieldsForm,
        changed,
        action.payload.updatedFields[changed],
      );
    },
    setErrors(state: ServerFormState, action: PayloadAction<FormFieldError[]>) {
      state.formErrors = errorsFromList(action.payload);
    },
    clearError(state: ServerFormState, action: PayloadAction<string>) {
      state.formErrors[action.payload] = '';
    },
    setEntityType(state: ServerFormState, action: PayloadAction<string>) {
      state.entityType = action.payload;
    },
    submit(state: ServerFormState) {
      state.isError = false;
      state.isSubmitted = false;
      // The add forms' summaries wait on this flag, so a submission is sent once until answered.
      if (SENDS_ONCE.includes(kind)) state.isLoading = true;
    },
    submitted(): S {
      return { ...initialState, isSubmitted: true };
    },
    submitFailed(state: ServerFormState) {
      state.isError = true;
      state.isSubmitted = false;
      if (SENDS_ONCE.includes(kind)) state.isLoading = false;
    },
  };
}
