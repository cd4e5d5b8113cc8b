/*
 * Builds the snackState slice on a closed snack that defaults to the error type, a delay of 4000
 * and a hidden close icon.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { SnackState } from './types';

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
  reducers: {},
});

export default snackSlice.reducer;
