import { createSlice } from '@reduxjs/toolkit';

import type { ServerFormState } from './types';

export type AddBeneficiaryFormState = ServerFormState;

export const INITIAL_BENEFICIARY_FORM_STATE: AddBeneficiaryFormState = {
  isLoading: false,
  isError: false,
  isSubmitted: false,
  entityType: 'PERSONAL',
  form: [],
  formErrors: {},
  filledData: {},
  targetField: '',
};

export const addBeneficiaryFormSlice = createSlice({
  name: 'addBeneficiaryFormState',
  initialState: INITIAL_BENEFICIARY_FORM_STATE,
  reducers: {},
});

export default addBeneficiaryFormSlice.reducer;
