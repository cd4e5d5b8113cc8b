import { createSlice } from '@reduxjs/toolkit';

import type { CurrencyState } from './types';

export type { CurrencyState } from './types';

export const INITIAL_CURRENCIES_STATE: CurrencyState = {
  data: [],
  isLoading: false,
  isError: false,
};

export const currencySlice = createSlice({
  name: 'currencyState',
  initialState: INITIAL_CURRENCIES_STATE,
  reducers: {},
});

export default currencySlice.reducer;
