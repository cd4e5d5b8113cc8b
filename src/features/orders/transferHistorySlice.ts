import { createSlice } from '@reduxjs/toolkit';

import type { RecentTransferState } from './types';

export type { RecentTransferState } from './types';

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

export const recentTransferSlice = createSlice({
  name: 'recentTransferState',
  initialState: INITIAL_RECENT_TRANSFERS_STATE,
  reducers: {},
});

/** The same slice under the name of its root key. */
export const transferHistorySlice = recentTransferSlice;

export default recentTransferSlice.reducer;
