/*
 * Keeps one order list that the recent transfers and the paged history both fill, next to the
 * details of a single order. A request action first clears or flags state here; the saga listening
 * for the same action then loads the data and dispatches the action that stores it and lowers the
 * flag. Because the list is shared, either kind of load empties and replaces what the other had
 * put there. Logout puts everything back to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';
import type { TransferOrder } from '@/features/transfer/types';

import type { RecentTransferState, TransferHistoryQuery } from './types';

export type { RecentTransferState } from './types';

/**
 * Equal page numbers mean that no further page is known: the saga for more rows stops when
 * nextPage <= currentPage. With 1 and 2 it loads page 2; if that is the last, currentPage becomes
 * 2, nextPage stays 2 and the next request ends there.
 */
export const INITIAL_RECENT_TRANSFERS_STATE: RecentTransferState = {
  data: [],
  currentTransferDetails: null,
  query: '',
  isLoading: false,
  isTransferDetailsLoading: false,
  isError: false,
  currentPage: 1,
  nextPage: 1,
  isInitialLoading: false,
};

/** One order of the receipt menu: its id and the file name (its reference). */
export interface ReceiptRequest {
  id: number | string;
  fileName: string;
}

export const recentTransferSlice = createSlice({
  name: 'recentTransferState',
  initialState: INITIAL_RECENT_TRANSFERS_STATE,
  reducers: {
    getRecentTransferList(state) {
      state.data = [];
      state.isError = false;
      state.isLoading = true;
    },
    updateRecentTransferList(state, action: PayloadAction<TransferOrder[]>) {
      state.data = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    /**
     * The central Retry sends no payload: the stored query is kept, so the retried load asks
     * for the same filtered page again.
     */
    getInitialTransferHistory(state, action: PayloadAction<TransferHistoryQuery | undefined>) {
      // Rows and both page numbers are reset together, since a leftover nextPage would let the new
      // list continue from the old one's position.
      state.data = [];
      state.isError = false;
      state.isLoading = true;
      state.isInitialLoading = true;
      state.currentPage = 1;
      state.nextPage = 1;
      // Any string replaces the query, an empty one included; only a missing payload keeps it.
      if (typeof action.payload === 'string') state.query = action.payload;
    },
    // The rows stay, because the saga reads them after this reducer has run and puts the new page
    // behind them.
    getMoreTransferHistory(state) {
      state.isError = false;
      state.isLoading = true;
    },
    updateTransferHistory(state, action: PayloadAction<TransferOrder[]>) {
      // Replaces the list and never appends: for later pages the caller passes the old and new
      // rows already joined.
      state.data = action.payload;
      state.isError = false;
      state.isLoading = false;
      state.isInitialLoading = false;
    },
    getTransferDetails(state, _action: PayloadAction<number | string | undefined>) {
      // The previous order goes at once, so it cannot stand in for the requested one while that
      // loads.
      state.currentTransferDetails = null;
      state.isTransferDetailsLoading = true;
    },
    getTransferDetailsSuccessful(state, action: PayloadAction<TransferOrder>) {
      state.currentTransferDetails = action.payload;
      state.isTransferDetailsLoading = false;
    },
    getTransferDetailsFailed(state) {
      state.currentTransferDetails = null;
      state.isTransferDetailsLoading = false;
    },
    // The receipt and delete actions change no state; they exist to start their sagas.
    downloadReceipt(_state, _action: PayloadAction<ReceiptRequest>) {},
    shareReceipt(_state, _action: PayloadAction<ReceiptRequest>) {},
    deleteTransfer(_state, _action: PayloadAction<number | string>) {},
    setCurrentPage(state, action: PayloadAction<number>) {
      state.currentPage = action.payload;
    },
    setNextPage(state, action: PayloadAction<number>) {
      state.nextPage = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    setIsInitialLoading(state, action: PayloadAction<boolean>) {
      state.isInitialLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The orders are the leaving user's: the next one on this device must not see them.
    builder.addCase(logout, () => INITIAL_RECENT_TRANSFERS_STATE);
  },
});

/** The same slice under the name of its root key. */
export const transferHistorySlice = recentTransferSlice;

export const {
  getRecentTransferList,
  updateRecentTransferList,
  getInitialTransferHistory,
  getMoreTransferHistory,
  updateTransferHistory,
  getTransferDetails,
  getTransferDetailsSuccessful,
  getTransferDetailsFailed,
  downloadReceipt,
  shareReceipt,
  deleteTransfer,
  setCurrentPage,
  setNextPage,
  setIsLoading,
  setIsError,
  setIsInitialLoading,
} = recentTransferSlice.actions;

export default recentTransferSlice.reducer;
