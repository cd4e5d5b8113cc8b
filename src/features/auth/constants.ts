/** Between the password-login answer and the signed-in tree. */
export const LOGIN_SUCCESS_DELAY_MS = 1500;

/** Digits of a PIN, and what a PIN screen says of a wrong one. */
export const PIN_LENGTH = 4;
export const PIN_LENGTH_ERROR = 'Please make sure the pin you input is 4-digits.';
export const PIN_MISMATCH_ERROR = 'Pin does not match.';

/** The bottom tabs of the signed-in tree: where the secondary-login set-up ends by default. */
export const HOME_BOTTOM_TAB = 'HomeBottomTab';

/** The security settings, where a set-up reached from them returns. */
export const SECURITY_PRIVACY_SCREEN = 'SecurityPrivacyScreen';

/** Route names of the signed-out side that these screens and workers open. */
export const AUTH_ROUTES = Object.freeze({
  LOGIN: 'LoginScreen',
  SELECT_REGION: 'SelectRegionScreen',
  PASSWORD: 'PasswordScreen',
  REGISTER_STACK: 'RegisterStack',
  REGION: 'RegionScreen',
  ONBOARDING: 'OnboardingScreen',
  FORGOT_PASSWORD: 'ForgotPasswordScreen',
  CHECK_FORGOT_PASSWORD_EMAIL: 'CheckForgotPasswordEmailScreen',
  EMAIL_VERIFIED: 'EmailVerifiedScreen',
  SECONDARY_LOGIN: 'SecondaryLoginScreen',
  PIN_LOGIN: 'PinLoginScreen',
  SET_UP_SECURITY: 'SetUpSecurity',
  SET_UP_SECURITY_STEPPER: 'SetUpSecurityStepper',
  UPDATE_SECURITY_SUCCESS: 'UpdateSecuritySuccess',
  BIOMETRIC_ACTIVATED: 'BiometricActivatedScreen',
  PIN_ACTIVATED: 'PinActivatedScreen',
  SECURITY_LOGIN: 'SecurityLoginScreen',
  REGISTER_PIN_LOGIN: 'RegisterPinLoginScreen',
  REGISTER_IMAGE: 'RegisterImageScreen',
  REGISTER_SECURITY_AUTH_STRING: 'RegisterSecurityAuthStringScreen',
});

export const SESSION_ELSEWHERE_MODAL_TITLE = 'Session Expired!';
export const SESSION_ELSEWHERE_MODAL_DESCRIPTION =
  'Your account is logged in from another device. Please Log out and try again later.';
export const CONTACT_SUPPORT_LINK_TEXT = 'Contact Support?';

/** The portal id of the password screen's busy overlay. */
export const PASSWORD_SCREEN_LOADING_ID = 'passwordScreenLoadingIndicator';

/** An error body with no message and no field errors: what clears the shown error. */
export const noErrorMessage = () => ({ message: '', errors: [] });

/** Under a password field that cannot take more: one encrypted block is full. */
export const PASSWORD_LIMIT_REACHED = 'You have reached the maximum length.';
/** Under a password that does not fit one encrypted block; nothing is sent. */
/** Said under the password field when a refused login gives no words of its own. */
export const LOGIN_REFUSED = "We couldn't log you in. Please try again.";
export const PASSWORD_TOO_LONG = 'This is too long to send securely. Please use a shorter one.';
