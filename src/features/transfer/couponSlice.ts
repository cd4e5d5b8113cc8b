import { createSlice } from '@reduxjs/toolkit';

import type { CouponState } from './types';

export type { CouponState } from './types';

export const INITIAL_COUPON_STATE: CouponState = {
  couponsData: [],
  isLoading: false,
  isError: false,
  errorMessage: '',
};

export const couponSlice = createSlice({
  name: 'couponState',
  initialState: INITIAL_COUPON_STATE,
  reducers: {},
});

export default couponSlice.reducer;
