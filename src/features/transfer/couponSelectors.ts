import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const couponStateSelector = createSelector(appState, (state) => state.coupon);

/** The coupons could not be read and none are held from before: not the same as having none. */
export const couponsLoadFailedSelector = createSelector(
  couponStateSelector,
  (coupon) => coupon.isError && !coupon.isLoading && coupon.couponsData.length === 0,
);
