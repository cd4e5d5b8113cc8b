import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BeneficiaryAccount, BeneficiaryState } from './types';

export type { BeneficiaryState } from './types';

export const INITIAL_BENEFICIARY_STATE: BeneficiaryState = {
  isLoading: false,
  isLoadingMore: false,
  isError: false,
  userLinkedBeneficiaries: [],
  beneDetails: null,
  currentPage: 1,
  nextPage: 1,
};

// The name string is spelled this way on purpose: action types built from it are shared.
export const beneficiarySlice = createSlice({
  name: 'benificiaryState',
  initialState: INITIAL_BENEFICIARY_STATE,
  reducers: {
    /** Payload: the currency of the recipients to list; none (or "") for every currency. */
    getLinkedBeneficiaries(state, _action: PayloadAction<string | undefined>) {
      state.isLoading = true;
      state.isLoadingMore = false;
      state.isError = false;
      state.currentPage = 1;
    },
    updateLinkedBeneficiaries(state, action: PayloadAction<BeneficiaryAccount[]>) {
      state.userLinkedBeneficiaries = action.payload;
      state.isLoading = false;
      state.isLoadingMore = false;
      state.isError = false;
    },
    clearLinkedBeneficiaries: () => INITIAL_BENEFICIARY_STATE,
    setCurrentPage(state, action: PayloadAction<number>) {
      state.currentPage = action.payload;
    },
    setNextPage(state, action: PayloadAction<number>) {
      state.nextPage = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
  },
});

export const {
  getLinkedBeneficiaries,
  updateLinkedBeneficiaries,
  clearLinkedBeneficiaries,
  setCurrentPage,
  setNextPage,
  setIsLoading,
  setIsError,
} = beneficiarySlice.actions;

export default beneficiarySlice.reducer;
