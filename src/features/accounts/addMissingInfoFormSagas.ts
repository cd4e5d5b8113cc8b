import { call, takeEvery } from 'redux-saga/effects';

import { logException } from '@/app/logging';
import { navigate } from '@/app/navigation/navigationService';

import { navigateAddMissingForm } from './addMissingInfoFormSlice';

export const ADD_MISSING_INFO_FORM_ROUTE = 'AddMissingInfoForm';

export function* navigateAddMissingInfoFormSaga() {
  try {
    yield call(navigate, ADD_MISSING_INFO_FORM_ROUTE);
  } catch (error) {
    // Nothing to show: the user stays on the recipient list and may press again.
    yield call(logException, error);
  }
}

export function* addMissingInfoFormRuntime() {
  yield takeEvery(navigateAddMissingForm.type, navigateAddMissingInfoFormSaga);
}
