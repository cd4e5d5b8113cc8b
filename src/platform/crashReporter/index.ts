/*
 * Makes the phone SDK's reporter the one the app uses.
 */
import { sentryReporter } from './sentry';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = sentryReporter;
export type { CrashReporter };
