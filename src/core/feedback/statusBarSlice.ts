import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StatusBarState } from './types';

export type { StatusBarState } from './types';

export const INITIAL_STATUSBAR_STATE: StatusBarState = {
  hasError: false,
  errorClosing: false,
  successClosing: false,
  open: false,
  message: '',
};

export const statusBarSlice = createSlice({
  name: 'statusState',
  initialState: INITIAL_STATUSBAR_STATE,
  reducers: {
    showErrorStatus(state, action: PayloadAction<string>) {
      state.open = true;
      state.hasError = true;
      state.errorClosing = false;
      // The red strip takes over from a success strip that may be collapsing: nothing of the
      // earlier success sequence is left to draw.
      state.successClosing = false;
      state.message = action.payload;
    },
    // Only an error strip on screen turns into a success sequence.
    toSuccessStatus(state, _action: PayloadAction<string>) {
      if (!state.open) return INITIAL_STATUSBAR_STATE;
      state.hasError = true;
      state.errorClosing = true;
    },
    showSuccessStatus(state, action: PayloadAction<string>) {
      state.open = true;
      state.hasError = false;
      state.errorClosing = false;
      state.message = action.payload;
    },
    closeSuccessStatus(state) {
      state.open = true;
      state.hasError = false;
      state.successClosing = true;
    },
    updateSuccessStatusSuccess() {
      return INITIAL_STATUSBAR_STATE;
    },
    hideErrorStatus() {
      return INITIAL_STATUSBAR_STATE;
    },
  },
});

export const {
  showErrorStatus,
  toSuccessStatus,
  showSuccessStatus,
  closeSuccessStatus,
  updateSuccessStatusSuccess,
  hideErrorStatus,
} = statusBarSlice.actions;

export default statusBarSlice.reducer;
