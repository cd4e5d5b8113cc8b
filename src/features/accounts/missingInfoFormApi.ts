import type { AxiosResponse } from 'axios';

import { getRequest, postRequest } from '@/app/net/http';
import { Service, getBaseUrl, getSelectedRegion } from '@/app/net/services';
import { readFormChanges, readFormLoadAnswer, readSubmitAnswer } from '@/ui/forms/formReaders';
import type { FormField, FormFieldValue } from '@/ui/forms/types';

// The missing-recipient-information form on the compliance service, with the session's token.
// Path parts come from the recipient record, so each is encoded: a stray "/" or "?" in one
// must not reach another endpoint.

const compliance = () => getBaseUrl(Service.COMPLIANCE);

const formPath = (payoutMethod: string, complianceAccountId: string | number, action: string) =>
  `/missing-bene-info/${encodeURIComponent(payoutMethod)}/${encodeURIComponent(
    String(complianceAccountId),
  )}/${action}`;

async function answer<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T,
): Promise<AxiosResponse<T>> {
  const response = await request;
  return { ...response, data: read(response.data) };
}

/** The field list, or null when the answer has none. */
export function getMissingBeneficiaryInfoForm(
  payoutMethod: string,
  complianceAccountId: string | number,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    getRequest<unknown>({
      url: compliance(),
      endPoint: formPath(payoutMethod, complianceAccountId, 'edit'),
      authenticated: true,
      params: { region: getSelectedRegion() },
    }),
    readFormLoadAnswer,
  );
}

/** The server's changes, or null when the answer has no `data`. */
export function verifyMissingBeneficiaryInfoInput(
  values: Record<string, FormFieldValue>,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: '/beneficiaries/verify-input',
      authenticated: true,
      params: { region: getSelectedRegion() },
      data: { ...values, __target: target },
    }),
    readFormChanges,
  );
}

export function submitMissingBeneficiaryInfoForm(
  payoutMethod: string,
  complianceAccountId: string | number,
  values: Record<string, FormFieldValue>,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: formPath(payoutMethod, complianceAccountId, 'update'),
      authenticated: true,
      params: { region: getSelectedRegion() },
      data: values,
    }),
    readSubmitAnswer,
  );
}
