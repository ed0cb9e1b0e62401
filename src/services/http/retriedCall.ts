import { quickOperation } from '../../core/addresses';
import { clock as appClock, type Clock } from '../../core/clock';
import { random as appRandom, randomToken } from '../../core/random';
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

/** What one attempt of a retried call is given. */
export interface AttemptContext {
  /** Aborted when the attempt runs past its time-out, before the next attempt is sent. */
  readonly signal: AbortSignal;
  /**
   * The same for every attempt of one call: the caller's (one for what she sends, `WriteIntents`), or
   * new for the call. A service that honours it stores what a write creates once, however many
   * attempts, and sends of the same intent, reach it.
   */
  readonly idempotencyKey: string;
}

/** The attempt's answer within `ms`; past that the attempt is aborted and its late answer is ignored. */
function withTimeout<T>(
  attempt: (signal: AbortSignal) => Promise<T>,
  ms: number,
  timers: RetryPolicy['clock'],
): Promise<T> {
  const controller = new AbortController();
  const running = Promise.resolve().then(() => attempt(controller.signal));
  running.catch(() => {});
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => {
      const timeout = new AttemptTimeoutError(ms);
      controller.abort(timeout);
      reject(timeout);
    }, ms);
    running.then(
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
 * the policy; after the last attempt its failure passes to the caller. An attempt cut at its time-out
 * is aborted before the next one is sent, and every attempt carries the same idempotency key.
 */
export async function retriedCall<T>(
  attempt: (context: AttemptContext) => Promise<T>,
  policy: Partial<RetryPolicy> = {},
  idempotencyKey: string = randomToken(),
): Promise<T> {
  const p: RetryPolicy = { ...microServicePolicy(), ...policy };
  for (let n = 1; ; n++) {
    try {
      return await withTimeout((signal) => attempt({ signal, idempotencyKey }), p.attemptTimeoutMs, p.clock);
    } catch (error) {
      if (n >= p.maxAttempts || !p.retryIf(error)) throw error;
      const wait = retryWaitMs(n, p.random(), p);
      await new Promise<void>((resolve) => p.clock.setTimeout(resolve, wait));
    }
  }
}
