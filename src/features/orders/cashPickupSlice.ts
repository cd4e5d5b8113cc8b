/*
 * Holds the pickup details of the order asked for last, with its loading and error flags. The saga
 * compares `orderId` with the order it was started for and drops an answer that no longer matches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';
import type { CashPickupDetails } from '@/features/transfer/types';

import type { CashPickupState } from './types';

export type { CashPickupState } from './types';

/**
 * `cashPickupDetails` is left out: a missing key means that none are held.
 */
export const INITIAL_CASH_PICKUP_STATE: CashPickupState = {
  isLoading: false,
  isError: false,
  orderId: '',
};

export const cashPickupSlice = createSlice({
  name: 'cashPickupState',
  initialState: INITIAL_CASH_PICKUP_STATE,
  reducers: {
    // The details held always belong to `orderId`: an earlier order's go before the request.
    getCashPickupDetails(state, action: PayloadAction<number | string>) {
      // Must be set before the answer arrives, since late answers are judged against it.
      state.orderId = action.payload;
      delete state.cashPickupDetails;
      state.isLoading = true;
      state.isError = false;
    },
    updateCashPickupDetails(state, action: PayloadAction<CashPickupDetails>) {
      state.cashPickupDetails = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    // Leaves the loading flag alone; after a failure the saga sets both, with `false` here for a
    // 404.
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The security code lets anyone collect the cash: it never outlives the session.
    builder.addCase(logout, () => INITIAL_CASH_PICKUP_STATE);
  },
});

export const { getCashPickupDetails, updateCashPickupDetails, setIsLoading, setIsError } =
  cashPickupSlice.actions;

export default cashPickupSlice.reducer;
