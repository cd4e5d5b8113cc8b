import { call, put, takeEvery } from 'redux-saga/effects';

import {
  deactivateSecondaryLoginType,
  setHasSecondaryLoginPrompted,
} from '@/app/configs/configsSlice';
import { AUTHENTICATION_BEARER_KEY } from '@/app/i18n/storageKeys';
import { deleteNotificationToken, postUserNotificationToken } from '@/app/push';
import { keychain } from '@/platform/keychain';

import { logout } from './authSlice';

/**
 * Runs after the reducer has already signed the user out, so the login tree shows while this
 * cleans up. Nothing here is shown to the user; the bearer token goes whatever else fails.
 */
export function* logoutSaga() {
  try {
    yield put(deactivateSecondaryLoginType());
    yield put(setHasSecondaryLoginPrompted(false));
    try {
      yield call(deleteNotificationToken);
    } catch {
      // The server must still forget the token even when the device could not drop it.
    }
    yield call(postUserNotificationToken, '');
  } catch {
    // Silent by design: a logout never ends in an error message.
  } finally {
    try {
      yield call([keychain, keychain.removeItem], AUTHENTICATION_BEARER_KEY);
    } catch {
      // A keychain that cannot be written leaves nothing more to do here.
    }
  }
}

export function* authRunTime() {
  yield takeEvery(logout.type, logoutSaga);
}
