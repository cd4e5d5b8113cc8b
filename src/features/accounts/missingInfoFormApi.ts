import type { AxiosResponse } from 'axios';

import { getSelectedRegion } from '@/core/net/services';
import type { FormField } from '@/ui/forms/types';

import {
  loadServerForm,
  submitServerForm,
  verifyServerFormInput,
  type FormValues,
} from './serverForm/formRequests';

// The missing-recipient-information form on the compliance service. Path parts come from the
// recipient record, so each is encoded: a stray "/" or "?" in one must not reach another endpoint.

const formPath = (payoutMethod: string, complianceAccountId: string | number, action: string) =>
  `/missing-bene-info/${encodeURIComponent(payoutMethod)}/${encodeURIComponent(
    String(complianceAccountId),
  )}/${action}`;

/** The field list, or null when the answer has none. */
export function getMissingBeneficiaryInfoForm(
  payoutMethod: string,
  complianceAccountId: string | number,
): Promise<AxiosResponse<FormField[] | null>> {
  return loadServerForm(formPath(payoutMethod, complianceAccountId, 'edit'), {
    region: getSelectedRegion(),
  });
}

/** The server's changes, or null when the answer has no `data`. */
export function verifyMissingBeneficiaryInfoInput(
  values: FormValues,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return verifyServerFormInput(
    '/beneficiaries/verify-input',
    { region: getSelectedRegion() },
    values,
    target,
  );
}

export function submitMissingBeneficiaryInfoForm(
  payoutMethod: string,
  complianceAccountId: string | number,
  values: FormValues,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return submitServerForm(
    formPath(payoutMethod, complianceAccountId, 'update'),
    { region: getSelectedRegion() },
    values,
  );
}
