/*
 * Keeps the purpose-of-transaction list and its loading and error flags in one Redux slice, with
 * reducers built by a shared factory.
 */
import { createSlice } from '@reduxjs/toolkit';

import { listSliceReducers } from './listSliceReducers';
import type { PurposeState } from './types';

export type { PurposeState } from './types';

export const INITIAL_PURPOSE_STATE: PurposeState = {
  purposeOfTransactionList: [],
  isLoading: false,
  isError: false,
};

/**
 * The argument names the state field that holds the list, so it has to stay equal to that key in
 * the initial state.
 */
const list = listSliceReducers<PurposeState, 'purposeOfTransactionList'>(
  'purposeOfTransactionList',
);

export const purposeSlice = createSlice({
  name: 'purposeState',
  initialState: INITIAL_PURPOSE_STATE,
  reducers: {
    getPurposeOfTransactions: list.request,
    updatePurposeOfTransactions: list.update,
    setIsLoading: list.setIsLoading,
    setIsError: list.setIsError,
  },
});

export const { getPurposeOfTransactions, updatePurposeOfTransactions, setIsLoading, setIsError } =
  purposeSlice.actions;

export default purposeSlice.reducer;
