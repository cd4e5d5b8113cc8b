import type { RootState } from '@/core/store/rootState';

import { createServerFormSelectors } from './serverForm/serverFormSelectors';

const selectors = createServerFormSelectors(
  'benefactor',
  (state: RootState) => state.addBenefactorForm,
);

export const addBenefactorFormState = selectors.state;
export const isAddBenefactorFormLoading = selectors.isLoading;
export const isAddBenefactorFormLoadFailed = selectors.loadFailed;
export const addBenefactorFilledFormState = selectors.filledData;
export const targetFieldSelector = selectors.targetField;
export const formErrorsSelector = selectors.formErrors;
export const requiredFormFieldsState = selectors.keptFields;
export const groupedAddBenefactorFormFieldsState = selectors.sections;
export const addBenefactorFormfilledData = selectors.values;
export const addBenefactorFormGroupedfilledData = selectors.summary;
export const isFormCompletedSelector = selectors.isComplete;
