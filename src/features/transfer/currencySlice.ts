import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CurrencyState, TransferCurrency } from './types';

export type { CurrencyState } from './types';

export const INITIAL_CURRENCIES_STATE: CurrencyState = {
  data: [],
  isLoading: false,
  isError: false,
};

export const currencySlice = createSlice({
  name: 'currencyState',
  initialState: INITIAL_CURRENCIES_STATE,
  reducers: {
    getCurrencies(state) {
      state.isLoading = true;
      state.isError = false;
    },
    updateCurrencies(state, action: PayloadAction<TransferCurrency[]>) {
      state.data = action.payload;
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

export const { getCurrencies, updateCurrencies, setIsLoading, setIsError } = currencySlice.actions;

export default currencySlice.reducer;
