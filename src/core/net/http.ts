import {
  AxiosError,
  HttpStatusCode,
  create,
  isAxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { AUTHENTICATION_BEARER_KEY } from '@/core/storageKeys';
import { fileTransfer } from '@/platform/files';
import type { DownloadResult, MultipartPart, UploadResponse } from '@/platform/files/types';
import { keychain } from '@/platform/keychain';

import { jsonAdapter } from './adapter';
import {
  HEADER_AUTH,
  HEADER_BEARER,
  HEADER_X_CORRELATION_ID,
  defaultHeaders,
  multipartHeaders,
} from './headers';
import { originOf, trustedOrigins } from './services';

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status <= 299;

/** The client's failure: `response` when the server answered, else `code` names the kind. */
export type NetworkError<T = unknown> = AxiosError<T>;
export { AxiosError as NetworkErrorClass, HttpStatusCode as NetworkHttpStatusCode };

export function isNetworkError(error: unknown): error is NetworkError {
  return isAxiosError(error);
}

/** A success whose body could not be read (see `readJsonBody`): no refusal, a broken answer. */
export function isUnreadableAnswer(error: unknown): boolean {
  return (
    isNetworkError(error) &&
    error.code === AxiosError.ERR_BAD_RESPONSE &&
    isSuccess(error.response?.status)
  );
}

export interface RequestOptions<D = unknown> {
  endPoint: string;
  url: string;
  authenticated?: boolean;
  header?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: D;
  /** Aborts the request once it is no longer wanted. */
  signal?: AbortSignal;
}

export const REQUEST_TIMEOUT_MS = 60000;
/** Uploads get longer than JSON calls, but they end too: no upload hangs for ever. */
export const UPLOAD_TIMEOUT_MS = 120000;

/**
 * Bodies are JSON. A success whose body does not parse is a failed request carrying the answer
 * (`ERR_BAD_RESPONSE`), never empty data that a reader would take for "nothing there". An empty
 * body stays the empty text, and an error answer's unreadable body is kept as text.
 */
export function readJsonBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (!isSuccess(status)) return data;
    throw new AxiosError(
      'The answer is not valid JSON',
      AxiosError.ERR_BAD_RESPONSE,
      this,
      undefined,
      { data, status: status ?? 0, statusText: '', headers, config: this },
    );
  }
}

// A time-out is reported as ETIMEDOUT, apart from other aborted requests.
export const http = create({
  timeout: REQUEST_TIMEOUT_MS,
  adapter: jsonAdapter,
  transformResponse: [readJsonBody],
  transitional: { clarifyTimeoutError: true },
});

/** The file-transfer facility: wraps local files for uploads and opens downloaded ones. */
export const blobUtil = fileTransfer;

/** Joins a base and a path with exactly one "/"; an empty path leaves the base as it is. */
export function joinUrl(base: string, endPoint: string): string {
  if (!endPoint) return base;
  return `${base.replace(/\/+$/, '')}/${endPoint.replace(/^\/+/, '')}`;
}

/** The bearer token only ever travels to our own configured services. */
function mayCarryToken(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && trustedOrigins().has(origin);
}

async function bearer(): Promise<string> {
  const token = await keychain.getItem(AUTHENTICATION_BEARER_KEY);
  return `${HEADER_BEARER} ${token ?? ''}`;
}

async function jsonRequest<T>(method: Method, options: RequestOptions): Promise<AxiosResponse<T>> {
  const url = joinUrl(options.url, options.endPoint);
  const headers: Record<string, string> = { ...defaultHeaders, ...options.header };
  headers[HEADER_X_CORRELATION_ID] = uuidv4();
  if (options.authenticated) {
    // A caller's own Authorization is replaced, never merged, on authenticated calls.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === HEADER_AUTH.toLowerCase()) delete headers[name];
    }
    if (mayCarryToken(url)) headers[HEADER_AUTH] = await bearer();
  }
  return http.request<T>({
    method,
    url,
    headers,
    params: options.params,
    data: options.data,
    signal: options.signal,
  });
}

export const getRequest = <T = unknown>(options: RequestOptions) =>
  jsonRequest<T>('GET', { ...options, data: undefined });
export const postRequest = <T = unknown>(options: RequestOptions) =>
  jsonRequest<T>('POST', options);
export const putRequest = <T = unknown>(options: RequestOptions) => jsonRequest<T>('PUT', options);
export const patchRequest = <T = unknown>(options: RequestOptions) =>
  jsonRequest<T>('PATCH', options);
export const deleteRequest = <T = unknown>(options: RequestOptions) =>
  jsonRequest<T>('DELETE', options);

async function upload(
  options: RequestOptions<MultipartPart[]>,
  signal: AbortSignal,
): Promise<UploadResponse> {
  const url = `${options.url}${options.endPoint}`;
  const headers: Record<string, string> = { ...multipartHeaders };
  if (mayCarryToken(url)) headers[HEADER_AUTH] = await bearer();
  return fileTransfer.upload(url, headers, options.data ?? [], signal);
}

/**
 * Multipart upload. Resolves for every HTTP status (callers judge the answer with
 * `isAcceptedUpload`) and rejects when the transfer itself fails, or with the client's own time-out
 * (`ETIMEDOUT`) when no answer has come after `UPLOAD_TIMEOUT_MS`; the transfer is then stopped.
 */
export async function postMultiPartFormData(
  options: RequestOptions<MultipartPart[]>,
): Promise<UploadResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${UPLOAD_TIMEOUT_MS}ms exceeded`, AxiosError.ETIMEDOUT));
      controller.abort();
    }, UPLOAD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([upload(options, controller.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether an upload's answer says the file was taken: a status from 200 to 299 with no body, or
 * with a JSON object. Anything else (an HTML page, say, from something standing in front of the
 * service) cannot be read as the service's answer, and nothing is known to be stored.
 */
export function isAcceptedUpload(answer: UploadResponse): boolean {
  if (!isSuccess(answer.respInfo.status)) return false;
  const body = typeof answer.data === 'string' ? answer.data.trim() : '';
  if (body === '') return true;
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/** Saves a PDF; answers null on any failure (including an answer of 300 or more). */
export async function downloadFromUrl(
  address: string,
  target: { title: string; fileName: string },
): Promise<DownloadResult | null> {
  try {
    return await fileTransfer.download(address, target);
  } catch {
    return null;
  }
}
