/*
 * Shows the filled-in recipient fields, grouped by a selector, for a last check before saving.
 * Submit only dispatches an action; the screen does not wait for a result or navigate on it. Back
 * and Close both pop one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import {
  addBeneficiaryFormGroupedfilledData,
  addBeneficiaryFormState,
} from '../addBeneficiaryFormSelectors';
import { submitAddBeneficiaryForm } from '../addBeneficiaryFormSlice';
import { AccountFormSummary } from '../components/AccountFormSummary';

/** The new recipient as it will be saved; the worker leaves the flow once it is. */
export function AddBeneficiarySummaryScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const groups = useSelector(addBeneficiaryFormGroupedfilledData);
  // The slice's own loading flag doubles as the submitting state handed to the summary.
  const { isLoading } = useSelector(addBeneficiaryFormState);
  return (
    <AccountFormSummary
      testID="add-beneficiary-summary"
      screenName="Recipient Additional Details"
      description="Final check on your recipient details"
      groups={groups}
      isSubmitting={isLoading}
      onBack={() => navigation.goBack()}
      onClose={() => navigation.goBack()}
      onSubmit={() => dispatch(submitAddBeneficiaryForm())}
    />
  );
}
