import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { logException } from '@/core/logging';
import { AUTHENTICATION_LIVE_TOKEN_KEY } from '@/core/storageKeys';
import { biometrics } from '@/platform/biometrics';
import { keychain } from '@/platform/keychain';

import {
  deactivateSecondaryLoginType,
  getConfigLanguage,
  getConfigTheme,
  updateConfigsLanguage,
  updateConfigsTheme,
} from './configsSlice';

export function* updateConfigSaga() {
  yield put(updateConfigsTheme('dark'));
}

export function* updateConfigsLanguageSaga(action: PayloadAction<string>) {
  yield put(updateConfigsLanguage(action.payload));
}

// The reducer has already switched the secondary login off; the key pair is removed in the
// background and neither its answer nor its failure changes anything the user sees.
function dropBiometricKeys(): void {
  try {
    biometrics.deleteKeys().catch(() => undefined);
  } catch {
    // A device without the biometric module throws at once; there is nothing to delete then.
  }
}

/**
 * With the secondary login off, the live token it was given can open no door the user still
 * sees, so it leaves the keychain too rather than lingering for whoever holds the device next.
 */
export function* deactivateSecondaryLoginTypeSaga() {
  yield call(dropBiometricKeys);
  try {
    yield call([keychain, keychain.removeItem], AUTHENTICATION_LIVE_TOKEN_KEY);
  } catch (error) {
    yield call(logException, error);
  }
}

export function* configsRuntime() {
  yield takeEvery(getConfigTheme.type, updateConfigSaga);
  yield takeEvery(getConfigLanguage.type, updateConfigsLanguageSaga);
  yield takeEvery(deactivateSecondaryLoginType.type, deactivateSecondaryLoginTypeSaga);
}
