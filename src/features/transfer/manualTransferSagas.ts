import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';

import { isAcceptedUpload } from '@/core/net/http';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';
import type { UploadResponse } from '@/platform/files/types';
import { isEmptyAttachment } from '@/ui/attachments/types';

import { getTrustedBankAccount, uploadPaymentReceipt } from './transferApi';
import { attachmentStateSelector, transfersStateSelector } from './transferSelectors';
import {
  attachPaymentReceiptFailed,
  attachPaymentReceiptSuccess,
  getTrustedBank,
  getTrustedBankFailed,
  getTrustedBankSuccessful,
} from './transferSlice';
import type { Attachment, TrustAccountAnswer } from './types';

/** An upload asked for with nothing to upload: no order, or no picked receipt. */
export class NothingToUploadError extends Error {
  constructor() {
    super('No order or no receipt to upload');
    this.name = 'NothingToUploadError';
  }
}

export function* getTrustedBankAccountSaga(action: ReturnType<typeof getTrustedBank>) {
  try {
    const response: AxiosResponse<TrustAccountAnswer | null> = yield call(
      getTrustedBankAccount,
      action.payload,
    );
    const account = response.data?.transfer.trustAccount;
    if (account) yield put(getTrustedBankSuccessful(account));
    else yield put(getTrustedBankFailed());
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(getTrustedBankFailed());
  }
}

export function* attachPaymentReceiptSaga() {
  try {
    const attachment = yield* selectState(attachmentStateSelector);
    const { submittedTransfer } = yield* selectState(transfersStateSelector);
    const orderId = submittedTransfer.data.id;
    if (orderId === undefined || isEmptyAttachment(attachment.data as Attachment)) {
      throw new NothingToUploadError();
    }
    const response: UploadResponse = yield call(
      uploadPaymentReceipt,
      orderId,
      attachment.data as Attachment,
    );
    // A refused or too large file, or an answer that is not the service's own (a page in its
    // place), is a failed upload: only a readable acceptance says the receipt is stored.
    if (isAcceptedUpload(response)) yield put(attachPaymentReceiptSuccess());
    else yield put(attachPaymentReceiptFailed());
  } catch (error) {
    // Also the wrapper's own time-out: an upload left without an answer ends as failed.
    yield call(handleSagaNetworkError, error);
    yield put(attachPaymentReceiptFailed());
  }
}
