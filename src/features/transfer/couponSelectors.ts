import { createSelector } from '@reduxjs/toolkit';

import { appState } from '@/core/store/appState';

export { appState };

export const couponStateSelector = createSelector(appState, (state) => state.coupon);
