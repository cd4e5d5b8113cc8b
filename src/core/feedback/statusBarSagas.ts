import type { PayloadAction } from '@reduxjs/toolkit';
import { delay, put, takeEvery } from 'redux-saga/effects';

import { selectState } from '@/core/store/selectState';

import { STRIP_COLLAPSE_WAIT_MS, SUCCESS_STRIP_MS } from './constants';
import { statusBarStateSelector } from './feedbackSelectors';
import {
  closeSuccessStatus,
  showSuccessStatus,
  toSuccessStatus,
  updateSuccessStatusSuccess,
} from './statusBarSlice';
import type { StatusBarState } from './types';

const isErrorCollapsing = (bar: StatusBarState) => bar.open && bar.hasError && bar.errorClosing;
const isSuccessShowing = (bar: StatusBarState) => bar.open && !bar.hasError && !bar.successClosing;
const isSuccessCollapsing = (bar: StatusBarState) =>
  bar.open && !bar.hasError && bar.successClosing;

/**
 * Turns a collapsing error strip into the success strip and clears it again. Each step first
 * checks that the banner is still where this run left it: when the connection drops again in
 * between, the red strip stays and this run ends quietly.
 */
export function* toSuccessStatusSaga(action: PayloadAction<string>) {
  let bar = yield* selectState(statusBarStateSelector);
  if (!bar.open) return;

  yield delay(STRIP_COLLAPSE_WAIT_MS);
  bar = yield* selectState(statusBarStateSelector);
  if (!isErrorCollapsing(bar)) return;
  yield put(showSuccessStatus(action.payload));

  yield delay(SUCCESS_STRIP_MS);
  bar = yield* selectState(statusBarStateSelector);
  if (!isSuccessShowing(bar)) return;
  yield put(closeSuccessStatus());

  yield delay(STRIP_COLLAPSE_WAIT_MS);
  bar = yield* selectState(statusBarStateSelector);
  if (!isSuccessCollapsing(bar)) return;
  yield put(updateSuccessStatusSuccess());
}

export function* statusBarRuntime() {
  yield takeEvery(toSuccessStatus.type, toSuccessStatusSaga);
}
