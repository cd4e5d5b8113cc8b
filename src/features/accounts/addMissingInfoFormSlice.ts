/*
 * Holds the form that asks for a chosen recipient's missing details, building on the reducers
 * shared by the server-driven forms. The load, submit and navigate actions are also triggers: the
 * reducer runs first, then the saga listening for the same type makes the request or navigates. A
 * load or submission ends with the saga putting a success or failure action back here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import { createServerFormReducers, type FieldChange } from './serverForm/serverFormReducers';
import type { MissingInfoFormState } from './types';

export type AddMissingInfoFormState = MissingInfoFormState;

export const INITIAL_MISSING_INFO_FORM_STATE: AddMissingInfoFormState = {
  isLoading: false,
  isError: false,
  isLoadFailed: false,
  isSubmitted: false,
  isSubmitting: false,
  entityType: 'PERSONAL',
  form: [],
  formErrors: {},
  filledData: {},
  targetField: '',
  missingFields: [],
};

const form = createServerFormReducers('missingInfo', INITIAL_MISSING_INFO_FORM_STATE);

export const addMissingInfoFormSlice = createSlice({
  name: 'addMissingInfoFormState',
  initialState: INITIAL_MISSING_INFO_FORM_STATE,
  reducers: {
    getAddMissingInfoForm: form.load,
    getAddMissingInfoFormSuccess: form.loaded,
    getAddMissingInfoFormFailed: form.loadFailed,
    verifyInput: form.change,
    /** The load's checks of the additional fields; stored as a change, verified every one. */
    verifyAdditionalInput(state, action: PayloadAction<FieldChange>) {
      // Needs its own action type: a load puts one of these for each required additional field in
      // a row, and the saga takes every one. Sent as verifyInput, which is handled by takeLatest,
      // three fields would cancel each other's pending checks and leave only the last verified.
      form.change(state, action);
    },
    updateForm: form.merge,
    updateFormErrors: form.setErrors,
    clearFormErrors: form.clearError,
    updateEntityType: form.setEntityType,
    submitAddMissingInfoForm(state) {
      form.submit(state);
      state.isSubmitting = true;
    },
    submitAddMissingInfoFormSuccess: form.submitted,
    submitAddMissingInfoFormFailed(state) {
      form.submitFailed(state);
      // Lowered after a failure, so the form no longer counts as being sent.
      state.isSubmitting = false;
    },
    /** The chosen recipient's missing details, kept as they came. */
    setMissingFields(state, action: PayloadAction<unknown[]>) {
      state.missingFields = action.payload;
    },
    /** Opens the form; its worker navigates. */
    navigateAddMissingForm() {},
  },
  extraReducers: (builder) => {
    // The form holds the recipient's personal details: nothing of it passes to the next user.
    builder.addCase(logout, () => INITIAL_MISSING_INFO_FORM_STATE);
  },
});

export const {
  getAddMissingInfoForm,
  getAddMissingInfoFormSuccess,
  getAddMissingInfoFormFailed,
  verifyInput,
  verifyAdditionalInput,
  updateForm,
  updateFormErrors,
  clearFormErrors,
  updateEntityType,
  submitAddMissingInfoForm,
  submitAddMissingInfoFormSuccess,
  submitAddMissingInfoFormFailed,
  setMissingFields,
  navigateAddMissingForm,
} = addMissingInfoFormSlice.actions;

export default addMissingInfoFormSlice.reducer;
