/**
 * The one place where errors nobody waits for end up: throwing command handlers,
 * fire-and-forget work, window errors. Start-up points it at crash reporting.
 */
export type UncaughtErrorHandler = (error: unknown, context?: string) => void;

const consoleHandler: UncaughtErrorHandler = (error, context) => {
  console.error(context ? `Uncaught error (${context}):` : 'Uncaught error:', error);
};

let handler: UncaughtErrorHandler = consoleHandler;

export function reportUncaughtError(error: unknown, context?: string): void {
  try {
    handler(error, context);
  } catch (failure) {
    consoleHandler(failure, 'uncaught error handler');
  }
}

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | null): void {
  handler = next ?? consoleHandler;
}

/** Starts work without waiting for it; its failure goes to the app-wide handler. */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown>), context?: string): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch((error: unknown) => reportUncaughtError(error, context));
}
