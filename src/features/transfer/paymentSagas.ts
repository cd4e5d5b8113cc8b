import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { navigate, navigateReset } from '@/core/navigation/navigationService';
import { isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';

import {
  checkPaymentStatus,
  getBankList,
  getBankListFailed,
  getBankListSuccessful,
  getOrderPaymentMethod,
  getOrderPaymentMethodFailed,
  getOrderPaymentMethodSuccess,
  getPayment,
  getPaymentFailed,
  getPaymentSuccess,
  paymentStatusUnconfirmed,
  updatePaymentStatus,
} from './fpxSlice';
import {
  getFpxBankList,
  getFpxPaymentPage,
  getLatestPaymentStatus,
  getPaymentMethods,
} from './paymentApi';
import { transfersStateSelector } from './transferSelectors';
import type { FpxBank, LatestPaymentStatus, PaymentMethod } from './types';

/** The wait after the bank hands the customer back, before its result is asked for. */
export const PAYMENT_STATUS_DELAY_MS = 2500;
export const BANK_LIST_FAILED_MESSAGE = 'Failed to get bank list';

/** An answer of the payment service whose body could not be read as what was asked for. */
export class UnreadablePaymentAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer could not be read`);
    this.name = 'UnreadablePaymentAnswerError';
  }
}

/** The service's own reason in a refusal body, or undefined. */
function reasonOf(body: unknown): string | undefined {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export function* getPaymentMethodSaga(action: ReturnType<typeof getOrderPaymentMethod>) {
  try {
    const response: AxiosResponse<PaymentMethod[] | null> = yield call(
      getPaymentMethods,
      action.payload,
    );
    if (response.data === null) throw new UnreadablePaymentAnswerError('payment-method');
    yield put(getOrderPaymentMethodSuccess(response.data));
  } catch (error) {
    // Retry repeats the failed request itself, so it asks for the same order.
    yield call(handleSagaNetworkError, error, [], getOrderPaymentMethod(action.payload));
    yield put(getOrderPaymentMethodFailed());
  }
}

export function* getFpxBankListSaga() {
  try {
    const { submittedTransfer } = yield* selectState(transfersStateSelector);
    const response: AxiosResponse<Record<string, FpxBank> | null> = yield call(
      getFpxBankList,
      submittedTransfer.data.id ?? '',
    );
    if (response.data === null) throw new UnreadablePaymentAnswerError('bank-list');
    yield put(getBankListSuccessful(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getBankList());
    yield put(getBankListFailed(BANK_LIST_FAILED_MESSAGE));
  }
}

export function* getPaymentPageSaga(action: ReturnType<typeof getPayment>) {
  const { orderId, bankCode } = action.payload;
  try {
    const response: AxiosResponse<{ content: string } | null> = yield call(
      getFpxPaymentPage,
      orderId,
      bankCode,
    );
    if (response.data === null) throw new UnreadablePaymentAnswerError('payment-page');
    yield put(getPaymentSuccess(response.data));
    yield call(navigate, 'PaymentScreen');
  } catch (error) {
    // The whole action, so that Retry asks for the same order and bank again.
    yield call(handleSagaNetworkError, error, [], action);
    yield put(getPaymentFailed(isNetworkError(error) ? reasonOf(error.response?.data) : undefined));
    yield call(navigate, 'FPXPaymentStatusScreen');
  }
}

export function* checkPaymentStatusSaga(action: ReturnType<typeof checkPaymentStatus>) {
  // The bank's pages and the screens before them are done with, whatever the answer.
  yield call(navigateReset, 'FPXPaymentStatusScreen');
  yield delay(PAYMENT_STATUS_DELAY_MS);
  try {
    const response: AxiosResponse<LatestPaymentStatus | null> = yield call(
      getLatestPaymentStatus,
      action.payload,
    );
    if (response.data === null) throw new UnreadablePaymentAnswerError('payment-status');
    yield put(updatePaymentStatus(response.data));
  } catch (error) {
    // The bank may have taken the money: an unanswered check is no failed payment.
    yield call(handleSagaNetworkError, error, [], action);
    yield put(paymentStatusUnconfirmed());
  }
}

export function* paymentRunTime() {
  yield takeEvery(getBankList.type, getFpxBankListSaga);
  yield takeEvery(getOrderPaymentMethod.type, getPaymentMethodSaga);
  // One press, one payment session: a double press while the page is asked for asks nothing more.
  yield takeLeading(getPayment.type, getPaymentPageSaga);
  yield takeEvery(checkPaymentStatus.type, checkPaymentStatusSaga);
}
