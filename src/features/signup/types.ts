import type { FormFieldError } from '@/features/accounts/types';
import type { SecurityImageItem } from '@/features/auth/types';

/**
 * Registration fields, gathered step by step; a field is present once its step has sent it.
 * In the store and in actions the three secret fields hold hand-off tickets, never what was
 * typed: the worker claims the text right before each request (`registrationSecrets`).
 */
export interface SignUpParams {
  email?: string;
  name?: string;
  referral_method?: string;
  referral_code?: string;
  password?: string;
  password_confirmation?: string;
  auth_image?: string;
  auth_string?: string;
}

/** The fields of `SignUpParams` that travel through the hand-off. */
export const SECRET_SIGN_UP_FIELDS = ['password', 'password_confirmation', 'auth_string'] as const;
export type SecretSignUpField = (typeof SECRET_SIGN_UP_FIELDS)[number];

/** One registration step: its fields, the names the server checks, and where a pass leads. */
export interface UpdateParamsPayload {
  params: SignUpParams;
  targetFields: string[];
  nextScreen: string;
}

export interface JoinWaitlistRequest {
  email: string;
  /** ISO 3166 two-letter code. */
  countryIso: string;
  captcha_web: string;
  action: string;
}

/** What the code request sends: the phone number of `OtpRequest` and the user's e-mail. */
export interface MobileTokenRequest extends OtpRequest {
  email?: string | null;
}

export interface RegisterMobileRequest {
  email?: string | null;
  mobile_national_code: string;
  mobile_number: string;
  region: string;
  mobile_token: string;
}

export interface OtpRequest {
  /** Calling code digits, without "+". */
  mobile_national_code: string;
  mobile_number: string;
  captcha_web?: string;
  action?: string;
}

export interface EmailVerificationLink {
  id: string;
  hash: string;
  expires: string;
  signature: string;
}

export interface OtpSubmissionState {
  isLoading: boolean;
  errorText: string;
  code: string;
}

export interface EmailRequestState {
  isLoading: boolean;
  error: boolean;
}

export interface JoinWaitlistState {
  isLoading: boolean;
  errorMessage?: string;
}

export interface SecurityParams {
  auth_image?: string;
  auth_string?: string;
}

export interface SignUpState {
  params: SignUpParams;
  securityImagesList: SecurityImageItem[];
  selectedAuthImageUrl: string;
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  otpErrorText?: string;
  otpIsLoading: boolean;
  otp: OtpRequest;
  otpSubmission: OtpSubmissionState;
  verifyEmail: EmailRequestState;
  resendEmail: EmailRequestState;
  joinWaitlist: JoinWaitlistState;
  setUpSecurityParams: SecurityParams;
  errors?: FormFieldError[];
}
