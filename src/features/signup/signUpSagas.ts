/*
 * Does the server work of the sign-up: registration steps, security images, one-time codes, the
 * waitlist, e-mail verification and the security update. A slice action starts each saga, which
 * calls the API and reports back through success or failure actions, with navigation where a
 * screen must change. Passwords and the phrase are turned back into usable values only for the
 * calls that send them. Caught errors go through handleSagaNetworkError, and field refusals are
 * also written to the store for the forms. signUpRunTime must be running before any of these
 * actions has an effect.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { configsSelector } from '@/core/configs/configsSelectors';
import { setJoinedWaitlist } from '@/core/configs/configsSlice';
import { navigate, navigateReplacing } from '@/core/navigation/navigationService';
import { NetworkHttpStatusCode, isNetworkError } from '@/core/net/http';
import { handleSagaNetworkError, handleServerError } from '@/core/net/networkErrorPolicy';
import { selectedRegionSelector } from '@/core/regions/regionsSelectors';
import { selectState } from '@/core/store/selectState';
import {
  getSecurityImageList,
  postRegister,
  updateSecurity,
  validateRegister,
} from '@/features/auth/authApi';
import { authStateSelector } from '@/features/auth/authSelectors';
import { logout, updateAccountId } from '@/features/auth/authSlice';
import { AUTH_ROUTES } from '@/features/auth/constants';
import {
  dropRegistrationSecrets,
  revealRegistrationSecrets,
  sameRegistrationSecret,
} from '@/features/auth/passwordHandoff';
import type { AccountId, SecurityImageItem } from '@/features/auth/types';
import { setIsOtpVerified } from '@/features/auth/userDetailsSlice';
import { readServerErrorBody } from '@/ui/forms/errors';

import {
  OTP_REQUEST_FAILED,
  OTP_SUBMISSION_FAILED,
  PHRASE_IS_PASSWORD,
  SIGN_UP_ROUTES,
} from './constants';
import {
  getVerifyEmail,
  postJoinWaitlist,
  registerMobile,
  requestMobileToken,
  resendEmailVerification,
} from './signUpApi';
import { otpStateSelector, signUpParamsSelector, updatedSecuritySelector } from './signUpSelectors';
import {
  clearAllParams,
  clearSignUpErrors,
  forgetRegistrationSecrets,
  getSecurityImages,
  getSecurityImagesFailed,
  getSecurityImagesSuccess,
  joinWaitlist,
  joinWaitlistFailed,
  joinWaitlistSuccess,
  requestOtp,
  requestOtpFailed,
  requestOtpSuccess,
  resendEmail,
  resendEmailFailed,
  resendEmailSuccess,
  submitOtpCode,
  submitOtpCodeFailed,
  submitOtpCodeSuccess,
  submitUpdatedSecurity,
  submitUpdatedSecurityFailed,
  submitUpdatedSecuritySuccess,
  updateError,
  updateParams,
  updateParamsFailed,
  updateParamsSuccess,
  verifyEmail,
  verifyEmailFailed,
  verifyEmailSuccess,
} from './signUpSlice';
import {
  SECRET_SIGN_UP_FIELDS,
  type EmailVerificationLink,
  type JoinWaitlistRequest,
  type OtpRequest,
  type UpdateParamsPayload,
} from './types';

/**
 * Undefined for errors that are not network errors and for requests that got no response. The
 * comparisons built on it are then false, so such a failure counts as neither a refusal nor a
 * server fault.
 */
const statusOf = (error: unknown) => (isNetworkError(error) ? error.response?.status : undefined);

/**
 * A 422 means the server understood the request but rejected its fields, so the body is worth
 * reading for messages.
 */
const isFieldRefusal = (error: unknown) =>
  statusOf(error) === NetworkHttpStatusCode.UnprocessableEntity;

/** The server failed on its side: its hiccup dialog, and only then, retitles what is shown. */
const isServerFault = (error: unknown) => (statusOf(error) ?? 0) >= 500;

/**
 * Callers read errors and message straight from the result, so it has to be an object even when
 * there was no response to parse.
 */
const bodyOf = (error: unknown) =>
  readServerErrorBody(isNetworkError(error) ? error.response?.data : undefined);

/**
 * One registration step: the server checks this step's fields; the phrase step then also
 * makes sure the phrase is not the password, and creates the account.
 */
export function* validateParamsSaga(action: PayloadAction<UpdateParamsPayload>) {
  const { params, targetFields, nextScreen } = action.payload;
  try {
    // Reducers handle an action before sagas do, so this is the state after updateParams went
    // through them. params carries this step's fields; stored supplies the earlier password and
    // the data for the final account request.
    const stored = yield* selectState(signUpParamsSelector);
    yield call(
      validateRegister,
      revealRegistrationSecrets(params, SECRET_SIGN_UP_FIELDS),
      targetFields,
    );
    // Reached only once the server has accepted the fields. The comparison goes through
    // sameRegistrationSecret because these values are kept secrets, not necessarily the typed
    // text.
    if (
      targetFields.includes('auth_string') &&
      sameRegistrationSecret(params.auth_string, stored.password)
    ) {
      // The message lands under the phrase field, and the return below it keeps the account from
      // being created.
      yield put(updateError([{ name: 'auth_string', messages: [PHRASE_IS_PASSWORD] }]));
      return;
    }
    // The requested next screen doubles as the signal for the last step: asking for
    // ACCOUNT_CREATED is what triggers the account request.
    if (nextScreen === SIGN_UP_ROUTES.ACCOUNT_CREATED) {
      const id: AccountId | undefined = yield call(
        postRegister,
        revealRegistrationSecrets(stored, SECRET_SIGN_UP_FIELDS),
      );
      // Everything from here on follows a successful postRegister. Had it thrown, the secrets
      // would still be held and the user could submit the step again.
      yield call(navigate, SIGN_UP_ROUTES.ACCOUNT_CREATED);
      // The account can be created without an id in the answer; the success screen opens all the
      // same and the stored id is left alone.
      if (id !== undefined) yield put(updateAccountId(id));
      // The account exists: its passwords and phrase are never needed on this device again.
      yield call(dropRegistrationSecrets);
      // The secrets live apart from the store, so dropping them above is not enough: this action
      // makes the slice forget its side as well.
      yield put(forgetRegistrationSecrets());
      yield put(updateParamsSuccess());
      yield put(clearSignUpErrors());
      return;
    }
    // The state is settled before navigating, so the next step does not open with the loading or
    // messages of this one.
    yield put(updateParamsSuccess());
    yield put(clearSignUpErrors());
    yield call(navigate, nextScreen);
  } catch (error) {
    // Field messages go to the store and no navigation follows, so the user stays on the step and
    // sees them there.
    if (isFieldRefusal(error)) yield put(updateError(bodyOf(error).errors));
    if (statusOf(error) === NetworkHttpStatusCode.InternalServerError) {
      yield call(handleServerError);
    }
    yield put(updateParamsFailed());
    yield call(handleSagaNetworkError, error);
  }
}

// An answer without a list is read as an empty one, so the loading always ends.
export function* getSecurityImageListSaga() {
  try {
    const list: SecurityImageItem[] = yield call(getSecurityImageList);
    yield put(getSecurityImagesSuccess(list));
  } catch (error) {
    yield call(handleSagaNetworkError, error, [], getSecurityImages());
    yield put(getSecurityImagesFailed());
  }
}

export function* requestOtpSaga(action: PayloadAction<OtpRequest>) {
  try {
    const { email } = yield* selectState(authStateSelector);
    const answered: boolean = yield call(requestMobileToken, { email, ...action.payload });
    // Ends the request even when the answer had no body. The code screen opens only if there was
    // one: an answer of '' gives false, and the user stays on the number form.
    yield put(requestOtpSuccess());
    if (answered) yield call(navigate, SIGN_UP_ROUTES.OTP);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    if (isFieldRefusal(error)) {
      // Shows one message, the first of the first refused field. A list starting with messages
      // ['Invalid number'] gives that text, while an empty list or empty message falls back to
      // OTP_REQUEST_FAILED.
      const [first] = bodyOf(error).errors ?? [];
      yield put(requestOtpFailed(first?.messages[0] || OTP_REQUEST_FAILED));
      return;
    }
    // Has to follow handleSagaNetworkError, since it retitles a dialog that must already be there.
    if (isServerFault(error)) yield call(handleServerError);
    yield put(requestOtpFailed(OTP_REQUEST_FAILED));
  }
}

export function* submitOtpCodeSaga(action: PayloadAction<string>) {
  try {
    const { email } = yield* selectState(authStateSelector);
    const region = yield* selectState(selectedRegionSelector);
    // The number is read from the state of the code request, so the action needs to carry only the
    // code itself.
    const otp = yield* selectState(otpStateSelector);
    const answered: boolean = yield call(registerMobile, {
      email,
      mobile_national_code: otp.mobile_national_code,
      mobile_number: otp.mobile_number,
      region,
      mobile_token: action.payload,
    });
    if (!answered) {
      // Nothing said the number is verified: the code screen becomes usable again.
      yield put(submitOtpCodeFailed(OTP_SUBMISSION_FAILED));
      return;
    }
    yield put(submitOtpCodeSuccess());
    // Set only after an answer with a body; the empty answer above returns before reaching it.
    yield put(setIsOtpVerified(true));
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    if (isFieldRefusal(error)) {
      // Takes the body's overall message here, unlike requestOtpSaga, which picks a field's own.
      yield put(submitOtpCodeFailed(bodyOf(error).message || OTP_SUBMISSION_FAILED));
      yield put(setIsOtpVerified(false));
      return;
    }
    if (isServerFault(error)) yield call(handleServerError);
    yield put(setIsOtpVerified(false));
    yield put(submitOtpCodeFailed(OTP_SUBMISSION_FAILED));
  }
}

export function* joinWaitlistSaga(action: PayloadAction<JoinWaitlistRequest>) {
  const { email, countryIso, captcha_web, action: captchaAction } = action.payload;
  try {
    const configs = yield* selectState(configsSelector);
    // Someone who already joined is not sent to the server again and is not moved to another
    // screen; the saga just confirms the flag and ends the loading.
    if (!configs.hasJoinedWaitlist) {
      yield call(postJoinWaitlist, email, countryIso, { captcha_web, action: captchaAction });
      yield call(navigate, SIGN_UP_ROUTES.THANK_YOU_WAITLIST);
    }
    // Comes after the request, so a failed attempt leaves the flag unset and the user can try
    // again.
    yield put(setJoinedWaitlist());
    yield put(joinWaitlistSuccess());
  } catch (error) {
    yield call(handleSagaNetworkError, error, [NetworkHttpStatusCode.UnprocessableEntity]);
    // Without an answer there is no message to show, but the form is usable again.
    yield put(joinWaitlistFailed(bodyOf(error).message));
  }
}

export function* resendEmailSaga(action: PayloadAction<string | number>) {
  try {
    const answered: boolean = yield call(resendEmailVerification, action.payload);
    // An answer without a body counts as a failure, the same outcome as a thrown error.
    yield put(answered ? resendEmailSuccess() : resendEmailFailed());
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(resendEmailFailed());
  }
}

export function* verifyEmailSaga(action: PayloadAction<EmailVerificationLink>) {
  try {
    // Can throw before any request: an id or hash such as '..' is refused while the address is
    // built. That error ends in verifyEmailFailed like a server refusal.
    yield call(getVerifyEmail, action.payload);
    yield put(verifyEmailSuccess());
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    yield put(verifyEmailFailed());
  }
}

export function* submitUpdatedSecuritySaga() {
  try {
    // The action carries no data; the values to send are whatever the store holds at this moment.
    const params = yield* selectState(updatedSecuritySelector);
    yield call(updateSecurity, params);
    yield put(clearSignUpErrors());
    yield put(submitUpdatedSecuritySuccess());
    // The set-up is done: its screens give way to the success screen, out of Back's reach.
    yield call(navigateReplacing, AUTH_ROUTES.UPDATE_SECURITY_SUCCESS, [
      AUTH_ROUTES.SET_UP_SECURITY,
      AUTH_ROUTES.SET_UP_SECURITY_STEPPER,
    ]);
  } catch (error) {
    yield call(handleSagaNetworkError, error);
    // A refused phrase (the password itself, say) is shown under the phrase field.
    if (isFieldRefusal(error)) yield put(updateError(bodyOf(error).errors));
    // Follows the field messages, so the form is released with its explanation already in the
    // store.
    yield put(submitUpdatedSecurityFailed());
  }
}

/**
 * takeEvery lets repeated actions run side by side, so the screens guard against double
 * submission. takeLatest cancels the earlier saga when a new action arrives: a waitlist request
 * already sent is not recalled, but its result is no longer acted on.
 */
export function* signUpRunTime() {
  yield takeEvery(updateParams.type, validateParamsSaga);
  yield takeEvery(getSecurityImages.type, getSecurityImageListSaga);
  yield takeEvery(requestOtp.type, requestOtpSaga);
  yield takeEvery(submitOtpCode.type, submitOtpCodeSaga);
  yield takeEvery(verifyEmail.type, verifyEmailSaga);
  yield takeEvery(resendEmail.type, resendEmailSaga);
  yield takeLatest(joinWaitlist.type, joinWaitlistSaga);
  yield takeLatest(submitUpdatedSecurity.type, submitUpdatedSecuritySaga);
  // A new registration, or someone else's session, never inherits the secrets typed before.
  yield takeEvery([clearAllParams.type, logout.type], dropRegistrationSecrets);
}
