import {
  addIntegration,
  captureException,
  captureFeedback,
  captureMessage,
  getCurrentScope,
  getIsolationScope,
  httpClientIntegration,
  init as initSdk,
  setUser,
} from '@sentry/browser';
import { createReduxEnhancer } from '@sentry/react/redux';
import type { ComponentType } from 'react';

import { forgetScopes } from './forgetScopes';
import type { CrashReporter } from './types';

// In the browser the reporter is the SDK's browser client: the phone SDK's wrapper adds only
// phone integrations there, and its code would all run at start. The store enhancer comes from
// the SDK's React package by its own file (metro.config.js): that package's index re-exports the
// whole browser SDK, which the build would then keep entire. What catches an error (global
// handlers, linked errors, failed requests, breadcrumbs of clicks, requests and the console,
// release sessions) starts with the app; tracing comes after the first frame.
let started = false;
let laterParts: Promise<void> | null = null;

export const crashReporter: CrashReporter = {
  init(options) {
    initSdk({
      dsn: options.dsn || undefined,
      environment: options.environment,
      tracesSampleRate: options.tracesSampleRate,
      sendDefaultPii: false,
      integrations: [
        httpClientIntegration({
          failedRequestStatusCodes: options.failedRequestStatusCodes,
          failedRequestTargets: [/.*/],
        }),
      ],
      beforeSend: (event) => options.beforeSend(event as never),
      ...(options.transport ? { transport: options.transport as never } : {}),
    });
    started = true;
  },
  startLaterParts() {
    if (!started) return Promise.resolve();
    laterParts ??= import('./laterParts').then(({ laterIntegrations }) => {
      for (const integration of laterIntegrations()) addIntegration(integration);
    });
    return laterParts;
  },
  // Clicks are recorded by the browser client itself.
  wrap: <P extends object>(component: ComponentType<P>) => component,
  createStoreEnhancer: (options) =>
    createReduxEnhancer({
      actionTransformer: options.actionTransformer as never,
      stateTransformer: options.stateTransformer,
    }),
  setUser: (user) => setUser(user),
  forgetSession: () => forgetScopes([getIsolationScope(), getCurrentScope()]),
  captureException: (error) => {
    captureException(error);
  },
  captureMessage: (message) => captureMessage(message),
  captureFeedback: (feedback) => {
    captureFeedback(feedback);
  },
};
export type { CrashReporter };
