import {
  captureException,
  captureFeedback,
  captureMessage,
  createReduxEnhancer,
  getCurrentScope,
  getIsolationScope,
  httpClientIntegration,
  init as initSdk,
  setUser,
  withTouchEventBoundary,
} from '@sentry/react-native';
import type { ComponentType } from 'react';

import { forgetScopes } from './forgetScopes';
import type { CrashReporter } from './types';

// The phone's reporter: the SDK's phone client, which also catches native crashes and hangs.

export const sentryReporter: CrashReporter = {
  init(options) {
    initSdk({
      dsn: options.dsn || undefined,
      environment: options.environment,
      attachScreenshot: options.attachScreenshot,
      tracesSampleRate: options.tracesSampleRate,
      profilesSampleRate: options.profilesSampleRate,
      appHangTimeoutInterval: options.appHangTimeoutSeconds,
      enableCaptureFailedRequests: true,
      sendDefaultPii: false,
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'HttpClient'),
        httpClientIntegration({
          failedRequestStatusCodes: options.failedRequestStatusCodes,
          failedRequestTargets: [/.*/],
        }),
      ],
      beforeSend: (event) => options.beforeSend(event as never),
      ...(options.transport ? { transport: options.transport as never } : {}),
    });
  },
  // On the phone every part starts with `init`.
  startLaterParts: () => Promise.resolve(),
  // Only the touch-event boundary: the SDK's own wrapper would also mount its feedback widget,
  // which the app never shows (feedback is sent from the app's own screens).
  wrap: <P extends object>(component: ComponentType<P>) =>
    withTouchEventBoundary(component) as unknown as ComponentType<P>,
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
