/**
 * The creators' programme in the creators service's shapes: the tier ladder with perks and
 * requirements, each demo member's current tier and pending upgrade, and the payout-account link
 * (earnings and payouts are in `payoutLedger.ts`). Plain data; every factory returns a fresh copy.
 * Badge and banner addresses are absolute, as the service sends them.
 */
import { origins } from '../origins';
import { communityAuthors } from './community';
import { placeholderImage, type SeedMediaFile } from './media';
import { demoMemberIds, memberTierNames } from './member-profiles';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

interface TierSeed {
  id: number;
  name: string;
  displayName: string;
  rank: number;
  description: string;
  highlightColor: string;
  /** Maps or plain texts, as the service mixes them. */
  perks: Json[];
  requirements: { type: string; title: string; description: string; target: number; unit: string }[];
}

const tiers: readonly TierSeed[] = [
  {
    id: 1,
    name: 'starter',
    displayName: 'Starter',
    rank: 1,
    description: 'Everyone starts here. Join your first campaign to begin earning.',
    highlightColor: '#9E9E9E',
    perks: [
      { id: 11, name: 'Open campaigns', description: 'Apply to every open campaign.' },
      'Creator school',
    ],
    requirements: [],
  },
  {
    id: 2,
    name: 'rising',
    displayName: 'Rising',
    rank: 2,
    description: 'You have shown you deliver. Brands see your profile first.',
    highlightColor: 'CD7F32',
    perks: [
      { id: 21, name: 'Priority review', description: 'Your submissions are reviewed within a day.' },
      { id: 22, name: 'Accelerated payouts', description: 'Get paid within 48 hours for a small fee.' },
      'Monthly product box',
    ],
    requirements: [
      {
        type: 'COMPLETED_EVENTS',
        title: 'Complete campaigns',
        description: 'Finish 5 campaigns.',
        target: 5,
        unit: 'campaigns',
      },
      {
        type: 'TOTAL_VIEWS',
        title: 'Reach viewers',
        description: 'Gather 50,000 views.',
        target: 50000,
        unit: 'views',
      },
    ],
  },
  {
    id: 3,
    name: 'pro',
    displayName: 'Pro',
    rank: 3,
    description: 'A trusted voice: higher base payouts and invitations to launches.',
    highlightColor: '#FFC0C0C0',
    perks: [
      { id: 31, name: 'Higher base payout', description: '20% more on every campaign.' },
      { id: 32, name: 'Launch invitations', description: 'Try new products before anyone else.' },
    ],
    requirements: [
      {
        type: 'COMPLETED_EVENTS',
        title: 'Complete campaigns',
        description: 'Finish 20 campaigns.',
        target: 20,
        unit: 'campaigns',
      },
      {
        type: 'TOTAL_VIEWS',
        title: 'Reach viewers',
        description: 'Gather 500,000 views.',
        target: 500000,
        unit: 'views',
      },
      {
        type: 'BRANDS',
        title: 'Work with brands',
        description: 'Work with 10 brands.',
        target: 10,
        unit: 'brands',
      },
    ],
  },
  {
    id: 4,
    name: 'elite',
    displayName: 'Elite',
    rank: 4,
    description: 'The top of the programme: a personal manager and the best rates.',
    highlightColor: '#FFD700',
    perks: [
      { id: 41, name: 'Personal manager', description: 'A dedicated contact at Zelto.' },
      { id: 42, name: 'Best rates', description: 'The highest base payout on every campaign.' },
      'Early access to every campaign',
    ],
    requirements: [
      {
        type: 'COMPLETED_EVENTS',
        title: 'Complete campaigns',
        description: 'Finish 50 campaigns.',
        target: 50,
        unit: 'campaigns',
      },
      {
        type: 'TOTAL_VIEWS',
        title: 'Reach viewers',
        description: 'Gather 2,000,000 views.',
        target: 2000000,
        unit: 'views',
      },
    ],
  },
];

const badgeUrl = (name: string) => `${origins.media}/tiers/${name}-badge.svg`;
const bannerUrl = (name: string) => `${origins.media}/tiers/${name}-banner.svg`;

/** Each member's progress on the requirements of the tier above their own, by requirement type. */
const progressByMember: Record<number, Record<string, number>> = {
  [demoMemberIds.internal]: { COMPLETED_EVENTS: 4, TOTAL_VIEWS: 20800 },
  [demoMemberIds.creator]: { COMPLETED_EVENTS: 12, TOTAL_VIEWS: 380500, BRANDS: 7 },
  [demoMemberIds.member]: {},
};

function tierByName(name: string): TierSeed | undefined {
  return tiers.find((t) => t.name === name);
}

/** A member's tier: the demo members' and community authors' own; a member who signed up starts on the lowest. */
function tierOf(memberId: number): TierSeed | undefined {
  const name = memberTierNames()[memberId] ?? communityAuthors().find((a) => a.id === memberId)?.tier;
  return tierByName(name ?? 'starter');
}

function tierMap(t: TierSeed, progress?: Record<string, number>): JsonMap {
  return {
    id: t.id,
    name: t.name,
    display_name: t.displayName,
    rank: t.rank,
    description: t.description,
    perks: t.perks.map((perk) =>
      typeof perk === 'object' && perk !== null && !Array.isArray(perk)
        ? { ...perk, badge_url: badgeUrl(t.name) }
        : perk,
    ),
    badge_url: badgeUrl(t.name),
    banner_url: bannerUrl(t.name),
    is_active: progress !== undefined,
    requirements: t.requirements.map((r, index) => {
      const done = Math.min(progress?.[r.type] ?? 0, r.target);
      return {
        id: t.id * 10 + index + 1,
        requirement_type: r.type,
        title: r.title,
        description: r.description,
        target_value: r.target,
        progress: done,
        is_completed: done >= r.target,
        unit: r.unit,
      };
    }),
    highlight_color: t.highlightColor,
    progress_to_next_tier: null,
    requirement_description_text:
      t.requirements.length === 0
        ? null
        : `Reach all ${t.requirements.length} goals to unlock ${t.displayName}.`,
  };
}

/** The tier ladder (GET /v1/tiers), lowest rank first. */
export function seedTiers(): Json[] {
  return tiers.map((t) => tierMap(t));
}

/** The tier ladder as the member sees it: each requirement carries the member's progress on it. */
export function seedTiersFor(memberId: number): Json[] {
  const progress = progressByMember[memberId] ?? {};
  return tiers.map((t) => ({ ...tierMap(t, progress), is_active: false }));
}

/**
 * The current tier of a member with an account (GET /v1/tiers/current): active, with the
 * requirements of the next tier and the share of them reached so far.
 */
export function currentTierAnswer(memberId: number): Json | undefined {
  const own = tierOf(memberId);
  if (!own) return undefined;
  const next = tiers.find((t) => t.rank === own.rank + 1);
  const progress = progressByMember[memberId] ?? {};
  const current = tierMap(own, progress);
  if (!next) return { ...current, progress_to_next_tier: 1 };
  const nextRequirements = (tierMap(next, progress).requirements as JsonMap[]) ?? [];
  const shares = next.requirements.map((r) => Math.min((progress[r.type] ?? 0) / r.target, 1));
  const share = shares.length === 0 ? 0 : shares.reduce((a, b) => a + b, 0) / shares.length;
  return {
    ...current,
    requirements: nextRequirements,
    progress_to_next_tier: Math.round(share * 100) / 100,
    requirement_description_text: `Reach all ${next.requirements.length} goals to unlock ${next.displayName}.`,
  };
}

function shortJson(t: TierSeed): JsonMap {
  return {
    id: t.id,
    name: t.name,
    display_name: t.displayName,
    badge_url: badgeUrl(t.name),
    highlight_color: t.highlightColor,
    rank: t.rank,
    description: t.description,
    banner_url: bannerUrl(t.name),
    is_active: true,
  };
}

/** A tier in its short form (events, event statistics, upgrades). */
export function currentTierShortJson(name: string): Json | undefined {
  const t = tierByName(name);
  return t ? shortJson(t) : undefined;
}

/** The tier a member holds, in its short form; a member who signed up holds the lowest. */
export function memberTierShortJson(memberId: number): JsonMap {
  return shortJson(tierOf(memberId) ?? tiers[0]!);
}

/** The tier inside the profile header data of a member with an account. */
export function memberTierJson(memberId: number): Json | null {
  const t = tierOf(memberId);
  return t ? tierMap(t, progressByMember[memberId] ?? {}) : null;
}

/** The pending upgrade of the creator (from Starter to Rising), shown once; none for the others. */
export function tierUpgradeJson(memberId: number): Json | null {
  if (memberId !== demoMemberIds.creator) return null;
  return { new: currentTierShortJson('rising') ?? null, old: currentTierShortJson('starter') ?? null };
}

/**
 * The payout-account link (GET /v1/payment/wallet/{member}): linked for the creator, on hold for the
 * internal member, not linked yet (an account error) for the member and every member who signed up.
 */
export function userWalletAnswer(memberId: number): Json {
  const base = { id: 700 + memberId, user_id: memberId, token: '', error_description: '' };
  if (memberId === demoMemberIds.creator)
    return { ...base, error_type: null, connection_status: 'CONNECTED' };
  if (memberId === demoMemberIds.internal) {
    return {
      ...base,
      error_type: 'MANUAL_HOLD',
      connection_status: 'CONNECTED',
      error_description: 'Payouts are on hold for test accounts.',
    };
  }
  return { ...base, error_type: 'STRIPE_ACCOUNT_ERROR', connection_status: null };
}

/** The tier badges and banners, by path below the media origin (for `seedMedia`). */
export function tierMedia(): [string, SeedMediaFile][] {
  return tiers.flatMap((t): [string, SeedMediaFile][] => {
    const colour =
      t.highlightColor.length === 9
        ? `#${t.highlightColor.slice(3)}`
        : `#${t.highlightColor.replace('#', '')}`;
    return [
      [
        `tiers/${t.name}-badge.svg`,
        placeholderImage(t.displayName[0] ?? '', colour, { width: 200, height: 200, rounded: true }),
      ],
      [
        `tiers/${t.name}-banner.svg`,
        placeholderImage(t.displayName, colour, { width: 800, height: 300, rounded: true }),
      ],
    ];
  });
}
