import type { AxiosResponse } from 'axios';
import { call, delay, put, takeEvery } from 'redux-saga/effects';

import { handleSagaNetworkError } from '@/app/net/networkErrorPolicy';
import { selectState } from '@/app/store/selectState';
import {
  fetchAllTransfers,
  fetchRecentTransfers,
  fetchTransferDetails,
} from '@/features/transfer/transferApi';
import type { PagedList, TransferOrder } from '@/features/transfer/types';

import { transfersHistoryStateSelector } from './transferHistorySelectors';
import {
  getInitialTransferHistory,
  getMoreTransferHistory,
  getRecentTransferList,
  getTransferDetails,
  getTransferDetailsFailed,
  getTransferDetailsSuccessful,
  setCurrentPage,
  setIsError,
  setIsInitialLoading,
  setIsLoading,
  setNextPage,
  updateRecentTransferList,
  updateTransferHistory,
} from './transferHistorySlice';

export const RECENT_TRANSFER_COUNT = 5;
export const LIST_WAIT_MS = 300;
export const DETAILS_WAIT_MS = 600;

/** An answer the server sent but that holds no readable page or order. */
export class UnreadableOrdersError extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableOrdersError';
  }
}

// Home's recent five and the history's pages share one list, and their loads overlap (a search
// submitted while a page loads, the home tab's reload under the history). Each load takes a
// ticket; only the load started last may touch the list, so it ends with that load's answer.
let lastListLoad = 0;
const startListLoad = () => {
  lastListLoad += 1;
  return lastListLoad;
};
const isCurrent = (ticket: number) => ticket === lastListLoad;

function pageOf(response: AxiosResponse<PagedList<TransferOrder> | null>, path: string) {
  if (!response.data) throw new UnreadableOrdersError(path);
  return response.data;
}

const hasNextPage = (page: PagedList<TransferOrder>) =>
  typeof page.next_page_url === 'string' && page.next_page_url !== '';

export function* getRecentTransfersSaga() {
  const ticket = startListLoad();
  try {
    const response: AxiosResponse<PagedList<TransferOrder> | null> = yield call(
      fetchRecentTransfers,
      RECENT_TRANSFER_COUNT,
    );
    yield delay(LIST_WAIT_MS);
    const page = pageOf(response, '/transfers');
    if (!isCurrent(ticket)) return;
    yield put(updateRecentTransferList(page.data));
  } catch (error) {
    if (!isCurrent(ticket)) return;
    yield call(handleSagaNetworkError, error, [], getRecentTransferList);
    yield put(setIsLoading(false));
    yield put(setIsError(true));
  }
}

export function* getInitialTransferHistorySaga() {
  const ticket = startListLoad();
  const { query } = yield* selectState(transfersHistoryStateSelector);
  try {
    const response: AxiosResponse<PagedList<TransferOrder> | null> = yield call(
      fetchAllTransfers,
      1,
      query,
    );
    yield delay(LIST_WAIT_MS);
    const page = pageOf(response, '/transfers');
    if (!isCurrent(ticket)) return;
    yield put(updateTransferHistory(page.data));
    if (hasNextPage(page)) yield put(setNextPage(2));
  } catch (error) {
    if (!isCurrent(ticket)) return;
    // The action with its query: a Retry asks for the same filtered page again.
    yield call(handleSagaNetworkError, error, [], getInitialTransferHistory(query));
    yield put(setIsError(true));
    yield put(setIsLoading(false));
    yield put(setIsInitialLoading(false));
  }
}

export function* getMoreTransferHistorySaga() {
  const { data, currentPage, nextPage, query } = yield* selectState(transfersHistoryStateSelector);
  if (nextPage <= currentPage) {
    // The whole list is here: nothing to ask for.
    yield put(setIsError(true));
    yield put(setIsLoading(false));
    return;
  }
  const ticket = startListLoad();
  try {
    const response: AxiosResponse<PagedList<TransferOrder> | null> = yield call(
      fetchAllTransfers,
      nextPage,
      query,
    );
    const page = pageOf(response, '/transfers');
    if (!isCurrent(ticket)) return;
    yield put(updateTransferHistory([...data, ...page.data]));
    yield put(setCurrentPage(nextPage));
    if (hasNextPage(page)) yield put(setNextPage(nextPage + 1));
  } catch (error) {
    if (!isCurrent(ticket)) return;
    yield call(handleSagaNetworkError, error, [], getMoreTransferHistory);
    yield put(setIsError(true));
    yield put(setIsLoading(false));
  }
}

export function* getTransferDetailsSaga(action: ReturnType<typeof getTransferDetails>) {
  const id = action.payload;
  try {
    // A Retry without the id has no order to ask for.
    if (id === undefined || id === '') throw new UnreadableOrdersError('no order id');
    const response: AxiosResponse<TransferOrder | null> = yield call(fetchTransferDetails, id);
    yield delay(DETAILS_WAIT_MS);
    if (!response.data) throw new UnreadableOrdersError(`/transfers/${id}`);
    yield put(getTransferDetailsSuccessful(response.data));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getTransferDetails(id));
    yield put(getTransferDetailsFailed());
  }
}

export function* transferHistoryRuntime() {
  yield takeEvery(getRecentTransferList.type, getRecentTransfersSaga);
  yield takeEvery(getInitialTransferHistory.type, getInitialTransferHistorySaga);
  yield takeEvery(getMoreTransferHistory.type, getMoreTransferHistorySaga);
  yield takeEvery(getTransferDetails.type, getTransferDetailsSaga);
}
