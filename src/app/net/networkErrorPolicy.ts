import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';

/** Reports a failure; the user-facing status table is layered on top of this. */
export function* handleSagaNetworkError(
  error: unknown,
  _ownStatuses: number[] = [],
  _retryAction?: UnknownAction | string,
) {
  yield call([crashReporter, crashReporter.captureException], error);
}
