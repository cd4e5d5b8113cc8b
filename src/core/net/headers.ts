/*
 * Names the request headers and builds two frozen sets from them, which http.ts copies before
 * adding the correlation id or bearer token of a single call.
 */
import { AppConfig } from '@/core/config';

export const HEADER_CONTENT_TYPE = 'Content-Type';
export const HEADER_ACCEPT = 'Accept';
export const HEADER_X_APPLICATION = 'x-application';
export const HEADER_X_APP_VERSION_CODE = 'x-app-version-code';
export const HEADER_X_APP_VERSION_NAME = 'x-app-version-name';
export const HEADER_X_CORRELATION_ID = 'x-correlation-id';
export const HEADER_AUTH = 'Authorization';
export const HEADER_BEARER = 'Bearer';
export const HEADER_X_FIREBASE_APPCHECK = 'x-firebase-appcheck';

export const APPLICATION_JSON = 'application/json';
export const MULTIPART_FORM_DATA = 'multipart/form-data';

/**
 * One object serves all requests, so a per-call header belongs on a copy; a write here throws in
 * strict mode.
 */
export const defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
  [HEADER_CONTENT_TYPE]: APPLICATION_JSON,
  [HEADER_ACCEPT]: APPLICATION_JSON,
  [HEADER_X_APPLICATION]: 'app',
  [HEADER_X_APP_VERSION_CODE]: AppConfig.APP_VERSION_CODE,
  [HEADER_X_APP_VERSION_NAME]: AppConfig.APP_VERSION_STRING,
});

/**
 * The spread must come first: placed last, it would put application/json back over the multipart
 * type.
 */
export const multipartHeaders: Readonly<Record<string, string>> = Object.freeze({
  ...defaultHeaders,
  [HEADER_CONTENT_TYPE]: MULTIPART_FORM_DATA,
});
