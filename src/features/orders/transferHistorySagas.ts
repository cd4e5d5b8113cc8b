import type { AxiosResponse } from 'axios';
import { all, call, delay, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { showModal } from '@/core/feedback/modalSlice';
import { showSnack } from '@/core/feedback/snackSlice';
import { NetworkHttpStatusCode, blobUtil, downloadFromUrl, isNetworkError } from '@/core/net/http';
import { UNHANDLED_STATUS_SNACK, handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { navigateBackTo } from '@/core/navigation/navigationService';
import { selectState } from '@/core/store/selectState';
import {
  deleteTransferOrder,
  fetchAllTransfers,
  fetchRecentTransfers,
  fetchTransferDetails,
  getTransferPaymentReceipt,
} from '@/features/transfer/transferApi';
import { isRecord } from '@/features/transfer/transferReaders';
import type { PagedList, TransferOrder } from '@/features/transfer/types';
import type { DownloadResult } from '@/platform/files/types';
import { shareSheet, type ShareOutcome } from '@/platform/share';
import { copiedSnack } from '@/ui/components/sharing/copiedSnack';
import { safePdfFileName } from '@/platform/files/safeName';

import { transfersHistoryStateSelector } from './transferHistorySelectors';
import {
  deleteTransfer,
  downloadReceipt,
  getInitialTransferHistory,
  getMoreTransferHistory,
  getRecentTransferList,
  getTransferDetails,
  getTransferDetailsFailed,
  getTransferDetailsSuccessful,
  shareReceipt,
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
export const RECEIPT_TITLE = 'Parvela Receipt';
export const RECEIPT_MIME = 'application/pdf';
export const RECEIPT_SAVED_SNACK = {
  type: 'success' as const,
  message: 'Saved to your Document!',
  withBottomTab: false,
  hideClose: true,
  delay: 4000,
};
/** The central failure snack, placed for the transaction detail, which has no tab bar. */
export const RECEIPT_FAILED_SNACK = { ...UNHANDLED_STATUS_SNACK, withBottomTab: false };
export const HOME_ROUTE = 'Home';
export const HOME_BOTTOM_TAB_ROUTE = 'HomeBottomTab';
export const HOME_TAB_ROUTE = 'HomeStackScreen';
export const CANCEL_REFUSED_TITLE = 'Unable to cancel order';
export const CANCEL_REFUSED = 'Your order was not cancelled. Please try again.';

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
    // The wait runs beside the request: the first rows come no sooner than 300 ms after the
    // screen asked for them, and no later than the answer allows.
    const [response]: [AxiosResponse<PagedList<TransferOrder> | null>] = yield all([
      call(fetchAllTransfers, 1, query),
      delay(LIST_WAIT_MS),
    ]);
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

/** The receipt could not be saved, or the saved file not shown: no HTTP failure. */
export class ReceiptNotHandledError extends Error {
  constructor(what: string) {
    super(`Receipt not handled: ${what}`);
    this.name = 'ReceiptNotHandledError';
  }
}

/** Steps 1 and 2 of both receipt actions: the receipt's address, then the file saved from it. */
function* savedReceipt(id: number | string, fileName: string) {
  const response: AxiosResponse<string | null> = yield call(getTransferPaymentReceipt, id);
  if (!response.data) throw new ReceiptNotHandledError('no receipt address');
  const saved: DownloadResult | null = yield call(downloadFromUrl, response.data, {
    title: RECEIPT_TITLE,
    fileName,
  });
  if (!saved) throw new ReceiptNotHandledError('not saved');
  return saved;
}

// A request the server refused is the central policy's to show. A receipt that was not saved or
// not shown is reported too, and, unlike a bare report, tells the user the action did nothing.
// Neither touches the list's flags: a page load running beneath keeps its spinner.
function* receiptFailed(error: unknown) {
  yield call(handleSagaNetworkError, error);
  if (error instanceof ReceiptNotHandledError) yield put(showSnack(RECEIPT_FAILED_SNACK));
}

export function* downloadReceiptSaga(action: ReturnType<typeof downloadReceipt>) {
  const { id, fileName } = action.payload;
  try {
    const saved = yield* savedReceipt(id, fileName);
    try {
      yield call([blobUtil, blobUtil.open], saved.path);
    } catch (cause) {
      throw new ReceiptNotHandledError(`not opened (${String(cause)})`);
    }
    yield put(showSnack(RECEIPT_SAVED_SNACK));
  } catch (error) {
    yield call(receiptFailed, error);
  }
}

/**
 * Where there is no share sheet to take the file (a browser without one), the receipt's own
 * address, which opens without the session, goes on the clipboard to be passed on, and the
 * user is told as for a copy. Nothing is downloaded for it.
 */
function* copiedReceiptAddress(id: number | string) {
  const response: AxiosResponse<string | null> = yield call(getTransferPaymentReceipt, id);
  if (!response.data) throw new ReceiptNotHandledError('no receipt address');
  let outcome: ShareOutcome;
  try {
    outcome = yield call([shareSheet, shareSheet.shareMessage], response.data);
  } catch (cause) {
    throw new ReceiptNotHandledError(`not copied (${String(cause)})`);
  }
  if (outcome === 'copied') yield put(showSnack(copiedSnack(false)));
}

export function* shareReceiptSaga(action: ReturnType<typeof shareReceipt>) {
  const { id, fileName } = action.payload;
  try {
    if (!shareSheet.hasSheet()) {
      yield* copiedReceiptAddress(id);
      return;
    }
    const saved = yield* savedReceipt(id, fileName);
    try {
      yield call([shareSheet, shareSheet.shareFile], {
        path: saved.path,
        title: RECEIPT_TITLE,
        fileName: safePdfFileName(fileName),
        mimeType: RECEIPT_MIME,
      });
    } catch (cause) {
      throw new ReceiptNotHandledError(`not shared (${String(cause)})`);
    }
  } catch (error) {
    yield call(receiptFailed, error);
  }
}

export function* deleteTransferSaga(action: ReturnType<typeof deleteTransfer>) {
  try {
    yield call(deleteTransferOrder, action.payload);
    yield put(getRecentTransferList());
    // Back down to the signed-in tree and its Home tab: the detail over it, and a history left
    // open beneath, close (naming the tab alone would switch the tab under the open detail).
    yield call(navigateBackTo, HOME_ROUTE, {
      screen: HOME_BOTTOM_TAB_ROUTE,
      pop: true,
      params: { screen: HOME_TAB_ROUTE },
    });
  } catch (error) {
    // The order and the screen stay as they were; the list's flags are not this worker's.
    yield call(handleSagaNetworkError, error);
    yield call(cancelRefused, error);
  }
}

/**
 * The central policy says nothing of a 422, nor of a fault of our own: the customer still
 * learns that the order was not cancelled, in the server's words where it gives some.
 */
function* cancelRefused(error: unknown) {
  const refused = isNetworkError(error)
    ? error.response?.status === NetworkHttpStatusCode.UnprocessableEntity
    : true;
  if (!refused) return;
  const body: unknown = isNetworkError(error) ? error.response?.data : undefined;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message.trim() : '';
  yield put(
    showModal({
      type: 'error',
      title: CANCEL_REFUSED_TITLE,
      description: message || CANCEL_REFUSED,
      primaryButtonText: 'Okay',
    }),
  );
}

export function* transferHistoryRuntime() {
  yield takeEvery(getRecentTransferList.type, getRecentTransfersSaga);
  yield takeEvery(getInitialTransferHistory.type, getInitialTransferHistorySaga);
  yield takeEvery(getMoreTransferHistory.type, getMoreTransferHistorySaga);
  yield takeEvery(getTransferDetails.type, getTransferDetailsSaga);
  yield takeLatest(downloadReceipt.type, downloadReceiptSaga);
  yield takeLatest(shareReceipt.type, shareReceiptSaga);
  // One cancellation at a time: a second press while it runs sends nothing.
  yield takeLeading(deleteTransfer.type, deleteTransferSaga);
}
