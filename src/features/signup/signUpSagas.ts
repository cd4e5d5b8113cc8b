import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { navigate } from '@/app/navigation/navigationService';
import { NetworkHttpStatusCode, isNetworkError } from '@/app/net/http';
import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';
import { selectState } from '@/app/store/selectState';
import { getSecurityImageList, updateSecurity } from '@/features/auth/authApi';
import { AUTH_ROUTES } from '@/features/auth/constants';
import type { SecurityImageItem } from '@/features/auth/types';
import { readServerErrorBody } from '@/ui/forms/errors';

import { updatedSecuritySelector } from './signUpSelectors';
import {
  clearSignUpErrors,
  getSecurityImages,
  getSecurityImagesFailed,
  getSecurityImagesSuccess,
  submitUpdatedSecurity,
  submitUpdatedSecurityFailed,
  submitUpdatedSecuritySuccess,
  updateError,
} from './signUpSlice';

// An answer without a list is read as an empty one, so the loading always ends.
export function* getSecurityImageListSaga() {
  try {
    const list: SecurityImageItem[] = yield call(getSecurityImageList);
    yield put(getSecurityImagesSuccess(list));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getSecurityImages());
    yield put(getSecurityImagesFailed());
  }
}

export function* submitUpdatedSecuritySaga() {
  try {
    const params = yield* selectState(updatedSecuritySelector);
    yield call(updateSecurity, params);
    yield put(clearSignUpErrors());
    yield put(submitUpdatedSecuritySuccess());
    yield call(navigate, AUTH_ROUTES.UPDATE_SECURITY_SUCCESS);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    // A refused phrase (the password itself, say) is shown under the phrase field.
    if (
      isNetworkError(error) &&
      error.response?.status === NetworkHttpStatusCode.UnprocessableEntity
    ) {
      yield put(updateError(readServerErrorBody(error.response.data).errors));
    }
    yield put(submitUpdatedSecurityFailed());
  }
}

export function* signUpRunTime() {
  yield takeEvery(getSecurityImages.type, getSecurityImageListSaga);
  yield takeLatest(submitUpdatedSecurity.type, submitUpdatedSecuritySaga);
}
