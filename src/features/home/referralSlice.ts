import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import type { ReferralInfo, ReferralState } from './types';

export type { ReferralState } from './types';

export const INITIAL_REFERRALS_STATE: ReferralState = {
  data: {
    referral_code: '',
    referred_count: 0,
    referred_users: [],
    transacted_count: 0,
    referral_value: '',
    referral_text: '',
  },
  isLoading: false,
  isError: false,
};

export const referralSlice = createSlice({
  name: 'referralState',
  initialState: INITIAL_REFERRALS_STATE,
  reducers: {
    getReferralData: (state) => ({ ...state, isError: false, isLoading: true }),
    /** Fields the answer carries replace the held ones whole; the others are kept. */
    getReferralDataSuccess: (state, action: PayloadAction<Partial<ReferralInfo>>) => ({
      data: { ...state.data, ...action.payload },
      isLoading: false,
      isError: false,
    }),
    getReferralDataFailed: (state) => ({ ...state, isLoading: false, isError: true }),
  },
  extraReducers: (builder) => {
    // The code and the friends' addresses are the previous user's: nobody who signs in after
    // them on this device may see them, not even until their own record arrives.
    builder.addCase(logout, () => INITIAL_REFERRALS_STATE);
  },
});

export const { getReferralData, getReferralDataSuccess, getReferralDataFailed } =
  referralSlice.actions;

export default referralSlice.reducer;
