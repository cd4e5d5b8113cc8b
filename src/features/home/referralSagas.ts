import { call, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';

import { fetchReferral } from './referralApi';
import { getReferralData, getReferralDataFailed, getReferralDataSuccess } from './referralSlice';
import type { ReferralInfo } from './types';

/** A referral answer with no record in it. */
export class UnreadableReferralError extends Error {
  constructor() {
    super('The referral answer holds no record');
    this.name = 'UnreadableReferralError';
  }
}

export function* getReferralSaga() {
  try {
    const info: Partial<ReferralInfo> | null = yield call(fetchReferral);
    // An answer without a record is a failed load: a record read before stays shown, and
    // without one the screens say so with Retry rather than offering no code at all.
    if (!info) throw new UnreadableReferralError();
    yield put(getReferralDataSuccess(info));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getReferralData);
    yield put(getReferralDataFailed());
  }
}

/** Every request runs to its end: the profile and the referrals screen may both ask at once. */
export function* referralRuntime() {
  yield takeEvery(getReferralData.type, getReferralSaga);
}
