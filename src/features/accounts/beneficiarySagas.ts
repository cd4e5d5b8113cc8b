import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';

import type { BeneficiaryListAnswer } from './accountReaders';
import {
  ACCOUNT_LIST_WAIT_MS,
  UnreadableAccountListError,
  fetchLinkedBeneficiaries,
} from './accountsApi';
import * as beneficiary from './beneficiarySlice';

export function* getLinkedBeneficiariesSaga(
  action: ReturnType<typeof beneficiary.getLinkedBeneficiaries>,
) {
  try {
    const response: AxiosResponse<BeneficiaryListAnswer | null> = yield call(
      fetchLinkedBeneficiaries,
      action.payload ?? '',
      1,
    );
    yield delay(ACCOUNT_LIST_WAIT_MS);
    const body = response.data;
    if (body === null) throw new UnreadableAccountListError('/beneficiary-accounts');
    if (Array.isArray(body)) {
      // An unpaged answer is the whole list; the page cursor stays where it is.
      yield put(beneficiary.updateLinkedBeneficiaries(body));
      return;
    }
    yield put(beneficiary.updateLinkedBeneficiaries(body.data));
    if (body.next_page_url) yield put(beneficiary.setNextPage(2));
  } catch (error) {
    // The whole action is the retry, currency and all: a Retry of the transfer's recipient
    // step must list that currency's recipients again, not every recipient the user has.
    yield call(handleSagaNetworkError, error, [], action);
    yield put(beneficiary.setIsError(true));
    yield put(beneficiary.setIsLoading(false));
  }
}

export function* beneficiaryRunTime() {
  yield takeEvery(beneficiary.getLinkedBeneficiaries.type, getLinkedBeneficiariesSaga);
}
