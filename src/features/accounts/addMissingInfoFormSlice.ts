import { createSlice } from '@reduxjs/toolkit';

import type { MissingInfoFormState } from './types';

export type AddMissingInfoFormState = MissingInfoFormState;

export const INITIAL_MISSING_INFO_FORM_STATE: AddMissingInfoFormState = {
  isLoading: false,
  isError: false,
  isSubmitted: false,
  entityType: 'PERSONAL',
  form: [],
  formErrors: {},
  filledData: {},
  targetField: '',
  missingFields: [],
};

export const addMissingInfoFormSlice = createSlice({
  name: 'addMissingInfoFormState',
  initialState: INITIAL_MISSING_INFO_FORM_STATE,
  reducers: {},
});

export default addMissingInfoFormSlice.reducer;
