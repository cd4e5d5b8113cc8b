import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorState } from './types';

export type { ErrorState } from './types';

// Assume online until the device reports otherwise, so nothing flashes at start.
export const INITIAL_ERROR_STATE: ErrorState = {
  isNetworkConnected: true,
};

export const errorSlice = createSlice({
  name: 'errorState',
  initialState: INITIAL_ERROR_STATE,
  reducers: {
    setNetworkConnection(state, action: PayloadAction<boolean>) {
      state.isNetworkConnected = action.payload;
    },
  },
});

export const { setNetworkConnection } = errorSlice.actions;

export default errorSlice.reducer;
