import { accountById } from '../seed';
import type { SeedEvent, SeedParticipation } from '../seed/events';
import { nextEarningsEntryId } from '../seed/payoutLedger';
import { socialTables } from '../seed/social';
import { eventById, requirementStatus, tiktokShopPost } from './eventViews';
import { notifyCampaignNews } from './notifications';

/** Why a participation cannot be completed: the code and message the services answer with. */
export interface CompletionRefusal {
  error: 'not_active' | 'requirements_open' | 'invalid_reward';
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

/**
 * Completes an active participation whose deliverables are all complete (TikTok Shop posts are
 * checked by TikTok Shop; approved social content is complete once its published post is picked)
 * pays its reward and tells the member; otherwise changes nothing and says why.
 */
export function completeParticipation(p: SeedParticipation): EventReward | CompletionRefusal {
  const event = eventById(p.eventId)!;
  if (p.base !== 'ACTIVE') return { error: 'not_active', message: 'This participation cannot be completed' };
  const open = event.requirements
    .filter((r) => r.type !== tiktokShopPost)
    .map((r) => requirementStatus(event, r, p))
    .filter((status) => status !== 'COMPLETE');
  if (open.some((status) => status !== 'APPROVED')) {
    return { error: 'requirements_open', message: 'Every deliverable must be submitted first' };
  }
  if (open.length > 0) {
    return {
      error: 'requirements_open',
      message: 'Post your approved content and pick the published post first',
    };
  }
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
