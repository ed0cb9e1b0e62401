/**
 * The members' social data of the user, reward, point-exchange, bookmark and moderation services:
 * follows, affiliate links, share-profile settings, check-ins, point totals, point-exchange events
 * with their participants, bookmarks, reports and account-deletion requests. A table of the store
 * beside `db`; `resetSocial()` restores the seed. Member pictures are paths below the media
 * host's "users/" folder; `socialMedia()` holds the point-exchange pictures.
 */
import { origins } from '../origins';
import { resetTable, storeTable } from '../store';
import { communityAuthors, communityPicturePath } from './community';
import { seedCoreContent } from './core-content';
import { placeholderImage, type SeedMediaFile } from './media';
import { accountById, accounts } from './member-accounts';
import { demoMemberIds, userListEntryJson } from './member-profiles';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

/** Members who write in the community without a demo account: the same table the legacy service reads. */
const communityMembers = () => communityAuthors();

const demoIds: readonly number[] = Object.values(demoMemberIds);

/** The members who signed up in the app (not the demo accounts). */
const signedUpIds = () => accounts().flatMap((a) => (demoIds.includes(a.id) ? [] : [a.id]));

/** Every member the user and search services know: the demo accounts, those who signed up, then the community. */
export function socialMemberIds(): number[] {
  return [...demoIds, ...signedUpIds(), ...communityMembers().map((m) => m.id)];
}

/** A member as the user and search services list them, with whether the asker follows them. */
export function memberEntryJson(id: number, following: boolean): JsonMap | undefined {
  if (demoIds.includes(id)) return userListEntryJson(id, following) as JsonMap | undefined;
  const account = accountById(id);
  if (account) {
    const m = account.member;
    return {
      id: String(id),
      username: m.nick_name ?? null,
      image: m.image_url ?? null,
      role: m.role ?? null,
      skin_type_id: typeof m.skin_type_id === 'number' ? String(m.skin_type_id) : null,
      user_following: following,
      created_at: account.createdAt,
    };
  }
  const m = communityMembers().find((c) => c.id === id);
  if (!m) return undefined;
  return {
    id: String(m.id),
    username: m.nickName,
    image: communityPicturePath(m.id),
    role: m.role === '' ? null : m.role,
    skin_type_id: String(m.skinTypeId),
    user_following: following,
    created_at: '2024-12-01T09:30:00Z',
  };
}

/** The nickname by which the member search finds a member. */
export function memberNickname(id: number): string | undefined {
  const entry = memberEntryJson(id, false);
  return typeof entry?.username === 'string' ? entry.username : undefined;
}

export interface SeedAffiliateLink {
  id: number;
  type: string;
  title: string;
  /** Kept as the member wrote it; the app opens it only through `safeHttpUrl()`. */
  link: string;
}

export interface SeedShareSettings {
  template: string | null;
  color: string | null;
  profileDetails: string[] | null;
  tabs: string[] | null;
}

export interface SeedExchangeEvent {
  id: string;
  provider: string;
  title: string;
  subtitle: string;
  banner: string;
  promo: string;
  countries: string[];
  limit: number;
  min: number;
  roles: string[];
  detailsLink: string;
  detailed: boolean;
  rates: { zelto: number; foreign: number }[];
  availableFrom: string;
  availableUntil: string;
  /** Members who have taken part. */
  participants: number[];
}

export interface SeedBookmark {
  id: string;
  type: string;
  post: string;
  author: string;
  owner: string;
  createdAt: string;
}

export interface SeedReport {
  contentId: string;
  contentType: string;
  reporterId: string;
  reportType: string;
  at: string;
}

export interface SeedDeletionRequest {
  memberId: number;
  firebaseUid: string;
  reason: string | null;
  at: string;
}

export interface SocialTables {
  /** Member id → the members they follow, newest first. */
  follows: Record<number, number[]>;
  /** Member id → their affiliate links in their order. */
  links: Record<number, SeedAffiliateLink[]>;
  /** Member id → their share-profile settings; a member without any has none. */
  shareSettings: Record<number, SeedShareSettings>;
  /** Member id → check-in count. */
  checkins: Record<number, number>;
  /** Member id → total points. */
  points: Record<number, number>;
  exchangeEvents: SeedExchangeEvent[];
  bookmarks: SeedBookmark[];
  reports: SeedReport[];
  deletionRequests: SeedDeletionRequest[];
  nextId: number;
}

const dayMs = 86_400_000;

function daysFromNow(days: number): string {
  return new Date(Date.now() + days * dayMs).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

const { internal, creator, member } = demoMemberIds;

function seedLinks(): Record<number, SeedAffiliateLink[]> {
  return {
    [creator]: [
      { id: 1, type: 'zelto', title: 'My Zelto reviews', link: 'https://www.zelto.test/profile/2' },
      {
        id: 2,
        type: 'affiliate',
        title: 'Hydra Dew Serum (10% off)',
        link: 'https://shop.zelto.test/r/joon10',
      },
      { id: 3, type: 'affiliate', title: 'Cica Barrier Cream', link: 'https://shop.zelto.test/r/joon-cica' },
    ],
    [member]: [
      { id: 4, type: 'affiliate', title: 'My sunscreen pick', link: 'https://shop.zelto.test/r/mina-spf' },
    ],
  };
}

function seedExchangeEvents(): SeedExchangeEvent[] {
  const picture = (name: string) => `${origins.media}/exchange/${name}.svg`;
  return [
    {
      id: 'glowmiles-2025',
      provider: 'glowmiles',
      title: 'Turn your points into Glowmiles',
      subtitle: '100 Zelto points buy 10 Glowmiles',
      banner: picture('glowmiles-banner'),
      promo: picture('glowmiles-promo'),
      countries: ['US', 'KR'],
      limit: 5000,
      min: 100,
      roles: ['regular', 'creator'],
      detailsLink: 'https://www.zelto.test/exchange/glowmiles',
      detailed: false,
      rates: [
        { zelto: 100, foreign: 10 },
        { zelto: 500, foreign: 55 },
      ],
      availableFrom: daysFromNow(-10),
      availableUntil: daysFromNow(20),
      participants: [creator],
    },
    {
      id: 'kpass-spring',
      provider: 'kpass',
      title: 'K-Pass spring exchange',
      subtitle: 'Swap points for K-Pass credit',
      banner: picture('kpass-banner'),
      promo: picture('kpass-promo'),
      countries: ['KR'],
      limit: 2000,
      min: 200,
      roles: ['regular'],
      detailsLink: 'https://www.zelto.test/exchange/kpass',
      detailed: true,
      rates: [{ zelto: 200, foreign: 15 }],
      availableFrom: daysFromNow(-3),
      availableUntil: daysFromNow(40),
      participants: [],
    },
  ];
}

/** The post bookmarks the core content's posts carry, as the bookmark service holds them. */
function seedBookmarks(): SeedBookmark[] {
  return seedCoreContent().posts.flatMap((p) =>
    p.bookmarkedBy.map((owner, n) => ({
      id: `bm-${p.id}-${owner}`,
      type: 'DISCUSSION',
      post: String(p.id),
      author: String(p.authorId),
      owner: String(owner),
      createdAt: `2025-01-1${n}T10:00:00Z`,
    })),
  );
}

function seedSocial(): SocialTables {
  return {
    follows: { [internal]: [creator], [creator]: [member, 14], [member]: [creator, 12, 13] },
    links: seedLinks(),
    shareSettings: {
      [creator]: {
        template: 'classic',
        color: '#F08A5D',
        profileDetails: ['skin_type', 'bio', 'social_links'],
        tabs: ['reviews', 'curations'],
      },
      [member]: { template: null, color: '#FAEAEC', profileDetails: null, tabs: null },
    },
    checkins: { [internal]: 1, [creator]: 3, [member]: 5 },
    // The sums of the members' point histories (member-accounts.ts).
    points: { [internal]: 200, [creator]: 760, [member]: 156 },
    exchangeEvents: seedExchangeEvents(),
    bookmarks: seedBookmarks(),
    reports: [],
    deletionRequests: [],
    nextId: 100,
  };
}

const state: SocialTables = storeTable('social', seedSocial);

/** The live tables; read them at request time (`resetSocial()` replaces their fields). */
export function socialTables(): SocialTables {
  return state;
}

/** Restores the seed. */
export function resetSocial(): void {
  resetTable(state);
}

export function exchangeEventJson(e: SeedExchangeEvent, memberId: number): JsonMap {
  return {
    id: e.id,
    provider: e.provider,
    title: e.title,
    subtitle: e.subtitle,
    banner: e.banner,
    promo: e.promo,
    countries: [...e.countries],
    limit: e.limit,
    min: e.min,
    roles: [...e.roles],
    details_link: e.detailsLink,
    detailed_exchange_rates_required: e.detailed,
    exchange_rates: e.rates.map((r) => ({ zelto: r.zelto, foreign: r.foreign })),
    participated: e.participants.includes(memberId),
    available_from: e.availableFrom,
    available_until: e.availableUntil,
  };
}

export function bookmarkJson(b: SeedBookmark): JsonMap {
  return { id: b.id, type: b.type, post: b.post, author: b.author, owner: b.owner, created_at: b.createdAt };
}

/** The point-exchange pictures, by path below the media origin (for `seedMedia`). */
export function socialMedia(): [string, SeedMediaFile][] {
  const svg = (label: string, colour: string, wide: boolean): SeedMediaFile =>
    placeholderImage(label, colour, wide ? { width: 800, height: 300 } : {});
  return [
    ['exchange/glowmiles-banner.svg', svg('Glowmiles', '#7FB77E', true)],
    ['exchange/glowmiles-promo.svg', svg('Glowmiles', '#7FB77E', false)],
    ['exchange/kpass-banner.svg', svg('K-Pass', '#5F9DF7', true)],
    ['exchange/kpass-promo.svg', svg('K-Pass', '#5F9DF7', false)],
  ];
}
