/*
 * Runs the entry form for an own bank account by giving a shared form step the selectors and
 * actions of one slice. Mounting dispatches the load, the step reads and changes the fields
 * through the binding, and completing it navigates to the summary route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import {
  formErrorsSelector,
  groupedAddBenefactorFormFieldsState,
  isAddBenefactorFormLoadFailed,
  isAddBenefactorFormLoading,
  isFormCompletedSelector,
} from '../addBenefactorFormSelectors';
import { getAddBenefactorForm, updateFormErrors, verifyInput } from '../addBenefactorFormSlice';
import { AccountFormStep, type AccountFormBinding } from '../components/AccountFormStep';

export const ADD_BENEFACTOR_SUMMARY_ROUTE = 'AdBenefactorSummary';

const FORM: AccountFormBinding = {
  sections: groupedAddBenefactorFormFieldsState,
  errors: formErrorsSelector,
  isComplete: isFormCompletedSelector,
  isLoading: isAddBenefactorFormLoading,
  loadFailed: isAddBenefactorFormLoadFailed,
  verifyInput,
  updateFormErrors,
};

/** One of the user's own bank accounts, as the compliance service asks for it. */
export function AddBenefactorForm() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Every opening loads afresh; the load also empties what an earlier visit left.
  const load = useCallback(() => {
    // The braces matter: `load` is passed straight to `useEffect`, and a returned action would be
    // taken for a cleanup function. Retry calls the same function, so it repeats exactly what
    // opening the form does.
    dispatch(getAddBenefactorForm());
  }, [dispatch]);
  useEffect(load, [load]);

  return (
    <AccountFormStep
      testID="add-benefactor-form"
      title="Your bank details"
      description="Where are you paying from?"
      form={FORM}
      onComplete={() => navigation.navigate(ADD_BENEFACTOR_SUMMARY_ROUTE)}
      onRetry={load}
    />
  );
}
