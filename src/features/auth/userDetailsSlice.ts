import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getUserDetails, logout, updateNotificationToken } from '@/core/session/sessionActions';

import type { UserDetails, UserDetailsState } from './types';

export type { UserDetailsState } from './types';

// Until the first record arrives the signed-in tree treats the user as verified with a complete
// profile, so the flags start true rather than flashing the verification screens.
export const INITIAL_USER_DETAILS_STATE: UserDetailsState = {
  data: null,
  isLoading: false,
  isError: false,
  isOtpVerified: true,
  isEmailVerified: true,
  hasCompletedProfile: true,
};

export const userDetailsSlice = createSlice({
  name: 'userDetailsSlice',
  initialState: INITIAL_USER_DETAILS_STATE,
  reducers: {
    updateUserDetails(state, action: PayloadAction<UserDetails>) {
      const record = action.payload;
      state.data = record;
      state.isLoading = false;
      state.isError = false;
      state.isOtpVerified = Boolean(record.mobile_verified);
      state.isEmailVerified = Boolean(record.email_verified);
      state.hasCompletedProfile = record.profile != null;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    setErrorMessage(state, action: PayloadAction<string>) {
      state.errorMessage = action.payload;
    },
    setIsOtpVerified(state, action: PayloadAction<boolean>) {
      state.isOtpVerified = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The record belongs to the user who just left: the next one must never be shown it, not
    // even until their own record arrives.
    builder.addCase(logout, () => INITIAL_USER_DETAILS_STATE);
    builder.addCase(getUserDetails, (state) => {
      state.isError = false;
      state.errorMessage = '';
      state.isLoading = true;
    });
    // The token is for the worker to send; nothing here changes.
    builder.addCase(updateNotificationToken, () => {});
  },
});

export { getUserDetails, updateNotificationToken };

export const { updateUserDetails, setIsLoading, setIsError, setErrorMessage, setIsOtpVerified } =
  userDetailsSlice.actions;

export default userDetailsSlice.reducer;
