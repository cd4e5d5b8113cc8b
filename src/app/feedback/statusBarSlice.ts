/*
 * Builds the statusState slice on a closed strip with no error, no message and neither closing
 * phase under way.
 */
import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

export default statusBarSlice.reducer;
