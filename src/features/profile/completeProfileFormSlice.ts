/*
 * Holds the complete-profile form: its questions, answers, errors and the flags for loading,
 * failure and submission. Work shared with other server forms is delegated to the reducers built
 * by createServerFormReducers, and the cases here add what this form needs around them. isLoading
 * covers loads, pending changes and submissions alike, so every action that sets it needs a later
 * one that clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '@/features/auth/authSlice';
import {
  createServerFormReducers,
  type FieldChange,
  type FormMerge,
} from '@/features/accounts/serverForm/serverFormReducers';
import type { ServerFormState } from '@/features/accounts/types';

import type { CompleteProfileFormState } from './types';

export type { CompleteProfileFormState } from './types';

/**
 * This object is also what logout and a successful submission return to, so a value added here
 * comes back in both cases.
 */
export const INITIAL_COMPLETE_PROFILE_FORM_STATE: CompleteProfileFormState = {
  form: [],
  formErrors: {},
  filledData: {},
  targetField: '',
  entityType: 'PERSONAL',
  isLoading: false,
  isError: false,
};

/** Every load asks for the personal form, whichever account type was picked. */
export const PERSONAL_ENTITY_TYPE = 'PERSONAL';

const form = createServerFormReducers(
  'profile',
  INITIAL_COMPLETE_PROFILE_FORM_STATE as ServerFormState,
);
// The shared reducers speak of the common state; this slice's `isSubmitted` may be absent.
const asShared = (state: CompleteProfileFormState) => state as ServerFormState;

export const completeProfileFormSlice = createSlice({
  name: 'completeProfileFormState',
  initialState: INITIAL_COMPLETE_PROFILE_FORM_STATE,
  reducers: {
    // Old questions, answers and errors go at once, so nothing of the previous form shows while
    // the new one loads.
    getCompleteProfileForm(state) {
      state.form = [];
      state.formErrors = {};
      state.filledData = {};
      state.entityType = PERSONAL_ENTITY_TYPE;
      state.isLoading = true;
      state.isError = false;
      state.loadErrorMessage = '';
    },
    getCompleteProfileFormSuccess(state, action: PayloadAction<CompleteProfileFormState['form']>) {
      state.form = action.payload;
      state.isLoading = false;
      state.isError = false;
    },
    // A missing payload is stored as an empty string, so a message from an earlier failure cannot
    // linger.
    getCompleteProfileFormFailed(state, action: PayloadAction<string | undefined>) {
      form.loadFailed(asShared(state));
      state.loadErrorMessage = action.payload ?? '';
    },
    /** Pending until its merge arrives, whether the server is asked or not. */
    verifyInput(state, action: PayloadAction<FieldChange>) {
      form.change(asShared(state), action);
      state.isLoading = true;
    },
    updateForm(state, action: PayloadAction<FormMerge>) {
      form.merge(asShared(state), action);
      // Only the first key counts: updatedFields of { country: 'X' } makes targetField 'country',
      // while an empty object leaves it unchanged.
      const [changed] = Object.keys(action.payload.updatedFields);
      if (changed !== undefined) state.targetField = changed;
      state.isLoading = false;
    },
    updateFormErrors: (state, action) => form.setErrors(asShared(state), action),
    clearFormErrors: (state, action: PayloadAction<string>) =>
      form.clearError(asShared(state), action),
    updateEntityType: (state, action: PayloadAction<string>) =>
      form.setEntityType(asShared(state), action),
    // The questions and answers stay in place during the request, so a failed attempt can be
    // corrected and sent again.
    submitCompleteProfileForm(state) {
      state.isLoading = true;
      state.isError = false;
      state.isSubmitted = false;
    },
    // Returns a new object instead of editing the draft, which replaces the whole state. The
    // answers are dropped and isSubmitted is the one value that differs from the initial state.
    submitCompleteProfileFormSuccess: () => ({
      ...INITIAL_COMPLETE_PROFILE_FORM_STATE,
      isSubmitted: true,
    }),
    submitCompleteProfileFormFailed(state) {
      state.isLoading = false;
      state.isError = true;
      state.isSubmitted = false;
    },
    resetCompleteProfileForm(state) {
      state.form = [];
      state.formErrors = {};
      state.entityType = PERSONAL_ENTITY_TYPE;
      state.isLoading = false;
      state.isError = false;
      state.isSubmitted = false;
    },
  },
  extraReducers: (builder) => {
    // Names, birth date and address are the leaving user's: none of it stays for the next one.
    builder.addCase(logout, () => INITIAL_COMPLETE_PROFILE_FORM_STATE);
  },
});

export const {
  getCompleteProfileForm,
  getCompleteProfileFormSuccess,
  getCompleteProfileFormFailed,
  verifyInput,
  updateForm,
  updateFormErrors,
  clearFormErrors,
  updateEntityType,
  submitCompleteProfileForm,
  submitCompleteProfileFormSuccess,
  submitCompleteProfileFormFailed,
  resetCompleteProfileForm,
} = completeProfileFormSlice.actions;

export default completeProfileFormSlice.reducer;
