import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BenefactorAccount, BenefactorState } from './types';

export type { BenefactorState } from './types';

export const INITIAL_BENEFACTOR_STATE: BenefactorState = {
  data: [],
  benefactorDetails: null,
  isLoading: false,
  isError: false,
};

export const benefactorSlice = createSlice({
  name: 'benefactorState',
  initialState: INITIAL_BENEFACTOR_STATE,
  reducers: {
    getBenefactorAccounts(state) {
      state.isLoading = true;
      state.isError = false;
    },
    updateBenefactorAccounts(state, action: PayloadAction<BenefactorAccount[]>) {
      state.data = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    clearBenefactorAccounts: () => INITIAL_BENEFACTOR_STATE,
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});

export const {
  getBenefactorAccounts,
  updateBenefactorAccounts,
  clearBenefactorAccounts,
  setIsError,
  setIsLoading,
} = benefactorSlice.actions;

export default benefactorSlice.reducer;
