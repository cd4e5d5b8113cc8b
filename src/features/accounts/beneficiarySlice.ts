import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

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
  listedCurrency: '',
};

// The name string is spelled this way on purpose: action types built from it are shared.
export const beneficiarySlice = createSlice({
  name: 'benificiaryState',
  initialState: INITIAL_BENEFICIARY_STATE,
  reducers: {
    /** Payload: the currency of the recipients to list; none (or "") for every currency. */
    getLinkedBeneficiaries(state, action: PayloadAction<string | undefined>) {
      state.listedCurrency = action.payload ?? '';
      state.isLoading = true;
      state.isLoadingMore = false;
      state.isError = false;
      state.currentPage = 1;
    },
    getMoreLinkedBeneficiaries(state) {
      state.isLoadingMore = true;
      state.isLoading = false;
      state.isError = false;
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
    setIsLoadingMore(state, action: PayloadAction<boolean>) {
      state.isLoadingMore = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    /** Payload: the recipient's id as text. */
    getBeneDetails(state, _action: PayloadAction<string | undefined>) {
      state.isLoading = true;
      state.isLoadingMore = false;
      state.isError = false;
    },
    getBeneDetailSuccess(state, action: PayloadAction<BeneficiaryAccount[]>) {
      state.beneDetails = action.payload[0] ?? null;
      state.isLoading = false;
      state.isLoadingMore = false;
      state.isError = false;
    },
    getBeneDetailFailed(state) {
      state.beneDetails = null;
      state.isLoading = false;
      state.isLoadingMore = false;
      // The detail screen tells a failed load from one still on its way by this flag; the lists
      // show their own failure only while they are empty.
      state.isError = true;
    },
    /** Payload: the recipient's id as text. */
    deleteBeneficiary(state, _action: PayloadAction<string>) {
      state.isLoading = true;
      state.isError = false;
    },
    deleteBeneficiarySuccess(state) {
      state.isLoading = false;
      state.isError = false;
    },
    deleteBeneficiaryFailed(state) {
      state.isLoading = false;
      state.isError = false;
    },
  },
  extraReducers: (builder) => {
    // The next user must never see the accounts of the one who signed out.
    builder.addCase(logout, () => INITIAL_BENEFICIARY_STATE);
  },
});

export const {
  getLinkedBeneficiaries,
  getMoreLinkedBeneficiaries,
  updateLinkedBeneficiaries,
  clearLinkedBeneficiaries,
  setCurrentPage,
  setNextPage,
  setIsLoading,
  setIsLoadingMore,
  setIsError,
  getBeneDetails,
  getBeneDetailSuccess,
  getBeneDetailFailed,
  deleteBeneficiary,
  deleteBeneficiarySuccess,
  deleteBeneficiaryFailed,
} = beneficiarySlice.actions;

export default beneficiarySlice.reducer;
