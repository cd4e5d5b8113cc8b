import { createSlice } from '@reduxjs/toolkit';

import type { FpxState } from './types';

export type { FpxState } from './types';

export const INITAL_FPX_STATE: FpxState = {
  banks: {},
  paymentMethods: [],
  isLoading: false,
  isError: false,
  errorMessage: '',
  isPaymentLoading: false,
  isCheckingStatus: false,
  paymentContent: '',
  // "XX" means no status yet.
  paymentStatus: { status: 'XX', message: '', fpxId: '', transactionTime: '' },
};

export const fpxSlice = createSlice({
  name: 'fpxState',
  initialState: INITAL_FPX_STATE,
  reducers: {},
});

export default fpxSlice.reducer;
