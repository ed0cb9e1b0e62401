import { accountById } from '../seed';
import type { SeedEvent, SeedParticipation } from '../seed/events';
import { socialTables } from '../seed/social';
import { eventById, requirementStatus, tiktokShopPost } from './eventViews';

/** Why a participation cannot be completed: the code and message the services answer with. */
export interface CompletionRefusal {
  error: 'not_active' | 'requirements_open';
  message: string;
}

/** What a completion credited. */
export interface EventReward {
  payoutCents: number;
  points: number;
}

const instant = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

/** A whole, non-negative amount from the event's JSON, else 0. */
function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/**
 * Credits a completed campaign: its payout as an earnings entry (the express wallet for affiliate
 * campaigns) and its points to the total and the history. Runs once per participation, at the one
 * move into "COMPLETED".
 */
function payEventReward(event: SeedEvent, p: SeedParticipation, at: string): EventReward {
  const account = accountById(p.memberId);
  if (!account) return { payoutCents: 0, points: 0 };
  const title = String(event.json.title ?? '');
  const payoutCents = amountOf(event.json.payout_cents);
  if (payoutCents > 0) {
    account.earnings.unshift({
      id: p.id,
      value: payoutCents,
      type: 'EVENT',
      title,
      description: 'Campaign completed',
      eventId: event.id,
      createdAt: at,
      accelerated: event.json.event_type === 'AFFILIATE_GIVEAWAY',
    });
  }
  const points = amountOf(event.json.point);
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
  return { payoutCents, points };
}

/**
 * Completes an active participation whose deliverables are all approved or complete (TikTok Shop
 * posts are checked by TikTok Shop) and pays its reward; otherwise changes nothing and says why.
 */
export function completeParticipation(p: SeedParticipation): EventReward | CompletionRefusal {
  const event = eventById(p.eventId)!;
  if (p.base !== 'ACTIVE') return { error: 'not_active', message: 'This participation cannot be completed' };
  const open = event.requirements
    .filter((r) => r.type !== tiktokShopPost)
    .filter((r) => !['APPROVED', 'COMPLETE'].includes(requirementStatus(event, r, p)));
  if (open.length > 0) {
    return { error: 'requirements_open', message: 'Every deliverable must be submitted first' };
  }
  p.base = 'COMPLETED';
  p.completedAt = instant();
  if (p.upgradeOnComplete) p.tierUpgrade = p.upgradeOnComplete;
  return payEventReward(event, p, p.completedAt);
}
