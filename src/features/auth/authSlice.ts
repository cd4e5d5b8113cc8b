/*
 * Holds the state of logging in: the busy and error flags, the address, the picture and the
 * signed-in flag. Actions that start a request only mark the slice busy, since reducers send
 * nothing themselves. Workers read the payloads and report back through the other actions, such as
 * loginSuccess or updateErrorMessage, which end the busy state. A forgotten-password request
 * shares isLoading with the logins but keeps its error in a field of its own.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout, temporaryLogOut } from '@/core/session/sessionActions';

import type { ServerErrorBody } from '@/ui/forms/errors';

import type {
  AccountId,
  AuthState,
  BiometricLoginPayload,
  LoginResponse,
  PasswordLoginPayload,
  PinLoginPayload,
  RegisterBiometricPayload,
  RegisterPinPayload,
  SecurityImage,
} from './types';

export type { AuthState } from './types';

/**
 * accountId has no entry here, so it is undefined until updateAccountId runs, and a reset to this
 * object removes it again.
 */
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

/**
 * Changes the draft in place. Only the flag of an earlier error is lowered; errorMessage keeps its
 * last value until updateErrorMessage replaces it.
 */
const busy = (state: AuthState) => {
  state.isLoading = true;
  state.isError = false;
};

export const authSlice = createSlice({
  name: 'authState',
  initialState: INITIAL_AUTH_STATE,
  reducers: {
    // A new address makes the account's picture not known again until the server answers.
    getSecurityImage(state, action: PayloadAction<string>) {
      state.email = action.payload;
      state.securityImage = null;
      busy(state);
    },
    // The worker ends the busy state itself: the login asks for the picture again while the
    // overlay stays up.
    updateSecurityImage(state, action: PayloadAction<SecurityImage>) {
      state.securityImage = action.payload;
    },
    // The payloads of these five are for their workers; the reducer only marks the slice busy.
    postLoginWithPassword(state, _action: PayloadAction<PasswordLoginPayload>) {
      busy(state);
    },
    registerBiometric(state, _action: PayloadAction<RegisterBiometricPayload>) {
      busy(state);
    },
    loginWithBiometric(state, _action: PayloadAction<BiometricLoginPayload>) {
      busy(state);
    },
    registerPin(state, _action: PayloadAction<RegisterPinPayload>) {
      busy(state);
    },
    loginWithPin(state, _action: PayloadAction<PinLoginPayload>) {
      busy(state);
    },
    // Signs in without a login answer, so scope keeps whatever value it had.
    stayActive(state) {
      state.isLoggedIn = true;
      state.isLoading = false;
      state.isError = false;
    },
    loginSuccess(state, action: PayloadAction<LoginResponse>) {
      state.isLoggedIn = true;
      state.isLoading = false;
      state.isError = false;
      // An answer without a body still signs in; scope is then undefined rather than null.
      state.scope = action.payload?.scope;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    // Ends the busy state as well, so a worker that reports a failure here needs no
    // setIsLoading(false) after it.
    updateErrorMessage(state, action: PayloadAction<ServerErrorBody | null>) {
      state.errorMessage = action.payload;
      state.isLoading = false;
      state.isError = true;
    },
    // Returning a value replaces the whole slice instead of changing the draft, so the address and
    // account id go too.
    clear() {
      return INITIAL_AUTH_STATE;
    },
    updateEmail(state, action: PayloadAction<string | null>) {
      state.email = action.payload;
    },
    updateAccountId(state, action: PayloadAction<AccountId>) {
      state.accountId = action.payload;
    },
    requestForgotPassword(state, _action: PayloadAction<string>) {
      state.isLoading = true;
      // Empties the last failure's text before the new attempt, which is why the success case only
      // has to end the busy state.
      state.forgotPasswordError = '';
    },
    requestForgotPasswordSuccess(state) {
      state.isLoading = false;
    },
    requestForgotPasswordFailed(state, action: PayloadAction<string>) {
      state.forgotPasswordError = action.payload;
      state.isLoading = false;
    },
    setAppCheckToken(state, action: PayloadAction<string>) {
      state.appCheckToken = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A full reset on logout, whereas the temporary one below keeps the address, scope and
    // picture.
    builder.addCase(logout, () => ({ ...INITIAL_AUTH_STATE }));
    // Only the signed-in flag: the stored secondary login and keychain entries stay for the
    // quick way back in.
    builder.addCase(temporaryLogOut, (state) => {
      state.isLoggedIn = false;
    });
  },
});

export { logout, temporaryLogOut };

export const {
  getSecurityImage,
  updateSecurityImage,
  postLoginWithPassword,
  registerBiometric,
  loginWithBiometric,
  registerPin,
  loginWithPin,
  stayActive,
  loginSuccess,
  setIsLoading,
  setIsError,
  updateErrorMessage,
  clear,
  updateEmail,
  updateAccountId,
  requestForgotPassword,
  requestForgotPasswordSuccess,
  requestForgotPasswordFailed,
  setAppCheckToken,
} = authSlice.actions;

export default authSlice.reducer;
