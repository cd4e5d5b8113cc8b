import type { AxiosResponse } from 'axios';

import { getSelectedRegion } from '@/core/net/services';
import type { FormField } from '@/ui/forms/types';

import {
  loadServerForm,
  submitServerForm,
  verifyServerFormInput,
  type FormValues,
} from './serverForm/formRequests';

// The add-recipient and add-own-bank-account forms on the compliance service.

/** Whose recipient the form is for, and where. */
export type BeneficiaryFormQuery = {
  region: string;
  account_id: string | number | undefined;
};

export function getBeneficiaryForm(
  query: BeneficiaryFormQuery,
): Promise<AxiosResponse<FormField[] | null>> {
  return loadServerForm('/beneficiaries/create', query);
}

export function verifyBeneficiaryFormInput(
  query: BeneficiaryFormQuery,
  values: FormValues,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return verifyServerFormInput('/beneficiaries/verify-input', query, values, target);
}

export function submitBeneficiaryForm(
  query: BeneficiaryFormQuery & { account_currency: string },
  values: FormValues,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return submitServerForm('/beneficiaries', query, values);
}

export function getBenefactorForm(): Promise<AxiosResponse<FormField[] | null>> {
  return loadServerForm('/user-bank/create', { region: getSelectedRegion() });
}

export function verifyBenefactorFormInput(
  values: FormValues,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return verifyServerFormInput(
    '/user-bank/verify-input',
    { region: getSelectedRegion() },
    values,
    target,
  );
}

/** The region travels in the body here, not in the query. */
export function submitBenefactorForm(
  values: FormValues,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return submitServerForm('/user-bank', undefined, { ...values, region: getSelectedRegion() });
}
