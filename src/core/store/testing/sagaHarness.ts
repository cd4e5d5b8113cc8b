import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { navigationRef } from '@/core/navigation/navigationService';
import { demoServer } from '@demo/testing';

import { testRoot } from './testRoot';

import { bindStore } from '../storeAccess';

export type RecordedAction = { type: string; payload?: unknown; at: number };

/**
 * The workers of every harness still running. The test set-up cancels them after each test, so a
 * worker waiting on a delay or an answer does not outlive its test (and hold the test process).
 */
export function runningHarnesses(): Set<Task> {
  const holder = globalThis as { __runningHarnesses?: Set<Task> };
  holder.__runningHarnesses ??= new Set();
  return holder.__runningHarnesses;
}

/** A store of the real slices running the given watchers for real, recording every action. */
export function sagaHarness(...watchers: Saga[]) {
  const saga = createSagaMiddleware();
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push({ ...(action as RecordedAction), at: Date.now() });
    return next(action);
  };
  const store = configureStore({
    reducer: testRoot().rootReducer,
    middleware: (getDefault) => getDefault().concat(saga, recorder),
  });
  bindStore(store);
  const task = saga.run(function* watched() {
    yield all(watchers.map((watcher) => call(watcher)));
  });
  runningHarnesses().add(task);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const stop = () => {
    task.cancel();
    runningHarnesses().delete(task);
  };
  return { store, actions, ofType, stop };
}

export type SagaHarness = ReturnType<typeof sagaHarness>;

/**
 * Navigation calls made by the workers, as [route, params]. The root navigator they see is a
 * stand-in stack of `stack`'s routes (the last one focused) registering `registered`; an action
 * dispatched to it acts on it and is recorded: a replacement of its top as ['replace', route],
 * a reset as ['reset', the route names it leaves].
 */
export function recordNavigation(
  stack: readonly string[] = [],
  registered: readonly string[] = stack,
) {
  const calls: unknown[][] = [];
  let routes = stack.map((name) => ({ key: name, name }));
  const standIn = () => ({
    key: 'stack',
    type: 'stack',
    stale: false as const,
    index: routes.length - 1,
    routeNames: [...registered],
    routes,
  });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation((() => (stack.length > 0 ? standIn() : undefined)) as never);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => {
    calls.push(args);
  }) as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(((action: unknown) => {
    const done =
      typeof action === 'function'
        ? (action as (value: ReturnType<typeof standIn>) => unknown)(standIn())
        : action;
    const { type, payload } = done as {
      type: string;
      payload?: { name?: string; routes?: { key: string; name: string }[] };
    };
    if (type === 'REPLACE' && payload?.name) {
      routes = [...routes.slice(0, -1), { key: payload.name, name: payload.name }];
      calls.push(['replace', payload.name]);
    } else if (type === 'RESET' && payload?.routes) {
      routes = payload.routes;
      calls.push(['reset', routes.map((route) => route.name)]);
    } else calls.push([type, payload]);
  }) as never);
  return calls;
}

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: unknown;
  at: number;
}

/** Every request the demo backend receives while the test runs, with its JSON body. */
export function recordRequests() {
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const at = Date.now();
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          let body: unknown = text;
          try {
            body = text ? JSON.parse(text) : undefined;
          } catch {
            // Not JSON: kept as text.
          }
          seen.push({
            method: request.method,
            url: new URL(request.url),
            headers: request.headers,
            body,
            at,
          });
        }),
    );
  };
  demoServer.events.on('request:start', listener);
  return {
    seen,
    /** Requests to one path, once their bodies have been read. */
    async to(path: string) {
      await Promise.all(pending);
      return seen.filter((request) => request.url.pathname === path);
    },
    stop: () => demoServer.events.removeListener('request:start', listener),
  };
}

export async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 4000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
