import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { navigateReplacing } from '@/core/navigation/navigationService';
import { isNetworkError, NetworkHttpStatusCode } from '@/core/net/http';
import { handleSagaNetworkError, handleServerError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';
import { isTransferSelector } from '@/features/transfer/transferSelectors';
import { selectBenefactor } from '@/features/transfer/transferSlice';
import { takeLatestByFieldName } from '@/ui/forms/takeLatestByFieldName';
import type { FormField, FormFieldValue } from '@/ui/forms/types';

import { navigateToAccountsTab, navigateToTransferStep } from './accountNavigation';
import { UnreadableAccountListError, fetchBenefactorAccounts } from './accountsApi';
import {
  getBenefactorForm,
  submitBenefactorForm,
  verifyBenefactorFormInput,
} from './addAccountFormsApi';
import {
  addBenefactorFilledFormState,
  addBenefactorFormfilledData,
} from './addBenefactorFormSelectors';
import * as senderForm from './addBenefactorFormSlice';
import { UnreadableFormError } from './addBeneficiaryFormSagas';
import { clearBenefactorAccounts, getBenefactorAccounts } from './benefactorSlice';
import {
  fieldErrorsOf,
  verifyServerFormField,
  type ServerFormVerification,
} from './serverForm/serverFormSagas';
import type { BenefactorAccount } from './types';

export const ADD_BENEFACTOR_SUCCESS_ROUTE = 'AddBenefactorSuccess';
/** The form and its summary, which the success screen takes the place of once the account is saved. */
const ADD_BENEFACTOR_ROAD = ['CreateBenefactorForm', 'AdBenefactorSummary'];
export const BANK_ACCOUNTS_STEP = 'SelectBankAccounts';
/** How long the answer waits before its fields replace the placeholders. */
export const BENEFACTOR_FORM_WAIT_MS = 600;

const is500 = (error: unknown) =>
  isNetworkError(error) && error.response?.status === NetworkHttpStatusCode.InternalServerError;

export function* getAddBenefactorFormSaga() {
  try {
    const response: AxiosResponse<FormField[] | null> = yield call(getBenefactorForm);
    // Without a field list there is nothing to show: a failed load rather than endless
    // placeholders.
    if (response.data === null) throw new UnreadableFormError('/user-bank/create');
    yield delay(BENEFACTOR_FORM_WAIT_MS);
    yield put(senderForm.getAddBenefactorFormSuccess(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], senderForm.getAddBenefactorForm);
    yield put(senderForm.getAddBenefactorFormFailed());
    if (is500(error) || error instanceof UnreadableFormError) yield call(handleServerError);
  }
}

const verification: ServerFormVerification = {
  verify: verifyBenefactorFormInput,
  selectValues: addBenefactorFormfilledData,
  selectFilledData: addBenefactorFilledFormState,
  updateForm: senderForm.updateForm,
  clearFormErrors: senderForm.clearFormErrors,
  updateFormErrors: senderForm.updateFormErrors,
};

export function* handleVerifyInput(
  action: PayloadAction<{ targetField: string; value: FormFieldValue }>,
) {
  yield* verifyServerFormField(verification, action);
}

/**
 * The account is saved; what is left is choosing it for the transfer. The service lists the
 * newest account first. When that list cannot be had the account still exists: the lists show
 * it again, and the user picks it there.
 */
function* chooseNewAccount() {
  const isTransfer = yield* selectState(isTransferSelector);
  try {
    const response: AxiosResponse<BenefactorAccount[] | null> = yield call(fetchBenefactorAccounts);
    if (response.data === null) throw new UnreadableAccountListError('/benefactor-accounts');
    const created = response.data[0];
    if (created) yield put(selectBenefactor(created));
    yield put(clearBenefactorAccounts());
    yield put(getBenefactorAccounts());
    yield call(navigateReplacing, ADD_BENEFACTOR_SUCCESS_ROUTE, ADD_BENEFACTOR_ROAD);
    yield put(senderForm.submitAddBenefactorFormSuccess());
  } catch (error) {
    yield put(senderForm.submitAddBenefactorFormSuccess());
    yield put(clearBenefactorAccounts());
    yield put(getBenefactorAccounts());
    if (isTransfer) yield call(navigateToTransferStep, BANK_ACCOUNTS_STEP);
    else yield call(navigateToAccountsTab);
    yield call(handleSagaNetworkError, error);
  }
}

export function* submitAddBenefactorFormSaga() {
  const values = yield* selectState(addBenefactorFormfilledData);
  let response: AxiosResponse<{ is_successful: boolean }>;
  try {
    response = yield call(submitBenefactorForm, values);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(senderForm.submitAddBenefactorFormFailed());
    const errors = fieldErrorsOf(error);
    if (errors.length > 0) yield put(senderForm.updateFormErrors(errors));
    return;
  }
  if (!response.data.is_successful) {
    // An answer that does not say it was saved was not: the summary may send again.
    yield put(senderForm.submitAddBenefactorFormFailed());
    yield call(handleServerError);
    return;
  }
  yield* chooseNewAccount();
}

export function* addBenefactorFormRuntime() {
  yield takeLatestByFieldName(senderForm.verifyInput.type, handleVerifyInput);
  yield takeEvery(senderForm.getAddBenefactorForm.type, getAddBenefactorFormSaga);
  // One submission at a time: a second press while the first is out creates nothing more.
  yield takeLeading(senderForm.submitAddBenefactorForm.type, submitAddBenefactorFormSaga);
}
