import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';

import type { ServerFormState } from '../types';
import {
  countedFields,
  formSections,
  formSummary,
  formValues,
  isFormComplete,
  type ServerFormKind,
} from './formModel';

/** The memoised selectors of one server-form slice, under role names. */
export function createServerFormSelectors<S extends ServerFormState>(
  kind: ServerFormKind,
  selectState: (state: RootState) => S,
) {
  const selectForm = createSelector(selectState, (state) => state.form);
  const selectEntityType = createSelector(selectState, (state) => state.entityType);
  const kept = createSelector([selectForm, selectEntityType], (form, entityType) =>
    countedFields(kind, form, entityType),
  );
  return {
    state: selectState,
    isLoading: createSelector(selectState, (state) => state.isLoading),
    // A failed load empties the fields. A failed submission is no load failure, even of a form
    // already emptied by the save before it.
    loadFailed: createSelector(
      selectState,
      (state) => state.isLoadFailed === true && !state.isLoading && state.form.length === 0,
    ),
    filledData: createSelector(selectState, (state) => state.filledData),
    targetField: createSelector(selectState, (state) => state.targetField),
    formErrors: createSelector(selectState, (state) => state.formErrors),
    keptFields: kept,
    sections: createSelector(kept, (fields) => formSections(kind, fields)),
    values: createSelector(kept, formValues),
    summary: createSelector(kept, (fields) => formSummary(kind, fields)),
    isComplete: createSelector(kept, isFormComplete),
  };
}
