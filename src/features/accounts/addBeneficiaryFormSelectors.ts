/*
 * Binds the shared server-form selectors to the beneficiary form's part of the store and exports
 * them under names for this form. Four of those names, formErrorsSelector among them, are also
 * exported for the missing-info form, so the import path decides which form is read.
 */
import type { RootState } from '@/core/store/rootState';

import { createServerFormSelectors } from './serverForm/serverFormSelectors';

const selectors = createServerFormSelectors(
  'beneficiary',
  (state: RootState) => state.addBeneficiaryForm,
);

export const addBeneficiaryFormState = selectors.state;
export const isaddBeneficiaryFormLoading = selectors.isLoading;
export const isAddBeneficiaryFormLoadFailed = selectors.loadFailed;
export const addBeneficiaryFilledFormState = selectors.filledData;
export const targetFieldSelector = selectors.targetField;
export const formErrorsSelector = selectors.formErrors;
export const requiredFormFieldsState = selectors.keptFields;
export const groupedAddBeneficiaryFormFieldsState = selectors.sections;
export const addBeneficiaryFormfilledData = selectors.values;
export const addBeneficiaryFormGroupedfilledData = selectors.summary;
export const isFormCompletedSelector = selectors.isComplete;
