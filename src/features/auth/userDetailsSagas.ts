/*
 * Keeps the stored user record up to date and posts the notification token. userDetailsRuntime
 * listens for both requests; getUserDetailsSaga fetches with a bounded number of attempts, then
 * either hands the record to storeUserDetails or reports the last failure and fills the slice's
 * error fields. Loading ends on both paths: through updateUserDetails on success, through
 * setIsLoading on failure.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError, isTimeOut } from '@/core/net/networkErrorPolicy';
import { postUserNotificationToken } from '@/core/push';
import { updateKycIdType, updateKycStatus } from '@/features/profile/ekycSlice';
import { crashReporter } from '@/platform/crashReporter';

import { updateEmail } from './authSlice';
import type { UserDetails } from './types';
import { fetchUserDetails } from './userDetailsApi';
import {
  getUserDetails,
  setErrorMessage,
  setIsError,
  setIsLoading,
  updateNotificationToken,
  updateUserDetails,
} from './userDetailsSlice';

/** Two attempts, back to back; a request that ran out of time is not asked again. */
export const USER_DETAILS_ATTEMPTS = 2;

/**
 * Makes an answer without a record travel the same retry and failure path as a request that threw.
 */
export class MissingUserRecordError extends Error {
  constructor() {
    super('The user-details answer holds no user record');
    this.name = 'MissingUserRecordError';
  }
}

function* storeUserDetails(record: UserDetails) {
  yield put(updateEmail(record.email));
  yield call([crashReporter, crashReporter.setUser], {
    id: String(record.account_id),
    email: record.email,
    username: record.full_name,
  });
  yield put(updateUserDetails(record));
  yield put(updateKycStatus(record.profile?.kyc_status));
  // Without a profile both KYC updates carry undefined, which replaces what an earlier record
  // left; an empty identification type is sent as undefined too.
  yield put(updateKycIdType(record.profile?.identification_type || undefined));
}

export function* getUserDetailsSaga() {
  let failure: unknown;
  for (let attempt = 0; attempt < USER_DETAILS_ATTEMPTS; attempt += 1) {
    try {
      yield put(setIsLoading(true));
      const record: UserDetails | null = yield call(fetchUserDetails);
      if (!record) throw new MissingUserRecordError();
      // Storing happens inside the try, so an error raised while the record is spread over the
      // store also uses up an attempt.
      yield call(storeUserDetails, record);
      return;
    } catch (error) {
      failure = error;
      // The customer has already waited the whole time-out: a second one would double the wait
      // before they are told anything.
      if (isNetworkError(error) && isTimeOut(error)) break;
    }
  }
  yield call(handleSagaNetworkError, failure, [], getUserDetails());
  yield put(setIsLoading(false));
  yield put(setErrorMessage(serverMessageOf(failure)));
  // Raised last: userDetailsFailureSelector answers non-null only with isError set and loading
  // over, so by then the message is already in place.
  yield put(setIsError(true));
}

/** The `message` of a refusal's body, for the screens that show a failed load. */
function serverMessageOf(error: unknown): string {
  const body: unknown = isNetworkError(error) ? error.response?.data : undefined;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : '';
  return typeof message === 'string' ? message.trim() : '';
}

export function* updateNotificationTokenSaga(action: PayloadAction<string>) {
  try {
    yield call(postUserNotificationToken, action.payload);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
  }
}

export function* userDetailsRuntime() {
  // A newer request cancels the load still running, so an older answer cannot overwrite a later
  // one.
  yield takeLatest(getUserDetails.type, getUserDetailsSaga);
  yield takeLatest(updateNotificationToken.type, updateNotificationTokenSaga);
}
