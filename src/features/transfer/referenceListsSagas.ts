import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { selectState } from '@/core/store/selectState';
import type { SelectItemData } from '@/ui/forms/types';

import { currencyStateSelector } from './currencySelectors';
import * as currency from './currencySlice';
import * as purpose from './purposeSlice';
import {
  fetchCurrencies,
  fetchPurposeOfTransactions,
  fetchSourceOfFunds,
} from './referenceListsApi';
import * as sourceOfFund from './sourceOfFundSlice';
import { initializeTransfer } from './transferSlice';
import type { TransferCurrency } from './types';

/** Decimals of a receiving currency that does not say. */
export const DEFAULT_CURRENCY_DECIMALS = 2;

/** A currency answer the calculator cannot start from: no sending currency, or nothing to send to. */
export class NoTransferCurrencyError extends Error {
  constructor() {
    super('The region offers no currency pair to transfer');
    this.name = 'NoTransferCurrencyError';
  }
}

/** An answer that is not the list it should be. */
export class UnreadableListError extends Error {
  constructor(endPoint: string) {
    super(`The answer of ${endPoint} is not a list`);
    this.name = 'UnreadableListError';
  }
}

const usable = (list: TransferCurrency[]) => (list[0]?.to.length ?? 0) > 0;

/** The calculator starts from the first sending currency and its first receiving currency. */
function* initializeCalculatorFrom(list: TransferCurrency[]) {
  const [first] = list;
  const target = first?.to[0];
  if (!first || !target) throw new NoTransferCurrencyError();
  yield put(
    initializeTransfer({
      sendingCurrency: first.currency,
      receivingCurrency: target.currency,
      receiveCurrencyDecimal: target.currency_decimals ?? DEFAULT_CURRENCY_DECIMALS,
    }),
  );
}

export function* getCurrenciesSaga() {
  try {
    const { data } = yield* selectState(currencyStateSelector);
    const region = yield* selectState(selectedRegionSelector);
    // The list is the region's for as long as the region stays: fetched once, reused after.
    // A stored list the calculator could not start from is asked for again.
    const cached =
      data.length > 0 &&
      usable(data) &&
      data[0].country_iso_2.toUpperCase() === String(region).toUpperCase();
    if (cached) {
      yield call(initializeCalculatorFrom, data);
      return;
    }
    const response: AxiosResponse<TransferCurrency[] | null> = yield call(fetchCurrencies);
    if (response.data === null) throw new UnreadableListError('/transfer-currencies');
    yield put(currency.updateCurrencies(response.data));
    yield call(initializeCalculatorFrom, response.data);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(currency.setIsError(true));
    yield put(currency.setIsLoading(false));
  } finally {
    // Also when a newer request cancels this one.
    yield put(currency.setIsLoading(false));
  }
}

type ItemsAnswer = AxiosResponse<{ items: SelectItemData[] } | null>;

export function* getPurposeOfTransactionsSaga() {
  try {
    const response: ItemsAnswer = yield call(fetchPurposeOfTransactions);
    if (response.data === null) throw new UnreadableListError('/purpose-of-transaction');
    yield put(purpose.updatePurposeOfTransactions(response.data.items));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(purpose.setIsError(true));
    yield put(purpose.setIsLoading(false));
  }
}

export function* getSourceOfFundsSaga() {
  try {
    const response: ItemsAnswer = yield call(fetchSourceOfFunds);
    if (response.data === null) throw new UnreadableListError('/source-of-funds');
    yield put(sourceOfFund.updateSourceOfFunds(response.data.items));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(sourceOfFund.setIsError(true));
    yield put(sourceOfFund.setIsLoading(false));
  }
}

export function* currencyRunTime() {
  yield takeLatest(currency.getCurrencies.type, getCurrenciesSaga);
}

export function* purposeRunTime() {
  yield takeEvery(purpose.getPurposeOfTransactions.type, getPurposeOfTransactionsSaga);
}

export function* sourceOfFundRunTime() {
  yield takeEvery(sourceOfFund.getSourceOfFunds.type, getSourceOfFundsSaga);
}
