import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';

import {
  getOrderPaymentMethod,
  getOrderPaymentMethodFailed,
  getOrderPaymentMethodSuccess,
} from './fpxSlice';
import { getPaymentMethods } from './paymentApi';
import type { PaymentMethod } from './types';

export class UnreadablePaymentMethodsError extends Error {
  constructor() {
    super('The payment-method answer is not a list');
    this.name = 'UnreadablePaymentMethodsError';
  }
}

export function* getPaymentMethodSaga(action: ReturnType<typeof getOrderPaymentMethod>) {
  try {
    const response: AxiosResponse<PaymentMethod[] | null> = yield call(
      getPaymentMethods,
      action.payload,
    );
    if (response.data === null) throw new UnreadablePaymentMethodsError();
    yield put(getOrderPaymentMethodSuccess(response.data));
  } catch (error) {
    // Retry repeats the failed request itself, so it asks for the same order.
    yield call(handleSagaNetworkError, error, [], getOrderPaymentMethod(action.payload));
    yield put(getOrderPaymentMethodFailed());
  }
}

export function* paymentRunTime() {
  yield takeEvery(getOrderPaymentMethod.type, getPaymentMethodSaga);
}
