/*
 * Answers each setNetworkConnection action with a banner action: true asks for the success
 * sequence, false raises the error strip. The action's own payload decides, not the stored flag.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put, takeEvery } from 'redux-saga/effects';

import { CONNECTION_RESTORED, NO_INTERNET_CONNECTION } from './constants';
import { setNetworkConnection } from './errorSlice';
import { showErrorStatus, toSuccessStatus } from './statusBarSlice';

export function* setNetworkConnectionSaga(action: PayloadAction<boolean>) {
  if (action.payload) {
    yield put(toSuccessStatus(CONNECTION_RESTORED));
  } else {
    yield put(showErrorStatus(NO_INTERNET_CONNECTION));
  }
}

export function* errorRuntime() {
  yield takeEvery(setNetworkConnection.type, setNetworkConnectionSaga);
}
