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
 * on its way: those stay as they are on screen (the next save sends them). `take` makes each other one
 * from its `next` form and the one shown.
 */
export function keepingLaterChanges(
  current: NewEvent,
  sent: unknown,
  next: readonly EventRequirement[] | undefined,
  take: (next: EventRequirement, shown: EventRequirement | undefined) => EventRequirement = (r) => r,
): EventRequirement[] | undefined {
  const sentList = sent as readonly EventRequirement[] | undefined;
  return next?.map((requirement) => {
    const shown = current.requirements?.find((r) => r.id === requirement.id);
    return shown && !sentList?.includes(shown) ? shown : take(requirement, shown);
  });
}

/** The stored requirement, its submissions carrying the captions typed on screen. */
export function withTypedCaptions(
  stored: EventRequirement,
  shown: EventRequirement | undefined,
): EventRequirement {
  let changed = false;
  const submissions = stored.submissions.map((s) => {
    const typed =
      s.id === undefined ? undefined : shown?.submissions.find((t) => t.id === s.id)?.submissionText;
    if (!typed || typed === s.submissionText) return s;
    changed = true;
    return new Submission({ ...s, submissionText: typed });
  });
  return changed ? new EventRequirement({ ...stored, submissions }) : stored;
}

export function picksOf(state: EventFormState): ReviewPicks {
  return {
    randomReviewedProductIds: state.randomReviewedProductIds,
    bundleReviewedProductIds: state.bundleReviewedProductIds,
  };
}
