import { call, put, takeLatest } from 'redux-saga/effects';

import { setInboxStatus } from '@/app/configs/configsSlice';
import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';

import { fetchInboxIndex } from './inboxApi';
import { getInboxIndex } from './inboxSlice';
import type { InboxStatus } from './types';

export function* getInboxIndexSaga() {
  try {
    const status: InboxStatus = yield call(fetchInboxIndex);
    yield put(setInboxStatus(status));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
  }
}

export function* inboxRuntime() {
  yield takeLatest(getInboxIndex.type, getInboxIndexSaga);
}
