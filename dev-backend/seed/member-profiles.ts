/**
 * The three demo members in the services' shapes: the legacy member object (sign-in look-up, wrapped
 * under "user"), the profile header data, the creators service's account details and statistics, and
 * the user service's list entry. Plain data; every factory returns a fresh copy. Picture paths are
 * relative to the media host's "users/" folder; `memberMedia()` holds the files.
 */
import { genderCodes } from '../../src/models/Gender';
import { placeholderImage, type SeedMediaFile } from './media';

const svg = (label: string, colour: string): SeedMediaFile => placeholderImage(label, colour);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Member identifiers of the demo accounts. */
export const demoMemberIds = { internal: 1, creator: 2, member: 3, applicant: 4 } as const;

export type DemoMemberKind = keyof typeof demoMemberIds;

interface MemberSeed {
  id: number;
  kind: DemoMemberKind;
  firebaseUid: string;
  email: string;
  nickName: string;
  colour: string;
  bio: string;
  role: string;
  birthYear: number;
  /** A code of the app's gender table. */
  gender: number;
  /** Position in the skin-type table, 0 to 3. */
  skinTypeId: number;
  /** Skin-concern flags by back-end name. */
  concerns: Record<string, boolean>;
  social: { instagram: string; tiktok: string; facebook: string; twitter: string; youtube: string };
  country: string;
  isPrivate: boolean;
  /** The creator tier's name (creator-tiers.ts). */
  tier: string;
  address: {
    name: string;
    street1: string;
    street2: string;
    city: string;
    state: string;
    postal_code: string;
    country: string;
    phone: string;
    tax_id: string;
  };
  searches: string[];
  stats: {
    completed_events: number;
    tiktok_views: number;
    instagram_views: number;
    brands_worked_with: number;
    total_earnings: number;
  };
}

const members: readonly MemberSeed[] = [
  {
    id: demoMemberIds.internal,
    kind: 'internal',
    firebaseUid: 'demo-internal-uid',
    email: 'internal@zelto.test',
    nickName: 'zelto_team',
    colour: '#7B8FA1',
    bio: 'We build Zelto. Tell us what you think!',
    role: 'zelto',
    birthYear: 1990,
    gender: genderCodes.notSpecified,
    skinTypeId: 1,
    concerns: { anti_aging: true, soothing: true },
    social: {
      instagram: 'zelto.app',
      tiktok: 'zelto.app',
      facebook: 'Zelto',
      twitter: 'zeltoapp',
      youtube: 'Zelto',
    },
    country: 'US',
    isPrivate: false,
    tier: 'elite',
    address: {
      name: 'Zelto Team',
      street1: '500 Market Street',
      street2: 'Suite 200',
      city: 'San Francisco',
      state: 'CA',
      postal_code: '94105',
      country: 'US',
      phone: '+14155550101',
      tax_id: '',
    },
    searches: ['sunscreen', 'ceramide cream'],
    stats: {
      completed_events: 4,
      tiktok_views: 12500,
      instagram_views: 8300,
      brands_worked_with: 3,
      total_earnings: 42000,
    },
  },
  {
    id: demoMemberIds.creator,
    kind: 'creator',
    firebaseUid: 'demo-creator-uid',
    email: 'creator@zelto.test',
    nickName: 'joon_glows',
    colour: '#94AF9F',
    bio: 'Oily skin, honest reviews. Toners are my thing.',
    role: 'experts',
    birthYear: 1996,
    gender: genderCodes.male,
    skinTypeId: 2,
    concerns: { acne_care: true, pore_care: true, uv_protection: true },
    social: { instagram: 'joon.glows', tiktok: 'joonglows', facebook: '', twitter: '', youtube: 'JoonGlows' },
    country: 'US',
    isPrivate: false,
    tier: 'rising',
    address: {
      name: 'Joon Lee',
      street1: '1200 Congress Avenue',
      street2: 'Apt 4B',
      city: 'Austin',
      state: 'TX',
      postal_code: '78701',
      country: 'US',
      phone: '+15125550102',
      tax_id: '123-45-6789',
    },
    searches: ['bha toner', 'niacinamide', 'sun gel'],
    stats: {
      completed_events: 12,
      tiktok_views: 284000,
      instagram_views: 96500,
      brands_worked_with: 7,
      total_earnings: 187500,
    },
  },
  {
    id: demoMemberIds.member,
    kind: 'member',
    firebaseUid: 'demo-member-uid',
    email: 'member@zelto.test',
    nickName: 'mina_park',
    colour: '#E8A0BF',
    bio: 'Sensitive skin, slowly learning what works.',
    role: '',
    birthYear: 1999,
    gender: genderCodes.notSpecified,
    skinTypeId: 0,
    concerns: { brightening: true, soothing: true, hyperpigmentation: true },
    social: { instagram: 'mina.skin', tiktok: '', facebook: '', twitter: '', youtube: '' },
    country: 'US',
    isPrivate: true,
    tier: 'starter',
    address: {
      name: 'Mina Park',
      street1: '88 Bedford Avenue',
      street2: '',
      city: 'Brooklyn',
      state: 'NY',
      postal_code: '11211',
      country: 'US',
      phone: '+17185550103',
      tax_id: '',
    },
    searches: ['cica cream'],
    stats: {
      completed_events: 0,
      tiktok_views: 0,
      instagram_views: 0,
      brands_worked_with: 0,
      total_earnings: 0,
    },
  },
  // A new creator applying to a first brand event: unverified e-mail, a phone too short, no insights.
  {
    id: demoMemberIds.applicant,
    kind: 'applicant',
    firebaseUid: 'demo-applicant-uid',
    email: 'applicant@zelto.test',
    nickName: 'dana_dew',
    colour: '#C9A7EB',
    bio: 'Just starting out with glass skin.',
    role: '',
    birthYear: 2001,
    gender: genderCodes.notSpecified,
    skinTypeId: 1,
    concerns: { soothing: true },
    social: { instagram: 'dana.dew', tiktok: 'danadew', facebook: '', twitter: '', youtube: '' },
    country: 'US',
    isPrivate: false,
    tier: 'starter',
    address: {
      name: 'Dana Kim',
      street1: '42 Pine Street',
      street2: '',
      city: 'Seattle',
      state: 'WA',
      postal_code: '98101',
      country: 'US',
      phone: '5550',
      tax_id: '',
    },
    searches: [],
    stats: {
      completed_events: 1,
      tiktok_views: 0,
      instagram_views: 0,
      brands_worked_with: 0,
      total_earnings: 500,
    },
  },
];

function seedOf(id: number): MemberSeed | undefined {
  return members.find((m) => m.id === id);
}

/** The picture path below "users/" on the media host. */
export function memberPicturePath(id: number): string {
  return `demo-${id}.svg`;
}

/** The tier name of every demo member, by member identifier. */
export function memberTierNames(): Record<number, string> {
  return Object.fromEntries(members.map((m) => [m.id, m.tier]));
}

/** Member identifier → demo kind, and the Firebase uids, e-mails and nicknames. */
export function demoMembers(): {
  id: number;
  kind: DemoMemberKind;
  firebaseUid: string;
  email: string;
  nickName: string;
}[] {
  return members.map(({ id, kind, firebaseUid, email, nickName }) => ({
    id,
    kind,
    firebaseUid,
    email,
    nickName,
  }));
}

/** The legacy member object as the sign-in look-up and account creation answer it. */
export function legacyMemberJson(id: number): Json | undefined {
  const m = seedOf(id);
  if (!m) return undefined;
  return {
    id: m.id,
    firebase_uid: m.firebaseUid,
    nick_name: m.nickName,
    email: m.email,
    image_url: memberPicturePath(m.id),
    birth_year: m.birthYear,
    gender: m.gender,
    skin_type_id: m.skinTypeId,
    user_detail: { ...m.concerns },
    user_searches: m.searches.map((text, index) => ({ id: m.id * 100 + index + 1, text })),
    inboxLastCheckedAt: '2025-01-06T09:30:00Z',
    role: m.role === '' ? null : m.role,
    bio: m.bio,
    instagram_name: m.social.instagram,
    tiktok: m.social.tiktok,
    facebook: m.social.facebook,
    twitter: m.social.twitter,
    youtube: m.social.youtube,
    country: m.country,
    is_private: m.isPrivate ? 1 : 0,
    is_following: 0,
    suspended_until: null,
    incomplete_participations_until_suspension: m.kind === 'creator' ? 2 : null,
    address: { ...m.address },
  };
}

/** The sign-in look-up answer (POST /v4/user/login): the member wrapped under "user". */
export function signInAnswer(id: number): Json | undefined {
  const user = legacyMemberJson(id);
  return user === undefined ? undefined : { user };
}

/**
 * The profile header data (the "user_profile" of GET /v2/user/profile); `tier` is the member's tier
 * (creator-tiers.ts `tierJson`), passed in so the two seeds stay apart.
 */
export function profileDataJson(id: number, tier: Json | null): Json | undefined {
  const m = seedOf(id);
  if (!m) return undefined;
  const roles: Json[] = [];
  if (m.kind === 'creator') {
    roles.push({ role: 'creator', display_name: 'Creator', badge_url: 'badges/creator.svg' });
  }
  if (m.role !== '')
    roles.push({
      role: m.role,
      display_name: roleNames[m.role] ?? m.role,
      badge_url: `badges/${m.role}.svg`,
    });
  return {
    id: m.id,
    nickname: m.nickName,
    profile_picture: memberPicturePath(m.id),
    roles,
    tier,
    display_badge:
      tier !== null && typeof tier === 'object' && !Array.isArray(tier) ? (tier.badge_url ?? null) : null,
  };
}

const roleNames: Record<string, string> = { experts: 'Skin Expert', zelto: 'Zelto Team', editor: 'Editor' };

/** The creators service's statistics (GET /v2/users/me/stats). */
export function memberStatsJson(id: number): Json | undefined {
  const m = seedOf(id);
  return m ? { ...m.stats } : undefined;
}

/**
 * The creators service's account details (GET /v2/users/me): the member's own fields, the address and,
 * when given, the pending "tier_upgrade" (creator-tiers.ts `tierUpgradeJson`).
 */
export function memberDetailsJson(id: number, tierUpgrade: Json | null = null): Json | undefined {
  const m = seedOf(id);
  if (!m) return undefined;
  return {
    id: m.id,
    firebase_uid: m.firebaseUid,
    nick_name: m.nickName,
    email: m.email,
    country: m.country,
    address: { ...m.address },
    tier_upgrade: tierUpgrade,
  };
}

/** A member as the user service and the search service list them (follow lists, member search). */
export function userListEntryJson(id: number, following = false): Json | undefined {
  const m = seedOf(id);
  if (!m) return undefined;
  return {
    id: String(m.id),
    username: m.nickName,
    image: memberPicturePath(m.id),
    role: m.role === '' ? null : m.role,
    skin_type_id: String(m.skinTypeId),
    user_following: following,
    created_at: '2024-11-02T10:15:00Z',
  };
}

/** The demo members' pictures and role badges, by path below the media origin (for `seedMedia`). */
export function memberMedia(): [string, SeedMediaFile][] {
  return [
    ...members.map((m): [string, SeedMediaFile] => [
      `users/${memberPicturePath(m.id)}`,
      svg(m.nickName.slice(0, 2).toUpperCase(), m.colour),
    ]),
    ['badges/creator.svg', placeholderImage('C', '#C9A7EB')],
    ['badges/experts.svg', placeholderImage('E', '#94AF9F')],
    ['badges/zelto.svg', placeholderImage('Z', '#7B8FA1')],
  ];
}
