import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  reducers: {
    /** The chosen recipient's missing details, kept as they came. */
    setMissingFields(state, action: PayloadAction<unknown[]>) {
      state.missingFields = action.payload;
    },
    /** Opens the form; its worker navigates. */
    navigateAddMissingForm() {},
  },
});

export const { setMissingFields, navigateAddMissingForm } = addMissingInfoFormSlice.actions;

export default addMissingInfoFormSlice.reducer;
