import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';

import { fetchPromotions } from './promotionApi';
import { getPromotions, getPromotionsFailed, getPromotionsSuccess } from './promotionSlice';
import type { Promotion } from './types';

export function* getPromotionsSaga() {
  try {
    const response: AxiosResponse<Promotion[]> = yield call(fetchPromotions);
    yield put(getPromotionsSuccess(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getPromotions);
    yield put(getPromotionsFailed());
  }
}

// Every fetch runs to its end: a pull during a load does not cancel the load before it.
export function* promotionRuntime() {
  yield takeEvery(getPromotions.type, getPromotionsSaga);
}
