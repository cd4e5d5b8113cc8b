import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { CONTACT_SUPPORT_URL } from '@/core/config';
import { secondaryLoginSelector } from '@/core/configs/configsSelectors';
import { showModal } from '@/core/feedback/modalSlice';
import { showSnack } from '@/core/feedback/snackSlice';
import type { ModalPayload, SnackPayload } from '@/core/feedback/types';
import { logException } from '@/core/logging';
import { navigate } from '@/core/navigation/navigationService';
import { navigateBack } from '@/core/navigation/navigationSlice';
import { getUserDetails, isSignedIn, logout, temporaryLogOut } from '@/core/session/sessionActions';
import { selectState } from '@/core/store/selectState';
import { crashReporter } from '@/platform/crashReporter';

import { NetworkHttpStatusCode, isNetworkError } from './http';

/** What a worker offers as its retry: the failed request's action, or its bare type. */
export type RetryAction = UnknownAction | { type: string } | string;

/** Server messages of a 401 that do not mean the session has expired. */
export const SESSION_401_EXEMPT_MESSAGES = [
  'Unauthenticated.',
  'Device is not registered. For further information, please contact us.',
];

export const DEFAULT_ERROR_SCREEN = 'DefaultErrorScreen';
export const MAINTENANCE_SCREEN = 'MaintenanceScreen';

export const CONTACT_SUPPORT = 'Contact Support';

const contactSupport: ModalPayload = {
  secondaryButtonText: CONTACT_SUPPORT,
  secondaryButtonLink: CONTACT_SUPPORT_URL,
};

export const BAD_REQUEST_MODAL: ModalPayload = {
  type: 'error',
  title: 'Invalid request.',
  description: 'Something went wrong with your request. Please try again. ',
  secondDescription: 'If the problem continues, get in touch with our support team.',
  primaryButtonText: 'Retry',
  ...contactSupport,
};

export const SESSION_EXPIRED_MODAL: ModalPayload = {
  type: 'error',
  title: 'You’ve been logged out.',
  description: 'It seems like your login session has expired.',
  disableClose: true,
};

export const NOT_FOUND_MODAL: ModalPayload = {
  type: 'error',
  title: 'Item not found',
  description: 'We can’t find what you’re looking for. It might have been moved or deleted.',
  primaryButtonText: 'Go Back',
  primaryDispatchAction: navigateBack.type,
  ...contactSupport,
};

export const CONFLICT_MODAL: ModalPayload = {
  type: 'error',
  title: 'Conflict detected.',
  description:
    'Something went wrong with your request. This page or action is causing a conflict. Please try again.',
  secondDescription: 'Think this is an error? Reach out to our support team for help.',
  primaryButtonText: 'Go Back',
  ...contactSupport,
};

export const TOO_MANY_ATTEMPTS_MODAL: ModalPayload = {
  type: 'error',
  title: 'Too Many Attempts!',
  description: 'You need to slow down, try this again later!',
};

export const TIMED_OUT_MODAL: ModalPayload = {
  type: 'error',
  title: 'Request timed out.',
  description: 'The request took too long to process.',
  secondDescription: 'Please give it another shot, or try again later.',
};

export const SERVER_ERROR_MODAL: ModalPayload = {
  type: 'error',
  title: "Oops, that's weird",
  description: "There's a hiccup on our side. Please check your input and try again!",
};

const ERROR_SNACK = { type: 'error', withBottomTab: true, hideClose: true, delay: 4000 } as const;

export const UNHANDLED_STATUS_SNACK: SnackPayload = {
  ...ERROR_SNACK,
  message: 'We failed to handle this request, Please try again',
};
export const NO_CONNECTION_SNACK: SnackPayload = {
  ...ERROR_SNACK,
  message: 'Please check your internet connection and try again',
};

// The client reports its own time-out as ECONNABORTED with a "timeout of … exceeded" message
// unless it is told to say ETIMEDOUT; both mean the same to the user.
export function isTimeOut(error: { code?: string; message?: string }): boolean {
  if (error.code === 'ETIMEDOUT') return true;
  return error.code === 'ECONNABORTED' && /timeout/i.test(error.message ?? '');
}

interface Retry {
  type: string;
  payload?: unknown;
}

function retryOf(action: RetryAction | undefined): Retry | null {
  if (typeof action === 'string') return action ? { type: action } : null;
  if (!action || typeof action.type !== 'string' || action.type === '') return null;
  // Creators carry their type too; only a real action object carries a payload to send again.
  return 'payload' in action
    ? { type: action.type, payload: action.payload }
    : { type: action.type };
}

/** The modal fields that send the failed action again, payload and all. */
function retryButton(retry: Retry | null): ModalPayload {
  if (!retry) return {};
  return retry.payload === undefined
    ? { primaryDispatchAction: retry.type }
    : { primaryDispatchAction: retry.type, primaryActionPayload: retry.payload };
}

function messageOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as { message?: unknown }).message
    : undefined;
}

function* sessionExpired(data: unknown) {
  const isLoggedIn = yield* selectState(isSignedIn);
  if (!isLoggedIn) return;
  const message = messageOf(data);
  if (typeof message === 'string' && SESSION_401_EXEMPT_MESSAGES.includes(message)) return;
  const { isEnabled } = yield* selectState(secondaryLoginSelector);
  const leave = isEnabled ? temporaryLogOut : logout;
  yield put(showModal({ ...SESSION_EXPIRED_MODAL, primaryDispatchAction: leave.type }));
}

function* serverFailed(retry: Retry | null) {
  // There is a user to reload only while someone is signed in. A failed user reload must not
  // ask for the user again, or a server that keeps answering 500 would be asked for ever.
  const isLoggedIn = yield* selectState(isSignedIn);
  if (isLoggedIn && retry?.type !== getUserDetails.type) yield put(getUserDetails());
  const params: Record<string, unknown> = {};
  if (retry) {
    params.retryActionType = retry.type;
    if (retry.payload !== undefined) params.retryActionPayload = retry.payload;
  }
  yield call(navigate, DEFAULT_ERROR_SCREEN, params);
}

function* byStatus(status: number, data: unknown, retry: Retry | null) {
  switch (status) {
    case NetworkHttpStatusCode.BadRequest:
      yield put(showModal({ ...BAD_REQUEST_MODAL, ...retryButton(retry) }));
      return;
    case NetworkHttpStatusCode.Unauthorized:
      yield call(sessionExpired, data);
      return;
    case NetworkHttpStatusCode.NotFound:
      yield put(showModal(NOT_FOUND_MODAL));
      return;
    case NetworkHttpStatusCode.Conflict:
      yield put(showModal({ ...CONFLICT_MODAL, ...retryButton(retry) }));
      return;
    case NetworkHttpStatusCode.UnprocessableEntity:
      // The caller reads the field errors of the body itself.
      return;
    case NetworkHttpStatusCode.TooManyRequests:
      yield put(showModal(TOO_MANY_ATTEMPTS_MODAL));
      return;
    case NetworkHttpStatusCode.InternalServerError:
      yield call(serverFailed, retry);
      return;
    case NetworkHttpStatusCode.ServiceUnavailable:
      yield call(navigate, MAINTENANCE_SCREEN);
      return;
    default:
      yield put(showSnack(UNHANDLED_STATUS_SNACK));
  }
}

/**
 * The one place that decides what the user sees when a request fails. Workers call it with the
 * error, the statuses they handle themselves and the action to offer as a retry, then go on
 * with their own failure action. It never retries by itself and never throws.
 */
export function* handleSagaNetworkError(
  error: unknown,
  ownStatuses: number[] = [],
  retryAction?: RetryAction,
) {
  try {
    yield call([crashReporter, crashReporter.captureException], error);
    if (!isNetworkError(error)) {
      yield call(logException, error);
      return;
    }
    const retry = retryOf(retryAction);
    if (error.response) {
      const { status, data } = error.response;
      if (ownStatuses?.includes(status)) return;
      yield call(byStatus, status, data, retry);
      return;
    }
    if (isTimeOut(error)) {
      yield put(showModal(TIMED_OUT_MODAL));
    } else if (error.code === 'ERR_NETWORK') {
      yield put(showSnack(NO_CONNECTION_SNACK));
    }
  } catch (fault) {
    // The failure policy itself must never end the worker that called it.
    crashReporter.captureException(fault);
  }
}

/** The generic "something on our side" dialog some feature workers raise themselves. */
export function* handleServerError() {
  yield put(showModal(SERVER_ERROR_MODAL));
}
