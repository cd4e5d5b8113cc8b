import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isTransferSelector } from '@/features/transfer/transferSelectors';

import {
  formErrorsSelector,
  groupedAddBeneficiaryFormFieldsState,
  isAddBeneficiaryFormLoadFailed,
  isaddBeneficiaryFormLoading,
  isFormCompletedSelector,
} from '../addBeneficiaryFormSelectors';
import { getAddBeneficiaryForm, updateFormErrors, verifyInput } from '../addBeneficiaryFormSlice';
import { ACCOUNT_CURRENCY_FIELD } from '../addBeneficiaryFormSagas';
import { AccountFormStep, type AccountFormBinding } from '../components/AccountFormStep';

export const ADD_BENEFICIARY_SUMMARY_ROUTE = 'AddBeneficiarySummary';

const FORM: AccountFormBinding = {
  sections: groupedAddBeneficiaryFormFieldsState,
  errors: formErrorsSelector,
  isComplete: isFormCompletedSelector,
  isLoading: isaddBeneficiaryFormLoading,
  loadFailed: isAddBeneficiaryFormLoadFailed,
  verifyInput,
  updateFormErrors,
};

// Inside a transfer the account's currency is the transfer's, preset by the load.
const TRANSFER_LOCKED: readonly string[] = [ACCOUNT_CURRENCY_FIELD];

type FormRoute = RouteProp<{ AddBeneficiaryForm: { entityType?: string } | undefined }>;

/** The new recipient's details, as the compliance service asks for them. */
export function AddBeneficiaryForm() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<FormRoute>();
  const isTransfer = useSelector(isTransferSelector);
  const entityType = params?.entityType;

  // Every opening loads afresh; the load also empties what an earlier visit left.
  // The kind is fixed for this opening of the form, so the load runs once per mount.
  const load = useCallback(
    () => dispatch(getAddBeneficiaryForm({ entityType })),
    [dispatch, entityType],
  );
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AccountFormStep
      testID="add-beneficiary-form"
      title="What are the recipient details?"
      form={FORM}
      disabledFields={isTransfer ? TRANSFER_LOCKED : undefined}
      onComplete={() => navigation.navigate(ADD_BENEFICIARY_SUMMARY_ROUTE)}
      onRetry={load}
    />
  );
}
