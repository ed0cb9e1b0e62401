/**
 * The member accounts as the legacy REST service and the creators service keep them: the legacy
 * member object of every demo member (changed by sign-up, profile, skin-profile and address edits),
 * attendance, invite codes, the creator's tier-upgrade acknowledgement, the internal users' test
 * tier, creator insights, device reports, payout requests, the point history and the earnings since
 * the seed. Plain data; every factory returns a fresh copy.
 */
import { storeTable } from '../store';
import { demoMemberIds, demoMembers, legacyMemberJson } from './member-profiles';
import type { LogSeed, PayoutRequestSeed } from './payoutLedger';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

export interface AccountRecord {
  id: number;
  firebaseUid: string;
  /** When the account was made. */
  createdAt: string;
  /** The legacy member object, as the sign-in look-up answers it under "user". */
  member: JsonMap;
  attendanceCount: number;
  inviteCode: string;
  tierUpgradeAcknowledged: boolean;
  /** The internal users' test tier, or none. */
  mockTierId: number | null;
  /** The creator's self-description, as the insights page saved it. */
  insights: JsonMap;
  /** The last device report, or none. */
  deviceInfo: JsonMap | null;
  /** Payout requests made since the seed, newest first, with the entries each took. */
  payoutRequests: PayoutRequestSeed[];
  /** Point history entries, newest first. */
  points: JsonMap[];
  /** Earnings entries credited since the seed (completed campaigns), newest first. */
  earnings: LogSeed[];
}

export interface AccountTables {
  accounts: AccountRecord[];
}

function point(memberId: number, type: string, description: string, points: number, at: string): JsonMap {
  return { user_id: memberId, type, description, points, updated_at: at };
}

const creatorReviews = ['Snail Essence', 'Green Tea Toner', 'Mugwort Mask', 'Vitamin C Drops', 'Aloe Gel'];

/** The creator's older entries (21, newest first): check-ins every few days, a review every fourth entry. */
function creatorOlderEntries(): [string, string, number, string][] {
  return Array.from({ length: 21 }, (_, i) => {
    const at = new Date(Date.UTC(2024, 11, 27 - i * 4, 8, 0)).toISOString().replace('.000Z', 'Z');
    return i % 4 === 3
      ? ['review', `Review: ${creatorReviews[(i - 3) / 4]}`, 50, at]
      : ['attendance', 'Daily check-in', 10, at];
  });
}

const pointHistories: Record<number, [string, string, number, string][]> = {
  [demoMemberIds.member]: [
    ['attendance', 'Daily check-in', 10, '2025-01-09T08:05:00Z'],
    ['review', 'Review: Cica Barrier Cream', 50, '2025-01-08T19:40:00Z'],
    ['receive_upvote', 'Your review got an upvote', 5, '2025-01-08T12:10:00Z'],
    ['attendance', 'Daily check-in', 10, '2025-01-08T07:55:00Z'],
    ['question', 'Question: sunscreen under make-up?', 20, '2025-01-06T21:30:00Z'],
    ['exchange', 'Exchanged for a sample box', -300, '2025-01-05T10:00:00Z'],
    ['invite', 'A friend joined with your code', 100, '2025-01-03T16:20:00Z'],
    ['attendance', 'Daily check-in', 10, '2025-01-03T08:00:00Z'],
    ['upvote', 'You upvoted a review', 1, '2025-01-02T18:45:00Z'],
    ['daily_limit', 'Daily limit reached', 0, '2025-01-02T18:46:00Z'],
    ['review', 'Review: Rice Foam Cleanser', 50, '2024-12-28T11:15:00Z'],
    ['signup', 'Welcome to Zelto', 200, '2024-12-20T09:00:00Z'],
  ],
  [demoMemberIds.creator]: [
    ['event', 'Campaign completed: Hydra Dew Serum launch', 500, '2025-01-04T16:20:00Z'],
    ['review', 'Review: Clear Pore BHA Toner', 50, '2024-12-30T10:00:00Z'],
    ['attendance', 'Daily check-in', 10, '2024-12-29T08:00:00Z'],
    ...creatorOlderEntries(),
    ['signup', 'Welcome to Zelto', 200, '2024-10-01T09:00:00Z'],
  ],
  [demoMemberIds.internal]: [['signup', 'Welcome to Zelto', 200, '2024-09-01T09:00:00Z']],
};

const savedInsights: Record<number, JsonMap> = {
  [demoMemberIds.creator]: {
    answers: {
      content_categories: ['BEAUTY_AND_SKINCARE'],
      skin_concerns: ['ACNE_AND_BREAKOUTS', 'REDNESS_AND_SENSITIVITY'],
      language: 'en,ko',
    },
    total: 3,
    completed: 3,
  },
};

/** The insights answer of a member who has saved nothing yet. */
export function emptyInsights(): JsonMap {
  return { answers: { content_categories: [], skin_concerns: [], language: '' }, total: 3, completed: 0 };
}

/** The account of a member created by sign-up (POST /v2/user). */
export function newAccount(id: number, firebaseUid: string, member: JsonMap): AccountRecord {
  return {
    id,
    firebaseUid,
    createdAt: new Date().toISOString(),
    member,
    attendanceCount: 0,
    inviteCode: `ZELTO${String(id).padStart(4, '0')}`,
    tierUpgradeAcknowledged: false,
    mockTierId: null,
    insights: emptyInsights(),
    deviceInfo: null,
    payoutRequests: [],
    points: [],
    earnings: [],
  };
}

/** The demo members' accounts. */
export function seedAccounts(): AccountTables {
  return {
    accounts: demoMembers().map((m) => ({
      ...newAccount(m.id, m.firebaseUid, legacyMemberJson(m.id) as JsonMap),
      createdAt: '2024-11-02T10:15:00Z',
      attendanceCount: m.kind === 'member' ? 12 : 3,
      insights: structuredClone(savedInsights[m.id] ?? emptyInsights()),
      points: (pointHistories[m.id] ?? []).map(([type, description, points, at]) =>
        point(m.id, type, description, points, at),
      ),
    })),
  };
}

const table = storeTable('accounts', seedAccounts);

/**
 * Every member's account, the demo members' and those made by sign-up: the one directory of members
 * that every handler finds a member in, by id or by sign-in. Read it at request time.
 */
export function accounts(): AccountRecord[] {
  return table.accounts;
}

export function accountById(id: number): AccountRecord | undefined {
  return table.accounts.find((a) => a.id === id);
}

export function accountByUid(uid: string): AccountRecord | undefined {
  return table.accounts.find((a) => a.firebaseUid === uid);
}
