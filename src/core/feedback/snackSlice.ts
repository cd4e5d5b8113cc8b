import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SnackPayload, SnackState } from './types';

export type { SnackPayload, SnackState } from './types';

export const INITIAL_SNACK_STATE: SnackState = {
  type: 'error',
  open: false,
  message: '',
  delay: 4000,
  withBottomTab: true,
  hideClose: true,
};

export const snackSlice = createSlice({
  name: 'snackState',
  initialState: INITIAL_SNACK_STATE,
  reducers: {
    // Left-out fields keep the last snack's values.
    showSnack(state, action: PayloadAction<SnackPayload>) {
      return { ...state, open: true, ...action.payload };
    },
    // The rest of the record stays so the snack can fade out with its message still on it.
    closeSnack(state) {
      state.open = false;
    },
  },
});

export const { showSnack, closeSnack } = snackSlice.actions;

export default snackSlice.reducer;
