import type { JsonObject, JsonValue } from '../../src/models/json';
import { origins } from '../origins';
import {
  eventsDb,
  type SeedEvent,
  type SeedParticipation,
  type SeedRequirement,
  type SeedSubmission,
} from '../seed/events';
import { socialTable } from '../seed/socialLinks';

/** The participation's full state: its base, or for an active one what its submissions show. */
export type ParticipationState =
  | 'APPLIED'
  | 'DECLINED'
  | 'SELECTED'
  | 'PARTICIPATING'
  | 'SUBMITTED'
  | 'IN_REVIEW'
  | 'REVISION_REQUESTED'
  | 'APPROVED'
  | 'SCHEDULED'
  | 'COMPLETED'
  | 'ARCHIVED';

export type RequirementStatus =
  'INCOMPLETE' | 'AWAITING_APPROVAL' | 'REVISION_REQUESTED' | 'APPROVED' | 'COMPLETE';

/** Videos with the campaign's product link that TikTok Shop finds and checks; the member sends none. */
export const tiktokShopPost = 'TIKTOK_SHOP_POST';

export function eventById(id: number): SeedEvent | undefined {
  return eventsDb.events.find((e) => e.id === id);
}

export function participationOf(memberId: number, eventId: number): SeedParticipation | undefined {
  return eventsDb.participations.find((p) => p.memberId === memberId && p.eventId === eventId);
}

/** Deliverables go through the brand's approval. */
export function needsApproval(event: SeedEvent, requirement: SeedRequirement): boolean {
  return requirement.requires_revision && event.json.enforce_revision !== false;
}

/** The addresses of a submission's bracket-form text ("[a, b]"). */
export function submissionAddresses(text: string): string[] {
  return text
    .trim()
    .replace(/^\[/, '')
    .replace(/\]$/, '')
    .split(', ')
    .map((u) => u.trim())
    .filter((u) => u !== '');
}

export function submissionsFor(p: SeedParticipation | undefined, requirementId: number): SeedSubmission[] {
  return p ? p.submissions.filter((s) => s.requirementId === requirementId) : [];
}

const currentReview = (s: SeedSubmission) => s.reviews[0]?.review_status;
export const isApproved = (s: SeedSubmission) => ['APPROVED', 'COMPLETE'].includes(currentReview(s) ?? '');
const hasPost = (s: SeedSubmission) => (s.submission_id ?? '') !== '';

/** Posts on TikTok or Instagram: content and a caption, then the published post. */
export const socialPostTypes: ReadonlySet<string> = new Set(['TIKTOK_POST', 'INSTAGRAM_POST']);

/** A submission that counts toward its requirement: the published post, a review or an upload. */
function delivered(requirement: SeedRequirement, s: SeedSubmission): boolean {
  if (socialPostTypes.has(requirement.type)) return hasPost(s);
  return hasPost(s) || submissionAddresses(s.submission_url).length > 0;
}

/** TikTok Shop posts count once approved; posts it has not checked yet are under review. */
function shopPostStatus(requirement: SeedRequirement, subs: SeedSubmission[]): RequirementStatus {
  const approved = subs.filter(isApproved).length;
  if (approved >= requirement.quantity) return 'COMPLETE';
  const unchecked = subs.filter((s) => [undefined, 'AWAITING_APPROVAL'].includes(currentReview(s))).length;
  return approved + unchecked >= requirement.quantity ? 'AWAITING_APPROVAL' : 'INCOMPLETE';
}

/**
 * Where a requirement stands from the member's submissions: the one rule of when it is done
 * ("COMPLETE"), read by the event's answers, its state, its to-dos and its completion.
 */
export function requirementStatus(
  event: SeedEvent,
  requirement: SeedRequirement,
  p: SeedParticipation | undefined,
): RequirementStatus {
  const subs = submissionsFor(p, requirement.id);
  if (requirement.type === tiktokShopPost) return shopPostStatus(requirement, subs);
  const current = subs.map(currentReview);
  if (current.includes('REVISION_REQUESTED')) return 'REVISION_REQUESTED';
  if (current.includes('AWAITING_APPROVAL')) return 'AWAITING_APPROVAL';
  if (!needsApproval(event, requirement)) {
    const counted = subs.filter((s) => delivered(requirement, s)).length;
    return counted >= requirement.quantity ? 'COMPLETE' : 'INCOMPLETE';
  }
  const approved = subs.filter(isApproved);
  if (approved.length < requirement.quantity) return 'INCOMPLETE';
  // Approved content of a social post is done once its published post is picked.
  const posted = !socialPostTypes.has(requirement.type) || approved.every(hasPost);
  return posted ? 'COMPLETE' : 'APPROVED';
}

export function requirementDone(
  event: SeedEvent,
  requirement: SeedRequirement,
  p: SeedParticipation,
): boolean {
  return requirementStatus(event, requirement, p) === 'COMPLETE';
}

/** The network of the published post a submission of this type names, if it names one. */
export function postNetworkOf(type: string | undefined): 'tiktok' | 'instagram' | undefined {
  if (type === 'TIKTOK_POST' || type === tiktokShopPost) return 'tiktok';
  return type === 'INSTAGRAM_POST' ? 'instagram' : undefined;
}

type PostPick = Pick<SeedSubmission, 'requirementId' | 'submission_id'> &
  Partial<Pick<SeedSubmission, 'reviews'>>;

/** A video TikTok Shop turned down: it holds no campaign, and the shop may judge it again. */
export function shopRejected(type: string | undefined, s: Partial<Pick<SeedSubmission, 'reviews'>>): boolean {
  return type === tiktokShopPost && s.reviews?.[0]?.review_status === 'REVISION_REQUESTED';
}

/** The published posts the picks hold, as "network:id". */
function postKeys(event: SeedEvent, picks: readonly PostPick[]): string[] {
  return picks.flatMap((pick) => {
    const type = event.requirements.find((r) => r.id === pick.requirementId)?.type;
    const network = postNetworkOf(type);
    if (!network || (pick.submission_id ?? '') === '' || shopRejected(type, pick)) return [];
    return [`${network}:${pick.submission_id}`];
  });
}

const postKeysOf = (p: SeedParticipation) => postKeys(eventById(p.eventId)!, p.submissions);

/** Whether a campaign already holds the member's post (what the posts lists answer as `already_submitted`). */
export function postPicked(network: 'tiktok' | 'instagram', postId: string): boolean {
  return eventsDb.participations.some((p) => postKeysOf(p).includes(`${network}:${postId}`));
}

/** A published post fills one deliverable of one campaign: why `p` holding these picks breaks that, if it does. */
export function postClash(p: SeedParticipation, picks: readonly PostPick[]): string | undefined {
  const keys = postKeys(eventById(p.eventId)!, picks);
  if (new Set(keys).size < keys.length) return 'The same post is picked for two deliverables';
  const elsewhere = eventsDb.participations
    .filter((other) => other !== p)
    .some((other) => postKeysOf(other).some((key) => keys.includes(key)));
  return elsewhere ? 'This post is already part of another campaign' : undefined;
}

/** Whether a TikTok Shop post of the event needs more of her videos than the shop approved or is checking. */
export function shopVideosNeeded(event: SeedEvent, p: SeedParticipation): boolean {
  return event.requirements.some(
    (r) => r.type === tiktokShopPost && requirementStatus(event, r, p) === 'INCOMPLETE',
  );
}

/** Whether the event takes submissions yet; a date that is missing or unreadable counts as open. */
export function submissionsOpen(event: SeedEvent, now = Date.now()): boolean {
  const opens = Date.parse(String(event.json.submission_open_date ?? ''));
  return Number.isNaN(opens) || opens <= now;
}

export function participationState(p: SeedParticipation): ParticipationState {
  if (p.base !== 'ACTIVE') return p.base;
  const event = eventById(p.eventId)!;
  // Selected, and waiting for the submissions to open.
  if (!submissionsOpen(event)) return 'SELECTED';
  const statuses = event.requirements.map((r) => requirementStatus(event, r, p));
  if (statuses.includes('REVISION_REQUESTED')) return 'REVISION_REQUESTED';
  // Videos still to post for the shop are hers to do, whatever else is in review.
  if (shopVideosNeeded(event, p)) return 'PARTICIPATING';
  if (statuses.includes('AWAITING_APPROVAL')) return 'IN_REVIEW';
  if (!statuses.every((status) => status === 'APPROVED' || status === 'COMPLETE')) return 'PARTICIPATING';
  const now = Date.now();
  if (Object.values(p.scheduled).some((time) => Date.parse(time) > now)) return 'SCHEDULED';
  return statuses.includes('APPROVED') ? 'APPROVED' : 'SUBMITTED';
}

/** The filter groups of the member's events list; `state` is what the list sends back. */
const groups = {
  actionRequired: { status: 'SUBMIT_NOW', state: 'ACTION_REQUIRED', type: 'ACTIVE', filter_completed: false },
  pending: { status: 'WAITING', state: 'PENDING', type: 'ACTIVE', filter_completed: false },
  scheduled: { status: 'UPCOMING', state: 'SCHEDULED', type: 'ACTIVE', filter_completed: false },
  completed: { status: 'COMPLETED', state: 'COMPLETED', type: 'ENDED', filter_completed: true },
  incomplete: { status: 'INCOMPLETE', state: 'INCOMPLETE', type: 'ENDED', filter_completed: true },
} as const;

type Group = (typeof groups)[keyof typeof groups];

const stateFilters: Record<ParticipationState, { group: Group; message: string; button: string }> = {
  APPLIED: { group: groups.pending, message: 'Waiting for selection', button: 'View event' },
  DECLINED: { group: groups.incomplete, message: 'Not selected', button: 'View event' },
  SELECTED: { group: groups.scheduled, message: 'Selected', button: 'Submit now' },
  PARTICIPATING: { group: groups.actionRequired, message: 'Submit your content', button: 'Submit now' },
  REVISION_REQUESTED: {
    group: groups.actionRequired,
    message: 'Revision requested',
    button: 'Revise content',
  },
  APPROVED: { group: groups.actionRequired, message: 'Approved: post your content', button: 'Post now' },
  // Everything is in: only her own "Complete Event" is left.
  SUBMITTED: { group: groups.actionRequired, message: 'Ready to complete', button: 'Complete now' },
  IN_REVIEW: { group: groups.pending, message: 'In review', button: 'View submission' },
  SCHEDULED: { group: groups.scheduled, message: 'Scheduled', button: 'View schedule' },
  COMPLETED: { group: groups.completed, message: 'Completed', button: 'View event' },
  ARCHIVED: { group: groups.incomplete, message: 'Event ended', button: 'View event' },
};

export function groupOf(state: ParticipationState): Group {
  return stateFilters[state].group;
}

export function statusFilterFor(state: ParticipationState): JsonObject {
  const { group, message, button } = stateFilters[state];
  return {
    status: group.status,
    state: group.state,
    action_button_text: button,
    message,
    type: state,
    filter_completed: group.filter_completed,
    show_count: false,
  };
}

/** The filters of the member's events list, in display order. */
export function listStatusFilters(): JsonObject[] {
  return Object.values(groups).map((g) => ({
    status: g.status,
    state: g.state,
    action_button_text: null,
    message: null,
    type: g.type,
    filter_completed: g.filter_completed,
    show_count: !g.filter_completed,
  }));
}

/** Each welcome mission stands for a platform: completing any one of them unlocks the campaigns. */
export function welcomeDone(memberId: number): boolean {
  const welcome = eventsDb.events.filter((e) => e.welcomeOrder !== undefined);
  return welcome.length === 0 || welcome.some((e) => participationOf(memberId, e.id)?.base === 'COMPLETED');
}

export function restrictionsFor(memberId: number, event: SeedEvent): JsonObject[] {
  if (event.welcomeOrder !== undefined || welcomeDone(memberId)) return [];
  return [
    {
      restriction_reason: 'WELCOME_EVENT_INCOMPLETE',
      restriction_reason_description: 'Complete your welcome mission to unlock brand campaigns.',
      restriction_reason_type: 'BLOCKING',
    },
  ];
}

export function applicationOpen(event: SeedEvent, now = Date.now()): boolean {
  const opens = Date.parse(String(event.json.application_open_date));
  const closes = Date.parse(String(event.json.application_close_date));
  return event.json.is_active === true && opens <= now && now <= closes;
}

function todo(
  key: string,
  title: string,
  subtitle: string,
  completed: boolean,
  cta: { label: string; action_type: string; target_ref: string | null },
  extra: { status?: string; deadline?: JsonValue; enabled?: boolean } = {},
): JsonObject {
  return {
    key,
    title,
    subtitle,
    completed,
    status: extra.status ?? (completed ? 'COMPLETE' : 'PENDING'),
    deadline: extra.deadline ?? null,
    cta: { ...cta, enabled: !completed && (extra.enabled ?? true) },
  };
}

export function todoListFor(event: SeedEvent, p: SeedParticipation | undefined): JsonObject[] {
  if (!p || (p.base !== 'ACTIVE' && p.base !== 'COMPLETED')) return [];
  const state = participationState(p);
  const done = (key: string) => p.todoDone.includes(key) || state === 'COMPLETED';
  const open = submissionsOpen(event);
  const social = event.json.target_social_media;
  const deadline = event.json.review_deadline_date ?? null;
  const list: JsonObject[] = [
    todo(
      'READ_GUIDELINES',
      'Read the brand guidelines',
      'Know the do’s and don’ts before you start.',
      done('READ_GUIDELINES'),
      {
        label: 'Read guidelines',
        action_type: 'VIEW_URL_INTERNAL',
        target_ref: `${origins.homepage}/creators/guidelines/${event.id}`,
      },
    ),
  ];
  if (Array.isArray(event.json.tiktok_shop_products)) {
    list.push(
      todo(
        'ADD_PRODUCTS',
        'Add the products to your showcase',
        'Your video can only link products in your showcase.',
        done('ADD_PRODUCTS'),
        {
          label: 'Add products',
          action_type: 'NAVIGATE_EVENT_DETAILS',
          target_ref: String(event.id),
        },
      ),
    );
  }
  if (social === 'TIKTOK' || social === 'INSTAGRAM') {
    list.push(
      todo(
        'WATCH_TIPS',
        'Watch the filming tips',
        'Two minutes on light, framing and sound.',
        done('WATCH_TIPS'),
        {
          label: 'Watch',
          action_type: 'VIEW_URL_INTERNAL',
          target_ref: `${origins.homepage}/creators/school/filming-tips`,
        },
      ),
    );
  }
  const revision = state === 'REVISION_REQUESTED';
  // Posts whose draft the brand approves before it goes live.
  const drafts = event.requirements.filter((r) => r.type === 'TIKTOK_POST' && needsApproval(event, r));
  const draftsIn =
    drafts.length > 0 &&
    drafts.every((r) =>
      ['AWAITING_APPROVAL', 'APPROVED', 'COMPLETE'].includes(requirementStatus(event, r, p)),
    );
  const submit = todo(
    'COMPLETE_EVENT',
    revision ? 'Revise your content' : 'Submit your content',
    revision
      ? 'The brand marked the guidelines your content missed. Revise it and submit again.'
      : !open
        ? 'Submissions are not open yet.'
        : drafts.length > 0
          ? 'Upload your video and caption: the brand approves them before you post.'
          : 'Add every deliverable, then complete the event.',
    // Where drafts are approved first, submitting them is this to-do; elsewhere completing is.
    state === 'COMPLETED' || draftsIn,
    {
      label: revision ? 'Revise' : 'Submit',
      action_type: 'NAVIGATE_EVENT_DETAILS',
      target_ref: String(event.id),
    },
    {
      status: revision ? 'ERROR' : state === 'COMPLETED' || draftsIn ? 'COMPLETE' : 'PENDING',
      deadline,
      enabled: open,
    },
  );
  if (social !== 'TIKTOK') return [...list, submit];
  const posts = event.requirements.filter((r) => r.type === 'TIKTOK_POST' || r.type === tiktokShopPost);
  const posted = posts.length > 0 && posts.every((r) => requirementDone(event, r, p));
  const approved = drafts.every((r) => ['APPROVED', 'COMPLETE'].includes(requirementStatus(event, r, p)));
  const post = todo(
    'POST_ON_TIKTOK',
    'Post your video on TikTok',
    approved ? 'Use the hashtags and tag the brand.' : 'Once the brand approves your draft.',
    posted || done('POST_ON_TIKTOK'),
    {
      label: 'Open TikTok',
      action_type: 'VIEW_URL_EXTERNAL',
      target_ref: 'https://www.tiktok.com/upload',
    },
    { deadline, enabled: open && approved },
  );
  // Where the brand approves drafts first, the post comes after the submission.
  return drafts.length > 0 ? [...list, submit, post] : [...list, post, submit];
}

function submissionJson(s: SeedSubmission, p: SeedParticipation): JsonObject {
  return {
    id: s.id,
    event_requirement_id: s.requirementId,
    event_participationId: p.id,
    submission_url: s.submission_url,
    submission_id: s.submission_id,
    submission_text: s.submission_text,
    created_at: s.created_at,
    reviews: s.reviews.map((r) => ({
      id: r.id,
      event_submission_id: s.id,
      review_status: r.review_status,
      review_instruction_approvals: r.approvals.map((a) => ({ ...a, event_submission_review_id: r.id })),
    })),
  };
}

/** The event as the member sees it: their participation, status, submissions and to-dos. */
export function eventJsonFor(event: SeedEvent, memberId: number): JsonObject {
  const p = participationOf(memberId, event.id);
  const restrictions = restrictionsFor(memberId, event);
  return {
    ...event.json,
    participated: p !== undefined,
    participation_id: p?.id ?? null,
    status_filter: p ? statusFilterFor(participationState(p)) : null,
    // Nothing is taken before submissions open, so the form locks its pickers until then.
    block_submission: event.json.block_submission === true || !submissionsOpen(event),
    // A member who was not selected owes nothing: no penalty deadline runs for her.
    ...(p?.base === 'DECLINED' ? { penalty_deadline_date: null } : {}),
    // A running participation may change its information ("Change Info"); an outside event's
    // "Participate" opens its own page, so it can act while applications are open.
    can_apply: p
      ? p.base === 'APPLIED' || p.base === 'ACTIVE'
      : restrictions.length === 0 && applicationOpen(event),
    event_restrictions: restrictions,
    requirements: event.requirements.map((r) => ({
      ...r,
      status: requirementStatus(event, r, p),
      submissions: submissionsFor(p, r.id).map((s) => submissionJson(s, p!)),
      scheduled_at_datetime: p?.scheduled[r.id] ?? r.scheduled_at_datetime ?? null,
    })),
    completed_at: p?.completedAt ?? null,
    participation_issue: p?.issue ? { ...p.issue } : null,
    tier_upgrade: p?.tierUpgrade ?? null,
    todo_list: todoListFor(event, p),
    ...showcaseFor(event, memberId),
  };
}

/** The event's TikTok Shop products, marked when they are in the member's showcase. */
function showcaseFor(event: SeedEvent, memberId: number): JsonObject {
  const products = event.json.tiktok_shop_products;
  if (!Array.isArray(products)) return {};
  const added = new Set(socialTable.showcase.filter((e) => e.memberId === memberId).map((e) => e.productId));
  return {
    tiktok_shop_products: products.map((product) =>
      product !== null && typeof product === 'object' && !Array.isArray(product)
        ? {
            ...product,
            is_in_showcase: product.is_in_showcase === true || added.has(String(product.product_id)),
          }
        : product,
    ),
  };
}

/** The agreements of an event with the member's signatures. */
export function agreementsFor(event: SeedEvent, memberId: number): JsonObject[] {
  return event.agreements.map((t) => {
    const signature = eventsDb.signatures.find(
      (s) => s.memberId === memberId && s.eventId === event.id && s.templateId === t.id,
    );
    return {
      eventAgreementTemplateId: t.id,
      title: t.title,
      content: t.content,
      contentDetails: t.contentDetails,
      required: t.required,
      displayOrder: t.displayOrder,
      signed: signature !== undefined,
      signedAt: signature?.signedAt ?? null,
    };
  });
}
