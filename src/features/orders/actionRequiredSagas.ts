import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { showModal } from '@/core/feedback/modalSlice';
import { NetworkHttpStatusCode, isAcceptedUpload, isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError, isTimeOut } from '@/core/net/networkErrorPolicy';
import { navigate, navigateBackTo, navigateReset } from '@/core/navigation/navigationService';
import { selectState } from '@/core/store/selectState';
import { PAYMENT_METHOD_ROUTE } from '@/features/transfer/transferSagas';
import { crashReporter } from '@/platform/crashReporter';
import type { UploadResponse } from '@/platform/files/types';
import { isEmptyAttachment } from '@/ui/attachments/types';
import { LOAD_FAILED_DESCRIPTION } from '@/ui/components/display/LoadFailed';

import { actionRequiredStateSelector } from './actionRequiredSelectors';
import {
  getComplianceRequiredAction,
  getComplianceRequiredActionFailed,
  getComplianceRequiredActionSuccess,
  uploadAttachedRequiredComplianceDoc,
  uploadAttachedRequiredComplianceDocFailed,
  uploadAttachedRequiredComplianceDocSuccess,
  uploadClarificationAnswer,
  uploadClarificationAnswerFailed,
  uploadClarificationAnswerSuccess,
  type ClarificationAnswerPayload,
  type ComplianceRequiredActionPayload,
  type UploadRequiredDocPayload,
} from './actionRequiredSlice';
import {
  UnreadableComplianceInfoError,
  fetchComplianceRequiredActions,
  uploadClarification,
  uploadRequiredDoc,
} from './complianceApi';
import { getRecentTransferList } from './transferHistorySlice';
import type { ComplianceRequiredInfo } from './types';

export const ACTION_REQUIRED_ROUTE = 'ActionRequiredScreen';
export const CLARIFICATION_REQUIRED_ROUTE = 'ClarificationRequiredScreen';
export const SUBMIT_DOC_SUCCESS_ROUTE = 'SubmitDocSuccessScreen';
export const COMPLIANCE_REQUEST_FAILED = "We couldn't load this request";

type Loose = Record<string, unknown>;

/** Whether the road asked for last came from a new order; a retry without payload keeps it. */
interface Road {
  isCreateTransfer: boolean;
}

/** "Upload Now" reached the worker without a picked file: nothing is sent. */
export class NoAttachmentError extends Error {
  constructor() {
    super('No file picked for the required document');
    this.name = 'NoAttachmentError';
  }
}

export function* getComplianceRequiredActionSaga(
  road: Road,
  action: PayloadAction<ComplianceRequiredActionPayload | undefined>,
) {
  if (action.payload) road.isCreateTransfer = action.payload.isCreateTransfer;
  const { isCreateTransfer } = road;
  try {
    const { complianceOrderId } = yield* selectState(actionRequiredStateSelector);
    const response: { data: ComplianceRequiredInfo } = yield call(
      fetchComplianceRequiredActions,
      complianceOrderId,
    );
    const info = response.data;
    yield put(getComplianceRequiredActionSuccess(info));
    if (info.requiredDocuments.length > 0) {
      yield call(navigate, ACTION_REQUIRED_ROUTE, { requiredDocIndex: 0, isCreateTransfer });
    } else if (info.requiredClarifications.length > 0) {
      yield call(navigate, CLARIFICATION_REQUIRED_ROUTE, { clarificationIndex: 0 });
    }
    // Nothing asked for: nothing opens, the customer stays where the road started.
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getComplianceRequiredAction);
    yield call(requestNotLoaded, error);
    yield put(getComplianceRequiredActionFailed());
  }
}

/**
 * The central policy is silent on a 422 and on an answer that holds nothing to read; the
 * customer is still told that the request could not be had (in the server's words where it
 * gives some), with Retry.
 */
function* requestNotLoaded(error: unknown) {
  const answer = isNetworkError(error) ? error.response : undefined;
  const silent = isNetworkError(error)
    ? answer?.status === NetworkHttpStatusCode.UnprocessableEntity
    : error instanceof UnreadableComplianceInfoError;
  if (!silent) return;
  const body: unknown = answer?.data;
  const message =
    typeof body === 'object' && body !== null && typeof (body as Loose).message === 'string'
      ? ((body as Loose).message as string).trim()
      : '';
  yield put(
    showModal({
      type: 'error',
      title: COMPLIANCE_REQUEST_FAILED,
      description: message || LOAD_FAILED_DESCRIPTION,
      primaryButtonText: 'Retry',
      primaryDispatchAction: getComplianceRequiredAction.type,
      secondaryButtonText: 'Close',
    }),
  );
}

/** After the last document: the questions, else the payment of a new order, else the end. */
function* afterLastDocument(hasQuestions: boolean, isCreateTransfer: boolean) {
  if (hasQuestions) {
    yield call(navigate, CLARIFICATION_REQUIRED_ROUTE, { clarificationIndex: 0 });
  } else if (isCreateTransfer) {
    // The order is created: the payment step comes to the front (closing the documents above
    // the tabs), then becomes its stack's only screen, so there is nothing to go back to.
    const params = { canGoBack: false };
    yield call(navigateBackTo, 'HomeBottomTab', {
      screen: 'TransferStack',
      params: { screen: PAYMENT_METHOD_ROUTE, params },
    });
    yield call(navigateReset, PAYMENT_METHOD_ROUTE, params);
  } else {
    yield call(submitted);
  }
}

function* submitted() {
  yield put(getRecentTransferList());
  yield call(navigate, SUBMIT_DOC_SUCCESS_ROUTE);
}

export function* uploadAttachedComplianceRequiredDocSaga(
  action: PayloadAction<UploadRequiredDocPayload>,
) {
  const { signedUrl, docType, isCreateTransfer } = action.payload;
  const { attachment, requiredDocIndex, requiredDocuments, requiredClarifications } =
    yield* selectState(actionRequiredStateSelector);
  try {
    if (isEmptyAttachment(attachment)) throw new NoAttachmentError();
    const answer: UploadResponse = yield call(uploadRequiredDoc, signedUrl, docType, attachment);
    // Only an answer read as the service's acceptance moves on; a page in its place stored nothing.
    if (!isAcceptedUpload(answer)) {
      yield put(uploadAttachedRequiredComplianceDocFailed());
      return;
    }
  } catch (error) {
    // A stalled upload ends at the client's time-out and is told like a refused one, on the
    // file card; the customer removes the file and tries again.
    if (isNetworkError(error) && isTimeOut(error)) {
      yield call([crashReporter, crashReporter.captureException], error);
    } else {
      yield call(handleSagaNetworkError, error);
    }
    yield put(uploadAttachedRequiredComplianceDocFailed());
    return;
  }
  // Any accepted upload moves on, whether or not the service wrote a body: stopping at an
  // empty answer would leave the documents after it unsent.
  if (requiredDocIndex < requiredDocuments.length - 1) {
    yield put(uploadAttachedRequiredComplianceDocSuccess());
    yield call(navigate, ACTION_REQUIRED_ROUTE, {
      requiredDocIndex: requiredDocIndex + 1,
      isCreateTransfer,
    });
    return;
  }
  yield call(afterLastDocument, requiredClarifications.length > 0, isCreateTransfer);
}

export function* uploadClarificationAnswerSaga(action: PayloadAction<ClarificationAnswerPayload>) {
  const { signedUrl, answer } = action.payload;
  const { clarificationIndex, requiredClarifications } = yield* selectState(
    actionRequiredStateSelector,
  );
  try {
    yield call(uploadClarification, signedUrl, answer);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(uploadClarificationAnswerFailed());
    return;
  }
  // As with the files, any accepted answer moves on to the next question.
  if (clarificationIndex < requiredClarifications.length - 1) {
    yield put(uploadClarificationAnswerSuccess());
    yield call(navigate, CLARIFICATION_REQUIRED_ROUTE, {
      clarificationIndex: clarificationIndex + 1,
    });
    return;
  }
  yield call(submitted);
}

export function* actionRequiredRuntime() {
  const road: Road = { isCreateTransfer: false };
  yield takeLatest(getComplianceRequiredAction.type, getComplianceRequiredActionSaga, road);
  yield takeEvery(
    uploadAttachedRequiredComplianceDoc.type,
    uploadAttachedComplianceRequiredDocSaga,
  );
  // One answer at a time: a second press while one is posted would raise the index twice and
  // skip a question.
  yield takeLeading(uploadClarificationAnswer.type, uploadClarificationAnswerSaga);
}
