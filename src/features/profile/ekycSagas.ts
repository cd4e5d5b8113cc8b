import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { showModal } from '@/core/feedback/modalSlice';
import { i18n } from '@/core/i18n';
import { isAcceptedUpload, isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError, isTimeOut } from '@/core/net/networkErrorPolicy';
import { navigate } from '@/core/navigation/navigationService';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { selectState } from '@/core/store/selectState';
import { userDetailsSelector } from '@/features/auth/userDetailsSelectors';
import { getUserDetails } from '@/features/auth/userDetailsSlice';
import type { UploadResponse } from '@/platform/files/types';
import { identity } from '@/platform/identity';

import {
  ekycSdkServiceUrl,
  fetchIdTypes,
  getEkycSdkTokenRequest,
  postCheckEkycCompletion,
  postUploadEkycDoc,
} from './ekycApi';
import { ekycDocumentUploadStateSelector, ekycStateSelector } from './ekycSelectors';
import {
  checkKycCompletion,
  checkKycCompletionFailed,
  checkKycCompletionSuccess,
  getEkycTokenFailed,
  getEkycTokenSuccess,
  startKycDocumentUpload,
  startKycFlow,
  startKycFlowFailed,
  startKycFlowSuccess,
  uploadEkycDocument,
  uploadEkycDocumentFailed,
  uploadEkycDocumentSuccess,
  utilityUploaded,
  visaUploaded,
} from './ekycSlice';
import type {
  EkycCompletionAnswer,
  EkycState,
  EkycTokenAnswer,
  IdType,
  IdTypeLists,
} from './types';

export const UPLOAD_VISA_ROUTE = 'UploadVisa';
export const UPLOAD_UTILITY_ROUTE = 'UploadUtility';
export const DOCUMENT_UPLOAD_FAILED = 'One of the document failed to upload, Please try again.';
export const INCOMPLETE_EKYC_MODAL = {
  type: 'warning',
  title: 'Incomplete eKYC! 😯',
  description: 'Your eKYC is not complete, Please try again.',
} as const;

/** The customer's own entry of the lists: exactly their identification type, case included. */
function idTypeOf(lists: IdTypeLists, isResident: boolean, identification: unknown) {
  const list = isResident ? lists.local_ids : lists.foreign_ids;
  return list.find((entry: IdType) => entry.identification === identification);
}

/**
 * Waits on an upload screen for its acknowledgement. The customer may leave the screen without
 * uploading (the browser's Back) and start the road again: that start ends this wait, and the
 * road begins anew. Answers whether it was started again.
 */
function* awaitUpload(acknowledged: string): SagaIterator<boolean> {
  const { restarted } = yield race({
    done: take(acknowledged),
    restarted: take(startKycFlow.type),
  });
  return Boolean(restarted);
}

/**
 * The steps before the identity SDK; the document steps wait as long as the customer takes.
 * Nothing when the road was started again while an upload screen waited.
 */
function* prepareRoad(): SagaIterator<EkycState | null> {
  const region = yield* selectState(selectedRegionSelector);
  const { data: token }: AxiosResponse<EkycTokenAnswer> = yield call(getEkycSdkTokenRequest, {
    region,
    platform: identity.platform,
  });
  yield put(getEkycTokenSuccess({ sdkToken: token.token, countryIso: token.iso_3 }));
  const user = (yield* selectState(userDetailsSelector)).data;
  const { data: lists }: AxiosResponse<IdTypeLists> = yield call(fetchIdTypes);
  const found = idTypeOf(
    lists,
    user?.profile?.is_resident === true,
    user?.profile?.identification_type,
  );
  if (found?.visa_expiry_required) {
    yield put(startKycDocumentUpload('VISA'));
    yield call(navigate, UPLOAD_VISA_ROUTE);
    if (yield call(awaitUpload, visaUploaded.type)) return null;
  }
  if (found?.utility_bill_required) {
    yield put(startKycDocumentUpload('UTILITY_BILL'));
    yield call(navigate, UPLOAD_UTILITY_ROUTE);
    if (yield call(awaitUpload, utilityUploaded.type)) return null;
  }
  return yield* selectState(ekycStateSelector);
}

/** The browser's identity steps read in the language in use. */
function translateIdentityText(text: string, values?: Record<string, string>): string {
  return i18n.t(text, values);
}

export function* startKycFlowSaga(): SagaIterator<void> {
  let ekyc: EkycState | null;
  try {
    ekyc = yield call(prepareRoad);
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], startKycFlow);
    yield put(startKycFlowFailed());
    yield put(getEkycTokenFailed());
    return;
  }
  if (ekyc === null) {
    yield call(startKycFlowSaga);
    return;
  }
  const completed: boolean = yield call(identity.startEkyc, ekyc.sdkToken, {
    countryIso: ekyc.countryIso,
    idType: ekyc.idType,
    serviceUrl: ekycSdkServiceUrl(),
    translate: translateIdentityText,
  });
  if (completed) {
    yield put(checkKycCompletion());
    yield put(startKycFlowSuccess());
  } else {
    yield put(startKycFlowFailed());
    yield put(showModal(INCOMPLETE_EKYC_MODAL));
  }
}

export function* checkEkycCompletionSaga() {
  try {
    const region = yield* selectState(selectedRegionSelector);
    const { data }: AxiosResponse<EkycCompletionAnswer> = yield call(postCheckEkycCompletion, {
      region,
    });
    // The new status comes only with the user record, so it is reloaded whatever the answer.
    yield put(getUserDetails());
    yield put(data.completed ? checkKycCompletionSuccess() : checkKycCompletionFailed());
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], checkKycCompletion);
    yield put(checkKycCompletionFailed());
  }
}

export function* uploadEkycDocumentSaga() {
  const { attachments, type, expiryDate } = yield* selectState(ekycDocumentUploadStateSelector);
  try {
    for (const attachment of attachments) {
      const answer: UploadResponse = yield call(postUploadEkycDoc, attachment, type, expiryDate);
      if (!isAcceptedUpload(answer)) {
        yield put(uploadEkycDocumentFailed(DOCUMENT_UPLOAD_FAILED));
        return;
      }
    }
  } catch (error) {
    // An upload that ran out of time is told like a refused one, on the screen's error line:
    // the customer still holds the files and may send them again.
    if (!(isNetworkError(error) && isTimeOut(error))) {
      yield call(handleSagaNetworkError, error);
    }
    yield put(uploadEkycDocumentFailed(DOCUMENT_UPLOAD_FAILED));
    return;
  }
  yield put(getUserDetails());
  yield put(uploadEkycDocumentSuccess());
}

export function* ekycRuntime() {
  // One road at a time: a second start while one runs (a double tap) is ignored, so the customer
  // gets one token and one pass through the identity steps. Only a road waiting on an upload
  // screen the customer has left takes a new start, and begins again.
  yield takeLeading(startKycFlow.type, startKycFlowSaga);
  yield takeEvery(checkKycCompletion.type, checkEkycCompletionSaga);
  yield takeLatest(uploadEkycDocument.type, uploadEkycDocumentSaga);
}
