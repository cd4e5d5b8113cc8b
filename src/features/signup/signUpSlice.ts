/*
 * Holds the state of signing up: the fields gathered so far, the security pictures, the one-time
 * code, and the e-mail and waitlist requests. A request usually has a starting action that raises
 * a loading flag, then a success or failure action that lowers it; the reducers only record this
 * and send nothing themselves. The registration steps, the picture list and the security update
 * share `isLoading` and `isError`, so the latest of them decides what those flags say. The code,
 * e-mail and waitlist requests keep flags of their own. Logging out puts everything back to the
 * initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FormFieldError } from '@/features/accounts/types';
import { logout } from '@/features/auth/authSlice';
import type { SecurityImageItem } from '@/features/auth/types';

import type {
  EmailVerificationLink,
  JoinWaitlistRequest,
  OtpRequest,
  SecurityParams,
  SignUpState,
  UpdateParamsPayload,
} from './types';

export type { SignUpState } from './types';

/**
 * `errors` and `otpErrorText` are left out, so both read undefined until a reducer sets them.
 */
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
    // ---- Registration steps ----
    updateParams(state, action: PayloadAction<UpdateParamsPayload>) {
      // Steps add up, and a later value wins: `{ email }` followed by `{ name }` keeps both. Only
      // `params` is stored; `targetFields` and `nextScreen` travel on the action alone.
      state.params = { ...state.params, ...action.payload.params };
      state.isError = false;
      state.isLoading = true;
      state.isSuccess = false;
    },
    updateParamsSuccess(state) {
      state.isError = false;
      state.isLoading = false;
      state.isSuccess = true;
    },
    updateParamsFailed(state) {
      state.isError = true;
      state.isLoading = false;
      state.isSuccess = false;
    },
    updateError(state, action: PayloadAction<FormFieldError[] | undefined>) {
      // The payload may be undefined: the step then counts as failed with no message for a field,
      // and messages from an earlier failure are gone.
      state.errors = action.payload;
      state.isError = true;
      state.isLoading = false;
      state.isSuccess = false;
    },
    // `isSuccess` is left as it is; only the failure and the loading flag are taken back.
    clearSignUpErrors(state) {
      state.errors = undefined;
      state.isError = false;
      state.isLoading = false;
    },
    // Field errors and `isError` survive this; `clearSignUpErrors` is the action that drops them.
    clearAllParams(state) {
      state.params = {};
      state.isLoading = false;
      state.isSuccess = false;
    },
    /** Once the account exists nothing reads its passwords again; only the e-mail stays. */
    forgetRegistrationSecrets(state) {
      // Immer hands the reducer a draft, so deleting here yields a new `params` and leaves the
      // previous state object untouched. Deleting a key that was never set does nothing.
      delete state.params.password;
      delete state.params.password_confirmation;
      delete state.params.auth_string;
    },

    // ---- Security pictures, and the security update of an existing user ----
    getSecurityImages(state) {
      // Emptied before the answer comes, so a failed load leaves an empty list and not the
      // pictures of an earlier one.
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
      // Merged, so the picture and the string may arrive in separate actions without one wiping
      // the other.
      state.setUpSecurityParams = { ...state.setUpSecurityParams, ...action.payload };
    },
    // Carries no payload: the values to send are those `updateSecurityParams` has already put in
    // `setUpSecurityParams`, so that must be dispatched first.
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

    // ---- One-time code ----
    requestOtp(state, action: PayloadAction<OtpRequest>) {
      state.otpIsLoading = true;
      // Replaces the whole request, so a captcha token from an earlier one does not linger when
      // the new payload has none.
      state.otp = action.payload;
    },
    requestOtpSuccess(state) {
      state.otpIsLoading = false;
    },
    requestOtpFailed(state, action: PayloadAction<string>) {
      state.otpErrorText = action.payload;
      state.otpIsLoading = false;
    },
    clearOtpError(state) {
      state.otpErrorText = '';
      state.otpIsLoading = false;
    },
    submitOtpCode(state, action: PayloadAction<string>) {
      // A new attempt starts with its own code and no error text. The code then stays through
      // success and failure, since those two change only the flag and the text.
      state.otpSubmission = { isLoading: true, code: action.payload, errorText: '' };
    },
    submitOtpCodeSuccess(state) {
      state.otpSubmission.isLoading = false;
      state.otpSubmission.errorText = '';
    },
    submitOtpCodeFailed(state, action: PayloadAction<string>) {
      state.otpSubmission.isLoading = false;
      state.otpSubmission.errorText = action.payload;
    },
    clearOtpSubmissionError(state) {
      state.otpSubmission.errorText = '';
    },

    // ---- E-mail and waitlist ----
    verifyEmail(state, _action: PayloadAction<EmailVerificationLink>) {
      // The link is not stored. The unused parameter is there for its type, which makes the
      // generated action creator require the link as its payload.
      state.verifyEmail = { isLoading: true, error: false };
    },
    verifyEmailSuccess(state) {
      state.verifyEmail = { isLoading: false, error: false };
    },
    verifyEmailFailed(state) {
      state.verifyEmail = { isLoading: false, error: true };
    },
    resendEmail(state, _action: PayloadAction<string | number>) {
      state.resendEmail = { isLoading: true, error: false };
    },
    resendEmailSuccess(state) {
      state.resendEmail = { isLoading: false, error: false };
    },
    resendEmailFailed(state) {
      state.resendEmail = { isLoading: false, error: true };
    },
    joinWaitlist(state, _action: PayloadAction<JoinWaitlistRequest>) {
      state.joinWaitlist = { isLoading: true, errorMessage: '' };
    },
    joinWaitlistSuccess(state) {
      state.joinWaitlist = { isLoading: false, errorMessage: '' };
    },
    joinWaitlistFailed(state, action: PayloadAction<string | undefined>) {
      // A failure without a text stores undefined, which differs from the `''` of a request that
      // has not failed.
      state.joinWaitlist = { isLoading: false, errorMessage: action.payload };
    },
    clearJoinWaitlistError(state) {
      state.joinWaitlist = { isLoading: false, errorMessage: '' };
    },
  },
  // `logout` belongs to the auth slice, so it is matched here; an entry under `reducers` would
  // create a separate action of this slice. Returning a value replaces the whole state.
  extraReducers: (builder) => {
    // What one person typed on this device never waits for the next one who logs in here.
    builder.addCase(logout, () => INITIAL_SIGN_UP_STATE);
  },
});

/**
 * Action types take their prefix from the slice's `name`, as in `signUpState/updateParams`,
 * although the selectors read this state under `signUp`. Code that matches on type strings depends
 * on that name.
 */
export const {
  updateParams,
  updateParamsSuccess,
  updateParamsFailed,
  updateError,
  clearSignUpErrors,
  clearAllParams,
  forgetRegistrationSecrets,
  getSecurityImages,
  getSecurityImagesSuccess,
  getSecurityImagesFailed,
  setSelectedImageUrl,
  updateSecurityParams,
  submitUpdatedSecurity,
  submitUpdatedSecuritySuccess,
  submitUpdatedSecurityFailed,
  requestOtp,
  requestOtpSuccess,
  requestOtpFailed,
  clearOtpError,
  submitOtpCode,
  submitOtpCodeSuccess,
  submitOtpCodeFailed,
  clearOtpSubmissionError,
  verifyEmail,
  verifyEmailSuccess,
  verifyEmailFailed,
  resendEmail,
  resendEmailSuccess,
  resendEmailFailed,
  joinWaitlist,
  joinWaitlistSuccess,
  joinWaitlistFailed,
  clearJoinWaitlistError,
} = signUpSlice.actions;

export default signUpSlice.reducer;
