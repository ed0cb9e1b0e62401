import { EventRequirementSubmission } from '../../../models/EventRequirementSubmission';
import type { NewEvent } from '../../../models/NewEvent';
import type { TierUpgrade } from '../../../models/Tier';
import type { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import type { EventsApi } from '../../../services/clients/EventsApi';
import { RefusedException } from '../../../services/http';

/** The event types whose TikTok posts are authorised for paid promotion once the event is completed. */
const sparkTypes: ReadonlySet<string> = new Set([
  'GIVEAWAY',
  'MEGA_GIVEAWAY',
  'BRAND_COLLAB',
  'AFFILIATE_GIVEAWAY',
  'CASHBACK_GIVEAWAY',
]);

/** The completion's list: every submission but those of TikTok Shop posts, which the shop keeps. */
export function parseEventRequirementSubmissions(
  event: Pick<NewEvent, 'requirements'>,
): EventRequirementSubmission[] {
  return EventRequirementSubmission.allOf(event.requirements ?? [], ['TIKTOK_SHOP_POST']);
}

/** The post ids of the list's TikTok posts, in order, leaving out missing and empty ones. */
export function getTikTokSubmissionIds(submissions: readonly EventRequirementSubmission[]): string[] {
  return submissions
    .filter((s) => s.type === 'TIKTOK_POST')
    .map((s) => s.submissionId ?? '')
    .filter((id) => id !== '');
}

export type CompletionPage = 'welcome' | 'standard';

export interface CompletionDeps {
  readonly api: Pick<EventsApi, 'saveSubmissions' | 'completeParticipation'>;
  readonly auth: Pick<CommonAuthServices, 'authorizeTiktokSubmissions'>;
  readonly logEvent: (name: string) => void;
  readonly heavyImpact: () => void;
  /** The saved event: the form takes over its requirements. */
  readonly onEventUpdated: (event: NewEvent) => void;
  /** The completed event: the form shows it as completed. */
  readonly onCompleted: (event: NewEvent) => void;
  readonly setPendingTierUpgrade: (upgrade: TierUpgrade) => void;
  readonly onError: () => void;
  /** The service refused the save, with its reason when it gave one; no completion is asked for. */
  readonly onSaveRefused: (reason: string | undefined) => void;
  /** The service refused the completion itself (the save went through), with its reason when it gave one. */
  readonly onCompletionRefused: (reason: string | undefined) => void;
  readonly openPage: (page: CompletionPage) => void;
}

/**
 * Saves every submission, then completes the participation; a refusal of the save runs `onSaveRefused`,
 * a refusal of the completion `onCompletionRefused`, any other failure at either step `onError`, and stops. Resolves once the completion page was asked for
 * (or the failure told).
 */
export async function runCompletion(event: NewEvent, deps: CompletionDeps): Promise<void> {
  deps.heavyImpact();
  deps.logEvent('complete_button_clicked');
  const submissions = parseEventRequirementSubmissions(event);
  const participationId = String(event.participationId ?? '');
  let completed: NewEvent | undefined;
  try {
    const saved = await deps.api.saveSubmissions(participationId, submissions);
    if (!saved) {
      deps.onError();
      return;
    }
    deps.onEventUpdated(saved);
  } catch (error) {
    if (error instanceof RefusedException) {
      deps.onSaveRefused(error.reason);
      return;
    }
    deps.onError();
    return;
  }
  try {
    completed = await deps.api.completeParticipation(participationId);
  } catch (error) {
    if (error instanceof RefusedException) {
      deps.onCompletionRefused(error.reason);
      return;
    }
    completed = undefined;
  }
  if (!completed) {
    deps.onError();
    return;
  }
  deps.onCompleted(completed);
  if (completed.tierUpgrade) deps.setPendingTierUpgrade(completed.tierUpgrade);
  if (event.eventType === 'WELCOME_EVENT') {
    deps.openPage('welcome');
    return;
  }
  if (sparkTypes.has(event.eventType ?? '')) authorizeSilently(submissions, deps.auth);
  deps.openPage('standard');
}

// The member agreed to the event's content use when joining; the answer is neither shown nor logged.
function authorizeSilently(
  submissions: readonly EventRequirementSubmission[],
  auth: CompletionDeps['auth'],
): void {
  const ids = getTikTokSubmissionIds(submissions);
  if (ids.length === 0) return;
  auth.authorizeTiktokSubmissions(ids).then(
    () => {},
    (error: unknown) => console.debug(`Error authorizing TikTok submissions for Spark Ads: ${String(error)}`),
  );
}
