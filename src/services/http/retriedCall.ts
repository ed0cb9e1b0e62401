import { quickOperation } from '../../core/addresses';
import { clock as appClock, type Clock } from '../../core/clock';
import { random as appRandom } from '../../core/random';
import { AttemptTimeoutError } from './exceptions';

export interface RetryPolicy {
  maxAttempts: number;
  baseDelayMs: number;
  /** Each wait varies at random by up to this share either way. */
  randomizationFactor: number;
  maxDelayMs: number;
  /** Each attempt is raced against this time-out. */
  attemptTimeoutMs: number;
  /** Which failures lead to another attempt. */
  retryIf: (error: unknown) => boolean;
  /** Numbers in [0, 1) for the jitter. */
  random: () => number;
  /** Timers for the time-outs and the waits. */
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
}

/**
 * Programming errors pass at once; every other failure (time-out, connection failure, an error of
 * the HTTP client) is retried. Connection failures reach here as `HttpTransportError`, never as the
 * `TypeError` that `fetch` throws, so a `TypeError` here is a fault in the code.
 */
export function isRetryable(error: unknown): boolean {
  return !(
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}

/** The micro-service policy: 8 attempts of 4 s, waits of 200 ms × 2^n ± 25 %, at most 30 s. */
export function microServicePolicy(): RetryPolicy {
  return {
    maxAttempts: 8,
    baseDelayMs: 200,
    randomizationFactor: 0.25,
    maxDelayMs: 30_000,
    attemptTimeoutMs: quickOperation,
    retryIf: isRetryable,
    random: appRandom,
    clock: appClock,
  };
}

/** The wait after the n-th failed attempt (n from 1), for a random draw u in [0, 1). */
export function retryWaitMs(
  n: number,
  u: number,
  policy: Pick<RetryPolicy, 'baseDelayMs' | 'randomizationFactor' | 'maxDelayMs'>,
): number {
  const nominal = policy.baseDelayMs * 2 ** n;
  return Math.min(policy.maxDelayMs, nominal * (1 + policy.randomizationFactor * (2 * u - 1)));
}

function withTimeout<T>(attempt: Promise<T>, ms: number, timers: RetryPolicy['clock']): Promise<T> {
  // An attempt that runs past its time-out is not cancelled; its late answer or failure is ignored.
  attempt.catch(() => {});
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => reject(new AttemptTimeoutError(ms)), ms);
    attempt.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Runs `attempt` until it gives an answer (any status: the caller judges it), retrying failures by
 * the policy; after the last attempt its failure passes to the caller.
 */
export async function retriedCall<T>(
  attempt: () => Promise<T>,
  policy: Partial<RetryPolicy> = {},
): Promise<T> {
  const p: RetryPolicy = { ...microServicePolicy(), ...policy };
  for (let n = 1; ; n++) {
    try {
      return await withTimeout(Promise.resolve().then(attempt), p.attemptTimeoutMs, p.clock);
    } catch (error) {
      if (n >= p.maxAttempts || !p.retryIf(error)) throw error;
      const wait = retryWaitMs(n, p.random(), p);
      await new Promise<void>((resolve) => p.clock.setTimeout(resolve, wait));
    }
  }
}
