import { origins } from '../origins';
import { communityAuthors, communityPicturePath } from './community';
import { coreContentVideo } from './core-content-video';
import { eventsDb, type SeedEvent, type SeedRequirement } from './events';
import type { SeedMediaFile } from './media';
import { accountById } from './member-accounts';
import { linkOf } from './socialLinks';

type Json = Record<string, unknown>;

/** The ranked posts' creators, named as every other service names them, with their pictures. */
const creators: [number, string, string][] = [11, 12, 13, 14].map((id) => [
  id,
  communityAuthors().find((m) => m.id === id)!.nickName,
  communityPicturePath(id),
]);
/** The campaigns the ranked posts were made for: TikTok ones, and one on Instagram for post 8. */
const tiktokCampaigns = [101, 107, 108, 109, 111, 112, 113, 116, 119];
const instagramCampaign = 103;
const colours = ['#E8A0BF', '#94AF9F', '#A7C5EB', '#B5C99A', '#F4B183', '#C9A7EB'];
/** The counts the view texts are checked against; the rest are spread above 1000. */
const fixedViews = [0, 999, 1250, 999_999, 12_345_678];
export const topPostCount = 45;

interface SeedTopPost {
  n: number;
  /** The picture and clip of this post; its own number when absent. */
  media?: number;
  views: number;
  likes: number;
  createdAt: string;
}

function views(n: number): number {
  if (n < fixedViews.length) return fixedViews[n]!;
  // With posts 0 and 1, five of the 45 stay under 1000.
  if (n >= 42) return 100 + n * 7;
  return 1000 + ((n * 7919) % 480_000);
}

const posts: SeedTopPost[] = Array.from({ length: topPostCount }, (_, n) => ({
  n,
  views: views(n),
  likes: (n * 37) % 900,
  createdAt: new Date(Date.UTC(2026, 10, 30) - n * 3 * 3_600_000 - ((n * 13) % 7) * 86_400_000).toISOString(),
}));

/**
 * The rest of one creator's history (seoul_skin_diary, 12: 45 posts in all), older than the ranked
 * set. Only that creator's own list shows them, so the ranked feeds keep their figures.
 */
const creatorOnlyPosts: SeedTopPost[] = Array.from({ length: 34 }, (_, k) => {
  const n = topPostCount + 4 * k;
  return {
    n,
    media: n % topPostCount,
    views: 200 + k * 11,
    likes: (k * 13) % 90,
    createdAt: new Date(Date.UTC(2026, 8, 30) - k * 86_400_000).toISOString(),
  };
});

const thumbPath = (n: number) => `social/top-${n + 1}.svg`;
const videoPath = (n: number) => `social/top-${n + 1}.webm`;
const postTypes = ['TIKTOK_POST', 'INSTAGRAM_POST', 'TIKTOK_SHOP_POST'];

function eventOf(id: number): SeedEvent | undefined {
  return eventsDb.events.find((e) => e.id === id);
}

/** The event a post links to, as the feed cards and the full-screen page show it. */
function linkedEventJson(event: SeedEvent | undefined): Json {
  return {
    event_id: event?.id ?? 0,
    title: event?.json.title ?? '',
    brand_name: event?.json.brand_name ?? '',
    event_type: event?.json.event_type ?? '',
    banner_image_url: event?.json.banner_image_url ?? '',
  };
}

/** A caption that keeps to the campaign's guidelines: the brand tagged, its hashtags with #ad. */
function campaignCaption(words: string, event: SeedEvent | undefined): string {
  const post = event?.requirements.find((r) => postTypes.includes(r.type));
  return [words, post?.brand_handles, post?.brand_hashtags].filter(Boolean).join(' ');
}

/** A ranked post, or a member's, with what the ranking reads of it. */
interface RankedPost {
  userId: number;
  views: number;
  createdAt: string;
  engagement: number;
  json: () => Json;
}

function seededPost(p: SeedTopPost): RankedPost {
  const [userId, username, picture] = creators[p.n % creators.length]!;
  const platform = p.n === 7 ? 'INSTAGRAM' : 'TIKTOK';
  const event = eventOf(
    platform === 'TIKTOK' ? tiktokCampaigns[p.n % tiktokCampaigns.length]! : instagramCampaign,
  );
  const engagement =
    p.views === 0 ? 0 : Math.round(((p.likes + (p.n % 40)) / p.views) * 10_000) / 100 + (p.n % 5);
  return {
    userId,
    views: p.views,
    createdAt: p.createdAt,
    engagement,
    json: () => ({
      id: `post-${p.n + 1}`,
      platform,
      user_id: userId,
      username,
      user_avatar_url: `${origins.media}/users/${picture}`,
      video_url: `${origins.media}/${videoPath(p.media ?? p.n)}`,
      thumbnail_url: `${origins.media}/${thumbPath(p.media ?? p.n)}`,
      post_url: `https://www.tiktok.com/@${username}/video/${7300000000 + p.n}`,
      caption: campaignCaption(`My routine, take ${p.n + 1}:`, event),
      created_at: p.createdAt,
      metrics: {
        views: p.views,
        likes: p.likes,
        comments: p.n % 40,
        shares: p.n % 12,
        engagementRate: engagement,
      },
      linked_event: linkedEventJson(event),
    }),
  };
}

function pictureOf(memberId: number): string {
  const path = accountById(memberId)?.member.image_url;
  if (typeof path !== 'string' || path === '') return '';
  return /^https?:\/\//.test(path) ? path : `${origins.media}/users/${path}`;
}

/**
 * The posts members picked for their campaigns: the published post of every social-post submission
 * of their participations (completed ones only, when asked). The service has counted no views yet.
 */
function pickedPosts(completedOnly: boolean): RankedPost[] {
  return eventsDb.participations
    .filter((p) => !completedOnly || p.base === 'COMPLETED')
    .flatMap((p) => {
      const event = eventOf(p.eventId);
      const postRequirement = (id: number): SeedRequirement | undefined =>
        event?.requirements.find((r) => r.id === id && postTypes.includes(r.type));
      return p.submissions.flatMap((s): RankedPost[] => {
        const requirement = postRequirement(s.requirementId);
        if (!event || !requirement || !s.submission_id) return [];
        const platform = requirement.type === 'INSTAGRAM_POST' ? 'INSTAGRAM' : 'TIKTOK';
        const username =
          linkOf(p.memberId, platform === 'INSTAGRAM' ? 'instagram' : 'tiktok')?.username ??
          accountById(p.memberId)?.member.nick_name ??
          '';
        const postUrl = s.submission_url.replace(/^\[|\]$/g, '').split(', ')[0] ?? '';
        return [
          {
            userId: p.memberId,
            views: 0,
            createdAt: s.created_at,
            engagement: 0,
            json: () => ({
              id: s.submission_id,
              platform,
              user_id: p.memberId,
              username,
              user_avatar_url: pictureOf(p.memberId),
              video_url: `${origins.media}/${videoPath(event.id % topPostCount)}`,
              thumbnail_url: `${origins.media}/events/${event.id}/content-1.svg`,
              post_url: postUrl,
              caption: s.submission_text ?? '',
              created_at: s.created_at,
              metrics: { views: 0, likes: 0, comments: 0, shares: 0, engagementRate: 0 },
              linked_event: linkedEventJson(event),
            }),
          },
        ];
      });
    });
}

export interface TopPostsQuery {
  category: string;
  minViews: number;
  userId: number | undefined;
  /** Only the posts of completed campaigns; the seeded creators' posts all are. */
  completedEventsOnly?: boolean;
  offset: number;
  limit: number;
}

/** GET /v2/social/posts/top: the seeded creators' and the members' campaign posts, ranked, filtered, paged. */
export function topPostsAnswer(q: TopPostsQuery): Json {
  const seeded = q.userId === undefined ? posts : [...posts, ...creatorOnlyPosts];
  const ranked = [...seeded.map(seededPost), ...pickedPosts(q.completedEventsOnly ?? false)]
    .filter((p) => p.views >= q.minViews)
    .filter((p) => q.userId === undefined || p.userId === q.userId)
    .sort((a, b) => {
      if (q.category === 'NEWEST') return b.createdAt.localeCompare(a.createdAt);
      if (q.category === 'VIEWS') return b.views - a.views;
      return b.engagement - a.engagement;
    });
  const page = ranked.slice(q.offset, q.offset + q.limit).map((p) => p.json());
  return { items: page, total_count: ranked.length, offset: q.offset, count: page.length };
}

/** The posts' thumbnails and clips, by path below the media origin. */
export function topPostMedia(): [string, SeedMediaFile][] {
  return posts.flatMap((p): [string, SeedMediaFile][] => [
    [
      thumbPath(p.n),
      {
        contentType: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640"><rect width="360" height="640" fill="${colours[p.n % colours.length]}"/><text x="180" y="330" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#ffffff">Post ${p.n + 1}</text></svg>`,
      },
    ],
    [videoPath(p.n), { contentType: 'video/webm', body: coreContentVideo() }],
  ]);
}
