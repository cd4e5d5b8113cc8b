import type { AxiosResponse } from 'axios';
import { call, delay, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { showModal } from '@/app/feedback/modalSlice';
import { logException } from '@/app/logging';
import { NetworkHttpStatusCode, isNetworkError } from '@/app/net/http';
import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';
import { navigate } from '@/app/navigation/navigationService';
import { selectState } from '@/app/store/selectState';
import { getEkycIdTypes } from '@/features/profile/ekycApi';
import { expiredDocUploaded, startKycDocumentUpload } from '@/features/profile/ekycSlice';
import type { EkycDocumentType, EkycDocumentValidity } from '@/features/profile/types';

import { getCashPickUpAgentsSaga, getFinalCalculationDetailSaga } from './orderDetailSagas';
import { getQuoteRate, validateTransfer } from './transferApi';
import { readValidateTransferResult } from './transferReaders';
import { quoteRateRequestOf, validateTransferRequestOf } from './transferRequests';
import { calculatorStateSelector } from './transferSelectors';
import {
  clearCreateTransfer,
  getCashPickupAgents,
  getFinalCalculationDetail,
  getQuote,
  getQuoteFailed,
  resetCalculatorFlag,
  setCalculatorDirectionFlag,
  setRateIsLoading,
  submitQuote,
  submitQuoteFailed,
  submitQuoteSuccess,
  updateAmountByRate,
  updateQuote,
} from './transferSlice';
import type { CalculatorErrorMessage, QuoteRate, ValidateTransferResult } from './types';

/** The pause after the last edit of an amount before it is quoted. */
export const REQUOTE_DELAY_MS = 500;

export const EXPIRED_DOCUMENT_ROUTE = 'UploadExpiredDocument';
export const RECIPIENT_STEP = 'SelectRecipients';

export const FAILED_TO_QUOTE: CalculatorErrorMessage = {
  title: 'Failed to quote',
  description:
    'Something went wrong on our side when trying to get quote for you. Please try again!',
};

/** A check answered with no body to read. */
export class UnreadableValidationError extends Error {
  constructor() {
    super('The pre-submission check answered without a body');
    this.name = 'UnreadableValidationError';
  }
}

/**
 * Quote requests overlap (none is cancelled), and their answers may arrive in any order. Each
 * request takes the next number; only the answer to the last one issued may reach the
 * calculator, so the figures on screen are always those of the latest amount and currency.
 */
export interface QuoteOrder {
  issued: number;
}

export function* getQuoteSaga(order: QuoteOrder) {
  order.issued += 1;
  const ticket = order.issued;
  try {
    const calculator = yield* selectState(calculatorStateSelector);
    const response: AxiosResponse<QuoteRate | null> = yield call(
      getQuoteRate,
      quoteRateRequestOf(calculator),
    );
    if (ticket !== order.issued) return;
    if (response.data) {
      yield put(updateQuote(response.data));
      yield put(setRateIsLoading(false));
    }
    yield put(resetCalculatorFlag());
  } catch (error) {
    // A request a later one has replaced fails unseen: the later one decides what shows.
    if (ticket !== order.issued) {
      yield call(logException, error);
      return;
    }
    yield call(handleSagaNetworkError, error);
    yield put(getQuoteFailed());
  }
}

export function* updateAmountRateSaga(action: ReturnType<typeof updateAmountByRate>) {
  const { direction } = action.payload;
  const calculator = yield* selectState(calculatorStateSelector);
  // Only the side the calculator is driven from asks for a quote.
  if (calculator.direction !== direction) return;
  yield put(setCalculatorDirectionFlag(direction));
  yield delay(REQUOTE_DELAY_MS);
  yield put(getQuote({ direction, shouldRefreshRate: true }));
}

/** Sends the customer to renew one document and waits, as long as it takes, for the upload. */
function* renewDocument(type: EkycDocumentType, title: string, description: string) {
  yield put(clearCreateTransfer());
  yield put(startKycDocumentUpload(type));
  yield call(navigate, EXPIRED_DOCUMENT_ROUTE, { title, description });
  yield take(expiredDocUploaded.type);
}

/** The server's first reason, as the calculator records it and the warning shows it. */
function* quoteRefused(result: ValidateTransferResult) {
  const [first] = result.ERROR;
  const reason: CalculatorErrorMessage =
    first && (first.title || first.message)
      ? { title: first.title, description: first.message }
      : FAILED_TO_QUOTE;
  yield put(submitQuoteFailed(reason));
  yield put(showModal({ type: 'warning', ...reason }));
}

function messageOf(body: unknown): string {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

export function* submitQuoteSaga() {
  try {
    const { data: documents }: AxiosResponse<EkycDocumentValidity> = yield call(getEkycIdTypes);
    const documentName = documents.identification_type ?? '';
    if (!documents.identification) {
      yield call(
        renewDocument,
        'NEW_IDENTIFICATION',
        `Upload New ${documentName}`,
        `Your ${documentName} has expired.`,
      );
    }
    if (!documents.visa) {
      yield call(renewDocument, 'NEW_VISA', 'Upload New Visa', 'Your VISA has expired.');
    }
    if (!documents.identification || !documents.visa) {
      yield call(navigate, 'HomeBottomTab', { screen: 'HomeStackScreen' });
      return;
    }

    const calculator = yield* selectState(calculatorStateSelector);
    const response: AxiosResponse<ValidateTransferResult | null> = yield call(
      validateTransfer,
      validateTransferRequestOf(calculator),
    );
    if (response.data === null) throw new UnreadableValidationError();
    if (response.data.has_error) {
      yield call(quoteRefused, response.data);
      return;
    }
    yield put(submitQuoteSuccess());
    yield call(navigate, RECIPIENT_STEP);
  } catch (error) {
    if (!isNetworkError(error)) {
      yield put(submitQuoteFailed(FAILED_TO_QUOTE));
      yield put(showModal({ type: 'error', ...FAILED_TO_QUOTE }));
      yield call(handleSagaNetworkError, error);
      return;
    }
    const answer = error.response;
    if (answer?.status === NetworkHttpStatusCode.UnprocessableEntity) {
      const result = readValidateTransferResult(answer.data);
      if (result?.has_error) {
        yield call(quoteRefused, result);
        return;
      }
      // A refusal without reasons: the button must read "Continue" again, and the customer
      // learns why where the server says.
      const reason = { title: FAILED_TO_QUOTE.title, description: messageOf(answer.data) };
      yield put(submitQuoteFailed(reason.description ? reason : FAILED_TO_QUOTE));
      yield put(showModal({ type: 'warning', ...(reason.description ? reason : FAILED_TO_QUOTE) }));
      return;
    }
    yield call(handleSagaNetworkError, error);
    // The central handler shows what went wrong; the amount screen only leaves its checking state.
    yield put(submitQuoteFailed(FAILED_TO_QUOTE));
  }
}

export function* transfersRuntime() {
  const order: QuoteOrder = { issued: 0 };
  yield takeEvery(getQuote.type, getQuoteSaga, order);
  yield takeEvery(submitQuote.type, submitQuoteSaga);
  yield takeLatest(updateAmountByRate.type, updateAmountRateSaga);
  yield takeEvery(getCashPickupAgents.type, getCashPickUpAgentsSaga);
  // Latest only: the order summary must end with the figures of the last calculation asked for.
  yield takeLatest(getFinalCalculationDetail.type, getFinalCalculationDetailSaga);
}
