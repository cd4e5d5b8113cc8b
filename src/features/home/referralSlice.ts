import { createSlice } from '@reduxjs/toolkit';

import type { ReferralState } from './types';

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
  reducers: {},
});

export default referralSlice.reducer;
