import type { Task } from 'redux-saga';
import { cancel, fork, take, type ActionPattern, type ForkEffect } from 'redux-saga/effects';

export interface FieldAction {
  type: string;
  /** `targetField` names the field whose value changed. */
  payload?: { targetField?: string };
}

/**
 * Like takeLatest, but per field: a newer verify action for a field cancels only that field's
 * running verification, so different fields verify side by side.
 */
export function takeLatestByFieldName<A extends FieldAction, Args extends unknown[]>(
  pattern: ActionPattern,
  worker: (...args: [...Args, A]) => unknown,
  ...args: Args
): ForkEffect {
  return fork(function* watchLatestByFieldName() {
    // Actions without a field name share the `undefined` entry.
    const lastTaskByField = new Map<string | undefined, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const field = action.payload?.targetField;
      const previous = lastTaskByField.get(field);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(
        worker as (...workerArgs: unknown[]) => unknown,
        ...args,
        action,
      );
      lastTaskByField.set(field, task);
    }
  });
}
