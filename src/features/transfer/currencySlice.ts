/*
 * Holds the currency list and its flags, using the shared list reducers: `getCurrencies` marks it
 * loading, and `updateCurrencies` swaps in the answer and clears both flags.
 */
import { createSlice } from '@reduxjs/toolkit';

import { listSliceReducers } from './listSliceReducers';
import type { CurrencyState } from './types';

export type { CurrencyState } from './types';

export const INITIAL_CURRENCIES_STATE: CurrencyState = {
  data: [],
  isLoading: false,
  isError: false,
};

/**
 * Both type arguments are written out because the key alone cannot tell the state's type.
 */
const list = listSliceReducers<CurrencyState, 'data'>('data');

export const currencySlice = createSlice({
  name: 'currencyState',
  initialState: INITIAL_CURRENCIES_STATE,
  reducers: {
    getCurrencies: list.request,
    updateCurrencies: list.update,
    setIsLoading: list.setIsLoading,
    setIsError: list.setIsError,
  },
});

export const { getCurrencies, updateCurrencies, setIsLoading, setIsError } = currencySlice.actions;

export default currencySlice.reducer;
