/**
 * The members' linked social accounts on the creators service, with their TikTok videos and
 * Instagram posts, the TikTok Shop authorisations under way and the TikTok Shop showcases.
 * The creator has TikTok @joonglows, Instagram @joon.glows and TikTok Shop @joonglows_shop linked; the
 * member has nothing. An account another member links has posts of its own, enough for every seeded
 * campaign on its network. Whether a post is already part of a campaign follows from the participations
 * (`postPicked`).
 */
import { origins } from '../origins';
import { storeTable } from '../store';
import { demoMemberIds } from './member-profiles';

export type SocialPlatform = 'tiktok' | 'instagram' | 'tiktok_shop';

export interface SeedSocialLink {
  memberId: number;
  platform: SocialPlatform;
  username: string;
  snsId: string;
  connectedAt: string;
}

export interface SeedShowcaseEntry {
  memberId: number;
  campaignId: string;
  productId: string;
  commissionRate: number;
}

interface SocialTable {
  links: SeedSocialLink[];
  /** The states handed out with TikTok Shop authorisation addresses, per member. */
  shopStates: { memberId: number; state: string }[];
  showcase: SeedShowcaseEntry[];
}

function seedSocialTable(): SocialTable {
  return {
    links: [
      {
        memberId: demoMemberIds.creator,
        platform: 'tiktok',
        username: 'joonglows',
        snsId: 'tt-7301',
        connectedAt: '2025-01-12T10:00:00Z',
      },
      {
        memberId: demoMemberIds.creator,
        platform: 'instagram',
        username: 'joon.glows',
        snsId: 'ig-17841',
        connectedAt: '2025-01-12T10:05:00Z',
      },
      {
        memberId: demoMemberIds.creator,
        platform: 'tiktok_shop',
        username: 'joonglows_shop',
        snsId: 'tts-7301',
        connectedAt: '2025-02-03T09:00:00Z',
      },
    ],
    shopStates: [],
    showcase: [],
  };
}

export const socialTable = storeTable('socialLinks', seedSocialTable);

export const scopesOf: Record<SocialPlatform, string[]> = {
  tiktok: ['user.info.basic', 'video.list'],
  instagram: ['instagram_business_basic'],
  tiktok_shop: ['creator.showcase'],
};

/** "TIKTOK", "Instagram", "tiktok_shop" → the platform; anything else none. */
export function platformOf(segment: unknown): SocialPlatform | undefined {
  const name = String(segment).toLowerCase();
  return name === 'tiktok' || name === 'instagram' || name === 'tiktok_shop' ? name : undefined;
}

export function linkOf(memberId: number, platform: SocialPlatform): SeedSocialLink | undefined {
  return socialTable.links.find((l) => l.memberId === memberId && l.platform === platform);
}

/** Follower counts of the public profiles, by member and network. */
const followerCounts: Record<number, Partial<Record<SocialPlatform, number>>> = {
  [demoMemberIds.creator]: { instagram: 1500, tiktok: 999999 },
  [demoMemberIds.internal]: { instagram: 1000000, tiktok: 999 },
};

/** Public profiles the service knows without an account linked here: the internal account's. */
const publicOnly: readonly SeedSocialLink[] = [
  {
    memberId: demoMemberIds.internal,
    platform: 'instagram',
    username: 'zelto.app',
    snsId: 'ig-10001',
    connectedAt: '2024-06-01T09:00:00Z',
  },
  {
    memberId: demoMemberIds.internal,
    platform: 'tiktok',
    username: 'zelto.app',
    snsId: 'tt-10001',
    connectedAt: '2024-06-01T09:00:00Z',
  },
];

/** The account a public profile look-up finds: a linked one, else a public-only one. */
export function publicProfileOf(memberId: number, platform: SocialPlatform): SeedSocialLink | undefined {
  return (
    linkOf(memberId, platform) ?? publicOnly.find((l) => l.memberId === memberId && l.platform === platform)
  );
}

function followersOf(link: SeedSocialLink): number {
  return followerCounts[link.memberId]?.[link.platform] ?? 0;
}

export function linkJson(link: SeedSocialLink) {
  return {
    connected_at: link.connectedAt,
    sns_id: link.snsId,
    sns_type: link.platform.toUpperCase(),
    username: link.username,
    scopes: scopesOf[link.platform],
  };
}

const cover = `${origins.media}/placeholder.svg`;

/**
 * How many posts an account linked by a member other than the creator has: a post fills one
 * deliverable of one campaign, so one for each seeded deliverable on the network and a few to spare
 * (`seed/events.test.ts` counts them against the events).
 */
const ownPostCounts = { tiktok: 16, instagram: 6 } as const;

/** The id of a member's own post: her id, then the post's number in two digits, unique across members. */
const ownPostId = (link: SeedSocialLink, index: number) =>
  `${link.memberId}${String(index + 1).padStart(2, '0')}`;

const ownVideoTitles = [
  'Hello Zelto!',
  'My morning routine',
  'Skin check-in',
  'Sunscreen test',
  'Toner layering',
];
const ownPostCaptions = ['My shelfie', 'Night routine', 'New in', 'Texture shot'];

/** The given titles first, then a diary's days. */
const ownTitle = (titles: readonly string[], index: number) =>
  titles[index] ?? `Skin diary, day ${index + 1}`;

/** The linked account's TikTok videos, newest first: the creator's eight, or its own. */
export function tiktokVideos(link: SeedSocialLink) {
  if (link.memberId === demoMemberIds.creator) {
    return [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
      id: `73${n}0`,
      title: `Toner routine, part ${n}`,
      // TikTok writes "&" in its cover addresses as the six characters "\u0026".
      cover_image_url: n === 3 ? `${cover}?x-expires=1767225600\\u0026x-signature=c0ver` : cover,
      share_url: `https://www.tiktok.test/@joonglows/video/73${n}0`,
      create_time: `2025-0${1 + (n % 8)}-1${n}T09:00:00Z`,
    }));
  }
  return Array.from({ length: ownPostCounts.tiktok }, (_, i) => {
    const id = ownPostId(link, i);
    return {
      id,
      title: ownTitle(ownVideoTitles, i),
      cover_image_url: cover,
      share_url: `https://www.tiktok.test/@${encodeURIComponent(link.username)}/video/${id}`,
      create_time: postedAt(link, i),
    };
  });
}

/** The linked account's Instagram posts, newest first: the creator's nine, or its own. */
export function instagramPosts(link: SeedSocialLink) {
  if (link.memberId === demoMemberIds.creator) {
    return [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({
      id: `1784${n}`,
      media_type: n % 3 === 0 ? 'VIDEO' : 'IMAGE',
      media_url: cover,
      thumbnail_url: cover,
      caption: `Shelfie ${n}`,
      timestamp: `2025-02-0${n}T12:00:00Z`,
      permalink: `https://www.instagram.test/p/post${n}/`,
    }));
  }
  return Array.from({ length: ownPostCounts.instagram }, (_, i) => {
    const id = ownPostId(link, i);
    return {
      id,
      media_type: 'IMAGE',
      media_url: cover,
      thumbnail_url: cover,
      caption: ownTitle(ownPostCaptions, i),
      timestamp: postedAt(link, i),
      permalink: `https://www.instagram.test/p/${id}/`,
    };
  });
}

/** A day apart, the newest on the day the account was linked. */
function postedAt(link: SeedSocialLink, index: number): string {
  const linked = Date.parse(link.connectedAt);
  const at = Number.isNaN(linked) ? Date.UTC(2025, 0, 1) : linked;
  return new Date(at - index * 86_400_000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function tiktokProfileJson(link: SeedSocialLink) {
  return {
    username: link.username,
    display_name: link.username === 'joonglows' ? 'Joon Lee' : link.username,
    bio: 'Oily skin, honest reviews.',
    profile_url: `https://www.tiktok.test/@${link.username}`,
    is_verified: false,
    followers_count: followersOf(link),
    following_count: 310,
    total_likes: 1250000,
    videos_count: tiktokVideos(link).length,
    updated_at: '2025-03-01T08:00:00Z',
  };
}

export function instagramProfileJson(link: SeedSocialLink) {
  return {
    username: link.username,
    name: link.username === 'joon.glows' ? 'Joon Lee' : null,
    bio: 'Toners are my thing.',
    profile_picture_url: cover,
    website: null,
    followers_count: followersOf(link),
    media_count: instagramPosts(link).length,
    updated_at: '2025-03-01T08:00:00Z',
  };
}
