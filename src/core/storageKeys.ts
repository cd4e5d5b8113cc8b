/** Key-value storage entry holding the chosen language id as JSON text. */
export const LANGUAGE_KEY = 'LANGUAGE_KEY';
/** Keychain entry holding the logged-in user's bearer token. */
export const AUTHENTICATION_BEARER_KEY = 'AUTHENTICATION_BEARER_KEY';
/** Keychain entry holding the device token from PIN or biometric registration. */
export const AUTHENTICATION_LIVE_TOKEN_KEY = 'AUTHENTICATION_LIVE_TOKEN_KEY';
/** Android shared-preferences flag: a third-party keyboard is in use. */
export const IS_THIRD_PARTY_KEYBOARD = 'isThirdPartyKeyboard';
