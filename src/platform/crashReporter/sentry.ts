import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

// The reporter's SDK works on the phone and in the browser alike, so both platform files share it.
export const sentryReporter: CrashReporter = {
  init(options) {
    Sentry.init({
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
        Sentry.httpClientIntegration({
          failedRequestStatusCodes: options.failedRequestStatusCodes,
          failedRequestTargets: [/.*/],
        }),
      ],
      beforeSend: (event) => options.beforeSend(event as never),
      ...(options.transport ? { transport: options.transport as never } : {}),
    });
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  createStoreEnhancer: (options) =>
    Sentry.createReduxEnhancer({
      actionTransformer: options.actionTransformer as never,
      stateTransformer: options.stateTransformer,
    }),
  setUser: (user) => Sentry.setUser(user),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
};
