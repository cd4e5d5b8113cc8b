/*
 * Turns the navigateBack and navigateTo actions into navigation service calls, one watcher for
 * each. A route name that is empty or not a string ends the worker before any call.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeLatest } from 'redux-saga/effects';

import { goBack, navigate } from './navigationService';
import { navigateBack, navigateTo } from './navigationSlice';

export function* navigateBackSaga() {
  yield call(goBack);
}

export function* navigateSaga(action: PayloadAction<string>) {
  if (typeof action.payload !== 'string' || action.payload === '') return;
  yield call(navigate, action.payload);
}

export function* navigationRuntime() {
  yield takeLatest(navigateBack.type, navigateBackSaga);
  yield takeLatest(navigateTo.type, navigateSaga);
}
