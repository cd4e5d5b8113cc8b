import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import {
  addBenefactorFormGroupedfilledData,
  addBenefactorFormState,
} from '../addBenefactorFormSelectors';
import { submitAddBenefactorForm } from '../addBenefactorFormSlice';
import { AccountFormSummary } from '../components/AccountFormSummary';

/** The own bank account as it will be saved; the worker opens the success screen once it is. */
export function AddBenefactorSummaryScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const groups = useSelector(addBenefactorFormGroupedfilledData);
  const { isLoading } = useSelector(addBenefactorFormState);
  // Close, like back, returns to the form as it was left: nothing typed is thrown away.
  return (
    <AccountFormSummary
      testID="add-benefactor-summary"
      screenName="Your Bank Details"
      description="Final check on your bank details"
      groups={groups}
      isSubmitting={isLoading}
      onBack={() => navigation.goBack()}
      onClose={() => navigation.goBack()}
      onSubmit={() => dispatch(submitAddBenefactorForm())}
    />
  );
}
