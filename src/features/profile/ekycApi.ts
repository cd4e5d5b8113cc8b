import type { AxiosResponse } from 'axios';

import { getRequest } from '@/app/net/http';
import { Service, getBaseUrl, getSelectedRegion } from '@/app/net/services';

import type { EkycDocumentValidity } from './types';

/** An answer of the document check that says nothing about either document. */
export class UnreadableDocumentValidityError extends Error {
  constructor() {
    super('The document check answered without the state of the documents');
    this.name = 'UnreadableDocumentValidityError';
  }
}

/**
 * The check reads "false or missing" as expired, so an answer that names neither document
 * cannot be told from two expired ones: it is refused instead of sending the customer to upload.
 */
export function readEkycDocumentValidity(body: unknown): EkycDocumentValidity {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new UnreadableDocumentValidityError();
  }
  const record = body as Record<string, unknown>;
  if (typeof record.identification !== 'boolean' && typeof record.visa !== 'boolean') {
    throw new UnreadableDocumentValidityError();
  }
  const type = record.identification_type;
  return {
    identification: record.identification === true,
    visa: record.visa === true,
    identification_type: typeof type === 'string' ? type : '',
  };
}

/** Whether the customer's stored identity document and visa are still valid. */
export async function getEkycIdTypes(): Promise<AxiosResponse<EkycDocumentValidity>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.COMPLIANCE),
    endPoint: '/ekyc/documents/upload',
    authenticated: true,
    params: { region: getSelectedRegion() },
  });
  return { ...response, data: readEkycDocumentValidity(response.data) };
}
