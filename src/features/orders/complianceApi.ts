import type { AxiosResponse } from 'axios';

import { blobUtil, getRequest, postMultiPartFormData, postRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';
import { isRecord, text } from '@/features/transfer/transferReaders';
import { receiptFilePath } from '@/features/transfer/transferApi';
import type { Attachment } from '@/features/transfer/types';
import type { UploadResponse } from '@/platform/files/types';

import type {
  ComplianceClarification,
  ComplianceRequiredDocument,
  ComplianceRequiredInfo,
} from './types';

// The compliance service says what it needs for one held order and signs an address for every
// document and every answer; files and answers go to those addresses as given. The session's
// token travels with them only when the address is one of our own services (see `http.ts`).

/** A compliance order id that could not name one order (it would reach another address). */
export class InvalidComplianceOrderIdError extends Error {
  constructor(id: unknown) {
    super(`Not a compliance order id: ${JSON.stringify(id)}`);
    this.name = 'InvalidComplianceOrderIdError';
  }
}

/** The required information could not be read: no documents and no questions lists. */
export class UnreadableComplianceInfoError extends Error {
  constructor() {
    super('Unreadable answer: required-info');
    this.name = 'UnreadableComplianceInfoError';
  }
}

// The id comes from the order answer or is cut out of an address; only a plain id may become
// part of the path, so that "../" or a "?" never points the request elsewhere.
function complianceOrder(id: string): string {
  if (!/^[A-Za-z0-9_-]+$/.test(id)) throw new InvalidComplianceOrderIdError(id);
  return id;
}

function readDocument(item: Record<string, unknown>): ComplianceRequiredDocument {
  const document: ComplianceRequiredDocument = {
    name: text(item.name),
    uploadUrl: text(item.uploadUrl),
  };
  if (Array.isArray(item.docTypes)) {
    document.docTypes = item.docTypes.filter((kind): kind is string => typeof kind === 'string');
  }
  const remarks = text(item.remarks);
  if (remarks !== '') document.remarks = remarks;
  return document;
}

const readClarification = (item: Record<string, unknown>): ComplianceClarification => ({
  enquiry: text(item.enquiry),
  postUrl: text(item.postUrl),
});

/**
 * Null when the body holds neither list (nothing could be read); a missing list alone is
 * empty. Entries that are not records are left out.
 */
export function readComplianceRequiredInfo(body: unknown): ComplianceRequiredInfo | null {
  if (!isRecord(body)) return null;
  const { requiredDocuments: documents, requiredClarifications: questions } = body;
  if (!Array.isArray(documents) && !Array.isArray(questions)) return null;
  return {
    requiredDocuments: Array.isArray(documents) ? documents.filter(isRecord).map(readDocument) : [],
    requiredClarifications: Array.isArray(questions)
      ? questions.filter(isRecord).map(readClarification)
      : [],
  };
}

export async function fetchComplianceRequiredActions(
  complianceOrderId: string,
): Promise<AxiosResponse<ComplianceRequiredInfo>> {
  const response = await getRequest<unknown>({
    url: getBaseUrl(Service.COMPLIANCE),
    endPoint: `/orders/${complianceOrder(complianceOrderId)}/required-info`,
    authenticated: true,
  });
  const info = readComplianceRequiredInfo(response.data);
  if (!info) throw new UnreadableComplianceInfoError();
  return { ...response, data: info };
}

/** Resolves for every HTTP status: 300 or more means the service refused the file. */
export function uploadRequiredDoc(
  signedUrl: string,
  docType: string,
  attachment: Attachment,
): Promise<UploadResponse> {
  return postMultiPartFormData({
    url: signedUrl,
    endPoint: '',
    authenticated: true,
    data: [
      {
        name: 'files[]',
        filename: attachment.fileName,
        type: attachment.type,
        data: blobUtil.wrapFile(receiptFilePath(attachment.uri)),
      },
      { name: 'docType', data: docType },
    ],
  });
}

/** Rejects with the client's error for any status outside 200 to 299. */
export function uploadClarification(
  postUrl: string,
  answer: string,
): Promise<AxiosResponse<unknown>> {
  return postRequest<unknown>({
    url: postUrl,
    endPoint: '',
    authenticated: true,
    data: { answer },
  });
}
