import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';

import { fetchCoupons } from './couponApi';
import { getCoupons, getCouponsFailed, getCouponsSuccess } from './couponSlice';
import type { Coupon } from './types';

export function* getCouponsSaga(action: ReturnType<typeof getCoupons>) {
  try {
    const response: AxiosResponse<Coupon[] | null> = yield call(fetchCoupons, action.payload);
    // An empty list is a list (the screen shows its empty view); no list at all is a failure.
    if (response.data === null) {
      yield put(getCouponsFailed());
      return;
    }
    yield put(getCouponsSuccess(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(getCouponsFailed());
  }
}

export function* couponRuntime() {
  yield takeEvery(getCoupons.type, getCouponsSaga);
}
