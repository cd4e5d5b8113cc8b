import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

export default purposeSlice.reducer;
