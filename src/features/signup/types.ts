import type { FormFieldError } from '@/features/accounts/types';
import type { SecurityImageItem } from '@/features/auth/types';

/** Registration fields, gathered step by step; a field is present once its step has sent it. */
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
