import { createSlice } from '@reduxjs/toolkit';

import type { SourceOfFundState } from './types';

export type { SourceOfFundState } from './types';

export const INITIAL_SOF_STATE: SourceOfFundState = {
  sourceOfFundList: [],
  isLoading: false,
  isError: false,
};

export const sourceOfFundSlice = createSlice({
  name: 'sofSlice',
  initialState: INITIAL_SOF_STATE,
  reducers: {},
});

export default sourceOfFundSlice.reducer;
