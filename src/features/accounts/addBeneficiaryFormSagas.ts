import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { navigate } from '@/core/navigation/navigationService';
import { isNetworkError, NetworkHttpStatusCode } from '@/core/net/http';
import {
  DEFAULT_ERROR_SCREEN,
  handleSagaNetworkError,
  handleServerError,
} from '@/core/net/networkErrorPolicy';
import { PAYOUT_METHOD } from '@/core/payoutMethod';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { selectState } from '@/core/store/selectState';
import { userRecordSelector } from '@/features/auth/userDetailsSelectors';
import { calculatorStateSelector, isTransferSelector } from '@/features/transfer/transferSelectors';
import { selectBeneficiary } from '@/features/transfer/transferSlice';
import { ENTITY_TYPE_FIELD_NAME } from '@/ui/forms/constants';
import { takeLatestByFieldName } from '@/ui/forms/takeLatestByFieldName';
import type { FormField, FormFieldValue } from '@/ui/forms/types';

import { navigateToAccountsTab, navigateToTransferStep } from './accountNavigation';
import type { BeneficiaryListAnswer } from './accountReaders';
import { UnreadableAccountListError, fetchLinkedBeneficiaries } from './accountsApi';
import {
  getBeneficiaryForm,
  submitBeneficiaryForm,
  verifyBeneficiaryFormInput,
  type BeneficiaryFormQuery,
} from './addAccountFormsApi';
import {
  addBeneficiaryFilledFormState,
  addBeneficiaryFormState,
  addBeneficiaryFormfilledData,
} from './addBeneficiaryFormSelectors';
import * as recipientForm from './addBeneficiaryFormSlice';
import { clearLinkedBeneficiaries, getLinkedBeneficiaries } from './beneficiarySlice';
import { presetCountryOf } from './countryCurrency';
import {
  fieldErrorsOf,
  verifyServerFormField,
  type ServerFormVerification,
} from './serverForm/serverFormSagas';

export const RECIPIENTS_STEP = 'SelectRecipients';
export const OTHER_RECIPIENTS_STEP = 'SelectOtherRecipients';
export const CASH_PICKUP_AGENT_STEP = 'SelectCashPickUpAgent';
/** How long the loaded fields wait under the placeholders while their presets are checked. */
export const FORM_LOADED_WAIT_MS = 700;
export const BANK_COUNTRY_FIELD = 'bank_country_iso';
export const ACCOUNT_CURRENCY_FIELD = 'account_currency';

/** A load answered without a field list: nothing to draw, and the user is told. */
export class UnreadableFormError extends Error {
  constructor(endPoint: string) {
    super(`The answer of ${endPoint} has no field list`);
    this.name = 'UnreadableFormError';
  }
}

const is500 = (error: unknown) =>
  isNetworkError(error) && error.response?.status === NetworkHttpStatusCode.InternalServerError;

function* formQuery() {
  const region = yield* selectState(selectedRegionSelector);
  const user = yield* selectState(userRecordSelector);
  const query: BeneficiaryFormQuery = { region, account_id: user?.account_id };
  return query;
}

export function* getAddBeneficiaryFormSaga(
  action: ReturnType<typeof recipientForm.getAddBeneficiaryForm>,
) {
  const isTransfer = yield* selectState(isTransferSelector);
  const { receivingCurrency } = yield* selectState(calculatorStateSelector);
  const query = yield* formQuery();
  // A Retry carries no payload: it reloads the kind of recipient already chosen.
  const { entityType } = yield* selectState(addBeneficiaryFormState);
  const kind = action.payload?.entityType ?? entityType;
  try {
    const response: AxiosResponse<FormField[] | null> = yield call(getBeneficiaryForm, query);
    if (response.data === null) throw new UnreadableFormError('/beneficiaries/create');
    yield put(recipientForm.getAddBeneficiaryFormSuccess(response.data));
    // The presets are checked like the user's own changes; they name different fields, so
    // their checks run side by side.
    yield put(recipientForm.verifyInput({ targetField: ENTITY_TYPE_FIELD_NAME, value: kind }));
    if (isTransfer) {
      yield put(
        recipientForm.verifyInput({
          targetField: BANK_COUNTRY_FIELD,
          value: presetCountryOf(receivingCurrency),
        }),
      );
      yield put(
        recipientForm.verifyInput({
          targetField: ACCOUNT_CURRENCY_FIELD,
          value: receivingCurrency,
        }),
      );
    }
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], recipientForm.getAddBeneficiaryForm);
    yield put(recipientForm.getAddBeneficiaryFormFailed());
    if (is500(error) || error instanceof UnreadableFormError) yield call(handleServerError);
  }
  yield delay(FORM_LOADED_WAIT_MS);
  yield put(recipientForm.setFormLoaded());
}

/** The region and account are read when the check goes out, after its wait. */
function* verifyWithQuery(values: Record<string, FormFieldValue>, target: string) {
  const query = yield* formQuery();
  const response: AxiosResponse<FormField[] | null> = yield call(
    verifyBeneficiaryFormInput,
    query,
    values,
    target,
  );
  return response;
}

const verification: ServerFormVerification = {
  verify: verifyWithQuery,
  selectValues: addBeneficiaryFormfilledData,
  selectFilledData: addBeneficiaryFilledFormState,
  updateForm: recipientForm.updateForm,
  clearFormErrors: recipientForm.clearFormErrors,
  updateFormErrors: recipientForm.updateFormErrors,
};

export function* verifyAddBeneficiaryFormInputSaga(
  action: PayloadAction<{ targetField: string; value: FormFieldValue }>,
) {
  yield* verifyServerFormField(verification, action);
}

function* submitFailed(error: unknown) {
  yield call(handleSagaNetworkError, error);
  yield put(recipientForm.submitAddBeneficiaryFormFailed());
  if (is500(error)) yield call(navigate, DEFAULT_ERROR_SCREEN);
  const errors = fieldErrorsOf(error);
  if (errors.length > 0) yield put(recipientForm.updateFormErrors(errors));
}

/**
 * Inside a transfer the new recipient is the first of a fresh list (the service lists the
 * newest first) and the transfer goes on with it. When that list cannot be had, the recipient
 * still exists: the transfer's recipient step lists it again.
 */
function* continueTransferWithNewRecipient(values: Record<string, FormFieldValue>) {
  const { receivingCurrency } = yield* selectState(calculatorStateSelector);
  try {
    const response: AxiosResponse<BeneficiaryListAnswer | null> =
      yield call(fetchLinkedBeneficiaries);
    const body = response.data;
    const recipients = Array.isArray(body) ? body : body?.data;
    if (!recipients) throw new UnreadableAccountListError('/beneficiary-accounts');
    const created = recipients[0];
    if (created) {
      yield put(selectBeneficiary(created));
      const step =
        values.payout_method === PAYOUT_METHOD.CASH_PICKUP
          ? CASH_PICKUP_AGENT_STEP
          : OTHER_RECIPIENTS_STEP;
      yield put(recipientForm.submitAddBeneficiaryFormSuccess());
      yield call(navigateToTransferStep, step);
      return;
    }
    yield* backToRecipientStep(receivingCurrency);
  } catch (error) {
    yield* backToRecipientStep(receivingCurrency);
    yield call(handleSagaNetworkError, error);
  }
}

function* backToRecipientStep(receivingCurrency: string) {
  yield put(recipientForm.submitAddBeneficiaryFormSuccess());
  yield put(clearLinkedBeneficiaries());
  yield put(getLinkedBeneficiaries(receivingCurrency));
  yield call(navigateToTransferStep, RECIPIENTS_STEP);
}

export function* submitAddBeneficiaryFormSaga() {
  const isTransfer = yield* selectState(isTransferSelector);
  const values = yield* selectState(addBeneficiaryFormfilledData);
  const query = yield* formQuery();
  // Sent outside a transfer too: the service reads it as the currency last quoted.
  const { receivingCurrency } = yield* selectState(calculatorStateSelector);
  let response: AxiosResponse<{ is_successful: boolean }>;
  try {
    response = yield call(
      submitBeneficiaryForm,
      { ...query, account_currency: receivingCurrency },
      values,
    );
  } catch (error) {
    yield* submitFailed(error);
    return;
  }
  if (!response.data.is_successful) {
    // An answer that does not say it was saved was not: the summary may send again.
    yield put(recipientForm.submitAddBeneficiaryFormFailed());
    yield call(handleServerError);
    return;
  }
  if (isTransfer) {
    yield* continueTransferWithNewRecipient(values);
    return;
  }
  yield put(recipientForm.submitAddBeneficiaryFormSuccess());
  yield put(clearLinkedBeneficiaries());
  yield put(getLinkedBeneficiaries(''));
  yield call(navigateToAccountsTab);
}

export function* addBeneficiaryFormRuntime() {
  yield takeEvery(recipientForm.getAddBeneficiaryForm.type, getAddBeneficiaryFormSaga);
  yield takeLatestByFieldName(recipientForm.verifyInput.type, verifyAddBeneficiaryFormInputSaga);
  // One submission at a time: a second press while the first is out creates nothing more.
  yield takeLeading(recipientForm.submitAddBeneficiaryForm.type, submitAddBeneficiaryFormSaga);
}
