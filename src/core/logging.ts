import { crashReporter } from '@/platform/crashReporter';

// Failures go to the crash reporter; debug, info and warning lines go nowhere.

/** Reports every value given, together as one list, as a captured exception. */
export function logError(...values: unknown[]): void {
  crashReporter.captureException(values);
}

export function logException(error: unknown): void {
  crashReporter.captureException(error);
}

export function logDebug(..._values: unknown[]): void {}
export function logInfo(..._values: unknown[]): void {}
export function logWarning(..._values: unknown[]): void {}
