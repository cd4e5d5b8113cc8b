import type { AxiosResponse } from 'axios';

import { getRequest, postRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';
import { readFormChanges, readFormLoadAnswer, readSubmitAnswer } from '@/ui/forms/formReaders';
import type { FormField, FormFieldValue } from '@/ui/forms/types';

// The three calls of every server-described form, on the compliance service with the session's
// token. Answers are read here field by field: a load without a field list gives null, a check
// without `data` gives null, and only a literal `is_successful: true` is a saved form.

export type FormValues = Record<string, FormFieldValue>;
type Query = Record<string, unknown>;

const compliance = () => getBaseUrl(Service.COMPLIANCE);

async function answer<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T,
): Promise<AxiosResponse<T>> {
  const response = await request;
  return { ...response, data: read(response.data) };
}

/** The form's field list, or null when the answer has none. */
export function loadServerForm(
  endPoint: string,
  params?: Query,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    getRequest<unknown>({ url: compliance(), endPoint, authenticated: true, params }),
    readFormLoadAnswer,
  );
}

/** The server's changes after `target` changed, or null when the answer has no `data`. */
export function verifyServerFormInput(
  endPoint: string,
  params: Query | undefined,
  values: FormValues,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint,
      authenticated: true,
      params,
      data: { ...values, __target: target },
    }),
    readFormChanges,
  );
}

export function submitServerForm(
  endPoint: string,
  params: Query | undefined,
  data: FormValues,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return answer(
    postRequest<unknown>({ url: compliance(), endPoint, authenticated: true, params, data }),
    readSubmitAnswer,
  );
}
