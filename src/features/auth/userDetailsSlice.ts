import { createSlice } from '@reduxjs/toolkit';

import type { UserDetailsState } from './types';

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
  reducers: {},
});

export default userDetailsSlice.reducer;
