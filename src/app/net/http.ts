import {
  AxiosError,
  HttpStatusCode,
  create,
  isAxiosError,
  type AxiosResponse,
  type Method,
} from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { AUTHENTICATION_BEARER_KEY } from '@/app/storageKeys';
import { fileTransfer } from '@/platform/files';
import type { DownloadResult, MultipartPart, UploadResponse } from '@/platform/files/types';
import { keychain } from '@/platform/keychain';

import {
  HEADER_AUTH,
  HEADER_BEARER,
  HEADER_X_CORRELATION_ID,
  defaultHeaders,
  multipartHeaders,
} from './headers';
import { originOf, trustedOrigins } from './services';

/** The client's failure: `response` when the server answered, else `code` names the kind. */
export type NetworkError<T = unknown> = AxiosError<T>;
export { AxiosError as NetworkErrorClass, HttpStatusCode as NetworkHttpStatusCode };

export function isNetworkError(error: unknown): error is NetworkError {
  return isAxiosError(error);
}

export interface RequestOptions<D = unknown> {
  endPoint: string;
  url: string;
  authenticated?: boolean;
  header?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: D;
}

export const REQUEST_TIMEOUT_MS = 60000;

// A time-out is reported as ETIMEDOUT, apart from other aborted requests.
export const http = create({ timeout: REQUEST_TIMEOUT_MS, transitional: { clarifyTimeoutError: true } });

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

/**
 * Multipart upload. Resolves for every HTTP status (callers read `respInfo.status`; below 300
 * is success) and rejects only when the transfer itself fails.
 */
export async function postMultiPartFormData(
  options: RequestOptions<MultipartPart[]>,
): Promise<UploadResponse> {
  const url = `${options.url}${options.endPoint}`;
  const headers: Record<string, string> = { ...multipartHeaders };
  if (mayCarryToken(url)) headers[HEADER_AUTH] = await bearer();
  return fileTransfer.upload(url, headers, options.data ?? []);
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
