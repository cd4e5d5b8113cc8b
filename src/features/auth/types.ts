import type { ServerErrorBody } from '@/ui/forms/errors';

/** Stored as the server sends it (a number or a text). */
export type AccountId = number | string;

export interface SecurityImage {
  /** Empty or absent while the account has none. */
  security_image?: string | null;
  security_image_url: string;
  auth_string: string;
}

/** One picture of the security-image list. */
export interface SecurityImageItem {
  /** Sent back as `auth_image` when chosen. */
  name: string;
  image_url: string;
}

export interface LoginResponse {
  token?: string;
  access_token?: string;
  scope?: unknown;
}

export interface AuthState {
  isLoading: boolean;
  isError: boolean;
  errorMessage: ServerErrorBody | null;
  email: string | null;
  accountId?: AccountId;
  isLoggedIn: boolean;
  scope: unknown;
  /**
   * The account's security record as the server answered it; null while not known (not asked
   * yet, or the request failed). An account without a picture is a record whose
   * `security_image` is empty, never null here.
   */
  securityImage: SecurityImage | null;
  forgotPasswordError: string;
  appCheckToken: string;
}

export interface UserAddress {
  country: { name: string };
  city: string;
  unit_number: string;
  address: string;
  postal_code: string;
}

export interface UserProfile {
  /** Index into the server's eight KYC statuses; absent when the server sent none usable. */
  kyc_status?: number;
  identification_type: string;
  is_resident: boolean;
  /** 0 or 1. */
  is_business: number;
  date_of_birth: string;
}

/** Truthiness is what counts; the server is not consistent about the type. */
export type ServerFlag = boolean | number | string | null;

export interface UserDetails {
  account_id: AccountId;
  email: string;
  full_name: string;
  first_name: string;
  last_name: string;
  /** Calling code digits. */
  country_code: string;
  mobile: string;
  addresses: UserAddress[];
  mobile_verified: ServerFlag;
  email_verified: ServerFlag;
  /** Absent until the profile is complete. */
  profile?: UserProfile | null;
}

export interface UserDetailsState {
  data: UserDetails | null;
  isLoading: boolean;
  isError: boolean;
  /** The server's words on the last failed load; empty where it gave none. */
  errorMessage?: string;
  isOtpVerified: boolean;
  isEmailVerified: boolean;
  hasCompletedProfile: boolean;
}

/** The device record every login sends; built afresh for each attempt. */
export interface DeviceInfo {
  /** "android" on Android, "iOS" elsewhere. */
  device: string;
  phone_type: string;
  device_type: string;
  /** Brand, "|" and model. */
  device_model: string;
  os_version: string;
  device_identifier: string;
  app_version: string;
  /** "" when no push token is known. */
  notification_token: string;
}

export interface Credentials {
  email: string;
  /** As typed; encrypted by the request just before it is sent. */
  password: string;
}

/**
 * The credentials as they travel in the login action: the typed password stays behind in
 * `passwordHandoff`, and only the ticket that claims it is carried here.
 */
export interface PasswordLoginCredentials {
  email: string;
  passwordTicket: string;
}

export interface PasswordLoginPayload {
  credentials: PasswordLoginCredentials;
  deviceInfo: DeviceInfo;
}

export interface RegisterBiometricPayload {
  publicKey: string;
}

export type BiometricLoginPayload = DeviceInfo & { signature: string; payload: string };

/** The PIN itself stays behind in `passwordHandoff`; the ticket claims it just before sending. */
export interface RegisterPinPayload {
  pinTicket: string;
  device_identifier: string;
}

/** As `RegisterPinPayload`: only the ticket of the typed PIN travels in the action. */
export type PinLoginPayload = DeviceInfo & { pinTicket: string };
