/*
 * Answers the creators service's campaign-event requests from the shared `eventsDb`. A handler
 * first settles who is calling, through `callerId` or, where the path names a participation,
 * `ownParticipation`; it then checks the request against the event's state and writes last.
 * Helpers report failure by returning a finished `Response`, or a text in `readSubmissions`, so a
 * caller must test the result before using it. Joining an event pushes a participation, which the
 * submission, to-do, completion and issue routes then change. Answers that show an event go
 * through `eventJsonFor` with the calling member's id.
 */
import { HttpResponse } from 'msw';
import type { JsonObject } from '../../src/models/json';
import { requireMember, requireSameMember } from '../identity';
import { both, origins } from '../origins';
import { jsonBody } from '../requests';
import { accountById, memberByUid } from '../seed';
import { memberTierShortJson } from '../seed/creator-tiers';
import { eventsDb, nextEventsId, type SeedParticipation, type SeedSubmission } from '../seed/events';
import { completeParticipation } from './eventCompletion';
import {
  agreementsFor,
  applicationOpen,
  eventById,
  eventJsonFor,
  groupOf,
  listStatusFilters,
  needsApproval,
  participationOf,
  participationState,
  postClash,
  restrictionsFor,
  submissionAddresses,
  submissionsOpen,
  tiktokShopPost,
  todoListFor,
} from './eventViews';

const creators = origins.creators;

function problem(status: number, error: string, message: string): Response {
  return HttpResponse.json({ error, message }, { status });
}

const notFound = (what: string) => problem(404, 'not_found', `No such ${what}`);

/** The caller's member id, or a 401/403 response. */
function callerId(request: Request, named?: string): number | Response {
  // Routes that carry a member in the path or query pass it as `named`. Participations and
  // signatures are stored under the numeric `member.id`, so the uid has to be translated; a uid
  // without a seeded account ends in 403.
  const uid = named === undefined ? requireMember(request) : requireSameMember(request, named);
  if (uid instanceof Response) return uid;
  const member = memberByUid(uid);
  return member ? member.id : problem(403, 'forbidden', 'No creator account for this member');
}

function digits(value: unknown): number | undefined {
  // Path and query values arrive as text. "25" gives 25, while "", "-1", "2.5" and null give
  // undefined, which callers turn into an error.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** "limit" and "offset" of the query, or a 400 response. */
function page(request: Request, defaultLimit: number): { limit: number; offset: number } | Response {
  const params = new URL(request.url).searchParams;
  // The default applies when the parameter is absent. One that is present but malformed, such as
  // "limit=", becomes undefined and is refused with 400 instead of falling back. A limit of 0
  // passes and yields an empty page.
  const limit = params.has('limit') ? digits(params.get('limit')) : defaultLimit;
  const offset = params.has('offset') ? digits(params.get('offset')) : 0;
  if (limit === undefined || offset === undefined || limit > 100) {
    return problem(400, 'bad_request', '"limit" (up to 100) and "offset" must be whole numbers');
  }
  return { limit, offset };
}

/** The caller's own participation by the path's identifier: 401, 403 (another member's) or 404. */
function ownParticipation(
  request: Request,
  id: unknown,
): { p: SeedParticipation; memberId: number } | Response {
  const memberId = callerId(request);
  if (memberId instanceof Response) return memberId;
  // An identifier that is not made of digits becomes undefined and matches no participation, so it
  // ends in the same 404 as an unknown number. Existence is tested before ownership: another
  // member's participation answers 403, not 404.
  const participationId = digits(id);
  const p = eventsDb.participations.find((x) => x.id === participationId);
  if (!p) return notFound('participation');
  if (p.memberId !== memberId) return problem(403, 'forbidden', 'Not your participation');
  return { p, memberId };
}

/**
 * `typeof` also says 'object' for null and for arrays, so both are ruled out before callers read
 * named fields.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Refuses 1.5, "3" and NaN, as well as whole numbers too large to be held exactly.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const textOrNull = (v: unknown) => v === null || typeof v === 'string';

function isHttpAddress(text: string): boolean {
  try {
    // `new URL` throws on text it cannot parse, including a relative path, since no base is given.
    // The scheme test then drops what does parse but is not a web address, such as "data:" or
    // "ftp:".
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The addresses of a bracket-form text, or undefined when one is not an http(s) address. */
function bracketAddresses(text: string): string[] | undefined {
  const urls = submissionAddresses(text);
  // `every` holds for an empty list, so a text that yields no addresses gives [] and passes.
  // Undefined is reserved for a bad address.
  return urls.every(isHttpAddress) ? urls : undefined;
}

/**
 * One sent submission after checking. A null `id` stands for a new submission; a number refers to
 * one the participation already has.
 */
interface SubmissionInput {
  id: number | null;
  event_requirement_id: number;
  type: string;
  submission_url: string | null;
  submission_text: string | null;
  submission_id: string | null;
  submit_for_review: boolean;
}

/**
 * Checks the complete body before anything is saved and returns the first problem as a text, so
 * one bad item refuses the whole list. The caller tells the outcomes apart with `typeof`. Items
 * are numbered from 1 in messages: index 0 is "Submission 1".
 */
function readSubmissions(body: unknown, p: SeedParticipation): SubmissionInput[] | string {
  if (!Array.isArray(body)) return 'The body must be a list of submissions';
  const event = eventById(p.eventId)!;
  const inputs: SubmissionInput[] = [];
  for (const [index, item] of body.entries()) {
    const where = `Submission ${index + 1}`;
    if (!isObject(item)) return `${where} is not an object`;
    const {
      id,
      event_requirement_id,
      type,
      submission_url,
      submission_text,
      submission_id,
      submit_for_review,
    } = item;
    if (!(id === null || isWhole(id))) return `${where}: "id" must be a number or null`;
    // The id is looked up within this participation, so the id of a submission belonging to
    // another one is refused as unknown.
    if (id !== null && !p.submissions.some((s) => s.id === id)) return `${where}: unknown submission ${id}`;
    // The strict comparison doubles as the type check: a requirement with id 7 is not found by the
    // text "7" or by a missing field.
    const requirement = event.requirements.find((r) => r.id === event_requirement_id);
    if (!requirement) return `${where}: "event_requirement_id" is not a requirement of this event`;
    if (type !== requirement.type) return `${where}: "type" does not match the requirement`;
    // A left-out field is undefined, which `textOrNull` refuses, so a client has to send null for
    // "nothing". The casts further down rest on this check.
    if (!textOrNull(submission_url) || !textOrNull(submission_text) || !textOrNull(submission_id)) {
      return `${where}: "submission_url", "submission_text" and "submission_id" must be texts or null`;
    }
    if (typeof submit_for_review !== 'boolean') return `${where}: "submit_for_review" must be true or false`;
    if (typeof submission_url === 'string' && bracketAddresses(submission_url) === undefined) {
      return `${where}: every address must be an http(s) address`;
    }
    inputs.push({
      id: id as number | null,
      event_requirement_id: requirement.id,
      type: requirement.type,
      submission_url: submission_url as string | null,
      submission_text: submission_text as string | null,
      submission_id: submission_id as string | null,
      submit_for_review,
    });
  }
  return inputs;
}

/**
 * The participation's submissions once the sent set replaces them. TikTok Shop posts are the shop's:
 * it finds and checks them, so they stay as they are whatever a save sends for them.
 */
function submissionsAfterSave(p: SeedParticipation, inputs: SubmissionInput[]): SeedSubmission[] {
  // Builds the new list beside the stored one and leaves `p.submissions` alone, so the handler can
  // still refuse the save. Since the sent set replaces the old one, a stored submission missing
  // from it is dropped, shop posts excepted.
  const event = eventById(p.eventId)!;
  const isShopPost = (requirementId: number) =>
    event.requirements.find((r) => r.id === requirementId)?.type === tiktokShopPost;
  // Shop posts come from the stored list, and sent entries for the same requirements are filtered
  // out below. Dropping either half would lose the posts or duplicate them.
  const kept = p.submissions.filter((s) => isShopPost(s.requirementId));
  const saved = inputs
    .filter((input) => !isShopPost(input.event_requirement_id))
    .map((input): SeedSubmission => {
      const requirement = event.requirements.find((r) => r.id === input.event_requirement_id)!;
      // A null id equals no stored id, so a new submission has no `previous` and gets a fresh id
      // and creation time below.
      const previous = p.submissions.find((s) => s.id === input.id);
      // Copied because the `unshift` below would otherwise alter the stored submission even when
      // the save is refused for a clash.
      const reviews = previous ? [...previous.reviews] : [];
      // New reviews go in at the front, so index 0 holds the latest one and decides the current
      // status.
      const current = reviews[0]?.review_status;
      // A review is opened on request, if approval is needed and no other review stands. With no
      // reviews, the first such save adds AWAITING_APPROVAL. Saving again finds that status in
      // front and adds nothing. Once the front entry is REVISION_REQUESTED, the next request puts
      // a second AWAITING_APPROVAL before it and keeps the old entry as history.
      if (
        input.submit_for_review &&
        needsApproval(event, requirement) &&
        (current === undefined || current === 'REVISION_REQUESTED')
      ) {
        reviews.unshift({ id: nextEventsId(), review_status: 'AWAITING_APPROVAL', approvals: [] });
      }
      // An edited submission keeps its id and creation time, so later saves can still refer to it.
      // A null address list is stored as the bracket form of an empty list.
      return {
        id: previous?.id ?? nextEventsId(),
        requirementId: requirement.id,
        submission_url: input.submission_url ?? '[]',
        submission_id: input.submission_id,
        submission_text: input.submission_text,
        created_at: previous?.created_at ?? new Date().toISOString(),
        reviews,
      };
    });
  return [...kept, ...saved];
}

/** The creators service's campaign events: lists, one event, applying, agreements, submissions, to-dos. */
export const eventHandlers = [
  ...both.get(creators, '/v3/events/users/:member', ({ request, params }) => {
    const memberId = callerId(request, String(params.member));
    if (memberId instanceof Response) return memberId;
    const paging = page(request, 25);
    if (paging instanceof Response) return paging;
    // Events with a `welcomeOrder` belong to the welcome list and are left out here. An event the
    // member is restricted from still shows when it is flagged as visible to ineligible users.
    // Filtering comes before paging so that offsets count visible events.
    const visible = eventsDb.events.filter(
      (e) =>
        e.welcomeOrder === undefined &&
        e.json.is_active === true &&
        (e.json.is_visible_to_ineligible_users === true || restrictionsFor(memberId, e).length === 0),
    );
    const items = visible
      .slice(paging.offset, paging.offset + paging.limit)
      .map((e) => eventJsonFor(e, memberId));
    // `count` is the size of this page and `total_count` that of the whole filtered list: 30
    // visible events at offset 25 give 5 and 30.
    return HttpResponse.json({
      items,
      offset: paging.offset,
      count: items.length,
      total_count: visible.length,
    });
  }),

  ...both.get(creators, '/v3/events/users/:member/welcome', ({ request, params }) => {
    const memberId = callerId(request, String(params.member));
    if (memberId instanceof Response) return memberId;
    const paging = page(request, 25);
    if (paging instanceof Response) return paging;
    // `sort` works in place, but on the new array that `filter` returns, so the order of
    // `eventsDb.events` is untouched.
    const welcome = eventsDb.events
      .filter((e) => e.welcomeOrder !== undefined)
      .sort((a, b) => a.welcomeOrder! - b.welcomeOrder!)
      .slice(paging.offset, paging.offset + paging.limit);
    // The answer is a bare list, without the paging fields the other two lists carry. A member who
    // never joined has no participation, which reads as not completed.
    return HttpResponse.json(
      welcome.map((e) => ({
        order: e.welcomeOrder!,
        is_completed: participationOf(memberId, e.id)?.base === 'COMPLETED',
        event: eventJsonFor(e, memberId),
      })),
    );
  }),

  ...both.get(creators, '/v3/events/users/:member/participated', ({ request, params }) => {
    const memberId = callerId(request, String(params.member));
    if (memberId instanceof Response) return memberId;
    const paging = page(request, 50);
    if (paging instanceof Response) return paging;
    const query = new URL(request.url).searchParams;
    const state = query.get('participationState');
    const completed = query.get('filterCompleted');
    // The value is compared as text further down, so anything but the two words is refused here.
    // `participationState` is not checked: a value that matches nothing gives an empty list.
    if (completed !== null && completed !== 'true' && completed !== 'false') {
      return problem(400, 'bad_request', '"filterCompleted" must be true or false');
    }
    const matching = eventsDb.participations
      .filter((p) => p.memberId === memberId)
      .filter((p) => {
        // The filter accepts either the precise state or the broader group it falls in, so a
        // client can ask at both levels.
        const fine = participationState(p);
        const group = groupOf(fine);
        if (state !== null && state !== group.state && state !== fine) return false;
        return completed === null || String(group.filter_completed) === completed;
      });
    const items = matching
      .slice(paging.offset, paging.offset + paging.limit)
      .map((p) => eventJsonFor(eventById(p.eventId)!, memberId));
    // `statuses` takes no account of the member, the filters or the page.
    return HttpResponse.json({
      offset: paging.offset,
      count: items.length,
      total_count: matching.length,
      items,
      statuses: listStatusFilters(),
    });
  }),

  ...both.get(creators, '/v3/events/me/stats', ({ request }) => {
    const userId = new URL(request.url).searchParams.get('userId');
    if (!userId) return problem(400, 'bad_request', '"userId" is required');
    const memberId = callerId(request, userId);
    if (memberId instanceof Response) return memberId;
    const mine = eventsDb.participations.filter((p) => p.memberId === memberId);
    // A declined application was never part of the campaign.
    const selected = mine.filter((p) => p.base !== 'APPLIED' && p.base !== 'DECLINED');
    const completed = mine.filter((p) => p.base === 'COMPLETED').length;
    // Participations still under way stay out of the rate. One completed, one archived and three
    // active give `ended` 2 and a rate of 50. With nothing ended the rate is set to 0, which
    // avoids dividing by zero.
    const ended = completed + mine.filter((p) => p.base === 'ARCHIVED').length;
    // A member may have no stored profile; the views then read 0 and the tier comes from
    // `memberTierShortJson`.
    const profile = eventsDb.profiles[memberId];
    // Read once, so that the start and end of the period lie exactly 90 days apart.
    const now = Date.now();
    return HttpResponse.json({
      events_participated: selected.length,
      events_won: selected.filter((p) => Number(eventById(p.eventId)?.json.winners ?? 0) > 0).length,
      events_completed: completed,
      // A percent figure: 2 of 3 is 66.7.
      completion_rate: ended === 0 ? 0 : Math.round((completed / ended) * 1000) / 10,
      highest_average_sns_views: profile?.highestAverageSnsViews ?? 0,
      start_date_time: new Date(now - 90 * 86_400_000).toISOString(),
      end_date_time: new Date(now).toISOString(),
      current_tier: profile?.tier ?? memberTierShortJson(memberId),
    });
  }),

  ...both.get(creators, '/v3/events/:event', ({ request, params }) => {
    const memberId = callerId(request);
    if (memberId instanceof Response) return memberId;
    // `digits` cannot produce -1, so it serves as the id for a malformed path, which is then
    // looked up like an unknown number.
    const event = eventById(digits(params.event) ?? -1);
    return event ? HttpResponse.json(eventJsonFor(event, memberId)) : notFound('event');
  }),

  ...both.put(creators, '/v3/events/:event/participate', ({ request, params }) => {
    const memberId = callerId(request);
    if (memberId instanceof Response) return memberId;
    const event = eventById(digits(params.event) ?? -1);
    if (!event) return notFound('event');
    // The order of the checks decides which error a member sees when several apply: eligibility
    // and suspension (400) come before an earlier application, an outside application page, closed
    // applications and unsigned agreements (409).
    if (restrictionsFor(memberId, event).length > 0) {
      return problem(400, 'not_eligible', 'Complete your welcome mission to unlock brand campaigns.');
    }
    const suspendedUntil = accountById(memberId)?.member.suspended_until;
    // An end time that has passed no longer blocks the member, so a suspension lapses without
    // being cleared.
    if (typeof suspendedUntil === 'string' && Date.parse(suspendedUntil) > Date.now()) {
      return problem(400, 'suspended', 'You are temporarily restricted from joining events.');
    }
    // Keeps to one participation per member and event, which lookups by that pair, as in the
    // welcome list, depend on.
    if (participationOf(memberId, event.id))
      return problem(409, 'already_applied', 'You already applied to this event');
    if (event.json.external_application_link !== '') {
      return problem(409, 'external_application', 'Apply on the brand’s page for this event');
    }
    if (!applicationOpen(event)) return problem(409, 'closed', 'Applications for this event are closed');
    // Optional agreements do not hold up an application; the required ones must have been signed
    // beforehand through the sign route.
    const unsigned = agreementsFor(event, memberId).filter((a) => a.required === true && a.signed !== true);
    if (unsigned.length > 0) return problem(409, 'agreements_unsigned', 'Sign the event agreements first');
    // An event with winners starts the member as APPLIED, others as ACTIVE, the state in which
    // submissions are taken. With `winners` 5 the result is APPLIED; with 0 or no value it is
    // ACTIVE. A welcome event starts ACTIVE even if it has winners.
    const selection = Number(event.json.winners ?? 0) > 0 && event.welcomeOrder === undefined;
    eventsDb.participations.push({
      id: nextEventsId(),
      eventId: event.id,
      memberId,
      base: selection ? 'APPLIED' : 'ACTIVE',
      appliedAt: new Date().toISOString(),
      submissions: [],
      scheduled: {},
      todoDone: [],
      completedAt: null,
      issue: null,
      tierUpgrade: null,
    });
    return new HttpResponse(null, { status: 204 });
  }),

  ...both.get(creators, '/v1/agreements/events/:event', ({ request, params }) => {
    const memberId = callerId(request);
    if (memberId instanceof Response) return memberId;
    const event = eventById(digits(params.event) ?? -1);
    return event ? HttpResponse.json(agreementsFor(event, memberId)) : notFound('event');
  }),

  ...both.post(creators, '/v1/agreements/events/:event/sign', async ({ request, params }) => {
    const memberId = callerId(request);
    if (memberId instanceof Response) return memberId;
    const event = eventById(digits(params.event) ?? -1);
    if (!event) return notFound('event');
    const body = await jsonBody(request);
    const ids = isObject(body) ? body.event_agreement_template_ids : undefined;
    // An empty list is what an event with only optional agreements sends when none is ticked.
    if (!Array.isArray(ids) || !ids.every(isWhole)) {
      return problem(422, 'invalid_body', '"event_agreement_template_ids" must be a list of numbers');
    }
    // The full list is checked before the first signature is stored, so one unknown id leaves
    // nothing signed.
    if (!ids.every((id) => event.agreements.some((t) => t.id === id))) {
      return problem(422, 'unknown_agreement', 'An agreement is not part of this event');
    }
    // Cuts the milliseconds: a time ending in "05.678Z" becomes "05Z".
    const signedAt = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
    // The set drops ids repeated within the request, and the lookup skips those signed earlier.
    // Signing again therefore succeeds and keeps the first `signedAt`.
    for (const templateId of new Set(ids)) {
      const already = eventsDb.signatures.some(
        (s) => s.memberId === memberId && s.eventId === event.id && s.templateId === templateId,
      );
      if (!already) eventsDb.signatures.push({ memberId, eventId: event.id, templateId, signedAt });
    }
    // Built after the signatures are stored and narrowed to the ids just sent; an empty request
    // gets an empty list.
    return HttpResponse.json(
      agreementsFor(event, memberId).filter((a) => ids.includes(a.eventAgreementTemplateId as number)),
    );
  }),

  ...both.post(
    creators,
    '/v3/events/participations/:participation/submissions',
    async ({ request, params }) => {
      const own = ownParticipation(request, params.participation);
      if (own instanceof Response) return own;
      const { p, memberId } = own;
      const event = eventById(p.eventId)!;
      // State checks come before the body is read, so a participation that takes no submissions
      // answers 409 even for a malformed body.
      if (p.base !== 'ACTIVE') return problem(409, 'not_active', 'This participation takes no submissions');
      if (!submissionsOpen(event))
        return problem(409, 'not_open', 'Submissions for this event are not open yet');
      if (event.json.block_submission === true)
        return problem(409, 'blocked', 'Submissions are closed for this event');
      const inputs = readSubmissions(await jsonBody(request), p);
      if (typeof inputs === 'string') return problem(422, 'invalid_submission', inputs);
      // The new list is worked out and tested for clashes before the single assignment below puts
      // it in place. A refused save thus leaves the stored submissions as they were.
      const next = submissionsAfterSave(p, inputs);
      const clash = postClash(p, next);
      if (clash) return problem(409, 'post_taken', clash);
      p.submissions = next;
      return HttpResponse.json(eventJsonFor(event, memberId));
    },
  ),

  ...both.get(creators, '/v3/events/participations/:participation/todo-list', ({ request, params }) => {
    const own = ownParticipation(request, params.participation);
    if (own instanceof Response) return own;
    return HttpResponse.json(todoListFor(eventById(own.p.eventId)!, own.p));
  }),

  ...both.put(
    creators,
    '/v3/events/participations/:participation/todo/:key/complete',
    ({ request, params }) => {
      const own = ownParticipation(request, params.participation);
      if (own instanceof Response) return own;
      const key = String(params.key);
      // The valid keys are those on this participation's own list, so a key from another event's
      // list is a 404.
      const list = todoListFor(eventById(own.p.eventId)!, own.p);
      if (!list.some((t) => t.key === key)) return notFound('to-do');
      // Guards against duplicates, so completing the same to-do twice answers 204 both times.
      if (!own.p.todoDone.includes(key)) own.p.todoDone.push(key);
      return new HttpResponse(null, { status: 204 });
    },
  ),

  ...both.put(creators, '/v3/events/participations/:participation/complete', ({ request, params }) => {
    const own = ownParticipation(request, params.participation);
    if (own instanceof Response) return own;
    // The rules for completing live in `completeParticipation`; a result with an `error` key is a
    // refusal whose code and message are passed on. The event is rendered afterwards, from the
    // state it left.
    const done = completeParticipation(own.p);
    if ('error' in done) return problem(409, done.error, done.message);
    return HttpResponse.json(eventJsonFor(eventById(own.p.eventId)!, own.memberId));
  }),

  ...both.post(creators, '/v3/events/participations/:participation/issues', async ({ request, params }) => {
    const own = ownParticipation(request, params.participation);
    if (own instanceof Response) return own;
    const body = await jsonBody(request);
    // An empty `details_json` object is accepted, an array or null is not.
    if (
      !isObject(body) ||
      typeof body.type !== 'string' ||
      body.type === '' ||
      !isObject(body.details_json)
    ) {
      return problem(422, 'invalid_issue', '"type" must be a text and "details_json" an object');
    }
    // A participation holds a single issue, so a later report takes the place of the earlier one
    // under a new id.
    own.p.issue = {
      id: nextEventsId(),
      type: body.type,
      details_json: body.details_json as JsonObject,
      status: 'OPEN',
      created_at: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
    };
    return HttpResponse.json(own.p.issue, { status: 201 });
  }),
];
