import { createSlice } from '@reduxjs/toolkit';

import type { SignUpState } from './types';

export type { SignUpState } from './types';

export const INITIAL_SIGN_UP_STATE: SignUpState = {
  params: {},
  securityImagesList: [],
  selectedAuthImageUrl: '',
  isLoading: false,
  isError: false,
  isSuccess: false,
  otpIsLoading: false,
  // Malaysia's calling code is the default prefix of the phone step.
  otp: { mobile_national_code: '60', mobile_number: '' },
  otpSubmission: { isLoading: false, errorText: '', code: '' },
  verifyEmail: { isLoading: false, error: false },
  resendEmail: { isLoading: false, error: false },
  joinWaitlist: { isLoading: false, errorMessage: '' },
  setUpSecurityParams: {},
};

export const signUpSlice = createSlice({
  name: 'signUpState',
  initialState: INITIAL_SIGN_UP_STATE,
  reducers: {},
});

export default signUpSlice.reducer;
