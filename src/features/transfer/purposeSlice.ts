import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SelectItemData } from '@/ui/forms/types';

import type { PurposeState } from './types';

export type { PurposeState } from './types';

export const INITIAL_PURPOSE_STATE: PurposeState = {
  purposeOfTransactionList: [],
  isLoading: false,
  isError: false,
};

export const purposeSlice = createSlice({
  name: 'purposeState',
  initialState: INITIAL_PURPOSE_STATE,
  reducers: {
    getPurposeOfTransactions(state) {
      state.isLoading = true;
      state.isError = false;
    },
    updatePurposeOfTransactions(state, action: PayloadAction<SelectItemData[]>) {
      state.purposeOfTransactionList = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
  },
});

export const { getPurposeOfTransactions, updatePurposeOfTransactions, setIsLoading, setIsError } =
  purposeSlice.actions;

export default purposeSlice.reducer;
