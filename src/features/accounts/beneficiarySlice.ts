import { createSlice } from '@reduxjs/toolkit';

import type { BeneficiaryState } from './types';

export type { BeneficiaryState } from './types';

export const INITIAL_BENEFICIARY_STATE: BeneficiaryState = {
  isLoading: false,
  isLoadingMore: false,
  isError: false,
  userLinkedBeneficiaries: [],
  beneDetails: null,
  currentPage: 1,
  nextPage: 1,
};

// The name string is spelled this way on purpose: action types built from it are shared.
export const beneficiarySlice = createSlice({
  name: 'benificiaryState',
  initialState: INITIAL_BENEFICIARY_STATE,
  reducers: {},
});

export default beneficiarySlice.reducer;
