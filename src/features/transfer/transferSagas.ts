import type { AxiosResponse } from 'axios';
import { call, delay, put, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { showModal } from '@/core/feedback/modalSlice';
import { logException } from '@/core/logging';
import { NetworkHttpStatusCode, isNetworkError, isUnreadableAnswer } from '@/core/net/http';
import { handleSagaNetworkError, isTimeOut } from '@/core/net/networkErrorPolicy';
import { navigate, navigateBackTo, navigateReset } from '@/core/navigation/navigationService';
import { selectState } from '@/core/store/selectState';
import { logout } from '@/features/auth/authSlice';
import { getComplianceRequiredAction } from '@/features/orders/actionRequiredSlice';
import { getEkycIdTypes } from '@/features/profile/ekycApi';
import { expiredDocUploaded, startKycDocumentUpload } from '@/features/profile/ekycSlice';
import type { EkycDocumentType, EkycDocumentValidity } from '@/features/profile/types';

import { attachPaymentReceiptSaga, getTrustedBankAccountSaga } from './manualTransferSagas';
import { getCashPickUpAgentsSaga, getFinalCalculationDetailSaga } from './orderDetailSagas';
import { postApplyCoupon } from './couponApi';
import { clearSelectedCoupon } from './couponSlice';
import { getComplianceIdFromUrl } from './money';
import {
  fetchRecentTransfers,
  getQuoteRate,
  postCreateTransfer,
  validateTransfer,
} from './transferApi';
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
  CreateTransferRequest,
  PagedList,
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

/** A quote answered with no body to read. */
export class UnreadableQuoteError extends Error {
  constructor() {
    super('The quote answered without a body');
    this.name = 'UnreadableQuoteError';
  }
}

/** A check answered with no body to read. */
export class UnreadableValidationError extends Error {
  constructor() {
    super('The pre-submission check answered without a body');
    this.name = 'UnreadableValidationError';
  }
}

/**
 * Quote requests overlap (none is cancelled), and their answers may arrive in any order. Each
 * request takes the next number, and so does every edit of an amount: only the answer to the
 * last one issued, with no keystroke after it, may reach the calculator, so the figures on
 * screen are always those of the latest amount and currency, and a late answer never writes
 * over what the customer has typed since.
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
    // No quote in the answer is a failed quote, never a rate that stays on its way.
    if (!response.data) throw new UnreadableQuoteError();
    yield put(updateQuote(response.data));
    yield put(setRateIsLoading(false));
    yield call(recalculateOrder);
    yield put(resetCalculatorFlag());
  } catch (error) {
    // A request a later one has replaced fails unseen: the later one decides what shows.
    if (ticket !== order.issued) {
      yield call(logException, error);
      return;
    }
    yield call(handleSagaNetworkError, error);
    yield call(quoteNotGiven, error);
    yield put(getQuoteFailed());
  }
}

/** The central policy is silent on a 422: the customer still learns why there is no quote. */
function* quoteNotGiven(error: unknown) {
  if (!isNetworkError(error)) return;
  if (error.response?.status !== NetworkHttpStatusCode.UnprocessableEntity) return;
  const description = messageOf(error.response.data) || FAILED_TO_QUOTE.description;
  yield put(showModal({ type: 'warning', title: FAILED_TO_QUOTE.title, description }));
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

export function* updateAmountRateSaga(
  order: QuoteOrder,
  action: ReturnType<typeof updateAmountByRate>,
) {
  const { direction } = action.payload;
  const calculator = yield* selectState(calculatorStateSelector);
  // Only the side the calculator is driven from asks for a quote.
  if (calculator.direction !== direction) return;
  // A quote still on its way is for an amount no longer typed: its answer must not land.
  order.issued += 1;
  // An emptied field is no amount: there is nothing to quote, and nothing is waited for.
  if (action.payload.amount === 0) {
    yield put(resetCalculatorFlag());
    return;
  }
  yield put(setCalculatorDirectionFlag(direction));
  yield delay(REQUOTE_DELAY_MS);
  yield put(getQuote({ direction, shouldRefreshRate: true }));
}

/**
 * An amount edit waits for its quote; an abandoned order (exit, logout) waits for nothing: its
 * pending quote is dropped and one on its way may not land in the fresh calculator.
 */
export function* requoteSaga(
  order: QuoteOrder,
  action: ReturnType<typeof updateAmountByRate> | { type: string },
) {
  if (updateAmountByRate.match(action)) {
    yield call(updateAmountRateSaga, order, action);
    return;
  }
  order.issued += 1;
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

/** Said when a coupon is refused and neither the server nor the central policy says why. */
export const COUPON_NOT_APPLIED = 'This coupon could not be applied. Please try again.';

/** A coupon answer with no body to read. */
export class UnreadableCouponAnswerError extends Error {
  constructor() {
    super('The coupon answer could not be read');
    this.name = 'UnreadableCouponAnswerError';
  }
}

export function* applyCouponSaga(action: ReturnType<typeof applyCoupon>) {
  try {
    const { finalCalculator } = yield* selectState(transfersStateSelector);
    // Sent exactly as typed: the server decides what a code is.
    const code = action.payload;
    const response: AxiosResponse<ApplyCouponResponse | null> = yield call(postApplyCoupon, {
      code,
      from: finalCalculator.sendingCurrency,
      to: finalCalculator.receivingCurrency,
      amount: finalCalculator.sendingAmount,
    });
    const answer = response.data;
    if (!answer) throw new UnreadableCouponAnswerError();
    // Not usable on this order: nothing is applied and nothing changes.
    if (!answer.valid) return;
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
    // The coupon screen shows the message while `appliedCouponIsError` holds. Where the central
    // policy shows nothing of its own (a 422 without reasons, an answer that cannot be read),
    // the refusal still says something.
    const silent =
      !isNetworkError(error) ||
      error.response?.status === NetworkHttpStatusCode.UnprocessableEntity;
    const message = isNetworkError(error) ? messageOf(error.response?.data) : '';
    yield put(applyCouponFailed(message || (silent ? COUPON_NOT_APPLIED : '')));
  }
}

/** An order answer with no order in it. */
export class UnreadableOrderAnswerError extends Error {
  constructor() {
    super('The order answer could not be read');
    this.name = 'UnreadableOrderAnswerError';
  }
}

export const ORDER_NOT_CREATED =
  'Your order could not be created. Please check its details and try again.';
export const ORDER_NOT_CONFIRMED =
  'We could not confirm your order. Press Submit Order again and we will first check whether it was created.';

/**
 * A submission whose answer was lost (unreadable, empty, timed out, cut off) may have created
 * the order all the same. It is remembered until the next "Submit Order", which asks the recent
 * orders first, so that one press never leaves two orders behind.
 */
export interface OrderAttempt {
  uncertain: { sentAt: number; request: CreateTransferRequest } | null;
}

/** How many recent orders are looked through, and how far back, for a lost submission. */
const RECENT_ORDER_COUNT = 5;
const CLOCK_SLACK_MS = 10 * 60_000;

function isOrderOf(order: TransferOrder, request: CreateTransferRequest, sentAt: number) {
  const submitted = Date.parse(order.submission_time ?? '');
  return (
    order.beneficiaryBankAccount?.id === request.beneficiary_bank_id &&
    order.sending_amount === request.sending_amount &&
    order.sending_currency === request.sending_currency &&
    order.receiving_currency === request.receiving_currency &&
    // The server's clock may differ from the device's; an older order is another one.
    (Number.isNaN(submitted) || submitted >= sentAt - CLOCK_SLACK_MS)
  );
}

const isSameOrder = (one: CreateTransferRequest, other: CreateTransferRequest) =>
  one.beneficiary_bank_id === other.beneficiary_bank_id &&
  one.benefactor_bank_id === other.benefactor_bank_id &&
  one.sending_amount === other.sending_amount &&
  one.sending_currency === other.sending_currency &&
  one.receiving_currency === other.receiving_currency;

/** The order a lost submission created, or null when it created none. */
function* createdBefore(attempt: NonNullable<OrderAttempt['uncertain']>) {
  const response: AxiosResponse<PagedList<TransferOrder> | null> = yield call(
    fetchRecentTransfers,
    RECENT_ORDER_COUNT,
  );
  if (!response.data) throw new UnreadableOrderAnswerError();
  return (
    response.data.data.find((order) => isOrderOf(order, attempt.request, attempt.sentAt)) ?? null
  );
}

/** Whether a failed submission may still have created the order. */
function mayHaveCreated(error: unknown): boolean {
  if (!isNetworkError(error)) return error instanceof UnreadableOrderAnswerError;
  if (isUnreadableAnswer(error)) return true;
  return !error.response && (isTimeOut(error) || error.code === 'ERR_NETWORK');
}

function* orderCreated(created: TransferOrder) {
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
}

function* orderFailed(error: unknown, uncertain: boolean) {
  const answer = isNetworkError(error) ? error.response : undefined;
  const unreadable = uncertain && (!isNetworkError(error) || isUnreadableAnswer(error));
  // The statuses after which the central policy shows nothing: the modal below speaks alone.
  const quiet: number[] = [
    NetworkHttpStatusCode.Conflict,
    NetworkHttpStatusCode.UnprocessableEntity,
  ];
  const message = messageOf(answer?.data);
  const description =
    message ||
    (unreadable
      ? ORDER_NOT_CONFIRMED
      : answer && quiet.includes(answer.status)
        ? ORDER_NOT_CREATED
        : '');
  if (description !== '') {
    yield put(
      showModal({
        type: 'error',
        title: ERROR_CREATING_ORDER,
        description,
        primaryButtonText: 'Okay',
        primaryDispatchAction: resetCreateTransfer.type,
      }),
    );
  }
  yield put(createTransferFailed());
  const handled =
    unreadable && answer ? [...quiet, answer.status] : [NetworkHttpStatusCode.Conflict];
  yield call(handleSagaNetworkError, error, handled);
}

export function* createTransferSaga(attempt: OrderAttempt) {
  let uncertain = false;
  try {
    const transfer = yield* selectState(transfersStateSelector);
    const request = createTransferRequestOf(transfer);
    const lost = attempt.uncertain;
    // Another order since (another recipient, amount or account) is a new order of its own.
    if (lost && !isSameOrder(lost.request, request)) attempt.uncertain = null;
    else if (lost) {
      // Asked first: if the lost submission made the order, this press pays for that one. Until
      // that is known nothing is sent, and the next press asks again.
      uncertain = true;
      const made: TransferOrder | null = yield call(createdBefore, lost);
      uncertain = false;
      attempt.uncertain = null;
      if (made) {
        yield call(orderCreated, made);
        return;
      }
    }
    const sentAt = Date.now();
    let response: AxiosResponse<TransferOrder | null>;
    try {
      response = yield call(postCreateTransfer, request);
      if (!response.data) throw new UnreadableOrderAnswerError();
    } catch (error) {
      if (mayHaveCreated(error)) {
        uncertain = true;
        attempt.uncertain = { sentAt, request };
      }
      throw error;
    }
    yield call(orderCreated, response.data);
  } catch (error) {
    yield call(orderFailed, error, uncertain);
  }
}

export function* transfersRuntime() {
  const order: QuoteOrder = { issued: 0 };
  const attempt: OrderAttempt = { uncertain: null };
  yield takeEvery(getQuote.type, getQuoteSaga, order);
  yield takeEvery(submitQuote.type, submitQuoteSaga);
  yield takeLatest(
    [updateAmountByRate.type, clearCreateTransfer.type, logout.type],
    requoteSaga,
    order,
  );
  yield takeEvery(getCashPickupAgents.type, getCashPickUpAgentsSaga);
  // One press, one order; one press, one coupon request.
  yield takeLeading(createTransfer.type, createTransferSaga, attempt);
  yield takeLeading(applyCoupon.type, applyCouponSaga);
  yield takeEvery(clearAppliedCoupon.type, clearCouponSaga);
  // Latest only: the order summary must end with the figures of the last calculation asked for.
  yield takeLatest(getFinalCalculationDetail.type, getFinalCalculationDetailSaga);
  yield takeEvery(getTrustedBank.type, getTrustedBankAccountSaga);
  yield takeEvery(uploadAttachedPaymentReceipt.type, attachPaymentReceiptSaga);
}
