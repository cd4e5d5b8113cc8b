import { createSlice } from '@reduxjs/toolkit';

import type { BenefactorState } from './types';

export type { BenefactorState } from './types';

export const INITIAL_BENEFACTOR_STATE: BenefactorState = {
  data: [],
  benefactorDetails: null,
  isLoading: false,
  isError: false,
};

export const benefactorSlice = createSlice({
  name: 'benefactorState',
  initialState: INITIAL_BENEFACTOR_STATE,
  reducers: {},
});

export default benefactorSlice.reducer;
