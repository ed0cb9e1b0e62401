import { EventHelper } from '../../../models/EventHelper';
import { EventRequirement } from '../../../models/EventRequirement';
import { NewEvent } from '../../../models/NewEvent';
import { Submission } from '../../../models/Submission';
import type { ReviewPicks } from './EventFormCmd';
import type { EventFormState } from './EventFormState';

/** A copy of the event with other requirements; every other field as loaded. */
export function withRequirements(event: NewEvent, requirements: EventRequirement[] | undefined): NewEvent {
  return new NewEvent({ ...event, requirements });
}

export function sorted(
  requirements: readonly EventRequirement[] | undefined,
): EventRequirement[] | undefined {
  return requirements === undefined ? undefined : EventHelper.sortRequirements(requirements);
}

/**
 * `next` (in page order), except the requirements the member changed while the save that sent `sent` was
 * on its way: those stay as they are on screen (the next save sends them).
 */
export function keepingLaterChanges(
  current: NewEvent,
  sent: unknown,
  next: readonly EventRequirement[] | undefined,
): EventRequirement[] | undefined {
  const sentList = sent as readonly EventRequirement[] | undefined;
  return next?.map((requirement) => {
    const shown = current.requirements?.find((r) => r.id === requirement.id);
    return shown && !sentList?.includes(shown) ? shown : requirement;
  });
}

const picks = (s: Submission) => (s.submissionId ?? '') !== '';

/**
 * One requirement after a refused save: what the save changed that picks something (a post, a review),
 * removes something or asks for review goes back to `stored`; what she added of her own (uploaded files,
 * typed captions, new uploads) stays as `shown`, so the next save sends it. Changes she made after the
 * save went out stay too, but a pick the save carried is taken out of them, so it is never sent again.
 */
export function withoutRefusedChanges(
  stored: EventRequirement,
  sent: EventRequirement | undefined,
  shown: EventRequirement | undefined,
): EventRequirement {
  if (!shown) return stored;
  const storedById = new Map(stored.submissions.filter((s) => s.id !== undefined).map((s) => [s.id, s]));
  const sentById = new Map((sent?.submissions ?? []).filter((s) => s.id !== undefined).map((s) => [s.id, s]));
  const sentNewPicks = new Set(
    (sent?.submissions ?? []).filter((s) => s.id === undefined && picks(s)).map((s) => s.submissionId),
  );
  const shownIds = new Set(shown.submissions.map((s) => s.id).filter((id) => id !== undefined));
  const submissions: Submission[] = [];
  for (const now of shown.submissions) {
    if (now.id === undefined) {
      // A new pick the refused save carried is dropped; a new upload stays.
      if (picks(now) && sentNewPicks.has(now.submissionId)) continue;
      const sentNew = sent?.submissions.includes(now) === true;
      submissions.push(
        sentNew && now.submitForReview !== !stored.requiresRevision
          ? new Submission({ ...now, submitForReview: !stored.requiresRevision })
          : now,
      );
      continue;
    }
    const before = storedById.get(now.id);
    const asSent = sentById.get(now.id);
    if (!before || !asSent) {
      submissions.push(now);
      continue;
    }
    const refused = <K extends 'submissionId' | 'submitForReview'>(key: K) =>
      asSent[key] !== before[key] && now[key] === asSent[key];
    const removedUrls = before.submissionUrl.filter(
      (url) => !asSent.submissionUrl.includes(url) && !now.submissionUrl.includes(url),
    );
    const changed = refused('submissionId') || refused('submitForReview') || removedUrls.length > 0;
    submissions.push(
      changed
        ? new Submission({
            ...now,
            submissionId: refused('submissionId') ? before.submissionId : now.submissionId,
            submitForReview: refused('submitForReview') ? before.submitForReview : now.submitForReview,
            submissionUrl: [...now.submissionUrl, ...removedUrls],
          })
        : now,
    );
  }
  // A stored one the refused save left out comes back, unless she took it out after the save went out.
  stored.submissions.forEach((before, index) => {
    if (before.id === undefined || shownIds.has(before.id) || sentById.has(before.id)) return;
    submissions.splice(Math.min(index, submissions.length), 0, before);
  });
  const same =
    submissions.length === shown.submissions.length &&
    submissions.every((s, i) => s === shown.submissions[i]);
  return new EventRequirement({ ...stored, submissions: same ? shown.submissions : submissions });
}

export function picksOf(state: EventFormState): ReviewPicks {
  return {
    randomReviewedProductIds: state.randomReviewedProductIds,
    bundleReviewedProductIds: state.bundleReviewedProductIds,
  };
}
