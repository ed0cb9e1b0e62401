/*
 * Turns one POST into a stream of typed preview events, and separately reads the previews already
 * stored. Listening starts the work: `run` makes an abort controller and a small state object,
 * `stream` builds the headers and sends the request, and `readEvents` feeds the body to an
 * `SseParser` whose frames come back as events through `emit`. The state object is shared by all
 * three, so that a cancel during any step silences later events and keeps the resulting abort from
 * being reported as an error.
 */
import { addresses } from '../../core/addresses';
import { jsonReader } from '../../models/json';
import type { QcPreviewRequest } from '../../models/QcPreviewRequest';
import { QcPreviewError, QcPreviewListResponse, QcPreviewResult } from '../../models/QcPreviewResponse';
import { getAppInfo } from '../../platform/appInfo';
import { DeviceUtils } from '../../platform/device';
import { HttpClient, type HttpRequest, HttpTransportError, headersForLog, memberToken, seg } from '../http';
import { type SseFrame, SseParser } from './sse/SseParser';

/** The kinds of preview-stream event, in order. */
export const sseEventTypes = ['result', 'error', 'done'] as const;
export type SseEventType = (typeof sseEventTypes)[number];

/** "SseEventType.result", … */
export function sseEventTypeText(type: SseEventType): string {
  return `SseEventType.${type}`;
}

/** One event of the preview stream. */
export type SseEvent =
  | { readonly type: 'result'; readonly payload: QcPreviewResult }
  | { readonly type: 'error'; readonly payload: QcPreviewError }
  | { readonly type: 'done'; readonly payload?: undefined };

/** A running preview: `cancel` stops reading and aborts the request; `ended` settles when it is over. */
export interface SseSubscription {
  cancel(): void;
  readonly ended: Promise<void>;
}

/** A single-subscription stream: the request is made when it is listened to. */
export interface QcPreviewStream {
  listen(onEvent: (event: SseEvent) => void): SseSubscription;
}

export const qcPreviewMessages = {
  sessionExpired: 'Session expired. Please try again.',
  noChecksLeft: "You've used all your pre-feedback checks for this event.",
  unavailable: 'Unable to get feedback. Please try again.',
} as const;

/**
 * The 0 stands in the place of the remaining checks. No count came from the server here, so a
 * listener can't read it as one.
 */
function fixedError(message: string): SseEvent {
  return { type: 'error', payload: new QcPreviewError(message, 0) };
}

/**
 * Called for statuses other than 200 only, so another success status such as 204 also ends in the
 * `unavailable` text.
 */
function messageForStatus(status: number): string {
  if (status === 401) return qcPreviewMessages.sessionExpired;
  if (status === 429) return qcPreviewMessages.noChecksLeft;
  return qcPreviewMessages.unavailable;
}

const log = (line: string) => console.log(line);

/** A plain client for one request: aborting its signal closes it. */
class RequestScopedHttpClient extends HttpClient {
  /**
   * The signal belongs to the instance: once it is aborted, a further request through the same
   * client would be rejected at once.
   */
  constructor(private readonly signal: AbortSignal) {
    super();
  }

  protected override async transport(request: HttpRequest): Promise<Response> {
    try {
      // `fetch` resolves for any HTTP status and rejects only when there is no usable answer, so a
      // 500 passes through here as a normal response.
      return await globalThis.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ?? null,
        signal: this.signal,
      });
    } catch (error) {
      // An abort ends up here too and looks like a lost connection. That is why `stream` checks
      // `state.cancelled` instead of the error's type.
      throw new HttpTransportError('The request got no answer', { cause: error });
    }
  }
}

/** Quality-check previews of the creators service: the preview stream and the stored previews. */
export class QcPreviewApi {
  /** POST …/v3/events/{eventId}/qc-preview, answered as an event stream. Never fails: failures arrive as `error`. */
  getQcPreview(eventId: number, request: QcPreviewRequest): QcPreviewStream {
    let listened = false;
    return {
      listen: (onEvent) => {
        // Thrown straight at the caller of `listen`, not sent as an event. The flag stays set
        // after a cancel, so a retry needs a new `getQcPreview` call.
        if (listened) throw new Error('The preview stream has already been listened to');
        listened = true;
        return this.run(eventId, request, onEvent);
      },
    };
  }

  /** GET …/v3/events/{eventId}/qc-preview: the stored previews, or none after a log line. */
  async getExistingQcPreviews(eventId: number): Promise<QcPreviewListResponse | undefined> {
    try {
      const response = await new HttpClient().get(this.address(eventId), {
        headers: await this.buildHeaders(),
      });
      if (response.status !== 200) {
        log(`Failed to fetch QC previews: ${response.status}`);
        return undefined;
      }
      // A body that can't be read as a list also falls into the catch below, so callers get
      // `undefined` for it just as for a bad status.
      return QcPreviewListResponse.fromJson(response.json());
    } catch (error) {
      log(`Error fetching QC previews: ${String(error)}`);
      return undefined;
    }
  }

  /** Form 1's headers, built anew for every request without caches. */
  async buildHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = await this.getAuthToken();
    // A missing or empty value leaves its header out rather than sending "Bearer undefined"; the
    // request still goes out and the server decides.
    if (token) headers.Authorization = `Bearer ${token}`;
    const device = await this.getDeviceToken();
    if (device) headers['X-DEVICE-TOKEN'] = device;
    const version = await this.getAppVersion();
    if (version) headers['X-APP-VERSION'] = version;
    return headers;
  }

  /**
   * Has no catch of its own, unlike the two lookups below: a rejection would pass through
   * `buildHeaders` into the catch of the calling request.
   */
  getAuthToken(): Promise<string | undefined> {
    return memberToken({ log, signedOut: 'quiet', failure: { prefix: 'Error retrieving auth token: ' } });
  }

  /** Looked up whether or not a member is signed in. */
  async getDeviceToken(): Promise<string | undefined> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this catch
      // and fail the whole request instead of dropping one header.
      return await DeviceUtils.getHardwareDeviceId();
    } catch (error) {
      log(`Error retrieving device token: ${String(error)}`);
      return undefined;
    }
  }

  async getAppVersion(): Promise<string | undefined> {
    try {
      return await getAppInfo().getVersionName();
    } catch (error) {
      log(`Error retrieving app version: ${String(error)}`);
      return undefined;
    }
  }

  private address(eventId: number): string {
    return `${addresses().creatorsQuarkus}/v3/events/${seg(eventId)}/qc-preview`;
  }

  private run(
    eventId: number,
    request: QcPreviewRequest,
    onEvent: (event: SseEvent) => void,
  ): SseSubscription {
    const controller = new AbortController();
    const state = { cancelled: false, finished: false, parser: undefined as SseParser | undefined };
    // Runs twice after a cancel, once from `cancel` and once when `stream` settles; the flag keeps
    // it to one log line and one abort. After a refused status the abort also drops the unread
    // body.
    const finish = () => {
      if (state.finished) return;
      state.finished = true;
      log('[SSE] === Request finished ===');
      controller.abort();
    };
    const emit = (event: SseEvent) => {
      if (state.cancelled) return;
      // Without this catch, a throwing listener would land in the parse handlers of `readEvents`
      // and be logged as bad data.
      try {
        onEvent(event);
      } catch (error) {
        // A listener's own failure is not the stream's: report it as uncaught.
        queueMicrotask(() => {
          throw error;
        });
      }
    };
    // `stream` waits for the headers before it can emit anything, so the caller holds the
    // subscription before the first event arrives.
    const ended = this.stream(eventId, request, controller.signal, emit, state).finally(finish);
    return {
      cancel: () => {
        if (state.cancelled || state.finished) return;
        // Must be set before the abort in `finish` takes effect, because the rejected fetch or
        // read is kept quiet only by this flag.
        state.cancelled = true;
        // There is no parser until `readEvents` has begun, so a cancel while the request is being
        // sent skips this.
        state.parser?.stop();
        finish();
      },
      ended,
    };
  }

  private async stream(
    eventId: number,
    request: QcPreviewRequest,
    signal: AbortSignal,
    emit: (event: SseEvent) => void,
    state: { cancelled: boolean; parser: SseParser | undefined },
  ): Promise<void> {
    try {
      const headers = { ...(await this.buildHeaders()), Accept: 'text/event-stream' };
      const url = this.address(eventId);
      log('[SSE] === Starting QC Preview Request ===');
      log(`[SSE] URL: ${url}`);
      // The record holds the bearer and device tokens, so it has to go through `headersForLog`
      // before it is logged.
      log(`[SSE] Headers: ${JSON.stringify(headersForLog(headers))}`);
      const body = JSON.stringify(request.toJson());
      log(`[SSE] Request body: ${body}`);
      log('[SSE] Sending request...');
      const response = await new RequestScopedHttpClient(signal).send({ method: 'POST', url, headers, body });
      log(`[SSE] Response status: ${response.status}`);
      log(`[SSE] Response headers: ${JSON.stringify(headersForLog(response.headers))}`);
      if (response.status !== 200) {
        // This error is the last event: no `done` follows it, nor the one in the catch below. Use
        // `ended` to learn that the stream is over.
        emit(fixedError(messageForStatus(response.status)));
        return;
      }
      await this.readEvents(response, emit, state);
    } catch (error) {
      if (state.cancelled) return;
      log(`[SSE] !!! Exception caught: ${String(error)}`);
      log(`[SSE] Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      // Can also come after results were delivered, when the connection breaks midway.
      emit(fixedError(qcPreviewMessages.unavailable));
    }
  }

  private async readEvents(
    response: Response,
    emit: (event: SseEvent) => void,
    state: { cancelled: boolean; parser: SseParser | undefined },
  ): Promise<void> {
    let doneEmitted = false;
    // Frames with an unknown event name, and `result` or `error` frames without data, are passed
    // over. A frame that can't be parsed is logged and dropped, and reading goes on.
    const dispatch = ({ event, data }: SseFrame) => {
      log(`[SSE] Processing event: ${event} with data length: ${data.length}`);
      if (event === 'result' && data !== '') {
        try {
          emit({ type: 'result', payload: QcPreviewResult.fromJson(JSON.parse(data)) });
          log('[SSE] Yielded result event');
        } catch (error) {
          log(`[SSE] Error parsing result: ${String(error)}`);
        }
      } else if (event === 'error' && data !== '') {
        try {
          const r = jsonReader(JSON.parse(data));
          const payload = new QcPreviewError(r.text('error', 'Unknown error'), r.int('remaining_checks', 0));
          // An error sent by the server doesn't stop the reading, so a `done` still follows when
          // the body ends normally.
          emit({ type: 'error', payload });
          log('[SSE] Yielded error event');
        } catch (error) {
          log(`[SSE] Error parsing error: ${String(error)}`);
        }
      } else if (event === 'done' && !doneEmitted) {
        // The frame's data is ignored and reading continues until the body closes.
        emit({ type: 'done' });
        log('[SSE] Yielded done event');
        doneEmitted = true;
      }
    };
    const parser = new SseParser(dispatch, log);
    state.parser = parser;
    log('[SSE] Starting to listen to stream...');
    const reader = response.body?.getReader();
    if (reader) {
      try {
        while (!state.cancelled) {
          const { done, value } = await reader.read();
          // The second look at the flag covers a cancel that came while the read was pending; its
          // chunk is discarded.
          if (done || state.cancelled) break;
          parser.push(value);
        }
      } finally {
        // Not awaited: a source that is itself waiting would hold the cancel back.
        if (state.cancelled) reader.cancel().catch(() => {});
        reader.releaseLock();
      }
    }
    if (state.cancelled) return;
    // Comes before the `doneEmitted` test, so a `done` dispatched up to this point isn't sent
    // twice.
    const rest = parser.end();
    log(`[SSE] Stream ended. Buffer remaining: "${rest === '' ? '(empty)' : rest}"`);
    // Supplies the missing end: a body with two results and no `done` frame gives result, result,
    // done. An answer without a body gives `done` alone.
    if (!doneEmitted) emit({ type: 'done' });
  }
}
