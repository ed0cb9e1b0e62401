import { origins } from '../origins';
import { communityAuthors, communityPicturePath } from './community';
import { coreContentVideo } from './core-content-video';
import { seedBrands } from './eventCatalogue';
import type { SeedMediaFile } from './media';
import { demoMembers, memberPicturePath } from './member-profiles';

type Json = Record<string, unknown>;

/** The posts' creators, named as every other service names them. */
// Each with the picture the other services give them.
const creators: [number, string, string][] = [2, 11, 12, 13, 14].map((id) => {
  const demo = demoMembers().find((m) => m.id === id);
  return demo
    ? [id, demo.nickName, memberPicturePath(id)]
    : [id, communityAuthors().find((m) => m.id === id)!.nickName, communityPicturePath(id)];
});
const brands = Object.values(seedBrands);
const eventTypes = ['PAID_CAMPAIGN', 'BRAND_COLLAB', 'GIVEAWAY', 'COMMUNITY_EVENT'];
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
const creatorOnlyPosts: SeedTopPost[] = Array.from({ length: 36 }, (_, k) => {
  const n = topPostCount + 5 * k + 2;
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

function postJson(p: SeedTopPost): Json {
  const [userId, username, picture] = creators[p.n % creators.length]!;
  const brand = brands[p.n % brands.length]!;
  return {
    id: `post-${p.n + 1}`,
    platform: p.n === 7 ? 'INSTAGRAM' : 'TIKTOK',
    user_id: userId,
    username,
    user_avatar_url: `${origins.media}/users/${picture}`,
    video_url: `${origins.media}/${videoPath(p.media ?? p.n)}`,
    thumbnail_url: `${origins.media}/${thumbPath(p.media ?? p.n)}`,
    post_url: `https://www.tiktok.com/@${username}/video/${7300000000 + p.n}`,
    caption: `My routine with ${brand.name} #${p.n + 1}`,
    created_at: p.createdAt,
    metrics: {
      views: p.views,
      likes: p.likes,
      comments: p.n % 40,
      shares: p.n % 12,
      engagementRate: engagement(p),
    },
    linked_event: {
      event_id: 100 + (p.n % 8),
      title: `${brand.name} glow challenge`,
      brand_name: brand.name,
      event_type: eventTypes[p.n % eventTypes.length],
      banner_image_url: `${origins.media}/${thumbPath(p.n % 8)}`,
    },
  };
}

function engagement(p: SeedTopPost): number {
  return p.views === 0 ? 0 : Math.round(((p.likes + (p.n % 40)) / p.views) * 10_000) / 100 + (p.n % 5);
}

export interface TopPostsQuery {
  category: string;
  minViews: number;
  userId: number | undefined;
  offset: number;
  limit: number;
}

/** GET /v2/social/posts/top: ranked, filtered, then paged. */
export function topPostsAnswer(q: TopPostsQuery): Json {
  const ranked = (q.userId === undefined ? posts : [...posts, ...creatorOnlyPosts])
    .filter((p) => p.views >= q.minViews)
    .filter((p) => q.userId === undefined || creators[p.n % creators.length]![0] === q.userId)
    .sort((a, b) => {
      if (q.category === 'NEWEST') return b.createdAt.localeCompare(a.createdAt);
      if (q.category === 'VIEWS') return b.views - a.views;
      return engagement(b) - engagement(a);
    });
  const page = ranked.slice(q.offset, q.offset + q.limit).map(postJson);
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
