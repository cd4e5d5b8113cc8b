import type { ActionCreatorWithPayload, PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, delay, put } from 'redux-saga/effects';

import { isNetworkError, NetworkHttpStatusCode } from '@/core/net/http';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import type { RootState } from '@/core/store/rootState';
import { selectState } from '@/core/store/selectState';
import { readServerErrorBody } from '@/ui/forms/errors';
import { readFormChanges } from '@/ui/forms/formReaders';
import type { FormField, FormFieldError, FormFieldValue } from '@/ui/forms/types';

import type { FieldChange, FormMerge } from './serverFormReducers';

/** How long a change waits before it is verified, so typing sends one request per pause. */
export const VERIFY_WAIT_MS = 500;

export interface ServerFormVerification {
  /**
   * The form's verify request: the form values and the changed field's name. A worker of its
   * own may stand here, for a form whose query is read from the store when the request goes.
   */
  verify: (
    values: Record<string, FormFieldValue>,
    target: string,
  ) =>
    | Promise<AxiosResponse<FormField[] | null>>
    | Generator<unknown, AxiosResponse<FormField[] | null>, unknown>;
  selectValues: (state: RootState) => Record<string, FormFieldValue>;
  /** The values the controls reported last, by field name. */
  selectFilledData: (state: RootState) => Record<string, FormFieldValue>;
  updateForm: ActionCreatorWithPayload<FormMerge>;
  clearFormErrors: ActionCreatorWithPayload<string>;
  updateFormErrors: ActionCreatorWithPayload<FormFieldError[]>;
}

const is422 = (error: unknown) =>
  isNetworkError(error) && error.response?.status === NetworkHttpStatusCode.UnprocessableEntity;

/** The field errors a failed answer carries: those of a 422, none for anything else. */
export function fieldErrorsOf(error: unknown): FormFieldError[] {
  if (!is422(error) || !isNetworkError(error)) return [];
  return readServerErrorBody(error.response?.data).errors ?? [];
}

/**
 * The verified field's value to keep in the merge: what its control reported last. A check
 * that no edit cancels (the load's own) may answer after the user has typed; the answer then
 * keeps the typed value rather than the one checked.
 */
function* latestValue(form: ServerFormVerification, action: PayloadAction<FieldChange>) {
  const { targetField, value } = action.payload;
  const filled = yield* selectState(form.selectFilledData);
  return { [targetField]: targetField in filled ? filled[targetField] : value };
}

/**
 * One change verified with the server: wait, send the values as they stand then, merge what
 * the server changed. A 422 may merge changes too and replaces the error map with its own.
 * A cancelled verification stops wherever it is, and its answer is never merged.
 */
export function* verifyServerFormField(
  form: ServerFormVerification,
  action: PayloadAction<FieldChange>,
) {
  const { targetField } = action.payload;
  yield delay(VERIFY_WAIT_MS);
  try {
    const values = yield* selectState(form.selectValues);
    const response: AxiosResponse<FormField[] | null> = yield call(
      form.verify,
      values,
      targetField,
    );
    if (response.data === null) return;
    const updatedFields = yield* latestValue(form, action);
    yield put(form.updateForm({ affectedFieldsForm: response.data, updatedFields }));
    yield put(form.clearFormErrors(targetField));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [NetworkHttpStatusCode.UnprocessableEntity]);
    if (!is422(error) || !isNetworkError(error)) return;
    const changes = readFormChanges(error.response?.data);
    if (changes !== null) {
      const updatedFields = yield* latestValue(form, action);
      yield put(form.updateForm({ affectedFieldsForm: changes, updatedFields }));
    }
    const errors = fieldErrorsOf(error);
    if (errors.length > 0) yield put(form.updateFormErrors(errors));
  }
}

/** A field list the server did not send: the load is treated as failed. */
export class MissingFormFieldsError extends Error {
  constructor(endPoint: string) {
    super(`The answer of ${endPoint} has no field list`);
    this.name = 'MissingFormFieldsError';
  }
}
