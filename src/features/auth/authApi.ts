import { AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import { HEADER_AUTH, HEADER_BEARER, HEADER_X_FIREBASE_APPCHECK } from '@/core/net/headers';
import { getRequest, patchRequest, postRequest } from '@/core/net/http';
import { Service, getBaseUrl } from '@/core/net/services';
import { publicKeyEncrypt } from '@/core/utils/publicKeyEncrypt';
import type { SecurityParams, SignUpParams } from '@/features/signup/types';
import { keychain } from '@/platform/keychain';

import {
  PasswordNoLongerHeldError,
  PinNoLongerHeldError,
  takePassword,
  takeSecret,
} from './passwordHandoff';
import type {
  AccountId,
  BiometricLoginPayload,
  DeviceInfo,
  LoginResponse,
  PasswordLoginCredentials,
  PinLoginPayload,
  RegisterBiometricPayload,
  RegisterPinPayload,
  SecurityImage,
  SecurityImageItem,
} from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const accounts = () => getBaseUrl(Service.ACCOUNTS);

/** A login or registration answer that lacks the token it exists to give. */
export class MissingTokenError extends Error {
  constructor(field: 'token' | 'access_token') {
    super(`The answer carries no ${field}`);
    this.name = 'MissingTokenError';
  }
}

/** A security-record answer with no record in it: the picture is not known. */
export class UnreadableSecurityImageError extends Error {
  constructor() {
    super('The security record answer could not be read');
    this.name = 'UnreadableSecurityImageError';
  }
}

/**
 * An account without a picture comes back with an empty `security_image`. An answer that is
 * no record at all (empty, `null`, a list) says nothing of the picture: it is unreadable, never
 * "no picture".
 */
export function readSecurityImage(body: unknown): SecurityImage {
  if (!isRecord(body)) throw new UnreadableSecurityImageError();
  const record = body;
  const image = record.security_image;
  return {
    security_image: typeof image === 'string' && image !== '' ? image : null,
    security_image_url: text(record.security_image_url),
    auth_string: text(record.auth_string),
  };
}

export function readLoginResponse(body: unknown): LoginResponse {
  const record = isRecord(body) ? body : {};
  const response: LoginResponse = { scope: record.scope };
  if (typeof record.token === 'string' && record.token !== '') response.token = record.token;
  if (typeof record.access_token === 'string' && record.access_token !== '') {
    response.access_token = record.access_token;
  }
  return response;
}

function readSecurityImageList(body: unknown): SecurityImageItem[] {
  const list = Array.isArray(body)
    ? body
    : isRecord(body) && Array.isArray(body.data)
      ? body.data
      : [];
  return list
    .filter(isRecord)
    .map((item) => ({ name: text(item.name), image_url: text(item.image_url) }))
    .filter((item) => item.name !== '');
}

async function liveTokenHeader(): Promise<Record<string, string>> {
  const liveToken = await keychain.getItem(AUTHENTICATION_LIVE_TOKEN_KEY);
  return { [HEADER_AUTH]: `${HEADER_BEARER} ${liveToken ?? ''}` };
}

async function withEncrypted<T extends object>(record: T, fields: (keyof T)[]): Promise<T> {
  const copy = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = (await publicKeyEncrypt(value)) as T[keyof T];
  }
  return copy;
}

export async function fetchSecurityImage(email: string): Promise<SecurityImage> {
  const response = await getRequest<unknown>({
    url: accounts(),
    endPoint: '/security-images',
    params: { email },
  });
  return readSecurityImage(response.data);
}

export async function getSecurityImageList(): Promise<SecurityImageItem[]> {
  const response = await getRequest<unknown>({
    url: accounts(),
    endPoint: '/security-images/list',
  });
  return readSecurityImageList(response.data);
}

export async function updateSecurity(record: SecurityParams): Promise<void> {
  await patchRequest({
    url: accounts(),
    endPoint: '/auth/security/update',
    authenticated: true,
    data: { auth_image: record.auth_image, auth_string: record.auth_string },
  });
}

/**
 * The password login. The typed password is claimed from the hand-off by its ticket and
 * encrypted here, so it exists in clear only between the screen and this request.
 */
export async function postLoginRequest(
  credentials: PasswordLoginCredentials,
  deviceInfo: DeviceInfo,
  appCheckToken: string,
): Promise<LoginResponse> {
  const password = takePassword(credentials.passwordTicket);
  if (password === null) throw new PasswordNoLongerHeldError();
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/login',
    header: { [HEADER_X_FIREBASE_APPCHECK]: appCheckToken },
    params: { ...deviceInfo },
    data: { email: credentials.email, password: await publicKeyEncrypt(password) },
  });
  return readLoginResponse(response.data);
}

/** Checks some registration fields; a 422 answer carries their errors. */
export async function validateRegister(fields: SignUpParams, targets: string[]): Promise<unknown> {
  // The server checks the password rules on the fields as typed; only the final registration
  // carries them encrypted.
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/register/validate',
    data: { ...fields, __target: targets },
  });
  return response.data;
}

/** Creates the account; answers its id (undefined when the answer names none). */
export async function postRegister(params: SignUpParams): Promise<AccountId | undefined> {
  const data = await withEncrypted(params, ['password', 'password_confirmation']);
  const response = await postRequest<unknown>({ url: accounts(), endPoint: '/v3/register', data });
  const id = isRecord(response.data) ? response.data.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

export async function postForgotPassword(email: string): Promise<void> {
  await postRequest({ url: accounts(), endPoint: '/password/email', data: { email } });
}

/** Answers the live token the server gives for this device's key. */
export async function registerBiometricWithPublicKey(
  record: RegisterBiometricPayload,
): Promise<LoginResponse> {
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/mobile/biometric/register',
    authenticated: true,
    data: { publicKey: record.publicKey },
  });
  return readLoginResponse(response.data);
}

export async function biometricLogin(record: BiometricLoginPayload): Promise<LoginResponse> {
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/mobile/biometric/login',
    header: await liveTokenHeader(),
    data: { ...record },
  });
  return readLoginResponse(response.data);
}

/** The typed PIN, claimed (once) from the hand-off at the start of its request. */
function claimPin(ticket: string): string {
  const pin = takeSecret(ticket);
  if (pin === null) throw new PinNoLongerHeldError();
  return pin;
}

/** Answers the live token the server gives for this device's PIN. */
export async function registerPinApi(record: RegisterPinPayload): Promise<LoginResponse> {
  const pin = claimPin(record.pinTicket);
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/mobile/pin/register',
    authenticated: true,
    data: { pin: await publicKeyEncrypt(pin), device_identifier: record.device_identifier },
  });
  return readLoginResponse(response.data);
}

export async function pinLogin(record: PinLoginPayload): Promise<LoginResponse> {
  const { pinTicket, ...deviceInfo } = record;
  const pin = claimPin(pinTicket);
  const header = await liveTokenHeader();
  const response = await postRequest<unknown>({
    url: accounts(),
    endPoint: '/v3/mobile/pin/login',
    header,
    data: { ...deviceInfo, pin: await publicKeyEncrypt(pin) },
  });
  return readLoginResponse(response.data);
}
