import { createSlice } from '@reduxjs/toolkit';

import type { CashPickupState } from './types';

export type { CashPickupState } from './types';

export const INITIAL_CASH_PICKUP_STATE: CashPickupState = {
  isLoading: false,
  isError: false,
  orderId: '',
};

export const cashPickupSlice = createSlice({
  name: 'cashPickupState',
  initialState: INITIAL_CASH_PICKUP_STATE,
  reducers: {},
});

export default cashPickupSlice.reducer;
