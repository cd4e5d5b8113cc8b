import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FormFieldError } from '@/features/accounts/types';
import type { SecurityImageItem } from '@/features/auth/types';

import type { SecurityParams, SignUpState } from './types';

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
  reducers: {
    updateError(state, action: PayloadAction<FormFieldError[] | undefined>) {
      state.errors = action.payload;
      state.isError = true;
      state.isLoading = false;
      state.isSuccess = false;
    },
    clearSignUpErrors(state) {
      state.errors = undefined;
      state.isError = false;
      state.isLoading = false;
    },
    getSecurityImages(state) {
      state.securityImagesList = [];
      state.isLoading = true;
      state.isError = false;
    },
    getSecurityImagesSuccess(state, action: PayloadAction<SecurityImageItem[]>) {
      state.securityImagesList = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    getSecurityImagesFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
    setSelectedImageUrl(state, action: PayloadAction<string>) {
      state.selectedAuthImageUrl = action.payload;
    },
    updateSecurityParams(state, action: PayloadAction<SecurityParams>) {
      state.setUpSecurityParams = { ...state.setUpSecurityParams, ...action.payload };
    },
    submitUpdatedSecurity(state) {
      state.isLoading = true;
      state.isError = false;
    },
    submitUpdatedSecuritySuccess(state) {
      state.isLoading = false;
      state.isError = false;
    },
    submitUpdatedSecurityFailed(state) {
      state.isLoading = false;
      state.isError = true;
    },
  },
});

export const {
  updateError,
  clearSignUpErrors,
  getSecurityImages,
  getSecurityImagesSuccess,
  getSecurityImagesFailed,
  setSelectedImageUrl,
  updateSecurityParams,
  submitUpdatedSecurity,
  submitUpdatedSecuritySuccess,
  submitUpdatedSecurityFailed,
} = signUpSlice.actions;

export default signUpSlice.reducer;
