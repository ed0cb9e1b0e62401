import { clock } from '../../../core/clock';
import { safeHttpUrl } from '../../../core/url';
import { EventHelper, greyPicture } from '../../../models/EventHelper';
import { EventRequirement } from '../../../models/EventRequirement';
import { DateTimeValue } from '../../../models/json/DateTimeValue';
import { formatDateTime } from '../../../models/json/formatDateTime';
import { NewEvent } from '../../../models/NewEvent';
import { InstagramPost, TikTokPost } from '../../../models/SocialAccount';
import { Submission } from '../../../models/Submission';
import type { EventFormState } from './EventFormState';

export type SocialPlatform = 'INSTAGRAM' | 'TIKTOK';
export type AnyPost = TikTokPost | InstagramPost;

type Patch = Partial<EventFormState>;

/** Where the form keeps one platform's loaded posts and the cursor of its next page. */
export interface PostList {
  posts(state: EventFormState): readonly AnyPost[];
  cursor(state: EventFormState): string | undefined;
  /** The list and cursor replaced. */
  withList(posts: readonly AnyPost[], cursor: string | undefined): Patch;
  /** Only the posts replaced (the same ones, with other marks). */
  withPosts(posts: readonly AnyPost[]): Patch;
}

export function platformOf(requirement: Pick<EventRequirement, 'type'>): SocialPlatform {
  return requirement.type === 'INSTAGRAM_POST' ? 'INSTAGRAM' : 'TIKTOK';
}

/** "MMM d" in the device's zone. */
export function formatScheduledDateShort(value: DateTimeValue): string {
  return formatDateTime(value.toLocal(), 'MMM d');
}

export function isPostScheduledForFuture(
  requirement: Pick<EventRequirement, 'scheduledAtDatetime'>,
  now: Date = clock.now(),
): boolean {
  const scheduled = requirement.scheduledAtDatetime;
  return scheduled !== undefined && now.getTime() < scheduled.epochMs;
}

/** The post went up before the requirement's scheduled date; an unreadable time counts as not. */
export function isPostCreatedBeforeScheduledWindow(
  post: unknown,
  requirement: Pick<EventRequirement, 'scheduledAtDatetime'>,
): boolean {
  const scheduled = requirement.scheduledAtDatetime;
  if (scheduled === undefined) return false;
  let text: string | undefined;
  if (post instanceof InstagramPost) text = post.timestamp;
  else if (post instanceof TikTokPost) text = post.createTime;
  else return false;
  if (text === undefined) return false;
  try {
    return DateTimeValue.parse(text).epochMs < scheduled.epochMs;
  } catch (error) {
    console.log(`Error parsing post timestamp: ${String(error)}`);
    return false;
  }
}

export function isPostPicked(requirement: Pick<EventRequirement, 'submissions'>, post: AnyPost): boolean {
  return EventHelper.findSubmissionPostId(requirement, post.id) !== undefined;
}

export function isPostDisabledForSelection(
  post: AnyPost,
  requirement: Pick<EventRequirement, 'scheduledAtDatetime'>,
  isSelected: boolean,
): boolean {
  if (isSelected) return false;
  return isPostCreatedBeforeScheduledWindow(post, requirement) || post.alreadySubmitted;
}

export type TileTint = 'none' | 'grey' | 'flat';

/** How a tile's picture is drawn: as it is, in grey, or flat grey (already used elsewhere). */
export function tileTint(
  requirement: EventRequirement,
  post: AnyPost,
  isSelected: boolean,
  enforceRevision: boolean | undefined,
): TileTint {
  const disabled = isPostDisabledForSelection(post, requirement, isSelected);
  const early = isPostCreatedBeforeScheduledWindow(post, requirement);
  if (disabled) return early ? 'grey' : 'flat';
  return EventHelper.getColorFilter(requirement, post, isSelected, enforceRevision) === greyPicture
    ? 'grey'
    : 'none';
}

/** The tile's picture address, or none when it is not an http(s) address. */
export function postImageAddress(post: AnyPost): string | undefined {
  const address = post instanceof TikTokPost ? post.coverImageUrl.replaceAll('\\u0026', '&') : post.imageUrl;
  return safeHttpUrl(address, { allowHttp: true });
}

/** The post's own address when it is http(s); anything else is never saved. */
export function pickedAddress(post: AnyPost): string | undefined {
  const link = post instanceof TikTokPost ? post.shareUrl : post.permalink;
  return safeHttpUrl(link, { allowHttp: true }) === undefined ? undefined : link.trim();
}

function markedUsed<T extends AnyPost>(post: T, used: boolean): T {
  if (post.alreadySubmitted === used) return post;
  return (
    post instanceof TikTokPost
      ? new TikTokPost({ ...post, alreadySubmitted: used })
      : new InstagramPost({ ...(post as InstagramPost), alreadySubmitted: used })
  ) as T;
}

/** A post list with the post's "already used" flag cleared. */
export function withPostReleased<T extends AnyPost>(posts: readonly T[], id: string | undefined): T[] {
  return posts.map((p) => (p.id === id ? markedUsed(p, false) : p));
}

/** The posts shown, each with the "already used" flag of the same post in `read` where it has one. */
export function withUsedMarks<T extends AnyPost>(shown: readonly T[], read: readonly AnyPost[]): T[] {
  const used = new Map(read.map((p) => [p.id, p.alreadySubmitted]));
  return shown.map((p) => {
    const mark = used.get(p.id);
    return mark === undefined ? p : markedUsed(p, mark);
  });
}

function withRequirementSubmissions(
  event: NewEvent,
  requirementId: number,
  submissions: Submission[],
): NewEvent {
  const requirements = (event.requirements ?? []).map((r) =>
    r.id === requirementId ? new EventRequirement({ ...r, submissions }) : r,
  );
  return new NewEvent({ ...event, requirements });
}

/** The list with the post's "already used" flag cleared. */
export function releasedPatch(state: EventFormState, list: PostList, id: string | undefined): Patch {
  return list.withPosts(withPostReleased(list.posts(state), id));
}

/**
 * A pick: a revision requirement fills a slot's post id (or moves the single pick); any other
 * requirement gets a new submission with the post's address. None when the post is already used.
 */
export function selectionPatch(
  state: EventFormState,
  requirementId: number,
  post: AnyPost,
  list: PostList,
): Patch | undefined {
  const event = state.event;
  const requirement = event?.requirements?.find((r) => r.id === requirementId);
  // The list as the form holds it now: a read that answered since the tile was drawn may mark it used.
  const current = list.posts(state).find((p) => p.id === post.id) ?? post;
  if (!event || !requirement || post.alreadySubmitted || current.alreadySubmitted) return undefined;
  const submissions = [...requirement.submissions];
  if (!requirement.requiresRevision) {
    const address = pickedAddress(post);
    submissions.push(
      new Submission({
        submissionUrl: address === undefined ? [] : [address],
        submissionId: post.id,
        submitForReview: true,
      }),
    );
    return { event: withRequirementSubmissions(event, requirementId, submissions) };
  }
  const open = EventHelper.findSubmissionWithNoPostId(requirement);
  if (open) {
    const at = submissions.indexOf(open);
    submissions[at] = new Submission({ ...open, submissionId: post.id });
  } else if (submissions.length < requirement.quantity) {
    submissions.push(new Submission({ submissionUrl: [], submissionId: post.id, submitForReview: true }));
  } else if (requirement.quantity === 1 && submissions[0]) {
    const first = submissions[0];
    submissions[0] = new Submission({ ...first, submissionId: post.id });
    return {
      ...releasedPatch(state, list, first.submissionId),
      event: withRequirementSubmissions(event, requirementId, submissions),
    };
  } else {
    return {};
  }
  return { event: withRequirementSubmissions(event, requirementId, submissions) };
}

/** Un-picking on a revision requirement: the slot loses its post id, and an emptied slot goes. */
export function revisionDeselectionPatch(
  state: EventFormState,
  requirementId: number,
  post: AnyPost,
  list: PostList,
): { patch: Patch; save: boolean } {
  const released = releasedPatch(state, list, post.id);
  const event = state.event;
  const requirement = event?.requirements?.find((r) => r.id === requirementId);
  const found = requirement && EventHelper.findSubmissionPostId(requirement, post.id);
  if (!event || !requirement || !found) return { patch: released, save: false };
  const cleared = new Submission({ ...found, submissionId: undefined });
  cleared.submissionId = undefined;
  const empty = cleared.submissionUrl.length === 0 && (cleared.submissionText ?? '') === '';
  const submissions = requirement.submissions.flatMap((s) => (s === found ? (empty ? [] : [cleared]) : [s]));
  return {
    patch: { ...released, event: withRequirementSubmissions(event, requirementId, submissions) },
    save: true,
  };
}

/** The slot's caption as typed; a slot without a submission keeps nothing. */
export function captionPatch(
  state: EventFormState,
  requirementId: number,
  slotIndex: number,
  text: string,
): Patch {
  const event = state.event;
  const requirement = event?.requirements?.find((r) => r.id === requirementId);
  const slot = requirement?.submissions[slotIndex];
  if (!event || !requirement || !slot || slot.submissionText === text) return {};
  const submissions = [...requirement.submissions];
  submissions[slotIndex] = new Submission({ ...slot, submissionText: text });
  return { event: withRequirementSubmissions(event, requirementId, submissions) };
}

/** A cursor the service can take back: whole numbers only. */
export function cursorNumber(cursor: string | undefined): number | undefined {
  return cursor !== undefined && /^-?\d+$/.test(cursor) ? Number(cursor) : undefined;
}

/** The client's cursor text, where "null" means the service sent none. */
export function keptCursor(cursor: string | null): string | undefined {
  return cursor === null || cursor === 'null' ? undefined : cursor;
}
