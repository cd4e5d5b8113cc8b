/*
 * Loads the regions whenever getRegions is dispatched and records the outcome in the slice.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';

import { fetchRegions } from './regionsApi';
import {
  getRegions,
  setIsError,
  setIsLoading,
  updateRegions,
  type SupportedRegion,
} from './regionsSlice';

export function* getRegionsSaga() {
  yield put(setIsLoading(true));
  try {
    const regions: SupportedRegion[] = yield call(fetchRegions);
    yield put(updateRegions(regions));
    yield put(setIsError(false));
    yield put(setIsLoading(false));
  } catch (error) {
    // Blocks until the error handler returns, and only then is loading cleared. No updateRegions
    // is sent on this path, so the earlier list survives.
    yield call(handleSagaNetworkError, error, [], getRegions());
    yield put(setIsLoading(false));
    yield put(setIsError(true));
  }
}

export function* regionsRuntime() {
  yield takeEvery(getRegions.type, getRegionsSaga);
}
