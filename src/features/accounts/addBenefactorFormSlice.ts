import { createSlice } from '@reduxjs/toolkit';

import type { ServerFormState } from './types';

export type AddBenefactorFormState = ServerFormState;

// `entityType` is carried for parity with the other forms; this form never reads it.
export const INITIAL_BENEFACTOR_FORM_STATE: AddBenefactorFormState = {
  isLoading: false,
  isError: false,
  isSubmitted: false,
  entityType: 'PERSONAL',
  form: [],
  formErrors: {},
  filledData: {},
  targetField: '',
};

export const addBenefactorFormSlice = createSlice({
  name: 'addBenefactorFormState',
  initialState: INITIAL_BENEFACTOR_FORM_STATE,
  reducers: {},
});

export default addBenefactorFormSlice.reducer;
