/*
 * Points the shared server-form selectors at the missing-info form's state, from which the sagas
 * take the filled data and the values to submit. Names such as formErrorsSelector also exist for
 * the beneficiary form, so check the import path.
 */
import type { RootState } from '@/core/store/rootState';

import { createServerFormSelectors } from './serverForm/serverFormSelectors';

const selectors = createServerFormSelectors(
  'missingInfo',
  (state: RootState) => state.addMissingInfoForm,
);

export const addMissingInfoFormState = selectors.state;
export const isaddMissingInfoFormLoading = selectors.isLoading;
export const isaddMissingInfoFormLoadFailed = selectors.loadFailed;
/**
 * Read straight from the slice: isSubmitting is a flag of this form, absent from the beneficiary
 * form's initial state.
 */
export const isaddMissingInfoFormSubmitting = (state: RootState) =>
  state.addMissingInfoForm.isSubmitting;
export const addMissingInfoFilledFormState = selectors.filledData;
export const targetFieldSelector = selectors.targetField;
export const formErrorsSelector = selectors.formErrors;
export const requiredFormFieldsState = selectors.keptFields;
export const groupedaddMissingInfoFormFieldsState = selectors.sections;
export const addMissingInfoFormfilledData = selectors.values;
export const addMissingInfoFormGroupedfilledData = selectors.summary;
export const isFormCompletedSelector = selectors.isComplete;
