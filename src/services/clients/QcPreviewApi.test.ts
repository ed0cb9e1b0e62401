/*
 * Checks how the preview client turns a streamed answer into result, error and done events, and
 * how it reads stored previews. In the framing tests a handler feeds chosen chunks as the body,
 * collect listens until the stream has ended, and summary reduces the events to short strings. The
 * later tests cover what is sent and logged, cancelling in mid-stream, and a full run against the
 * local back end, whose stored previews and remaining checks change from call to call.
 */
import { HttpResponse, http } from 'msw';
import { qcPreviewHandlersWith } from '../../../dev-backend/handlers/qcPreview';
import { resetQcPreviews } from '../../../dev-backend/seed/qcPreviews';
import { addresses } from '../../core/addresses';
import { QcPreviewRequest } from '../../models/QcPreviewRequest';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { QcPreviewApi, type QcPreviewStream, type SseEvent, sseEventTypeText } from './QcPreviewApi';

const eventId = 101;
const request = new QcPreviewRequest('https://media.zelto.test/post/clip.webm', 1011);
const previewUrl = () => `${addresses().creatorsQuarkus}/v3/events/${eventId}/qc-preview`;
const encoder = new TextEncoder();

/** The preview address answered 200 with `chunks` as the body, one chunk per read. */
function answering(chunks: readonly (string | Uint8Array)[], init: { status?: number } = {}) {
  return http.post(previewUrl(), () => {
    const queue = chunks.map((c) => (typeof c === 'string' ? encoder.encode(c) : c));
    // Each pull hands out one queued chunk, so the test controls where the body is cut. Raw bytes
    // are accepted beside strings because an encoded string could not carry invalid UTF-8.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const next = queue.shift();
        if (next) controller.enqueue(next);
        else controller.close();
      },
    });
    return new HttpResponse(body, {
      status: init.status ?? 200,
      headers: { 'Content-Type': 'text/event-stream' },
    });
  });
}

async function collect(stream: QcPreviewStream): Promise<SseEvent[]> {
  const events: SseEvent[] = [];
  await stream.listen((e) => events.push(e)).ended;
  return events;
}

/** Kinds with their payload's main value, for short expectations. */
function summary(events: readonly SseEvent[]): string[] {
  return events.map((e) => {
    if (e.type === 'result') return `result ${e.payload.overallScore}/${e.payload.remainingChecks}`;
    if (e.type === 'error') return `error ${e.payload.message}/${e.payload.remainingChecks}`;
    return 'done';
  });
}

const fiveLines = 'event: result\ndata: {"overall_score":81,"remaining_checks":2}\n\nevent: done\n\n';

beforeEach(() => {
  withSignedInMember('demo-creator-uid');
});

describe('getQcPreview framing', () => {
  it('yields result then done whether the answer comes in one chunk or byte by byte', async () => {
    captureLogs();
    useBackend(answering([fiveLines]));
    const whole = await collect(new QcPreviewApi().getQcPreview(eventId, request));
    expect(summary(whole)).toEqual(['result 81/2', 'done']);

    // Line ends become CRLF and each byte is a chunk of its own, so a line, and even the pair
    // \r\n, is split across reads. The client has to keep the unfinished rest between chunks to
    // give the same events.
    const bytes = encoder.encode(fiveLines.replaceAll('\n', '\r\n'));
    useBackend(answering(Array.from(bytes, (b) => Uint8Array.of(b))));
    expect(await collect(new QcPreviewApi().getQcPreview(eventId, request))).toEqual(whole);
  });

  // An event counts only once its blank line has arrived, so the last row loses its result. Empty
  // data reads as score 0 and 0 checks. Events of an unknown kind, and a result or error without
  // data, are dropped. In each of these rows exactly one done closes the list: it is added when
  // absent and given once when doubled.
  it.each([
    ['without done gets one done', 'event: result\ndata: {}\n\n', ['result 0/0', 'done']],
    ['with two dones yields one', 'event: done\n\nevent: done\n\n', ['done']],
    [
      'with error data of checks only',
      'event: error\ndata: {"remaining_checks": 2}\n\n',
      ['error Unknown error/2', 'done'],
    ],
    [
      "with the service's own error message",
      'event: error\ndata: {"error":"File too long","remaining_checks":1}\n\nevent: done\n\n',
      ['error File too long/1', 'done'],
    ],
    [
      'with result and error without data',
      'event: result\n\nevent: error\n\nevent: other\ndata: 1\n\n',
      ['done'],
    ],
    ['with a closing line that never came', 'event: result\ndata: {"overall_score":5}\n', ['done']],
  ])('an answer %s', async (_, body, expected) => {
    captureLogs();
    useBackend(answering([body]));
    expect(summary(await collect(new QcPreviewApi().getQcPreview(eventId, request)))).toEqual(expected);
  });

  // Three events do not read: text that is not JSON, a score that is a string, and an error
  // message that is a number. Each costs one log line and gives no event, and the result with 70
  // between them still arrives.
  it('logs a result that does not read and goes on with the next event', async () => {
    const logs = captureLogs();
    useBackend(
      answering([
        'event: result\ndata: not json\n\nevent: result\ndata: {"overall_score":"high"}\n\n',
        'event: result\ndata: {"overall_score":70}\n\nevent: error\ndata: {"error":5}\n\nevent: done\n\n',
      ]),
    );
    expect(summary(await collect(new QcPreviewApi().getQcPreview(eventId, request)))).toEqual([
      'result 70/0',
      'done',
    ]);
    expect(logs.filter((l) => l.startsWith('[SSE] Error parsing result: '))).toHaveLength(2);
    expect(logs.filter((l) => l.startsWith('[SSE] Error parsing error: '))).toHaveLength(1);
    expect(logs).toContain('[SSE] Stream ended. Buffer remaining: "(empty)"');
  });

  it('reports a body that is not UTF-8 as one error after the events before it', async () => {
    const logs = captureLogs();
    // 0xc3 opens a two-byte character, but 0x28 cannot continue it, so decoding throws a
    // TypeError. The result sent before it is still delivered, and the error closes the stream
    // without a done.
    useBackend(answering(['event: result\ndata: {}\n\n', Uint8Array.of(0x65, 0xc3, 0x28, 0x0a)]));
    expect(summary(await collect(new QcPreviewApi().getQcPreview(eventId, request)))).toEqual([
      'result 0/0',
      'error Unable to get feedback. Please try again./0',
    ]);
    expect(logs.some((l) => l.startsWith('[SSE] !!! Exception caught: TypeError'))).toBe(true);
    expect(logs.some((l) => l.startsWith('[SSE] Stack trace: '))).toBe(true);
  });
});

describe('getQcPreview answers and failures', () => {
  // The body is a complete stream in each row, yet none of its events come through: the status
  // decides first, and even 201 is refused.
  it.each([
    [401, 'Session expired. Please try again.'],
    [429, "You've used all your pre-feedback checks for this event."],
    [201, 'Unable to get feedback. Please try again.'],
    [500, 'Unable to get feedback. Please try again.'],
  ])('status %i yields one error event and no done', async (status, message) => {
    captureLogs();
    useBackend(answering([fiveLines], { status }));
    const events = await collect(new QcPreviewApi().getQcPreview(eventId, request));
    expect(events).toEqual([{ type: 'error', payload: { message, remainingChecks: 0 } }]);
  });

  it('reports a request that gets no answer as one error', async () => {
    const logs = captureLogs();
    useBackend(http.post(previewUrl(), () => HttpResponse.error()));
    expect(summary(await collect(new QcPreviewApi().getQcPreview(eventId, request)))).toEqual([
      'error Unable to get feedback. Please try again./0',
    ]);
    expect(logs.filter((l) => l === '[SSE] === Request finished ===')).toHaveLength(1);
  });

  it('sends the request only when listened to, once, with form 1 headers; logs carry no token', async () => {
    const { token } = withSignedInMember('demo-creator-uid');
    const logs = captureLogs();
    const requests = captureRequests();
    useBackend(answering([fiveLines]));
    const stream = new QcPreviewApi().getQcPreview(eventId, request);
    // Lets a microtask pass, so a request started by getQcPreview itself would have a chance to
    // show.
    await Promise.resolve();
    expect(requests).toHaveLength(0);
    await collect(stream);
    // A stream takes one listener; a second listen throws at once and sends nothing, as the count
    // of one below confirms.
    expect(() => stream.listen(() => {})).toThrow();

    expect(requests).toHaveLength(1);
    const sent = requests[0]!;
    expect([sent.method, sent.url]).toEqual(['POST', previewUrl()]);
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-device-token': 'local-device-id',
      'x-app-version': expect.any(String),
      'content-type': 'application/json',
      accept: 'text/event-stream',
    });
    const body = await sent.request.text();
    expect(body).toBe(
      '{"submission_url":"https://media.zelto.test/post/clip.webm","event_requirement_id":1011}',
    );
    expect(logs.slice(0, 5)).toEqual([
      '[SSE] === Starting QC Preview Request ===',
      `[SSE] URL: ${previewUrl()}`,
      expect.stringMatching(/^\[SSE\] Headers: \{"Content-Type":"application\/json","X-DEVICE-TOKEN":/),
      `[SSE] Request body: ${body}`,
      '[SSE] Sending request...',
    ]);
    // The headers are logged without Authorization. A piece of the token is searched for too, in
    // case it turned up under another name.
    expect(logs.join('\n')).not.toMatch(new RegExp(`${token.slice(0, 20)}|Authorization|Bearer`, 'i'));
  });

  it('sends no Authorization with nobody signed in', async () => {
    withSignedOutMember();
    captureLogs();
    const requests = captureRequests();
    useBackend(answering([fiveLines], { status: 401 }));
    expect(summary(await collect(new QcPreviewApi().getQcPreview(eventId, request)))).toEqual([
      'error Session expired. Please try again./0',
    ]);
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  it('cancelling after the first event aborts the request and yields nothing more', async () => {
    const logs = captureLogs();
    let aborted = false;
    let release: () => void = () => {};
    // Keeps the body open after the first chunk until release is called, so the stream cannot end
    // by itself before the cancel takes effect.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    useBackend(
      http.post(previewUrl(), ({ request: sent }) => {
        sent.signal.addEventListener('abort', () => {
          aborted = true;
        });
        let step = 0;
        const body = new ReadableStream<Uint8Array>({
          async pull(controller) {
            step += 1;
            // Both events travel in one chunk: cancelling on the result must also hold back the
            // done that arrived with it.
            if (step === 1) controller.enqueue(encoder.encode('event: result\ndata: {}\n\nevent: done\n\n'));
            else {
              await held;
              controller.enqueue(encoder.encode('event: result\ndata: {}\n\n'));
            }
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream' } });
      }),
    );
    const events: SseEvent[] = [];
    // The callback uses subscription, which is assigned only when listen returns. That works
    // because events are delivered later; a delivery inside listen would throw a ReferenceError.
    const subscription = new QcPreviewApi().getQcPreview(eventId, request).listen((e) => {
      events.push(e);
      subscription.cancel();
    });
    await subscription.ended;
    release();
    await vi.waitFor(() => expect(aborted).toBe(true));
    expect(events.map((e) => e.type)).toEqual(['result']);
    expect(logs.filter((l) => l === '[SSE] === Request finished ===')).toHaveLength(1);
    // That line belongs to a body read to its end, which a cancelled one is not, while the finish
    // line above is still logged once.
    expect(logs.some((l) => l.startsWith('[SSE] Stream ended'))).toBe(false);
  });

  it('names event kinds as SseEventType values', () => {
    expect(sseEventTypeText('done')).toBe('SseEventType.done');
  });
});

describe('getExistingQcPreviews', () => {
  it('reads the stored previews', async () => {
    useBackend(
      http.get(previewUrl(), () =>
        HttpResponse.json({
          results: [{ event_requirement_id: 1011, overall_score: 66 }],
          remaining_checks: 2,
        }),
      ),
    );
    const list = await new QcPreviewApi().getExistingQcPreviews(eventId);
    expect(list?.results.map((r) => r.overallScore)).toEqual([66]);
    expect(list?.remainingChecks).toBe(2);
  });

  // A bad status is logged with its number, while a body that does not decode and a failed request
  // share the other prefix. None of the three rejects; the caller gets undefined.
  it.each([
    ['an answer of 500', () => HttpResponse.json({}, { status: 500 }), 'Failed to fetch QC previews: 500'],
    [
      'a body that does not read',
      () => HttpResponse.json({ results: 'none' }),
      'Error fetching QC previews: ',
    ],
    ['no answer', () => HttpResponse.error(), 'Error fetching QC previews: '],
  ])('gives none after a log line for %s', async (_, answer, line) => {
    const logs = captureLogs();
    useBackend(http.get(previewUrl(), answer));
    expect(await new QcPreviewApi().getExistingQcPreviews(eventId)).toBeUndefined();
    expect(logs.filter((l) => l.startsWith(line))).toHaveLength(1);
  });
});

describe('the local back end', () => {
  it('streams a preview, stores it and counts the checks down to 429', async () => {
    vi.useFakeTimers();
    // Registered up front so that the clock and the stored previews are restored even when an
    // assertion fails; otherwise the used checks could carry over into later tests.
    onTestFinished(() => {
      vi.useRealTimers();
      resetQcPreviews();
    });
    captureLogs();
    useBackend(...qcPreviewHandlersWith());
    const api = new QcPreviewApi();
    const before = await api.getExistingQcPreviews(eventId);
    // The count starts at 2; the first run leaves 1, the second uses the last, and the third is
    // refused with the message for 429.
    expect(before?.remainingChecks).toBe(2);

    // Not awaited yet: the timers have to be run while the stream is open, and awaiting first
    // could wait forever on a faked timer.
    const running = collect(api.getQcPreview(eventId, request));
    await vi.runAllTimersAsync();
    const events = await running;
    expect(events.map((e) => e.type)).toEqual(['result', 'done']);
    const result = events[0]?.type === 'result' ? events[0].payload : undefined;
    expect(result?.remainingChecks).toBe(1);
    expect(result?.guidelinesAnalysis.map((g) => g.instructionId)).toEqual([10111, 10112, 10113]);

    const after = await api.getExistingQcPreviews(eventId);
    // The newest preview is last in the list. The remaining count is kept on the list, so it is
    // passed in to rebuild the same result that was streamed.
    expect(after?.results.at(-1)?.toQcPreviewResult(after.remainingChecks)).toEqual(result);

    const last = collect(api.getQcPreview(eventId, request));
    await vi.runAllTimersAsync();
    await last;
    const refused = collect(api.getQcPreview(eventId, request));
    await vi.runAllTimersAsync();
    expect(summary(await refused)).toEqual([
      "error You've used all your pre-feedback checks for this event./0",
    ]);
    vi.useRealTimers();
  });
});
