/*
 * Runs the per-field saga watcher inside a real store under fake timers and checks which
 * verifications get to finish. Each `verify` action starts a worker that waits 500 ms and then
 * records a line in `settled`, so the list shows both which workers survived and the order they
 * ended in. Tests must dispatch, advance the clock, compare the list and then cancel the root
 * task.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { takeLatestByFieldName } from '@/ui/forms/takeLatestByFieldName';

interface VerifyPayload {
  targetField?: string;
  value: string;
}

const verifications = createSlice({
  name: 'verifications',
  initialState: { settled: [] as string[] },
  reducers: {
    // Returning undefined leaves the state as it was, so this action only wakes the watcher.
    verify: (_state, _action: PayloadAction<VerifyPayload>) => undefined,
    verified: (state, action: PayloadAction<string>) => {
      state.settled.push(action.payload);
    },
  },
});
const { verify, verified } = verifications.actions;

function* verifySaga(prefix: string, action: PayloadAction<VerifyPayload>) {
  yield delay(500);
  yield put(verified(`${prefix}:${action.payload.targetField}=${action.payload.value}`));
}

function startWatcher() {
  // The middleware must be part of the store before `run` is called, since redux-saga refuses to
  // run a saga on an unmounted middleware.
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: verifications.reducer,
    middleware: (getDefault) => getDefault({ thunk: false }).concat(sagaMiddleware),
  });
  const task = sagaMiddleware.run(function* root() {
    // The extra argument 'form' reaches the worker ahead of the action, as its `prefix`.
    yield takeLatestByFieldName(verify.type, verifySaga, 'form');
  });
  return { store, task };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('A, B, A cancels only the first A', async () => {
  const { store, task } = startWatcher();
  store.dispatch(verify({ targetField: 'A', value: '1' }));
  await jest.advanceTimersByTimeAsync(100);
  store.dispatch(verify({ targetField: 'B', value: '1' }));
  await jest.advanceTimersByTimeAsync(100);
  store.dispatch(verify({ targetField: 'A', value: '2' }));
  // B, sent at 100 ms, ends at 600; the second A, sent at 200, ends at 700. The first A would have
  // ended at 500.
  await jest.advanceTimersByTimeAsync(1000);

  expect(store.getState().settled).toEqual(['form:B=1', 'form:A=2']);
  task.cancel();
});

test('a finished verification is not undone by the next one for its field', async () => {
  const { store, task } = startWatcher();
  store.dispatch(verify({ targetField: 'A', value: '1' }));
  // The first worker ended at 500 ms, so cancelling its finished task at 600 changes nothing.
  await jest.advanceTimersByTimeAsync(600);
  store.dispatch(verify({ targetField: 'A', value: '2' }));
  await jest.advanceTimersByTimeAsync(600);

  expect(store.getState().settled).toEqual(['form:A=1', 'form:A=2']);
  task.cancel();
});

test('actions without a field name share one entry', async () => {
  const { store, task } = startWatcher();
  store.dispatch(verify({ value: '1' }));
  store.dispatch(verify({ value: '2' }));
  await jest.advanceTimersByTimeAsync(600);

  expect(store.getState().settled).toEqual(['form:undefined=2']);
  task.cancel();
});
