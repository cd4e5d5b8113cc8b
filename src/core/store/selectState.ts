import { select, type SelectEffect } from 'redux-saga/effects';

import type { RootState } from '@/core/store/rootState';

/**
 * Reads the store inside a worker with the selector's own result type, so a wrong annotation
 * fails the type check: `const auth = yield* selectState(authStateSelector)`.
 */
export function* selectState<T>(selector: (state: RootState) => T): Generator<SelectEffect, T, T> {
  return yield select(selector);
}
