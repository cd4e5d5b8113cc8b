import { call, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';

import { fetchReferral } from './referralApi';
import { getReferralData, getReferralDataFailed, getReferralDataSuccess } from './referralSlice';
import type { ReferralInfo } from './types';

export function* getReferralSaga() {
  try {
    const info: Partial<ReferralInfo> | null = yield call(fetchReferral);
    // An answer without a record changes nothing; the next completed fetch ends the loading.
    if (info) yield put(getReferralDataSuccess(info));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getReferralData);
    yield put(getReferralDataFailed());
  }
}

/** Every request runs to its end: the profile and the referrals screen may both ask at once. */
export function* referralRuntime() {
  yield takeEvery(getReferralData.type, getReferralSaga);
}
