/*
 * Keeps the user's own bank accounts, the details of one of them, and a loading and an error flag
 * shared by both loads. A load action raises the loading flag while its saga makes the request;
 * the outcome action then stores the data or marks the failure. Signing out restores the initial
 * state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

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
    // Leaves data alone, so the accounts already listed stay in place during a reload.
    getBenefactorAccounts(state) {
      state.isLoading = true;
      state.isError = false;
    },
    updateBenefactorAccounts(state, action: PayloadAction<BenefactorAccount[]>) {
      state.data = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    // Resets everything, the open details and both flags included, and not just the list.
    clearBenefactorAccounts: () => INITIAL_BENEFACTOR_STATE,
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    /** Payload: the account's id as text. */
    getBenefactorDetails(state, _action: PayloadAction<string | undefined>) {
      state.isLoading = true;
      state.isError = false;
    },
    // A null payload is a finished load that found no account; isError stays false, which tells it
    // from a failed one.
    getBenefactorDetailsSuccess(state, action: PayloadAction<BenefactorAccount | null>) {
      state.benefactorDetails = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    getBenefactorDetailsFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
    // A delete shows no skeleton: these leave the slice as it is.
    deleteBenefactor(_state, _action: PayloadAction<string>) {},
    // The deleted account is not taken out of data here; it goes when the saga's reload replaces
    // the list.
    deleteBenefactorSuccess() {},
    deleteBenefactorFailed() {},
  },
  extraReducers: (builder) => {
    // The next user must never see the accounts of the one who signed out.
    builder.addCase(logout, () => INITIAL_BENEFACTOR_STATE);
  },
});

export const {
  getBenefactorAccounts,
  updateBenefactorAccounts,
  clearBenefactorAccounts,
  setIsError,
  setIsLoading,
  getBenefactorDetails,
  getBenefactorDetailsSuccess,
  getBenefactorDetailsFailed,
  deleteBenefactor,
  deleteBenefactorSuccess,
  deleteBenefactorFailed,
} = benefactorSlice.actions;

export default benefactorSlice.reducer;
