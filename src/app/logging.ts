import { crashReporter } from '@/platform/crashReporter';

// Errors go to the crash reporter; nothing else is logged.
export function logError(record: { error: string; context?: unknown }): void {
  // An Error given as context is sent as it is, which keeps its stack, and record.error is then
  // not passed on. Any other context is dropped, and a new Error carries the text.
  crashReporter.captureException(
    record.context instanceof Error ? record.context : new Error(record.error),
  );
}
export function logException(error: unknown): void {
  crashReporter.captureException(error);
}
export function logDebug(..._args: unknown[]): void {}
export function logInfo(..._args: unknown[]): void {}
export function logWarning(..._args: unknown[]): void {}
