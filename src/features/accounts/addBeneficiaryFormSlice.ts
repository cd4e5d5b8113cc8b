import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';

import { createServerFormReducers } from './serverForm/serverFormReducers';
import type { ServerFormState } from './types';

export type AddBeneficiaryFormState = ServerFormState;

export const INITIAL_BENEFICIARY_FORM_STATE: AddBeneficiaryFormState = {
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

const form = createServerFormReducers('beneficiary', INITIAL_BENEFICIARY_FORM_STATE);

export interface BeneficiaryFormLoad {
  entityType?: string;
}

export const addBeneficiaryFormSlice = createSlice({
  name: 'addBeneficiaryFormState',
  initialState: INITIAL_BENEFICIARY_FORM_STATE,
  reducers: {
    /** Payload: the kind of recipient; a Retry comes without one and reloads the kind held. */
    getAddBeneficiaryForm(state, _action: PayloadAction<BeneficiaryFormLoad | undefined>) {
      form.load(state);
    },
    getAddBeneficiaryFormSuccess: form.loaded,
    getAddBeneficiaryFormFailed: form.loadFailed,
    /** Ends the loading once the fields have had time to take their presets. */
    setFormLoaded(state) {
      state.isLoading = false;
    },
    verifyInput: form.change,
    updateForm: form.merge,
    updateFormErrors: form.setErrors,
    clearFormErrors: form.clearError,
    updateEntityType: form.setEntityType,
    submitAddBeneficiaryForm: form.submit,
    submitAddBeneficiaryFormSuccess: form.submitted,
    submitAddBeneficiaryFormFailed: form.submitFailed,
  },
  extraReducers: (builder) => {
    // The form holds the recipient's personal details: nothing of it passes to the next user.
    builder.addCase(logout, () => INITIAL_BENEFICIARY_FORM_STATE);
  },
});

export const {
  getAddBeneficiaryForm,
  getAddBeneficiaryFormSuccess,
  getAddBeneficiaryFormFailed,
  setFormLoaded,
  verifyInput,
  updateForm,
  updateFormErrors,
  clearFormErrors,
  updateEntityType,
  submitAddBeneficiaryForm,
  submitAddBeneficiaryFormSuccess,
  submitAddBeneficiaryFormFailed,
} = addBeneficiaryFormSlice.actions;

export default addBeneficiaryFormSlice.reducer;
