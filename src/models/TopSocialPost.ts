/*
 * Reads the ranked posts into read-only records and words their view counts. The answer's reader
 * hands each item to the post reader, which builds the metrics and the linked event. Some values
 * are read only to check their type and then dropped, so a wrong type there still throws and fails
 * the whole answer.
 */
import { assignFields, type FieldsOf, jsonReader, required } from './json';

/** The ranking asked of the creators service, sent by its name. */
export const TopPostsCategory = { TRENDING: 'TRENDING', NEWEST: 'NEWEST', VIEWS: 'VIEWS' } as const;
export type TopPostsCategory = (typeof TopPostsCategory)[keyof typeof TopPostsCategory];

/** The filter chips of the content gallery, in their order. */
export const PostsFilterTab = ['trending', 'newest', 'popular'] as const;
export type PostsFilterTab = (typeof PostsFilterTab)[number];

/**
 * `Record` over the tab names makes the compiler reject a tab without an entry here. Only
 * "trending" sets a minimum above 0.
 */
export const postsFilterTabs: Readonly<
  Record<PostsFilterTab, { label: string; category: TopPostsCategory; minViews: number }>
> = {
  trending: { label: 'Trending', category: 'TRENDING', minViews: 1000 },
  newest: { label: 'New', category: 'NEWEST', minViews: 0 },
  popular: { label: 'Popular', category: 'VIEWS', minViews: 0 },
};

export class PostMetrics {
  constructor(readonly views: number) {}

  static fromJson(json: unknown): PostMetrics {
    const r = jsonReader(json);
    // The results are dropped: the reads reject a wrong type, while absent keys pass.
    for (const key of ['likes', 'comments', 'shares', 'engagementRate']) r.number(key);
    // Views are read as a number, not an integer, so 1234.9 is accepted and cut to 1234.
    return new PostMetrics(Math.trunc(r.number('views', 0)));
  }
}

export class LinkedEvent {
  constructor(
    readonly bannerImageUrl: string,
    readonly title: string,
    readonly eventType: string,
    readonly brandName: string,
  ) {}

  static fromJson(json: unknown): LinkedEvent {
    const r = jsonReader(json);
    // Checked but not kept: the text "3" fails the post, an absent key does not.
    r.int('event_id');
    return new LinkedEvent(
      r.text('banner_image_url', ''),
      r.text('title', ''),
      r.text('event_type', ''),
      r.text('brand_name', ''),
    );
  }
}

/** One creator video ranked by the creators service. */
export class TopSocialPost {
  /**
   * `!` tells the compiler that the constructor fills these fields through `assignFields`, which
   * it cannot see for itself.
   */
  readonly id!: string;
  readonly platform!: string;
  readonly userId!: number;
  readonly username!: string;
  readonly videoUrl!: string;
  readonly thumbnailUrl!: string;
  readonly metrics!: PostMetrics;
  readonly linkedEvent!: LinkedEvent;

  constructor(fields: FieldsOf<TopSocialPost, 'platformLabel'>) {
    assignFields(this, fields);
  }

  /** "TIKTOK" reads "TikTok"; any other platform "Instagram". */
  get platformLabel(): string {
    return this.platform === 'TIKTOK' ? 'TikTok' : 'Instagram';
  }

  static fromJson(json: unknown): TopSocialPost {
    const r = jsonReader(json);
    for (const key of ['user_avatar_url', 'post_url', 'caption']) r.text(key);
    // The date is not stored, yet a post without one, or with one that does not parse, is refused.
    r.date('created_at', required);
    // Absent metrics or event are built from `{}`, so callers find 0 views and empty texts instead
    // of undefined.
    return new TopSocialPost({
      id: r.text('id', required),
      platform: r.text('platform', required),
      userId: r.int('user_id', required),
      username: r.text('username', ''),
      videoUrl: r.text('video_url', ''),
      thumbnailUrl: r.text('thumbnail_url', ''),
      metrics: r.record('metrics', PostMetrics.fromJson) ?? PostMetrics.fromJson({}),
      linkedEvent: r.record('linked_event', LinkedEvent.fromJson) ?? LinkedEvent.fromJson({}),
    });
  }
}

export class TopSocialPostsResponse {
  constructor(readonly items: readonly TopSocialPost[]) {}

  static readonly empty = new TopSocialPostsResponse([]);

  static fromJson(json: unknown): TopSocialPostsResponse {
    const r = jsonReader(json);
    // Absent or null "items" means no posts, not an error.
    const list = r.array('items') ?? [];
    const items = list.map((item) => TopSocialPost.fromJson(item));
    for (const key of ['total_count', 'offset', 'count']) r.int(key);
    r.text('next_cursor');
    return new TopSocialPostsResponse(items);
  }
}

export const TopSocialPostHelper = {
  /** 1250 → "1.3k views": one decimal rounded half up in whole numbers, then every ".0" dropped. */
  formatViewMetrics(views: number): string {
    if (views < 1000) return `${views} views`;
    // The unit depends on the unrounded count, so 999_999 stays in thousands.
    const [unit, suffix] = views < 1_000_000 ? [1000, 'k'] : [1_000_000, 'M'];
    // Scaling by 10 first keeps one decimal as a whole number: 1250 gives (12_500 + 500) / 1000 =
    // 13, then "1.3k".
    const tenths = Math.floor((views * 10 + unit / 2) / unit);
    return `${Math.floor(tenths / 10)}.${tenths % 10}${suffix} views`.replaceAll('.0', '');
  },
};
