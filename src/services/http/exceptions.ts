import type { BodyResponse } from './HttpClient';

/**
 * The failure types of the service access. Their text forms are literals (never `constructor.name`,
 * which minification changes). A `cause` may be attached for debugging; it is not part of the text.
 */

/** Core content, bookmark, read, ranking and search repositories: every failure of a call. */
export class ServerUnavailableException extends Error {
  override readonly name: string = 'ServerUnavailableException';
  constructor(options?: { cause?: unknown }) {
    super('', options);
  }
  override toString(): string {
    return 'ServerUnavailableException';
  }
}

/** User, point-exchange and moderation repositories: every failure of a call. */
export class ProcessingFailure extends Error {
  override readonly name: string = 'ProcessingFailure';
  constructor(options?: { cause?: unknown }) {
    super('', options);
  }
  override toString(): string {
    return 'ProcessingFailure';
  }
}

/** The bookmark list answered other than 200 (reported to callers as `ServerUnavailableException`). */
export class BookmarkNotFoundException extends Error {
  override readonly name: string = 'BookmarkNotFoundException';
  constructor(options?: { cause?: unknown }) {
    super('', options);
  }
  override toString(): string {
    return 'BookmarkNotFoundException';
  }
}

/** The general exception of the API clients: a fixed message per operation; text "Exception: " + message. */
export class ApiException extends Error {
  override readonly name: string = 'Exception';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The service refused a request (a 4xx answer): `reason` is its own message (`{ "message": … }`), none
 * when the body carries none; `code` is its "error" code, when it sent one.
 */
export class RefusedException extends ApiException {
  readonly status: number;
  readonly reason: string | undefined;
  readonly code: string | undefined;

  private constructor(message: string, response: BodyResponse) {
    super(message);
    this.status = response.status;
    this.reason = response.jsonText('message')?.trim() || undefined;
    this.code = response.jsonText('error');
  }

  /** The refusal a 4xx answer carries, with the operation's fixed `message`; none for any other answer. */
  static of(message: string, response: BodyResponse): RefusedException | undefined {
    return response.status >= 400 && response.status <= 499
      ? new RefusedException(message, response)
      : undefined;
  }
}

/** An operation that needs the signed-in member was called with nobody signed in; nothing was sent. */
export class NotSignedInError extends Error {
  override readonly name: string = 'NotSignedInError';
  constructor() {
    super('No member is signed in');
  }
}

// Lives in core so the platform's own requests to outside hosts fail the same way.
export { HttpTransportError } from '../../core/HttpTransportError';

/** One attempt of a retried call took longer than its time-out. */
export class AttemptTimeoutError extends Error {
  override readonly name: string = 'AttemptTimeoutError';
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
  }
}
