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

const inFlight = new Set<Promise<unknown>>();

/** Starts work without waiting for it; its failure goes to the app-wide handler. */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown>), context?: string): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  const settled = promise.catch((error: unknown) => reportUncaughtError(error, context));
  inFlight.add(settled);
  void settled.finally(() => inFlight.delete(settled));
}

/** Resolves once the work started so far has settled, or after `timeoutMs` (tests wait on this). */
export async function unawaitedSettled(timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([Promise.allSettled([...inFlight]), timeout]);
  clearTimeout(timer);
}
