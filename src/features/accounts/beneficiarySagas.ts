import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, delay, fork, put, take, takeLatest } from 'redux-saga/effects';

import { showModal } from '@/core/feedback/modalSlice';
import { showSnack } from '@/core/feedback/snackSlice';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { selectState } from '@/core/store/selectState';

import { navigateToAccountScreen } from './accountNavigation';
import type { BeneficiaryListAnswer } from './accountReaders';
import {
  ACCOUNT_LIST_WAIT_MS,
  UnreadableAccountListError,
  deleteBeneficiaryById,
  fetchLinkedBeneficiaries,
  getBeneficiaryById,
} from './accountsApi';
import { beneficiaryStateSelector } from './beneficiarySelectors';
import * as beneficiary from './beneficiarySlice';
import type { BeneficiaryAccount } from './types';

export const RECIPIENT_DELETED = 'Recipient Deleted Successfully';
export const RECIPIENT_DELETE_FAILED =
  'We are unable to delete this beneficiary now, please try again later';
export const DELETED_SNACK_MS = 4000;

export function* getLinkedBeneficiariesSaga(
  action: ReturnType<typeof beneficiary.getLinkedBeneficiaries>,
) {
  const request = new AbortController();
  try {
    const response: AxiosResponse<BeneficiaryListAnswer | null> = yield call(
      fetchLinkedBeneficiaries,
      action.payload ?? '',
      1,
      request.signal,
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
  } finally {
    const superseded: boolean = yield cancelled();
    if (superseded) request.abort();
  }
}

/** The next page of every recipient, appended to the list as it stood when the worker began. */
export function* getMoreLinkedBeneficiariesSaga() {
  const { userLinkedBeneficiaries, currentPage, nextPage } =
    yield* selectState(beneficiaryStateSelector);
  if (nextPage <= currentPage) {
    // The list has ended: nothing more to ask for.
    yield put(beneficiary.setIsError(true));
    yield put(beneficiary.setIsLoadingMore(false));
    return;
  }
  const request = new AbortController();
  try {
    const response: AxiosResponse<BeneficiaryListAnswer | null> = yield call(
      fetchLinkedBeneficiaries,
      '',
      nextPage,
      request.signal,
    );
    const body = response.data;
    if (body === null || Array.isArray(body)) {
      throw new UnreadableAccountListError('/beneficiary-accounts');
    }
    yield put(beneficiary.updateLinkedBeneficiaries([...userLinkedBeneficiaries, ...body.data]));
    yield put(beneficiary.setCurrentPage(nextPage));
    if (body.next_page_url) yield put(beneficiary.setNextPage(nextPage + 1));
  } catch (error) {
    yield call(handleSagaNetworkError, error, []);
    yield put(beneficiary.setIsError(true));
    yield put(beneficiary.setIsLoadingMore(false));
  } finally {
    const superseded: boolean = yield cancelled();
    if (superseded) request.abort();
  }
}

/**
 * The list's loads, one road: a first-page load replaces whatever list load was on its way (its
 * answer would be of a list that no longer stands), and a further page is asked for only while
 * no other list load runs, so pages are appended to the list they follow, once each.
 */
export function* recipientListRunTime() {
  let firstPage: Task | undefined;
  let morePages: Task | undefined;
  while (true) {
    const action: ReturnType<
      typeof beneficiary.getLinkedBeneficiaries | typeof beneficiary.getMoreLinkedBeneficiaries
    > = yield take([
      beneficiary.getLinkedBeneficiaries.type,
      beneficiary.getMoreLinkedBeneficiaries.type,
    ]);
    if (beneficiary.getLinkedBeneficiaries.match(action)) {
      if (firstPage?.isRunning()) yield cancel(firstPage);
      if (morePages?.isRunning()) yield cancel(morePages);
      firstPage = yield fork(getLinkedBeneficiariesSaga, action);
    } else if (firstPage?.isRunning()) {
      // The first page is still on its way: its answer decides what follows it. The request
      // for more cleared the loading flag; the first page still loads.
      yield put(beneficiary.setIsLoadingMore(false));
      yield put(beneficiary.setIsLoading(true));
    } else if (!morePages?.isRunning()) {
      morePages = yield fork(getMoreLinkedBeneficiariesSaga);
    }
  }
}

export function* getBeneDetailsSaga(action: ReturnType<typeof beneficiary.getBeneDetails>) {
  try {
    const response: AxiosResponse<BeneficiaryAccount[] | null> = yield call(
      getBeneficiaryById,
      action.payload,
    );
    yield delay(ACCOUNT_LIST_WAIT_MS);
    if (response.data === null) throw new UnreadableAccountListError('/beneficiary-accounts');
    yield put(beneficiary.getBeneDetailSuccess(response.data));
  } catch (error) {
    // The whole action is the retry, so that a Retry asks for the same recipient again.
    yield call(handleSagaNetworkError, error, [], action);
    yield put(beneficiary.getBeneDetailFailed());
  }
}

export function* deleteBeneficiarySaga(action: ReturnType<typeof beneficiary.deleteBeneficiary>) {
  try {
    yield call(deleteBeneficiaryById, action.payload);
    yield put(beneficiary.deleteBeneficiarySuccess());
    yield put(beneficiary.getLinkedBeneficiaries(''));
    yield call(navigateToAccountScreen);
    yield put(
      showSnack({
        type: 'success',
        message: RECIPIENT_DELETED,
        delay: DELETED_SNACK_MS,
        withBottomTab: true,
      }),
    );
  } catch (error) {
    yield put(beneficiary.deleteBeneficiaryFailed());
    yield call(handleSagaNetworkError, error, []);
    yield put(showModal({ type: 'error', title: 'Oops', description: RECIPIENT_DELETE_FAILED }));
  }
}

export function* beneficiaryRunTime() {
  yield fork(recipientListRunTime);
  yield takeLatest(beneficiary.getBeneDetails.type, getBeneDetailsSaga);
  yield takeLatest(beneficiary.deleteBeneficiary.type, deleteBeneficiarySaga);
}
