/*
 * Loads the user's own bank accounts, loads one account's details and deletes an account, each as
 * a worker started by a slice action. Results and failures go back to the slice as further
 * actions. A delete ends by triggering the list load, so the two workers meet only through the
 * store.
 */
import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { showSnack } from '@/core/feedback/snackSlice';
import { navigateBackTo } from '@/core/navigation/navigationService';
import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';

import {
  ACCOUNT_LIST_WAIT_MS,
  UnreadableAccountListError,
  deleteBenefactorById,
  fetchBenefactorAccounts,
  fetchBenefactorDetails,
} from './accountsApi';
import * as benefactor from './benefactorSlice';
import type { BenefactorAccount } from './types';

export const BANK_ACCOUNT_DELETED = 'Bank Account Deleted Successfully';
const DELETED_SNACK_MS = 4000;

export function* getBenefactorAccountsSaga() {
  try {
    const response: AxiosResponse<BenefactorAccount[] | null> = yield call(fetchBenefactorAccounts);
    // Waits after the answer and before the null check, so an unreadable answer is reported after
    // the same pause; a rejected request skips it.
    yield delay(ACCOUNT_LIST_WAIT_MS);
    // Only null is a failure here; an empty array is stored as a list with no accounts.
    if (response.data === null) throw new UnreadableAccountListError('/benefactor-accounts');
    yield put(benefactor.updateBenefactorAccounts(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], benefactor.getBenefactorAccounts());
    // The error is raised before loading ends, so no state in between looks like a finished load
    // without a failure.
    yield put(benefactor.setIsError(true));
    yield put(benefactor.setIsLoading(false));
  }
}

export function* getBenefactorDetailsSaga(
  action: ReturnType<typeof benefactor.getBenefactorDetails>,
) {
  try {
    const response: AxiosResponse<BenefactorAccount[] | null> = yield call(
      fetchBenefactorDetails,
      action.payload,
    );
    yield delay(ACCOUNT_LIST_WAIT_MS);
    if (response.data === null) throw new UnreadableAccountListError('/benefactor-accounts');
    // The answer is a list even for one account: its first entry is kept, and an empty list
    // succeeds with null details.
    yield put(benefactor.getBenefactorDetailsSuccess(response.data[0] ?? null));
  } catch (error) {
    // The whole action is the retry, so that a Retry asks for the same account again.
    yield call(handleSagaNetworkError, error, [], action);
    yield put(benefactor.getBenefactorDetailsFailed());
  }
}

export function* deleteBenefactorSaga(action: ReturnType<typeof benefactor.deleteBenefactor>) {
  try {
    yield call(deleteBenefactorById, action.payload);
    yield put(benefactor.deleteBenefactorSuccess());
    // Only starts the reload, without waiting for it: the navigation below goes ahead while the
    // list loads.
    yield put(benefactor.getBenefactorAccounts());
    yield call(navigateBackTo, 'AccountScreen');
    yield put(
      showSnack({
        type: 'success',
        message: BANK_ACCOUNT_DELETED,
        delay: DELETED_SNACK_MS,
        withBottomTab: true,
      }),
    );
  } catch (error) {
    // No retry action is passed, unlike in the two loads above.
    yield call(handleSagaNetworkError, error, []);
    yield put(benefactor.deleteBenefactorFailed());
  }
}

export function* benefactorRuntime() {
  yield takeEvery(benefactor.getBenefactorAccounts.type, getBenefactorAccountsSaga);
  // A newer request cancels the older worker, so a late answer for the first account cannot
  // replace the second's details.
  yield takeLatest(benefactor.getBenefactorDetails.type, getBenefactorDetailsSaga);
  yield takeLatest(benefactor.deleteBenefactor.type, deleteBenefactorSaga);
}
