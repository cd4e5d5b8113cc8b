import { createSlice } from '@reduxjs/toolkit';

import type { PromotionState } from './types';

export type { PromotionState } from './types';

export const INITIAL_PROMOTION_STATE: PromotionState = {
  data: [],
  isLoading: false,
  isError: false,
};

export const promotionSlice = createSlice({
  name: 'promotionState',
  initialState: INITIAL_PROMOTION_STATE,
  reducers: {},
});

export default promotionSlice.reducer;
