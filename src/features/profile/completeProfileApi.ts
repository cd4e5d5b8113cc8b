import type { AxiosResponse } from 'axios';

import { getRequest, postRequest } from '@/app/net/http';
import { Service, getBaseUrl } from '@/app/net/services';
import { readFormChanges, readFormLoadAnswer, readSubmitAnswer } from '@/ui/forms/formReaders';
import type { FormField, FormFieldValue } from '@/ui/forms/types';

// The complete-profile form on the compliance service. The region and the entity type travel
// in the query of every call; the session's token goes with each.

export interface ProfileFormQuery {
  region: string;
  entity_type: string;
}

const compliance = () => getBaseUrl(Service.COMPLIANCE);

async function answer<T>(
  request: Promise<AxiosResponse<unknown>>,
  read: (body: unknown) => T,
): Promise<AxiosResponse<T>> {
  const response = await request;
  return { ...response, data: read(response.data) };
}

/** The field list, or null when the answer has no `data.fields`. */
export function fetchCompleteProfileFormRequest(
  query: ProfileFormQuery,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    getRequest<unknown>({
      url: compliance(),
      endPoint: '/entities/profile/create',
      authenticated: true,
      params: { region: query.region, entity_type: query.entity_type },
    }),
    readFormLoadAnswer,
  );
}

/** The server's changes, or null when the answer has no `data`. */
export function postVerifyCompleteProfileInput(
  query: ProfileFormQuery,
  values: Record<string, FormFieldValue>,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: '/entities/verify-input',
      authenticated: true,
      params: { region: query.region, entity_type: query.entity_type },
      data: { ...values, __target: target },
    }),
    readFormChanges,
  );
}

/** Only a literal `is_successful: true` is a created profile. */
export function postSubmitCompleteProfile(
  query: ProfileFormQuery,
  values: Record<string, FormFieldValue>,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return answer(
    postRequest<unknown>({
      url: compliance(),
      endPoint: '/entities',
      authenticated: true,
      params: { region: query.region, entity_type: query.entity_type },
      data: values,
    }),
    readSubmitAnswer,
  );
}
