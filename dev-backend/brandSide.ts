/**
 * The brand's side of a campaign, played on the control host: selecting an application, shipping the
 * product, judging the content and completing, for one member's participation in one event. What the
 * brand and the services would do, so a member who signed up can reach a reward in the demo.
 */
import { HttpResponse, http } from 'msw';
import { completeParticipation, completionRefusal } from './handlers/eventCompletion';
import {
  eventById,
  participationOf,
  participationState,
  postPicked,
  requirementDone,
  requirementStatus,
  shopVideosNeeded,
  submissionsOpen,
  tiktokShopPost,
} from './handlers/eventViews';
import { notifyCampaignNews, type ShopNext } from './handlers/notifications';
import { origins } from './origins';
import { jsonObjectBody } from './requests';
import { accounts, db, memberById } from './seed';
import { seedProducts } from './seed/catalogue-products';
import { coreContentVideo } from './seed/core-content-video';
import { mediaUrl } from './seed/eventCatalogue';
import {
  nextEventsId,
  type SeedEvent,
  type SeedInstructionVerdict,
  type SeedParticipation,
  type SeedReview,
  type SeedSubmission,
} from './seed/events';
import {
  advanceShipment,
  type JourneyStatus,
  shipmentJourney as journey,
  type SeedShipment,
  seedShipmentState,
} from './seed/shipments';
import { linkOf, tiktokVideos } from './seed/socialLinks';

type Body = Record<string, unknown>;

const refuse = (status: number, error: string) => HttpResponse.json({ error }, { status });

/** A whole number, or its decimal digits. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

async function bodyOf(request: Request): Promise<Body | Response> {
  return (await jsonObjectBody(request)) ?? refuse(400, 'the body must be a JSON object');
}

/** The member the body names by `email` or `memberId`, in the one member directory. */
function memberOf(body: Body): number | Response {
  const { email, memberId } = body;
  if ((email === undefined) === (memberId === undefined)) return refuse(400, 'give "email" or "memberId"');
  if (email !== undefined) {
    if (typeof email !== 'string' || email.trim() === '') return refuse(400, '"email" must be a text');
    const wanted = email.trim().toLowerCase();
    const found = accounts().find((a) => memberById(a.id)?.email.toLowerCase() === wanted);
    return found ? found.id : refuse(404, 'no member with that e-mail');
  }
  const id = idOf(memberId);
  if (id === undefined) return refuse(400, '"memberId" must be a member identifier');
  return memberById(id) ? id : refuse(404, 'no such member');
}

interface Target {
  event: SeedEvent;
  p: SeedParticipation;
}

/** The member's participation in the body's event, or the 400 or 404 to answer. */
function targetOf(body: Body): Target | Response {
  const memberId = memberOf(body);
  if (memberId instanceof Response) return memberId;
  const eventId = idOf(body.eventId);
  if (eventId === undefined) return refuse(400, '"eventId" must be an event identifier');
  const event = eventById(eventId);
  if (!event) return refuse(404, 'no such event');
  const p = participationOf(memberId, event.id);
  return p ? { event, p } : refuse(404, 'the member has not applied to this event');
}

function moved(p: SeedParticipation, changed: Record<string, unknown>): Response {
  return HttpResponse.json({ participationId: p.id, state: participationState(p), changed });
}

/** Reads the body and finds the participation, then runs `move` on it. */
function brandMove(path: string, move: (target: Target, body: Body) => Response) {
  return http.post(`${origins.control}/brand/${path}`, async ({ request }) => {
    const body = await bodyOf(request);
    if (body instanceof Response) return body;
    const target = targetOf(body);
    return target instanceof Response ? target : move(target, body);
  });
}

function select({ event, p }: Target, body: Body): Response {
  const selected = body.selected ?? true;
  if (typeof selected !== 'boolean') return refuse(400, '"selected" must be true or false');
  if (p.base !== 'APPLIED') {
    return refuse(409, `the participation is ${participationState(p)}, not waiting for selection`);
  }
  // Not selected ends it without completion; My Events says so while the event still runs.
  p.base = selected ? 'ACTIVE' : 'DECLINED';
  notifyCampaignNews(p.memberId, event, { kind: selected ? 'selected' : 'notSelected' });
  return moved(p, { selected });
}

/** The event's first product the shipments can show: a product, or the product of a listed variant. */
function shippedProductId(event: SeedEvent): number | undefined {
  const ids = String(event.json.product_id_list ?? '')
    .split(',')
    .map((id) => idOf(id.trim()))
    .filter((id) => id !== undefined);
  const products = seedProducts() as { id: number; variants?: { id: string }[] }[];
  for (const id of ids) {
    const product = products.find((p) => p.id === id || p.variants?.some((v) => Number(v.id) === id));
    if (product) return product.id;
  }
  return ids[0];
}

function moveShipment(s: SeedShipment, status: JourneyStatus): void {
  if (status !== 'preparing') {
    s.carrierName ??= 'UPS';
    s.trackingNumber ??= `1Z84A9E2${String(s.id).padStart(10, '0')}`;
  }
  advanceShipment(s, status);
}

function ship({ event, p }: Target, body: Body): Response {
  const wanted = body.status;
  if (wanted !== undefined && !journey.includes(wanted as JourneyStatus)) {
    return refuse(400, `"status" must be one of ${journey.join(', ')}`);
  }
  const shipments = seedShipmentState();
  let shipment = shipments.find((s) => s.memberId === p.memberId && s.eventId === event.id);
  const created = shipment === undefined;
  if (!shipment) {
    if (p.base !== 'ACTIVE')
      return refuse(409, `the participation is ${participationState(p)}, not selected`);
    const productId = shippedProductId(event);
    if (event.json.is_product_shipping_required !== true || productId === undefined) {
      return refuse(409, 'this event ships no products');
    }
    shipment = {
      id: Math.max(0, ...shipments.map((s) => s.id)) + 1,
      memberId: p.memberId,
      eventId: event.id,
      status: 'preparing',
      statusLabel: null,
      arrivalDateLabel: null,
      detailsTitle: null,
      detailsSubtitle: null,
      trackingNumber: null,
      carrierName: null,
      estimatedDeliveryDate: null,
      submissionDeadline:
        typeof event.json.review_deadline_date === 'string' ? event.json.review_deadline_date : null,
      productId,
      history: [],
    };
    moveShipment(shipment, 'preparing');
    shipments.push(shipment);
  } else if (wanted === undefined) {
    return refuse(409, 'the shipment exists: give the "status" to move it to');
  }
  const status = wanted as JourneyStatus | undefined;
  if (status !== undefined && status !== shipment.status) {
    const from = journey.indexOf(shipment.status as JourneyStatus);
    if (from < 0 || journey.indexOf(status) < from) {
      return refuse(409, `a shipment that is ${shipment.status} cannot move to ${status}`);
    }
    moveShipment(shipment, status);
    // The member hears when it leaves and when it arrives.
    const shipped = journey.indexOf('inTransit');
    if (status === 'delivered') notifyCampaignNews(p.memberId, event, { kind: 'delivered', shipment });
    else if (from < shipped && journey.indexOf(status) >= shipped) {
      notifyCampaignNews(p.memberId, event, { kind: 'shipped', shipment });
    }
  } else if (!created) {
    return refuse(409, `the shipment is ${shipment.status} already`);
  }
  return moved(p, { shipmentId: shipment.id, created, status: shipment.status });
}

const verdicts = ['APPROVED', 'REVISION_REQUESTED'] as const;
type Verdict = (typeof verdicts)[number];

const defaultRevisionNote = 'Please revise your content to follow this guideline.';

function review({ event, p }: Target, body: Body): Response {
  const { verdict, note } = body;
  if (!verdicts.includes(verdict as Verdict))
    return refuse(400, '"verdict" must be APPROVED or REVISION_REQUESTED');
  if (note !== undefined && typeof note !== 'string') return refuse(400, '"note" must be a text');
  if (p.base !== 'ACTIVE') return refuse(409, `the participation is ${participationState(p)}, not active`);
  const awaiting = p.submissions.filter((s) => s.reviews[0]?.review_status === 'AWAITING_APPROVAL');
  if (awaiting.length === 0) return refuse(409, 'no submission awaits approval');
  const revision = verdict === 'REVISION_REQUESTED';
  for (const s of awaiting) {
    const instructions = event.requirements.find((r) => r.id === s.requirementId)?.instructions ?? [];
    // A revision fails the first instruction, with the note; the others pass.
    const approvals = instructions.map(
      (instruction, index): SeedInstructionVerdict => ({
        id: nextEventsId(),
        event_requirement_instruction_id: instruction.id,
        review_status: revision && index === 0 ? 'REVISION_REQUESTED' : 'APPROVED',
        review_text: revision && index === 0 ? note || defaultRevisionNote : null,
      }),
    );
    s.reviews.unshift({ id: nextEventsId(), review_status: verdict as Verdict, approvals });
  }
  notifyCampaignNews(
    p.memberId,
    event,
    revision ? { kind: 'revisionRequested', note: note || defaultRevisionNote } : { kind: 'approved' },
  );
  return moved(p, { verdict, submissionIds: awaiting.map((s) => s.id) });
}

/** The shop's verdicts on a video, as the submission's current review holds them (none while pending). */
const shopVerdicts: Record<string, SeedReview['review_status'] | undefined> = {
  APPROVED: 'APPROVED',
  REJECTED: 'REVISION_REQUESTED',
  PENDING: undefined,
};

/**
 * The member's TikTok video the shop judges: the one `postId` names, else her newest that no campaign
 * holds, one it has not turned down for this requirement before one it has. Refused when a campaign
 * holds it (a video the shop turned down holds none).
 */
function videoToJudge(
  memberId: number,
  turnedDown: (videoId: string) => boolean,
  postId: string | undefined,
): { id: string } | Response {
  const link = linkOf(memberId, 'tiktok');
  if (!link) return refuse(409, 'the member has no TikTok account linked');
  const videos = tiktokVideos(link);
  if (postId === undefined) {
    const free = videos.filter((v) => !postPicked('tiktok', v.id));
    const video = free.find((v) => !turnedDown(v.id)) ?? free[0];
    return video ?? refuse(409, 'every TikTok video of the member is part of a campaign already');
  }
  const named = videos.find((v) => v.id === postId);
  if (!named) return refuse(404, 'no TikTok video with that "postId" on the member’s account');
  return postPicked('tiktok', named.id) ? refuse(409, 'this video is already part of a campaign') : named;
}

/**
 * What the member can do once the shop has judged a video, from what its TikTok Shop post still needs
 * and what else of hers is open; it says where the notification opens.
 */
function nextAfterShopVerdict(event: SeedEvent, p: SeedParticipation): ShopNext {
  if (!completionRefusal(event, p)) return 'complete';
  const videos = shopVideosNeeded(event, p);
  // Content the form takes from her: to submit, to revise, or approved and waiting for its post.
  const inForm = event.requirements.some(
    (r) =>
      r.type !== tiktokShopPost &&
      ['INCOMPLETE', 'REVISION_REQUESTED', 'APPROVED'].includes(requirementStatus(event, r, p)),
  );
  if (inForm) return videos ? 'submitAndPost' : 'submit';
  if (videos) return 'post';
  const checking = event.requirements.some(
    (r) => r.type === tiktokShopPost && requirementStatus(event, r, p) === 'AWAITING_APPROVAL',
  );
  return checking ? 'wait' : 'review';
}

/**
 * TikTok Shop finds one of the member's published TikTok videos carrying the product link and judges
 * it: a new submission of the event's TikTok Shop requirement, or the verdict on one it found pending
 * or turned down (she mended its product link).
 */
function shopVideo({ event, p }: Target, body: Body): Response {
  const verdict = body.verdict ?? 'APPROVED';
  if (typeof verdict !== 'string' || !Object.hasOwn(shopVerdicts, verdict))
    return refuse(400, '"verdict" must be APPROVED, REJECTED or PENDING');
  const postId = typeof body.postId === 'string' && body.postId !== '' ? body.postId : undefined;
  if (body.postId !== undefined && postId === undefined)
    return refuse(400, '"postId" must be a TikTok video id');
  const requirementId = body.requirementId === undefined ? undefined : idOf(body.requirementId);
  if (body.requirementId !== undefined && requirementId === undefined)
    return refuse(400, '"requirementId" must be a requirement identifier');
  if (p.base !== 'ACTIVE') return refuse(409, `the participation is ${participationState(p)}, not active`);
  if (!submissionsOpen(event)) return refuse(409, 'submissions for this event are not open yet');
  const shopPosts = event.requirements.filter((r) => r.type === tiktokShopPost);
  if (shopPosts.length === 0) return refuse(409, 'this event has no TikTok Shop post');
  const requirement =
    requirementId === undefined
      ? shopPosts.find((r) => !requirementDone(event, r, p))
      : shopPosts.find((r) => r.id === requirementId);
  if (!requirement) {
    return requirementId === undefined
      ? refuse(409, 'every TikTok Shop post of the event is done')
      : refuse(404, 'no TikTok Shop post with that "requirementId" in this event');
  }
  const status = shopVerdicts[verdict];
  const found = (videoId: string) =>
    p.submissions.find((s) => s.requirementId === requirement.id && s.submission_id === videoId);
  const judge = (s: SeedSubmission) => {
    // A video found again goes back to the checks: under review until its verdict.
    s.reviews.unshift({ id: nextEventsId(), review_status: status ?? 'AWAITING_APPROVAL', approvals: [] });
    return s;
  };
  const answer = (s: SeedSubmission) => {
    if (status) {
      const next = nextAfterShopVerdict(event, p);
      notifyCampaignNews(p.memberId, event, { kind: 'shopVideo', approved: status === 'APPROVED', next });
    }
    return moved(p, { requirementId: requirement.id, submissionId: s.id, postId: s.submission_id, verdict });
  };

  // A video it found pending, checked now.
  const pending = postId === undefined ? undefined : found(postId);
  if (pending && status && [undefined, 'AWAITING_APPROVAL'].includes(pending.reviews[0]?.review_status)) {
    return answer(judge(pending));
  }

  const video = videoToJudge(p.memberId, (id) => found(id) !== undefined, postId);
  if (video instanceof Response) return video;
  // One it turned down, judged again.
  const again = found(video.id);
  if (again) return answer(judge(again));
  // The shop keeps a copy of the video, which the form plays.
  const path = `events/uploads/${p.memberId}/tiktok-shop-${event.id}-${video.id}.webm`;
  db.media.set(path, { contentType: 'video/webm', body: coreContentVideo() });
  const submission: SeedSubmission = {
    id: nextEventsId(),
    requirementId: requirement.id,
    submission_url: `[${mediaUrl(path)}]`,
    submission_id: video.id,
    submission_text: null,
    created_at: new Date().toISOString(),
    reviews: status ? [{ id: nextEventsId(), review_status: status, approvals: [] }] : [],
  };
  p.submissions.push(submission);
  return answer(submission);
}

function complete({ p }: Target): Response {
  const done = completeParticipation(p);
  if ('error' in done) return refuse(409, `${done.message}: the participation is ${participationState(p)}`);
  return moved(p, { completedAt: p.completedAt, ...done });
}

const moves = { select, shipment: ship, review, complete, 'tiktok-shop': shopVideo };

/**
 * `https://control.zelto.test/brand/…`: select, shipment, review, complete, tiktok-shop (README "The
 * brand's side").
 */
export const brandSideHandlers = [
  ...Object.entries(moves).map(([path, move]) => brandMove(path, move)),
  // Anything else on the brand's path: a move asked for with another method, or no such move.
  http.all(`${origins.control}/brand/*`, ({ request }) => {
    const move = new URL(request.url).pathname.slice('/brand/'.length);
    if (!Object.hasOwn(moves, move)) return refuse(404, `no brand move "${move}"`);
    const error = `the brand's moves are POST requests, not ${request.method}`;
    return HttpResponse.json({ error }, { status: 405, headers: { Allow: 'POST' } });
  }),
];
