import { accountById } from '../seed';
import type { SeedEvent, SeedParticipation, SeedRequirement } from '../seed/events';
import { nextEarningsEntryId } from '../seed/payoutLedger';
import { socialTables } from '../seed/social';
import {
  eventById,
  isApproved,
  postClash,
  requirementStatus,
  submissionsFor,
  submissionsOpen,
  tiktokShopPost,
} from './eventViews';
import { notifyCampaignNews } from './notifications';

/** Why a participation cannot be completed: the code and message the services answer with. */
export interface CompletionRefusal {
  error: 'not_active' | 'not_open' | 'requirements_open' | 'post_taken' | 'invalid_reward';
  message: string;
}

/** What a completion credited. */
export interface EventReward {
  payoutCents: number;
  points: number;
}

const instant = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/** A reward field: absent or null pays nothing; else it must be a whole, non-negative amount. */
function amountOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** What completing the event pays (`payout_cents`, `point`), or undefined when a field is no amount. */
export function eventReward(event: SeedEvent): EventReward | undefined {
  const payoutCents = amountOf(event.json.payout_cents);
  const points = amountOf(event.json.point);
  return payoutCents === undefined || points === undefined ? undefined : { payoutCents, points };
}

/**
 * Credits a completed campaign: its payout as an earnings entry (the express wallet for affiliate
 * campaigns) and its points to the total and the history. Runs once per participation, at the one
 * move into "COMPLETED".
 */
function payEventReward(
  event: SeedEvent,
  reward: EventReward,
  p: SeedParticipation,
  at: string,
): EventReward {
  const account = accountById(p.memberId);
  if (!account) return { payoutCents: 0, points: 0 };
  const title = String(event.json.title ?? '');
  const { payoutCents, points } = reward;
  if (payoutCents > 0) {
    account.earnings.unshift({
      id: nextEarningsEntryId(),
      value: payoutCents,
      type: 'EVENT',
      title,
      description: 'Campaign completed',
      eventId: event.id,
      createdAt: at,
      accelerated: event.json.event_type === 'AFFILIATE_GIVEAWAY',
    });
  }
  if (points > 0) {
    const totals = socialTables().points;
    totals[p.memberId] = (totals[p.memberId] ?? 0) + points;
    account.points.unshift({
      user_id: p.memberId,
      type: 'event',
      description: `Campaign completed: ${title}`,
      points,
      updated_at: at,
    });
  }
  return reward;
}

/** "TikTok Shop hasn't approved your video yet", or how many more it must approve; none when done. */
function shopPostsOpen(event: SeedEvent, p: SeedParticipation): string | undefined {
  const open = event.requirements.filter(
    (r) => r.type === tiktokShopPost && requirementStatus(event, r, p) !== 'COMPLETE',
  );
  if (open.length === 0) return undefined;
  const approved = (r: SeedRequirement) => submissionsFor(p, r.id).filter(isApproved).length;
  const missing = open.reduce((sum, r) => sum + Math.max(0, r.quantity - approved(r)), 0);
  const asked = open.reduce((sum, r) => sum + r.quantity, 0);
  return asked === 1 && missing === 1
    ? 'TikTok Shop hasn’t approved your video yet'
    : `TikTok Shop hasn’t approved ${missing} more of your videos yet`;
}

/**
 * Why the participation cannot be completed yet, or none: every deliverable done, by the one rule.
 * Her own content is named first; then the TikTok Shop posts, which only the shop's approval fills.
 */
export function completionRefusal(event: SeedEvent, p: SeedParticipation): CompletionRefusal | undefined {
  if (p.base !== 'ACTIVE') return { error: 'not_active', message: 'This participation cannot be completed' };
  if (!submissionsOpen(event)) {
    return { error: 'not_open', message: 'Submissions for this event are not open yet' };
  }
  const statuses = event.requirements
    .filter((r) => r.type !== tiktokShopPost)
    .map((r) => requirementStatus(event, r, p));
  if (statuses.some((status) => status === 'INCOMPLETE' || status === 'REVISION_REQUESTED')) {
    return { error: 'requirements_open', message: 'Every deliverable must be submitted first' };
  }
  if (statuses.includes('AWAITING_APPROVAL')) {
    return { error: 'requirements_open', message: 'Every deliverable must be approved first' };
  }
  if (statuses.includes('APPROVED')) {
    return {
      error: 'requirements_open',
      message: 'Post your approved content and pick the published post first',
    };
  }
  const shop = shopPostsOpen(event, p);
  if (shop) return { error: 'requirements_open', message: shop };
  const clash = postClash(p, p.submissions);
  return clash ? { error: 'post_taken', message: clash } : undefined;
}

/**
 * Completes an active participation whose deliverables are all done (approved social content once
 * its published post is picked, TikTok Shop posts once the shop approved enough of them), pays its
 * reward and tells the member; otherwise changes nothing and says why.
 */
export function completeParticipation(p: SeedParticipation): EventReward | CompletionRefusal {
  const event = eventById(p.eventId)!;
  const refusal = completionRefusal(event, p);
  if (refusal) return refusal;
  const reward = eventReward(event);
  // Completing happens once: never without paying what the event promises.
  if (!reward) return { error: 'invalid_reward', message: 'This event’s reward cannot be paid' };
  p.base = 'COMPLETED';
  p.completedAt = instant();
  if (p.upgradeOnComplete) p.tierUpgrade = p.upgradeOnComplete;
  const paid = payEventReward(event, reward, p, p.completedAt);
  notifyCampaignNews(p.memberId, event, { kind: 'completed', reward: paid });
  return paid;
}
