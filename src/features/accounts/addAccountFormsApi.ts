import type { AxiosResponse } from 'axios';

import { getRequest, postRequest } from '@/app/net/http';
import { Service, getBaseUrl, getSelectedRegion } from '@/app/net/services';
import { readFormChanges, readFormLoadAnswer, readSubmitAnswer } from '@/ui/forms/formReaders';
import type { FormField, FormFieldValue } from '@/ui/forms/types';

// The add-recipient and add-own-bank-account forms on the compliance service, with the session's
// token. Answers are read here field by field: a load without a field list gives null, a
// verification without `data` gives null, and only a literal `is_successful: true` is a success.

const compliance = () => getBaseUrl(Service.COMPLIANCE);

type FormValues = Record<string, FormFieldValue>;

async function answer<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T,
): Promise<AxiosResponse<T>> {
  const response = await request;
  return { ...response, data: read(response.data) };
}

/** Whose recipient the form is for, and where. */
export type BeneficiaryFormQuery = {
  region: string;
  account_id: string | number | undefined;
};

export function getBeneficiaryForm(
  query: BeneficiaryFormQuery,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    getRequest<unknown>({
      url: compliance(),
      endPoint: '/beneficiaries/create',
      authenticated: true,
      params: query,
    }),
    readFormLoadAnswer,
  );
}

export function verifyBeneficiaryFormInput(
  query: BeneficiaryFormQuery,
  values: FormValues,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: '/beneficiaries/verify-input',
      authenticated: true,
      params: query,
      data: { ...values, __target: target },
    }),
    readFormChanges,
  );
}

export function submitBeneficiaryForm(
  query: BeneficiaryFormQuery & { account_currency: string },
  values: FormValues,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: '/beneficiaries',
      authenticated: true,
      params: query,
      data: values,
    }),
    readSubmitAnswer,
  );
}

export function getBenefactorForm(): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    getRequest<unknown>({
      url: compliance(),
      endPoint: '/user-bank/create',
      authenticated: true,
      params: { region: getSelectedRegion() },
    }),
    readFormLoadAnswer,
  );
}

export function verifyBenefactorFormInput(
  values: FormValues,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: '/user-bank/verify-input',
      authenticated: true,
      params: { region: getSelectedRegion() },
      data: { ...values, __target: target },
    }),
    readFormChanges,
  );
}

/** The region travels in the body here, not in the query. */
export function submitBenefactorForm(
  values: FormValues,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: '/user-bank',
      authenticated: true,
      data: { ...values, region: getSelectedRegion() },
    }),
    readSubmitAnswer,
  );
}
