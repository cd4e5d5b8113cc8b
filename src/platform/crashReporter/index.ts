import { sentryReporter } from './sentry';
import type { CrashReporter } from './types';

export const crashReporter = sentryReporter satisfies CrashReporter;
export type { CrashReporter };
