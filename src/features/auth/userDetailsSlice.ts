import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './authSlice';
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
    getUserDetails(state) {
      state.isError = false;
      state.isLoading = true;
    },
    updateUserDetails(state, action: PayloadAction<UserDetails>) {
      const record = action.payload;
      state.data = record;
      state.isLoading = false;
      state.isError = false;
      state.isOtpVerified = Boolean(record.mobile_verified);
      state.isEmailVerified = Boolean(record.email_verified);
      state.hasCompletedProfile = record.profile != null;
    },
    // The token is for the worker to send; nothing here changes.
    updateNotificationToken(_state, _action: PayloadAction<string>) {},
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsError(state, action: PayloadAction<boolean>) {
      state.isError = action.payload;
    },
    setIsOtpVerified(state, action: PayloadAction<boolean>) {
      state.isOtpVerified = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The record belongs to the user who just left: the next one must never be shown it, not
    // even until their own record arrives.
    builder.addCase(logout, () => INITIAL_USER_DETAILS_STATE);
  },
});

export const {
  getUserDetails,
  updateUserDetails,
  updateNotificationToken,
  setIsLoading,
  setIsError,
  setIsOtpVerified,
} = userDetailsSlice.actions;

export default userDetailsSlice.reducer;
