import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';

import {
  ACCOUNT_LIST_WAIT_MS,
  UnreadableAccountListError,
  fetchBenefactorAccounts,
} from './accountsApi';
import * as benefactor from './benefactorSlice';
import type { BenefactorAccount } from './types';

export function* getBenefactorAccountsSaga() {
  try {
    const response: AxiosResponse<BenefactorAccount[] | null> = yield call(fetchBenefactorAccounts);
    yield delay(ACCOUNT_LIST_WAIT_MS);
    if (response.data === null) throw new UnreadableAccountListError('/benefactor-accounts');
    yield put(benefactor.updateBenefactorAccounts(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], benefactor.getBenefactorAccounts());
    yield put(benefactor.setIsError(true));
    yield put(benefactor.setIsLoading(false));
  }
}

export function* benefactorRuntime() {
  yield takeEvery(benefactor.getBenefactorAccounts.type, getBenefactorAccountsSaga);
}
