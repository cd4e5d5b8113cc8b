import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import type { Promotion, PromotionState } from './types';

export type { PromotionState } from './types';

export const INITIAL_PROMOTION_STATE: PromotionState = {
  data: [],
  isLoading: false,
  isError: false,
};

export const promotionSlice = createSlice({
  name: 'promotionState',
  initialState: INITIAL_PROMOTION_STATE,
  reducers: {
    // The list on screen stays while a new one loads, and after a failed load.
    getPromotions(state) {
      state.isLoading = true;
      state.isError = false;
    },
    getPromotionsSuccess(state, action: PayloadAction<Promotion[]>) {
      state.data = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    getPromotionsFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
  },
  extraReducers: (builder) => {
    // What one customer was offered is not shown to whoever signs in next on the device.
    builder.addCase(logout, () => INITIAL_PROMOTION_STATE);
  },
});

export const { getPromotions, getPromotionsSuccess, getPromotionsFailed } = promotionSlice.actions;

export default promotionSlice.reducer;
