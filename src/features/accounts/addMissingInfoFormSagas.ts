import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { logException } from '@/core/logging';
import { navigate } from '@/core/navigation/navigationService';
import { handleSagaNetworkError, handleServerError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';
import { selectedBeneficiaryTransferSelector } from '@/features/transfer/transferSelectors';
import { selectCashPickUpAgent } from '@/features/transfer/transferSlice';
import type { FormField } from '@/ui/forms/types';

import { navigateToTransferStep } from './accountNavigation';
import {
  addMissingInfoFilledFormState,
  addMissingInfoFormfilledData,
} from './addMissingInfoFormSelectors';
import * as missingInfo from './addMissingInfoFormSlice';
import {
  getMissingBeneficiaryInfoForm,
  submitMissingBeneficiaryInfoForm,
  verifyMissingBeneficiaryInfoInput,
} from './missingInfoFormApi';
import {
  MissingFormFieldsError,
  fieldErrorsOf,
  verifyServerFormField,
  type ServerFormVerification,
} from './serverForm/serverFormSagas';
import type { BeneficiaryAccount } from './types';

export const ADD_MISSING_INFO_FORM_ROUTE = 'AddMissingInfoForm';
export const OTHER_RECIPIENTS_STEP = 'SelectOtherRecipients';
export const CASH_PICKUP_AGENT_STEP = 'SelectCashPickUpAgent';
/** The section whose required fields the server checks again right after every load. */
export const ADDITIONAL_FIELDS_GROUP = 'Additional Fields';

/** No recipient is chosen in the transfer: there is no form to load or save. */
export class NoRecipientChosenError extends Error {
  constructor() {
    super('No recipient is chosen for the transfer');
    this.name = 'NoRecipientChosenError';
  }
}

function* chosenRecipient() {
  const recipient: BeneficiaryAccount | null | undefined = yield* selectState(
    selectedBeneficiaryTransferSelector,
  );
  if (!recipient) throw new NoRecipientChosenError();
  return recipient;
}

export function* navigateAddMissingInfoFormSaga() {
  try {
    yield call(navigate, ADD_MISSING_INFO_FORM_ROUTE);
  } catch (error) {
    // Nothing to show: the user stays on the recipient list and may press again.
    yield call(logException, error);
  }
}

export function* getAddMissingInfoFormSaga() {
  try {
    const recipient = yield* chosenRecipient();
    const response: AxiosResponse<FormField[] | null> = yield call(
      getMissingBeneficiaryInfoForm,
      recipient.payout_method,
      recipient.compliance_account_id,
    );
    const fields = response.data;
    if (fields === null) throw new MissingFormFieldsError('/missing-bene-info');
    yield put(missingInfo.getAddMissingInfoFormSuccess(fields));
    for (const field of fields) {
      if (field.field_group !== ADDITIONAL_FIELDS_GROUP || !field.required) continue;
      yield put(
        missingInfo.verifyAdditionalInput({ targetField: field.name, value: '', type: field.type }),
      );
    }
  } catch (error) {
    // A Retry reads the chosen recipient again, so it needs no payload.
    yield call(handleSagaNetworkError, error, [], missingInfo.getAddMissingInfoForm);
    yield put(missingInfo.getAddMissingInfoFormFailed());
  }
}

const verification: ServerFormVerification = {
  verify: verifyMissingBeneficiaryInfoInput,
  selectValues: addMissingInfoFormfilledData,
  selectFilledData: addMissingInfoFilledFormState,
  updateForm: missingInfo.updateForm,
  clearFormErrors: missingInfo.clearFormErrors,
  updateFormErrors: missingInfo.updateFormErrors,
};

export function* handleVerifyInput(
  action: ReturnType<typeof missingInfo.verifyInput | typeof missingInfo.verifyAdditionalInput>,
) {
  yield* verifyServerFormField(verification, action);
}

export function* submitAddMissingInfoFormSaga() {
  try {
    const values = yield* selectState(addMissingInfoFormfilledData);
    const recipient = yield* chosenRecipient();
    const response: AxiosResponse<{ is_successful: boolean } | null> = yield call(
      submitMissingBeneficiaryInfoForm,
      recipient.payout_method,
      recipient.compliance_account_id,
      values,
    );
    if (response.data?.is_successful !== true) {
      // An answer that does not say it was saved was not: the form stays, and may be sent again.
      yield put(missingInfo.submitAddMissingInfoFormFailed());
      yield call(handleServerError);
      return;
    }
    yield put(missingInfo.submitAddMissingInfoFormSuccess());
    // The transfer goes on in the stepper already open, under the form: its amounts, currencies
    // and rate countdown stay as they were, and the form closes.
    if (recipient.payout_method === 'CASH_PICKUP') {
      // Its order cannot leave without an agent, and an agent picked for an earlier recipient
      // is not this one's: the agent step starts from no pick.
      yield put(selectCashPickUpAgent({ selectedAgentIdentifier: '', selectedAgentName: '' }));
      yield call(navigateToTransferStep, CASH_PICKUP_AGENT_STEP);
      return;
    }
    yield call(navigateToTransferStep, OTHER_RECIPIENTS_STEP);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(missingInfo.submitAddMissingInfoFormFailed());
    yield call(navigate, ADD_MISSING_INFO_FORM_ROUTE);
    const errors = fieldErrorsOf(error);
    if (errors.length > 0) yield put(missingInfo.updateFormErrors(errors));
  }
}

export function* addMissingInfoFormRuntime() {
  yield takeLatest(missingInfo.verifyInput.type, handleVerifyInput);
  yield takeEvery(missingInfo.verifyAdditionalInput.type, handleVerifyInput);
  yield takeEvery(missingInfo.navigateAddMissingForm.type, navigateAddMissingInfoFormSaga);
  yield takeLatest(missingInfo.getAddMissingInfoForm.type, getAddMissingInfoFormSaga);
  // One submission at a time: a second press while the first is out sends nothing more.
  yield takeLeading(missingInfo.submitAddMissingInfoForm.type, submitAddMissingInfoFormSaga);
}
