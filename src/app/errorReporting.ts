import type { RootOptions } from 'react-dom/client';
import { setUncaughtErrorHandler } from '../core/uncaughtErrors';
import { type CrashReports, getCrashReports } from '../platform/crashReports';

export const rangeErrorReason = 'RangeError detailed tracking';

function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A range error may carry the invalid value and its bounds (as `invalidValue`, `start`, `end`). */
function rangeErrorLines(error: RangeError): string[] {
  const detail = error as RangeError & { invalidValue?: unknown; start?: unknown; end?: unknown };
  return [
    `Message: ${error.message}`,
    `Invalid value: ${textOf(detail.invalidValue)}`,
    `Start: ${textOf(detail.start)}`,
    `End: ${textOf(detail.end)}`,
  ];
}

/** The error itself when it has a stack; else an error with the given stack, or the stack of now. */
function withStack(error: unknown, stack: string | undefined): unknown {
  if (error instanceof Error && error.stack) return error;
  const carrier = new Error(error instanceof Error ? error.message : String(error), { cause: error });
  carrier.name = error instanceof Error ? error.name : 'Error';
  if (stack) carrier.stack = stack;
  return carrier;
}

function record(reports: CrashReports, error: unknown, options?: Parameters<CrashReports['recordError']>[1]) {
  reports.recordError(error, options).catch(() => {});
}

/**
 * A UI error: a range error is reported first with its detail lines, then every error plainly. Never
 * throws and shows nothing to the member.
 */
export function handleError(error: unknown, stack?: string): void {
  try {
    const reports = getCrashReports();
    const reported = withStack(error, stack);
    if (error instanceof RangeError) {
      record(reports, reported, { reason: rangeErrorReason, information: rangeErrorLines(error) });
    }
    record(reports, reported);
  } catch (failure) {
    console.error('The error could not be reported:', failure, error);
  }
}

/** An uncaught error outside the UI (unawaited work, a throwing command handler): one plain report. */
export function reportPlainError(error: unknown): void {
  try {
    record(getCrashReports(), withStack(error, undefined));
  } catch (failure) {
    console.error('The error could not be reported:', failure, error);
  }
}

/** React 19's root error callbacks: every render error goes to `handleError`. */
export function rootErrorOptions(): Pick<
  RootOptions,
  'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'
> {
  return {
    onUncaughtError: (error, info) => handleError(error, info.componentStack),
    onCaughtError: (error, info) => handleError(error, info.componentStack),
    onRecoverableError: (error, info) => handleError(error, info.componentStack),
  };
}

/** The UI error hook: errors of event handlers and scripts (window "error") go to `handleError`. */
export function installUiErrorHook(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => handleError(event.error ?? event.message);
  target.addEventListener('error', onError);
  return () => target.removeEventListener('error', onError);
}

/**
 * The guarded zone: the app-wide uncaught-error handler and rejected promises nobody handled are
 * reported plainly.
 */
export function installUncaughtErrorReporting(target: Window = window): () => void {
  setUncaughtErrorHandler((error) => reportPlainError(error));
  const onRejection = (event: PromiseRejectionEvent) => reportPlainError(event.reason);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('unhandledrejection', onRejection);
    setUncaughtErrorHandler(null);
  };
}
