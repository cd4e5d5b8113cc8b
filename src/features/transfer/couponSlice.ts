/*
 * Keeps the coupon list, its load flags and the picked coupon. `getCoupons` starts a load, and
 * `getCouponsSaga` ends it with `getCouponsSuccess` or `getCouponsFailed`, both of which lower
 * `isLoading`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import type { Coupon, CouponQuery, CouponState } from './types';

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
  reducers: {
    // The list stays while a new one loads, and after a failed load.
    getCoupons: {
      reducer(state) {
        state.isLoading = true;
        state.isError = false;
      },
      // Lets `getCoupons()` go out without a query; the reducer ignores the payload, which the
      // saga passes to `fetchCoupons`.
      prepare: (query?: CouponQuery) => ({ payload: query }),
    },
    getCouponsSuccess(state, action: PayloadAction<Coupon[]>) {
      // Replaces the list whole but leaves `selectedCoupon` alone, even when the new list lacks
      // it.
      state.couponsData = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    getCouponsFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
    setSelectedCoupon(state, action: PayloadAction<Coupon>) {
      state.selectedCoupon = action.payload;
    },
    clearSelectedCoupon(state) {
      // Removing the key restores the initial shape, which has no `selectedCoupon`.
      delete state.selectedCoupon;
    },
  },
  extraReducers: (builder) => {
    // A customer's coupons and picked coupon are theirs alone.
    builder.addCase(logout, () => INITIAL_COUPON_STATE);
  },
});

export const {
  getCoupons,
  getCouponsSuccess,
  getCouponsFailed,
  setSelectedCoupon,
  clearSelectedCoupon,
} = couponSlice.actions;

export default couponSlice.reducer;
