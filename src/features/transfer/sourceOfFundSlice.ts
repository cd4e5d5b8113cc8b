import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SelectItemData } from '@/ui/forms/types';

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
  reducers: {
    getSourceOfFunds(state) {
      state.isLoading = true;
      state.isError = false;
    },
    updateSourceOfFunds(state, action: PayloadAction<SelectItemData[]>) {
      state.sourceOfFundList = action.payload;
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

export const { getSourceOfFunds, updateSourceOfFunds, setIsLoading, setIsError } =
  sourceOfFundSlice.actions;

export default sourceOfFundSlice.reducer;
