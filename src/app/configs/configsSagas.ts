import type { PayloadAction } from '@reduxjs/toolkit';
import { put, takeEvery } from 'redux-saga/effects';

import { biometrics } from '@/platform/biometrics';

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
export function deactivateSecondaryLoginTypeSaga(): void {
  try {
    biometrics.deleteKeys().catch(() => undefined);
  } catch {
    // A device without the biometric module throws at once; there is nothing to delete then.
  }
}

export function* configsRuntime() {
  yield takeEvery(getConfigTheme.type, updateConfigSaga);
  yield takeEvery(getConfigLanguage.type, updateConfigsLanguageSaga);
  yield takeEvery(deactivateSecondaryLoginType.type, deactivateSecondaryLoginTypeSaga);
}
