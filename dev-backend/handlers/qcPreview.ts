import { HttpResponse } from 'msw';
import { delay } from '../../src/core/clock';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { memberByUid } from '../seed';
import {
  type CaptionCheck,
  previewVerdict,
  qcChecksPerEvent,
  qcPreviewItemJson,
  type SeedQcPreview,
  storedQcPreviews,
} from '../seed/qcPreviews';
import {
  eventById,
  participationOf,
  socialPostTypes,
  submissionAddresses,
  submissionsFor,
} from './eventViews';

/** The tags of a list of hashtags or handles (commas or spaces between), each with its mark. */
function tagsOf(list: string, mark: '#' | '@'): string[] {
  return list
    .split(/[\s,]+/)
    .filter((tag) => tag !== '')
    .map((tag) => (tag.startsWith(mark) ? tag : `${mark}${tag}`));
}

/**
 * A post's caption as the member saved it with the checked file, and what it must hold: the brand's
 * handles and hashtags and those its caption guidelines name ("#ad"). None for other deliverables.
 */
function captionCheckFor(
  uid: string,
  eventId: number,
  requirementId: number,
  submissionUrl: string,
): CaptionCheck | undefined {
  const requirement = eventById(eventId)?.requirements.find((r) => r.id === requirementId);
  if (!requirement || !socialPostTypes.has(requirement.type)) return undefined;
  const named = requirement.instructions
    .filter((i) => i.instruction_group === 'Caption Guidelines')
    .flatMap((i) => i.instruction_text.match(/#\w+/gu) ?? []);
  const tags = [
    ...tagsOf(requirement.brand_handles, '@'),
    ...tagsOf(requirement.brand_hashtags, '#'),
    ...named,
  ];
  const required = tags.filter(
    (tag, index) => tags.findIndex((t) => t.toLowerCase() === tag.toLowerCase()) === index,
  );
  const memberId = memberByUid(uid)?.id;
  const p = memberId === undefined ? undefined : participationOf(memberId, eventId);
  const submission = submissionsFor(p, requirementId).find((s) =>
    submissionAddresses(s.submission_url).includes(submissionUrl),
  );
  return { caption: submission?.submission_text ?? null, required };
}

function previewsOf(uid: string, eventId: number): SeedQcPreview[] {
  return storedQcPreviews().filter((p) => p.memberUid === uid && p.eventId === eventId);
}

function remainingChecks(uid: string, eventId: number): number {
  return Math.max(0, qcChecksPerEvent - previewsOf(uid, eventId).length);
}

const encoder = new TextEncoder();

interface Step {
  afterMs: number;
  bytes: Uint8Array;
}

const step = (afterMs: number, text: string): Step => ({ afterMs, bytes: encoder.encode(text) });

/** An event-stream body sent step by step; a cancelled read stops it. */
function eventStream(steps: readonly Step[]): ReadableStream<Uint8Array> {
  let next = 0;
  let cancelled = false;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const current = steps[next++];
      if (!current) {
        controller.close();
        return;
      }
      if (current.afterMs > 0) await delay(current.afterMs);
      if (!cancelled) controller.enqueue(current.bytes);
    },
    cancel() {
      cancelled = true;
    },
  });
}

const frame = (event: string, data: unknown) => `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

function eventIdOf(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

const notFound = () => HttpResponse.json({ error: 'not found' }, { status: 404 });

/**
 * The receipt of event 105: its check streams only "done" and its preview is stored a few seconds
 * later, so the page falls back to polling.
 */
export const slowPreviewRequirementId = 1051;
export const slowPreviewStoreMs = 4000;

/**
 * Quality-check previews of the creators service: a POST answered as an event stream (a comment, two
 * progress events, the result split over two chunks, done; an "error" event for a file it cannot open), and the stored previews. `stepMs` paces
 * the stream.
 */
export function qcPreviewHandlersWith(options: { stepMs?: number } = {}) {
  const stepMs = options.stepMs ?? 400;
  return [
    ...both.post(origins.creators, '/v3/events/:eventId/qc-preview', async ({ request, params }) => {
      const uid = requireMember(request);
      if (uid instanceof Response) return uid;
      const eventId = eventIdOf(params.eventId);
      if (eventId === undefined) return notFound();
      const body: unknown = await request.json().catch(() => undefined);
      const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      const submissionUrl = fields.submission_url;
      const requirementId = fields.event_requirement_id;
      if (typeof submissionUrl !== 'string' || submissionUrl === '' || !Number.isInteger(requirementId)) {
        return HttpResponse.json(
          { error: 'submission_url and event_requirement_id are required' },
          { status: 400 },
        );
      }
      const left = remainingChecks(uid, eventId);
      if (left === 0) {
        return HttpResponse.json(
          { error: 'No pre-feedback checks left for this event', remaining_checks: 0 },
          { status: 429 },
        );
      }
      const start: Step[] = [
        step(0, ': connected\n\n'),
        step(stepMs, frame('progress', { stage: 'downloading' })),
      ];
      let steps: Step[];
      if (requirementId === slowPreviewRequirementId && submissionUrl.startsWith('https://')) {
        const late: SeedQcPreview = {
          memberUid: uid,
          eventId,
          eventRequirementId: requirementId,
          submissionUrl,
          ...previewVerdict(
            submissionUrl,
            requirementId,
            captionCheckFor(uid, eventId, requirementId, submissionUrl),
          ),
          createdAt: new Date().toISOString(),
        };
        void delay(slowPreviewStoreMs).then(() => storedQcPreviews().push(late));
        steps = [...start, step(stepMs, frame('done', {}))];
      } else if (!submissionUrl.startsWith('https://')) {
        steps = [
          ...start,
          step(stepMs, frame('error', { error: 'We could not open this file.', remaining_checks: left })),
          step(0, frame('done', {})),
        ];
      } else {
        const preview: SeedQcPreview = {
          memberUid: uid,
          eventId,
          eventRequirementId: requirementId as number,
          submissionUrl,
          ...previewVerdict(
            submissionUrl,
            requirementId as number,
            captionCheckFor(uid, eventId, requirementId as number, submissionUrl),
          ),
          createdAt: new Date().toISOString(),
        };
        storedQcPreviews().push(preview);
        const result = encoder.encode(
          frame('result', {
            overall_score: preview.overallScore,
            guidelines_analysis: preview.guidelinesAnalysis,
            feedback_message: preview.feedbackMessage,
            remaining_checks: left - 1,
          }),
        );
        // Split inside a character where the text has one ("•" is three bytes), as networks do.
        const bullet = result.indexOf(0xe2);
        const cut = bullet >= 0 ? bullet + 1 : result.length >> 1;
        steps = [
          ...start,
          step(stepMs, frame('progress', { stage: 'analyzing' })),
          { afterMs: stepMs * 2, bytes: result.slice(0, cut) },
          { afterMs: 0, bytes: result.slice(cut) },
          step(0, frame('done', {})),
        ];
      }
      return new HttpResponse(eventStream(steps), {
        status: 200,
        headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' },
      });
    }),
    ...both.get(origins.creators, '/v3/events/:eventId/qc-preview', ({ request, params }) => {
      const uid = requireMember(request);
      if (uid instanceof Response) return uid;
      const eventId = eventIdOf(params.eventId);
      if (eventId === undefined) return notFound();
      return HttpResponse.json({
        results: previewsOf(uid, eventId).map(qcPreviewItemJson),
        remaining_checks: remainingChecks(uid, eventId),
      });
    }),
  ];
}

/** The quality-check preview handlers at the demo's pace. */
export const qcPreviewHandlers = qcPreviewHandlersWith();
