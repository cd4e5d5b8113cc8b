import type { AxiosResponse } from 'axios';

import {
  loadServerForm,
  submitServerForm,
  verifyServerFormInput,
  type FormValues,
} from '@/features/accounts/serverForm/formRequests';
import type { FormField } from '@/ui/forms/types';

// The complete-profile form on the compliance service. The region and the entity type travel
// in the query of every call.

export interface ProfileFormQuery {
  region: string;
  entity_type: string;
}

const queryOf = (query: ProfileFormQuery) => ({
  region: query.region,
  entity_type: query.entity_type,
});

/** The field list, or null when the answer has no `data.fields`. */
export function fetchCompleteProfileFormRequest(
  query: ProfileFormQuery,
): Promise<AxiosResponse<FormField[] | null>> {
  return loadServerForm('/entities/profile/create', queryOf(query));
}

/** The server's changes, or null when the answer has no `data`. */
export function postVerifyCompleteProfileInput(
  query: ProfileFormQuery,
  values: FormValues,
  target: string,
): Promise<AxiosResponse<FormField[] | null>> {
  return verifyServerFormInput('/entities/verify-input', queryOf(query), values, target);
}

/** Only a literal `is_successful: true` is a created profile. */
export function postSubmitCompleteProfile(
  query: ProfileFormQuery,
  values: FormValues,
): Promise<AxiosResponse<{ is_successful: boolean }>> {
  return submitServerForm('/entities', queryOf(query), values);
}
