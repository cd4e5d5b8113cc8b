import type { AxiosResponse } from 'axios';

import { blobUtil, getRequest, postMultiPartFormData, postRequest } from '@/core/net/http';
import { Service, getBaseUrl, getSelectedRegion } from '@/core/net/services';
import { receiptFilePath } from '@/features/transfer/transferApi';
import type { MultipartPart, UploadResponse } from '@/platform/files/types';
import type { Attachment } from '@/ui/attachments/types';

import type {
  EkycCompletionAnswer,
  EkycDocumentType,
  EkycDocumentValidity,
  EkycTokenAnswer,
  IdType,
  IdTypeLists,
} from './types';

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

/** An answer of the verification service that lacks what the road needs to go on. */
export class UnreadableEkycAnswerError extends Error {
  constructor(what: string) {
    super(`The verification service answered without ${what}`);
    this.name = 'UnreadableEkycAnswerError';
  }
}

const recordOf = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

/** A token answer without a token cannot start the identity steps. */
export function readEkycToken(body: unknown): EkycTokenAnswer {
  const record = recordOf(body);
  if (!record || typeof record.token !== 'string' || record.token === '') {
    throw new UnreadableEkycAnswerError('an identity token');
  }
  return {
    token: record.token,
    iso_3: typeof record.iso_3 === 'string' ? record.iso_3 : undefined,
  };
}

function readIdTypeList(value: unknown): IdType[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => {
    const record = recordOf(entry);
    if (!record || typeof record.identification !== 'string') return [];
    return [
      {
        identification: record.identification,
        visa_expiry_required: record.visa_expiry_required === true,
        utility_bill_required: record.utility_bill_required === true,
      },
    ];
  });
}

export function readIdTypeLists(body: unknown): IdTypeLists {
  const record = recordOf(body);
  const local = readIdTypeList(record?.local_ids);
  const foreign = readIdTypeList(record?.foreign_ids);
  if (!local || !foreign) throw new UnreadableEkycAnswerError('the lists of document types');
  return { local_ids: local, foreign_ids: foreign };
}

/** Anything but an explicit true is "not complete". */
export function readEkycCompletion(body: unknown): EkycCompletionAnswer {
  return { completed: recordOf(body)?.completed === true };
}

/** Where the identity steps send their captures under the SDK token, where no SDK does. */
export function ekycSdkServiceUrl(): string {
  return `${getBaseUrl(Service.COMPLIANCE).replace(/\/+$/, '')}/onfido/sdk`;
}

export async function getEkycSdkTokenRequest(body: {
  region: string;
  platform: string;
}): Promise<AxiosResponse<EkycTokenAnswer>> {
  const response = await postRequest<unknown>({
    url: getBaseUrl(Service.COMPLIANCE),
    endPoint: '/onfido/sdk-token',
    authenticated: true,
    data: { region: body.region, platform: body.platform },
  });
  return { ...response, data: readEkycToken(response.data) };
}

export async function postCheckEkycCompletion(query: {
  region: string;
}): Promise<AxiosResponse<EkycCompletionAnswer>> {
  const response = await postRequest<unknown>({
    url: getBaseUrl(Service.COMPLIANCE),
    endPoint: '/onfido/applicant/check-completion',
    authenticated: true,
    params: { region: query.region },
  });
  return { ...response, data: readEkycCompletion(response.data) };
}

export async function fetchIdTypes(): Promise<AxiosResponse<IdTypeLists>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.PVX),
    endPoint: '/id-types',
    authenticated: true,
  });
  return { ...response, data: readIdTypeLists(response.data) };
}

/** One file of an eKYC document; resolves for every HTTP status, 300 or more being a refusal. */
export async function postUploadEkycDoc(
  attachment: Attachment,
  type: EkycDocumentType | '',
  expiryDate?: string,
): Promise<UploadResponse> {
  const parts: MultipartPart[] = [
    {
      name: 'document',
      filename: attachment.fileName,
      type: attachment.type,
      data: blobUtil.wrapFile(receiptFilePath(attachment.uri)),
    },
    { name: 'type', data: type },
    { name: 'region', data: getSelectedRegion() },
  ];
  if (expiryDate) parts.push({ name: 'expiry_date', data: expiryDate });
  return postMultiPartFormData({
    url: getBaseUrl(Service.COMPLIANCE),
    endPoint: '/ekyc/documents/upload',
    authenticated: true,
    data: parts,
  });
}
