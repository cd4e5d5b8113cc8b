import { createSlice } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import { createServerFormReducers } from './serverForm/serverFormReducers';
import type { ServerFormState } from './types';

export type AddBenefactorFormState = ServerFormState;

// `entityType` is carried for parity with the other forms; this form never reads it.
export const INITIAL_BENEFACTOR_FORM_STATE: AddBenefactorFormState = {
  isLoading: false,
  isError: false,
  isLoadFailed: false,
  isSubmitted: false,
  entityType: 'PERSONAL',
  form: [],
  formErrors: {},
  filledData: {},
  targetField: '',
};

const form = createServerFormReducers('benefactor', INITIAL_BENEFACTOR_FORM_STATE);

export const addBenefactorFormSlice = createSlice({
  name: 'addBenefactorFormState',
  initialState: INITIAL_BENEFACTOR_FORM_STATE,
  reducers: {
    getAddBenefactorForm: form.load,
    getAddBenefactorFormSuccess: form.loaded,
    getAddBenefactorFormFailed: form.loadFailed,
    verifyInput: form.change,
    updateForm: form.merge,
    updateFormErrors: form.setErrors,
    clearFormErrors: form.clearError,
    updateEntityType: form.setEntityType,
    submitAddBenefactorForm: form.submit,
    submitAddBenefactorFormSuccess: form.submitted,
    submitAddBenefactorFormFailed: form.submitFailed,
  },
  extraReducers: (builder) => {
    // The form holds the user's bank details: nothing of it passes to the next user.
    builder.addCase(logout, () => INITIAL_BENEFACTOR_FORM_STATE);
  },
});

export const {
  getAddBenefactorForm,
  getAddBenefactorFormSuccess,
  getAddBenefactorFormFailed,
  verifyInput,
  updateForm,
  updateFormErrors,
  clearFormErrors,
  updateEntityType,
  submitAddBenefactorForm,
  submitAddBenefactorFormSuccess,
  submitAddBenefactorFormFailed,
} = addBenefactorFormSlice.actions;

export default addBenefactorFormSlice.reducer;
