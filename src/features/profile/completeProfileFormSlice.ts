import { createSlice } from '@reduxjs/toolkit';

import type { CompleteProfileFormState } from './types';

export type { CompleteProfileFormState } from './types';

export const INITIAL_COMPLETE_PROFILE_FORM_STATE: CompleteProfileFormState = {
  form: [],
  formErrors: {},
  filledData: {},
  targetField: '',
  entityType: 'PERSONAL',
  isLoading: false,
  isError: false,
};

export const completeProfileFormSlice = createSlice({
  name: 'completeProfileFormState',
  initialState: INITIAL_COMPLETE_PROFILE_FORM_STATE,
  reducers: {},
});

export default completeProfileFormSlice.reducer;
