import type { PayloadAction } from '@reduxjs/toolkit';
import { call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import {
  deactivateSecondaryLoginType,
  setHasSecondaryLoginPrompted,
  setSecondaryLogin,
} from '@/core/configs/configsSlice';
import type { SecondaryLoginType } from '@/core/configs/types';
import { showModal } from '@/core/feedback/modalSlice';
import { showSnack } from '@/core/feedback/snackSlice';
import { logException } from '@/core/logging';
import { navigate, navigateReplacing } from '@/core/navigation/navigationService';
import { NetworkHttpStatusCode, isNetworkError, isUnreadableAnswer } from '@/core/net/http';
import { UNHANDLED_STATUS_SNACK, handleSagaNetworkError } from '@/core/net/networkErrorPolicy';
import { deleteNotificationToken, postUserNotificationToken } from '@/core/push';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { setIconRegion } from '@/core/regions/regionsSlice';
import { AUTHENTICATION_BEARER_KEY, AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import { selectState } from '@/core/store/selectState';
import { UnencryptableFieldError } from '@/core/utils/encryptedField';
import { attestation } from '@/platform/attestation';
import { crashReporter } from '@/platform/crashReporter';
import { keychain } from '@/platform/keychain';
import { readServerErrorBody, type ServerErrorBody } from '@/ui/forms/errors';

import {
  MissingTokenError,
  biometricLogin,
  fetchSecurityImage,
  pinLogin,
  postForgotPassword,
  postLoginRequest,
  registerBiometricWithPublicKey,
  registerPinApi,
} from './authApi';
import { authStateSelector } from './authSelectors';
import { takePassword } from './passwordHandoff';
import {
  getSecurityImage,
  loginSuccess,
  loginWithBiometric,
  loginWithPin,
  logout,
  postLoginWithPassword,
  registerBiometric,
  registerPin,
  requestForgotPassword,
  requestForgotPasswordFailed,
  requestForgotPasswordSuccess,
  setAppCheckToken,
  setIsError,
  setIsLoading,
  updateErrorMessage,
  updateSecurityImage,
} from './authSlice';
import {
  AUTH_ROUTES,
  CONTACT_SUPPORT_LINK_TEXT,
  LOGIN_SUCCESS_DELAY_MS,
  LOGIN_REFUSED,
  PASSWORD_TOO_LONG,
  SESSION_ELSEWHERE_MODAL_DESCRIPTION,
  SESSION_ELSEWHERE_MODAL_TITLE,
} from './constants';
import type {
  BiometricLoginPayload,
  LoginResponse,
  PasswordLoginPayload,
  PinLoginPayload,
  RegisterBiometricPayload,
  RegisterPinPayload,
  SecurityImage,
} from './types';
import { userDetailsSelector } from './userDetailsSelectors';
import { getUserDetails } from './userDetailsSlice';

/**
 * The status and body of an answered refusal; null when the server never answered, or answered
 * something unreadable, which is no refusal.
 */
function answerOf(error: unknown): { status: number; body: ServerErrorBody } | null {
  if (!isNetworkError(error) || !error.response || isUnreadableAnswer(error)) return null;
  return { status: error.response.status, body: readServerErrorBody(error.response.data) };
}

/** A login answer without the token it exists to give is as broken as an unreadable one. */
function* malformedLoginAnswer(error: MissingTokenError) {
  yield call(logException, error);
  yield put(showSnack(UNHANDLED_STATUS_SNACK));
}

const isUnprocessable = (error: unknown) =>
  answerOf(error)?.status === NetworkHttpStatusCode.UnprocessableEntity;

function* storeFieldErrorsOf(error: unknown) {
  const answer = answerOf(error);
  if (answer?.status === NetworkHttpStatusCode.UnprocessableEntity) {
    yield put(updateErrorMessage(answer.body));
  }
}

function* endFailed() {
  yield put(setIsLoading(false));
  yield put(setIsError(true));
}

/** A failed security-record request: the picture stays not known, and the user is told why. */
function* securityImageFailed(error: unknown) {
  yield call(handleSagaNetworkError, error);
  yield call(storeFieldErrorsOf, error);
  yield call(endFailed);
}

export function* getSecurityImageSaga(action: PayloadAction<string>) {
  try {
    yield put(setIsLoading(true));
    const securityImage: SecurityImage = yield call(fetchSecurityImage, action.payload);
    yield put(updateSecurityImage(securityImage));
    yield put(setIsError(false));
    yield put(setIsLoading(false));
  } catch (error) {
    yield call(securityImageFailed, error);
  }
}

/**
 * The account's security record for this login. When the e-mail step's request got no usable
 * answer the record is not known, and it is asked for again now: only the server's own answer
 * may decide that the account has no picture.
 */
function* knownSecurityImage(email: string) {
  const { securityImage } = yield* selectState(authStateSelector);
  if (securityImage) return securityImage;
  const fetched: SecurityImage = yield call(fetchSecurityImage, email);
  yield put(updateSecurityImage(fetched));
  return fetched;
}

// The root navigator asks for the attestation token only once per run, and a logout empties
// the auth state, so a later login in the same run asks again rather than sending nothing.
function* currentAppCheckToken(stored: string) {
  if (stored) return stored;
  let fresh: string | null = null;
  try {
    fresh = yield call([attestation, attestation.getToken]);
  } catch (error) {
    yield call(logException, error);
  }
  if (fresh) yield put(setAppCheckToken(fresh));
  return fresh ?? '';
}

const hasSecurityImage = (image: SecurityImage | null) => Boolean(image?.security_image);

/** The notice a refused password login carries in `error`; empty texts where it has none. */
function forbiddenNotice(body: ServerErrorBody): { title: string; description: string } {
  const notice = (body.error ?? {}) as { title?: unknown; description?: unknown };
  return {
    title: typeof notice.title === 'string' ? notice.title : '',
    description: typeof notice.description === 'string' ? notice.description : '',
  };
}

function* passwordLoginFailed(error: unknown) {
  if (error instanceof UnencryptableFieldError) {
    yield put(updateErrorMessage({ message: PASSWORD_TOO_LONG, errors: [] }));
    return;
  }
  if (error instanceof MissingTokenError) {
    yield call(malformedLoginAnswer, error);
    return;
  }
  const answer = answerOf(error);
  if (!answer) {
    // No answer, or none that can be read: the central time-out modal, connection snack or
    // generic snack says so. Faults of our own are reported and show nothing.
    yield call(handleSagaNetworkError, error);
    return;
  }
  if (answer.status === NetworkHttpStatusCode.Forbidden) {
    const { title, description } = forbiddenNotice(answer.body);
    if (title && description) {
      yield put(showModal({ type: 'warning', title, description }));
      return;
    }
  }
  yield put(updateErrorMessage(withRefusalMessage(answer.body)));
}

/**
 * A refusal always says something under the password field: the server's message, else the
 * first of its field messages, else the login's own words.
 */
function withRefusalMessage(body: ServerErrorBody): ServerErrorBody {
  if (body.message?.trim()) return body;
  const fieldMessage = body.errors?.flatMap((entry) => entry.messages).find((m) => m.trim());
  return { ...body, message: fieldMessage ?? LOGIN_REFUSED };
}

export function* postLoginWithPasswordSaga(action: PayloadAction<PasswordLoginPayload>) {
  const { credentials, deviceInfo } = action.payload;
  let securityImage: SecurityImage;
  try {
    securityImage = yield call(knownSecurityImage, credentials.email);
  } catch (error) {
    // Still not known: nothing is sent, and the typed password is let go with the attempt.
    takePassword(credentials.passwordTicket);
    yield call(securityImageFailed, error);
    return;
  }
  try {
    const auth = yield* selectState(authStateSelector);
    const region = yield* selectState(selectedRegionSelector);
    const appCheckToken: string = yield call(currentAppCheckToken, auth.appCheckToken);
    const answer: LoginResponse = yield call(
      postLoginRequest,
      credentials,
      deviceInfo,
      appCheckToken,
    );
    if (!answer.token) throw new MissingTokenError('token');
    yield call([keychain, keychain.setItem], AUTHENTICATION_BEARER_KEY, answer.token);
    yield put(getUserDetails());
    yield delay(LOGIN_SUCCESS_DELAY_MS);
    yield put(setIconRegion(region));
    if (hasSecurityImage(securityImage)) {
      yield put(loginSuccess(answer));
    } else {
      // The server said this account has no picture: signed in with the server but not in the
      // app until the security set-up is done.
      yield call(navigate, AUTH_ROUTES.SET_UP_SECURITY);
    }
    yield put(setIsError(false));
    yield put(setIsLoading(false));
  } catch (error) {
    yield call(passwordLoginFailed, error);
    yield call(endFailed);
  }
}

function* registerSecondaryLogin(
  register: () => Promise<LoginResponse>,
  secondaryLoginType: SecondaryLoginType,
) {
  const { data } = yield* selectState(userDetailsSelector);
  yield put(setIsLoading(true));
  const answer: LoginResponse = yield call(register);
  if (!answer.access_token) throw new MissingTokenError('access_token');
  yield call([keychain, keychain.setItem], AUTHENTICATION_LIVE_TOKEN_KEY, answer.access_token);
  yield put(setSecondaryLogin({ secondaryLoginType, userName: data?.full_name ?? '' }));
}

/** The set-up's screens, which its success page takes the place of. */
const SECONDARY_LOGIN_ROAD = [AUTH_ROUTES.SECURITY_LOGIN, AUTH_ROUTES.REGISTER_PIN_LOGIN];

function* registrationFailed(error: unknown) {
  yield call(handleSagaNetworkError, error);
  yield call(storeFieldErrorsOf, error);
  yield call(endFailed);
}

export function* registerBiometricSaga(action: PayloadAction<RegisterBiometricPayload>) {
  try {
    yield call(
      registerSecondaryLogin,
      () => registerBiometricWithPublicKey(action.payload),
      'BIOMETRICS',
    );
    yield call(navigateReplacing, AUTH_ROUTES.BIOMETRIC_ACTIVATED, SECONDARY_LOGIN_ROAD);
    yield put(setIsLoading(false));
  } catch (error) {
    yield call(registrationFailed, error);
  }
}

// The success screen opens only once the server has taken the PIN; a refusal leaves the user on
// the confirmation page, which shows its message.
export function* registerPinSaga(action: PayloadAction<RegisterPinPayload>) {
  try {
    yield call(registerSecondaryLogin, () => registerPinApi(action.payload), 'PIN');
    yield call(navigateReplacing, AUTH_ROUTES.PIN_ACTIVATED, SECONDARY_LOGIN_ROAD);
    yield put(setIsLoading(false));
  } catch (error) {
    yield call(registrationFailed, error);
  }
}

function* secondaryLoginSucceeded(answer: LoginResponse, region: string) {
  if (!answer.access_token) throw new MissingTokenError('access_token');
  yield call([keychain, keychain.setItem], AUTHENTICATION_BEARER_KEY, answer.access_token);
  yield put(loginSuccess(answer));
  yield put(getUserDetails());
  yield put(setIconRegion(region));
  yield put(setIsError(false));
  yield put(setIsLoading(false));
}

function* secondaryLoginFailed(error: unknown, ownStatuses: number[]) {
  if (error instanceof MissingTokenError) {
    yield call(malformedLoginAnswer, error);
    yield call(endFailed);
    return;
  }
  yield call(handleSagaNetworkError, error, ownStatuses);
  yield call(storeFieldErrorsOf, error);
  if (answerOf(error)?.status === NetworkHttpStatusCode.Unauthorized) {
    yield put(
      showModal({
        type: 'error',
        title: SESSION_ELSEWHERE_MODAL_TITLE,
        description: SESSION_ELSEWHERE_MODAL_DESCRIPTION,
        secondaryButtonText: CONTACT_SUPPORT_LINK_TEXT,
        secondaryButtonLink: CONTACT_SUPPORT_URL,
      }),
    );
  }
  yield call(endFailed);
}

export function* loginWithBiometricSaga(action: PayloadAction<BiometricLoginPayload>) {
  try {
    yield put(setIsLoading(true));
    const answer: LoginResponse = yield call(biometricLogin, action.payload);
    const region = yield* selectState(selectedRegionSelector);
    yield call(secondaryLoginSucceeded, answer, region);
  } catch (error) {
    yield call(secondaryLoginFailed, error, [NetworkHttpStatusCode.Unauthorized]);
  }
}

export function* loginWithPinSaga(action: PayloadAction<PinLoginPayload>) {
  try {
    yield put(setIsLoading(true));
    const region = yield* selectState(selectedRegionSelector);
    const answer: LoginResponse = yield call(pinLogin, action.payload);
    yield call(secondaryLoginSucceeded, answer, region);
  } catch (error) {
    yield call(secondaryLoginFailed, error, []);
  }
}

export function* requestForgotPasswordSaga(action: PayloadAction<string>) {
  try {
    yield call(postForgotPassword, action.payload);
    yield put(requestForgotPasswordSuccess());
    yield call(navigate, AUTH_ROUTES.CHECK_FORGOT_PASSWORD_EMAIL, { email: action.payload });
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    if (isUnprocessable(error)) {
      const body = answerOf(error)?.body;
      // A refusal without a message of its own still says why, through its first field error.
      const message = body?.message || body?.errors?.[0]?.messages[0] || '';
      yield put(requestForgotPasswordFailed(message));
    } else {
      yield put(setIsLoading(false));
    }
  }
}

/** One clean-up step; its failure is silent and never stops the steps after it. */
function* quietly(step: () => Generator) {
  try {
    yield call(step);
  } catch {
    // Logging out never ends in an error message.
  }
}

/**
 * Runs after the reducers have already signed the user out (the login tree shows and the
 * user-bound slices are empty). Every step runs whatever happened to the one before it; the
 * bearer token goes last, so the request that makes the server forget the push token is still
 * signed in.
 */
export function* logoutSaga() {
  yield call(quietly, function* offSecondaryLogin() {
    yield put(deactivateSecondaryLoginType());
  });
  yield call(quietly, function* resetOffer() {
    yield put(setHasSecondaryLoginPrompted(false));
  });
  yield call(quietly, function* dropDeviceToken() {
    yield call(deleteNotificationToken);
  });
  yield call(quietly, function* forgetServerToken() {
    // Without a session there is nothing for the server to forget, and a request with an empty
    // bearer would only be refused (closing the password step logs out before any login).
    const bearer: string | null = yield call(
      [keychain, keychain.getItem],
      AUTHENTICATION_BEARER_KEY,
    );
    if (bearer) yield call(postUserNotificationToken, '');
  });
  yield call(quietly, function* dropBearerToken() {
    yield call([keychain, keychain.removeItem], AUTHENTICATION_BEARER_KEY);
  });
  yield call(quietly, function* forgetReports() {
    // The next customer on this device must find none of this one's steps in their reports.
    yield call([crashReporter, crashReporter.forgetSession]);
  });
}

export function* authRunTime() {
  yield takeEvery(getSecurityImage.type, getSecurityImageSaga);
  yield takeEvery(postLoginWithPassword.type, postLoginWithPasswordSaga);
  yield takeLatest(registerBiometric.type, registerBiometricSaga);
  yield takeEvery(loginWithBiometric.type, loginWithBiometricSaga);
  yield takeEvery(registerPin.type, registerPinSaga);
  yield takeEvery(loginWithPin.type, loginWithPinSaga);
  yield takeEvery(logout.type, logoutSaga);
  yield takeEvery(requestForgotPassword.type, requestForgotPasswordSaga);
}
