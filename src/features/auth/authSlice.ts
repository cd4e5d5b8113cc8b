import { createSlice } from '@reduxjs/toolkit';

import type { AuthState } from './types';

export type { AuthState } from './types';

export const INITIAL_AUTH_STATE: AuthState = {
  isLoading: false,
  isError: false,
  errorMessage: null,
  email: null,
  isLoggedIn: false,
  scope: null,
  securityImage: null,
  forgotPasswordError: '',
  appCheckToken: '',
};

export const authSlice = createSlice({
  name: 'authState',
  initialState: INITIAL_AUTH_STATE,
  reducers: {},
});

export default authSlice.reducer;
