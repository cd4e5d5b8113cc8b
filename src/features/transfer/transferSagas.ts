import type { AxiosResponse } from 'axios';
import { call, delay, put, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { showModal } from '@/core/feedback/modalSlice';
import { logException } from '@/core/logging';
import { NetworkHttpStatusCode, isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { showSnack } from '@/core/feedback/snackSlice';
import { navigate, navigateBackTo, navigateReset } from '@/core/navigation/navigationService';
import { selectState } from '@/core/store/selectState';
import { getComplianceRequiredAction } from '@/features/orders/actionRequiredSlice';
import { getEkycIdTypes } from '@/features/profile/ekycApi';
import { expiredDocUploaded, startKycDocumentUpload } from '@/features/profile/ekycSlice';
import type { EkycDocumentType, EkycDocumentValidity } from '@/features/profile/types';

import { attachPaymentReceiptSaga, getTrustedBankAccountSaga } from './manualTransferSagas';
import { getCashPickUpAgentsSaga, getFinalCalculationDetailSaga } from './orderDetailSagas';
import { postApplyCoupon } from './couponApi';
import { clearSelectedCoupon } from './couponSlice';
import { getComplianceIdFromUrl } from './money';
import { getQuoteRate, postCreateTransfer, validateTransfer } from './transferApi';
import { readValidateTransferResult } from './transferReaders';
import {
  createTransferRequestOf,
  quoteRateRequestOf,
  validateTransferRequestOf,
} from './transferRequests';
import { calculatorStateSelector, transfersStateSelector } from './transferSelectors';
import {
  applyCoupon,
  applyCouponFailed,
  applyCouponSuccess,
  clearAppliedCoupon,
  clearCreateTransfer,
  createTransfer,
  createTransferFailed,
  createTransferSuccessful,
  resetCreateTransfer,
  getCashPickupAgents,
  getFinalCalculationDetail,
  getQuote,
  getTrustedBank,
  getQuoteFailed,
  resetCalculatorFlag,
  setCalculatorDirectionFlag,
  setRateIsLoading,
  submitQuote,
  submitQuoteFailed,
  submitQuoteSuccess,
  updateAmountByRate,
  updateQuote,
  uploadAttachedPaymentReceipt,
} from './transferSlice';
import type {
  ApplyCouponResponse,
  CalculatorErrorMessage,
  QuoteRate,
  TransferOrder,
  ValidateTransferResult,
} from './types';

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
      yield call(recalculateOrder);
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

/**
 * Once the order has its sender account, its final figures are already on the summary; a newer
 * quote (the expired rate renewed, the connection back) must reach the order too, so they are
 * asked for again at the new rate, with the coupon that is applied.
 */
function* recalculateOrder() {
  const { selectedBeneficiary, selectedBenefactor } = yield* selectState(transfersStateSelector);
  if (!selectedBeneficiary || !selectedBenefactor) return;
  yield put(getFinalCalculationDetail());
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

export const ORDER_SUMMARY_STEP = 'OrderSummary';
export const PAYMENT_METHOD_ROUTE = 'SelectPaymentMethod';
export const ERROR_CREATING_ORDER = 'Error Creating Order';

export function* clearCouponSaga() {
  yield put(getFinalCalculationDetail());
}

export function* applyCouponSaga(action: ReturnType<typeof applyCoupon>) {
  try {
    const { finalCalculator } = yield* selectState(transfersStateSelector);
    // What is typed around the code is not part of it.
    const code = action.payload.trim();
    const response: AxiosResponse<ApplyCouponResponse | null> = yield call(postApplyCoupon, {
      code,
      from: finalCalculator.sendingCurrency,
      to: finalCalculator.receivingCurrency,
      amount: finalCalculator.sendingAmount,
    });
    const answer = response.data;
    if (!answer) return;
    if (!answer.valid) {
      // Not applied: the customer is told why, in the server's words.
      if (answer.message !== '') {
        yield put(showSnack({ type: 'error', message: answer.message, delay: 4000 }));
      }
      return;
    }
    yield put(
      applyCouponSuccess({
        code,
        type: answer.type,
        amount: answer.amount,
        message: answer.message,
      }),
    );
    yield put(getFinalCalculationDetail());
    yield call(navigateBackTo, 'CreateTransferStepper', { screen: ORDER_SUMMARY_STEP });
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    if (isNetworkError(error)) {
      const message = messageOf(error.response?.data);
      yield put(applyCouponFailed(message));
      if (message !== '') yield put(showSnack({ type: 'error', message, delay: 4000 }));
    }
  }
}

export function* createTransferSaga() {
  try {
    const transfer = yield* selectState(transfersStateSelector);
    const response: AxiosResponse<TransferOrder | null> = yield call(
      postCreateTransfer,
      createTransferRequestOf(transfer),
    );
    if (!response.data) throw new Error('The order answer could not be read');
    const created = response.data;
    yield put(createTransferSuccessful(created));
    if (created.pending_compliance_docs) {
      const ownId = created.compliance_order_id ? String(created.compliance_order_id) : '';
      yield put(
        getComplianceRequiredAction({
          complianceOrderId: ownId || getComplianceIdFromUrl(created.pending_compliance_docs),
          isCreateTransfer: true,
        }),
      );
    } else {
      yield call(navigateReset, PAYMENT_METHOD_ROUTE, { canGoBack: false });
    }
    yield put(clearAppliedCoupon());
    yield put(clearSelectedCoupon());
  } catch (error) {
    const message = isNetworkError(error) ? messageOf(error.response?.data) : '';
    if (message !== '') {
      yield put(
        showModal({
          type: 'error',
          title: ERROR_CREATING_ORDER,
          description: message,
          primaryButtonText: 'Okay',
          primaryDispatchAction: resetCreateTransfer.type,
        }),
      );
    }
    yield put(createTransferFailed());
    yield call(handleSagaNetworkError, error, [NetworkHttpStatusCode.Conflict]);
  }
}

export function* transfersRuntime() {
  const order: QuoteOrder = { issued: 0 };
  yield takeEvery(getQuote.type, getQuoteSaga, order);
  yield takeEvery(submitQuote.type, submitQuoteSaga);
  yield takeLatest(updateAmountByRate.type, updateAmountRateSaga);
  yield takeEvery(getCashPickupAgents.type, getCashPickUpAgentsSaga);
  yield takeEvery(createTransfer.type, createTransferSaga);
  yield takeEvery(applyCoupon.type, applyCouponSaga);
  yield takeEvery(clearAppliedCoupon.type, clearCouponSaga);
  // Latest only: the order summary must end with the figures of the last calculation asked for.
  yield takeLatest(getFinalCalculationDetail.type, getFinalCalculationDetailSaga);
  yield takeEvery(getTrustedBank.type, getTrustedBankAccountSaga);
  yield takeEvery(uploadAttachedPaymentReceipt.type, attachPaymentReceiptSaga);
}
