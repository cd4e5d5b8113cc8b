/*
 * Binds the shared server-form selectors to the complete-profile slice and gives them the names
 * its consumers import. Two more are built here with createSelector, which recomputes only when
 * the slice state changes, so the failure object keeps its identity between unrelated store
 * updates.
 */
import { createSelector } from '@reduxjs/toolkit';

import { createServerFormSelectors } from '@/features/accounts/serverForm/serverFormSelectors';
import type { ServerFormState } from '@/features/accounts/types';
import type { RootState } from '@/core/store/rootState';

/**
 * The cast lets the factory treat this slice as the common form state, although some of its fields
 * may be absent.
 */
const selectors = createServerFormSelectors(
  'profile',
  (state: RootState) => state.completeProfileForm as ServerFormState,
);

export const completeProfileFormState = (state: RootState) => state.completeProfileForm;
export const completeProfileFormIsLoadingSelector = selectors.isLoading;
export const entityTypeSelector = createSelector(
  completeProfileFormState,
  (form) => form.entityType,
);
export const targetFieldSelector = selectors.targetField;
export const formErrorsSelector = selectors.formErrors;
export const requiredFormFieldsState = selectors.keptFields;
export const groupedCompleteProfileFormFieldsState = selectors.sections;
export const completeProfileFormfilledData = selectors.values;
export const completeProfileFormGroupedfilledData = selectors.summary;
export const isFormCompletedSelector = selectors.isComplete;
/** The load failed and left no questions: the failure, with the server's words if any. */
export const completeProfileLoadFailureSelector = createSelector(
  completeProfileFormState,
  (form) =>
    form.isError && !form.isLoading && form.form.length === 0
      ? { message: form.loadErrorMessage ?? '' }
      : null,
);
