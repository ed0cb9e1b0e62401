import { jsonContent } from '../../core/addresses';
import {
  type AttemptContext,
  type BodyResponse,
  type HeaderMap,
  HttpClient,
  idempotencyKeyHeader,
  isReadOnlyMethod,
  type RetryPolicy,
  retriedCall,
} from '../http';
import type { WriteIntent, WriteIntents } from '../http/writeIntents';

/**
 * How a repository reaches its service: the client, the retry policy and the keys of retried writes
 * (tests pass their own).
 */
export interface RepositoryTransport {
  readonly http: HttpClient;
  readonly policy: Partial<RetryPolicy>;
  /** The app's own when absent, loaded with the first retried write. */
  readonly intents?: WriteIntents;
}

export interface RepositoryOptions {
  http?: HttpClient;
  policy?: Partial<RetryPolicy>;
  intents?: WriteIntents;
}

export function repositoryTransport(options: RepositoryOptions = {}): RepositoryTransport {
  return {
    http: options.http ?? new HttpClient(),
    policy: options.policy ?? {},
    intents: options.intents,
  };
}

export interface RepositoryRequest<T> {
  readonly method: string;
  /** Built inside the call, so a bad identifier fails like any other step. */
  readonly url: () => string;
  /** `jsonContent` by default. */
  readonly headers?: HeaderMap;
  /** Sent as `JSON.stringify(body.toJson())`. */
  readonly body?: { toJson(): unknown };
  /**
   * Retried by the micro-service policy (the default), or false for one attempt without a time-out.
   * A retried write carries one `Idempotency-Key` on all its attempts, and on every send of the same
   * content to the same `target` until the service answers, so a service stores it once.
   */
  readonly retried?: boolean;
  /**
   * What a retried write acts on, where its address does not name it alone (a bookmark added and
   * removed at two addresses): other content sent to it takes a new key. The address by default.
   */
  readonly target?: () => string;
  /** The status of success, 200 by default; 'any' hands every answer to `read`. */
  readonly expect?: number | 'any';
  readonly read: (response: BodyResponse) => T;
  /** Print the address before sending. */
  readonly logAddress?: boolean;
  /** Print the status after the answer. */
  readonly logStatus?: boolean;
  /** Print the failure's text before it is wrapped. */
  readonly logFailure?: boolean;
}

export interface RepositoryFailure {
  /** The repository's failure type, given the cause when there is one. */
  readonly fail: (options?: { cause: unknown }) => Error;
  /** The cause recorded for an answer of another status; without it that failure has no cause. */
  readonly statusCause?: (status: number) => Error;
}

/**
 * The request sequence every repository shares: build the address, send (retried unless told
 * otherwise), check the status, read the answer. Every failure on the way becomes the repository's
 * own failure with the original as its cause; an unexpected status is that failure without a cause
 * (or with `statusCause`).
 */
export async function repositoryCall<T>(
  via: RepositoryTransport,
  request: RepositoryRequest<T>,
  failure: RepositoryFailure,
): Promise<T> {
  let statusFailure: Error | undefined;
  try {
    const url = request.url();
    if (request.logAddress) console.log(url);
    const headers = request.headers ?? jsonContent;
    const body = request.body === undefined ? undefined : JSON.stringify(request.body.toJson());
    let response: BodyResponse;
    if (request.retried === false) {
      response = await via.http.request(request.method, url, { headers, body });
    } else {
      const intent: WriteIntent | undefined = isReadOnlyMethod(request.method)
        ? undefined
        : (via.intents ?? (await import('../http/writeIntents')).writeIntents).open(
            request.target?.() ?? url,
            `${request.method.toUpperCase()} ${url}\n${body ?? ''}`,
          );
      response = await retriedCall(
        ({ signal, idempotencyKey }: AttemptContext) =>
          via.http.request(request.method, url, {
            headers: intent ? { ...headers, [idempotencyKeyHeader]: idempotencyKey } : headers,
            body,
            signal,
          }),
        via.policy,
        intent?.key,
      );
      // A failure of the service itself stores nothing; the same key may try again.
      if (response.status < 500) intent?.answered();
    }
    if (request.logStatus) console.log(response.status);
    const expected = request.expect ?? 200;
    if (expected !== 'any' && response.status !== expected) {
      if (failure.statusCause) throw failure.statusCause(response.status);
      statusFailure = failure.fail();
      throw statusFailure;
    }
    return request.read(response);
  } catch (error) {
    if (request.logFailure) console.log(String(error));
    if (statusFailure !== undefined && error === statusFailure) throw error;
    throw failure.fail({ cause: error });
  }
}
