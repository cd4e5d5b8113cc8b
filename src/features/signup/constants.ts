/** Routes of the registration road that its screens and workers open by name. */
export const SIGN_UP_ROUTES = Object.freeze({
  ONBOARDING: 'OnboardingScreen',
  REGION: 'RegionScreen',
  OTHER_REGION: 'OtherRegionScreen',
  THANK_YOU_WAITLIST: 'ThankYouWaitlist',
  REGISTER: 'RegisterScreen',
  REGISTER_STEPPER: 'RegisterStepper',
  REGISTER_PASSWORD: 'RegisterPasswordScreen',
  REGISTER_IMAGE: 'RegisterImageScreen',
  REGISTER_SECURITY_AUTH_STRING: 'RegisterSecurityAuthStringScreen',
  ACCOUNT_CREATED: 'AccountCreatedScreen',
  VERIFY_EMAIL: 'VerifyEmailScreen',
  LOGIN: 'LoginScreen',
  VERIFY_PHONE: 'VerifyPhoneScreen',
  OTP: 'OtpScreen',
});

export const PHRASE_IS_PASSWORD = 'Security Phrase cannot be the same as your password.';
export const OTP_REQUEST_FAILED = 'Failed to request OTP Code.';
export const OTP_SUBMISSION_FAILED = 'Failed to submit OTP Code.';
export const WAITLIST_FIELDS_MISSING = 'Please fill up all the fields';

/** How the newcomer heard of us: label and value are the same text. */
export const REFERRAL_METHODS = [
  'Google/Search Engine',
  'Social Media',
  'Peer Referral',
  'Recommended by friend/family',
  'Blog or publication',
  'Newsletter',
  'Workplace',
  'Others',
] as const;

/** The fields the details form sends for checking, touched or not. */
export const DETAILS_TARGET_FIELDS = ['email', 'name', 'referral_code', 'referral_method'];

/** Seconds the account-created greeting waits before it moves on. */
export const ACCOUNT_CREATED_REDIRECT_SECONDS = 5;
