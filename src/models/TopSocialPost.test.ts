/*
 * Checks the wording of view counts and how strictly ranked posts are read. The number table sits
 * on the rounding edges, and the reading cases build on one valid base post, so a failure comes
 * from what the case changes. Absent optional data falls back to defaults, while wrong types and
 * missing required keys throw.
 */
import { TopSocialPost, TopSocialPostHelper, TopSocialPostsResponse } from './TopSocialPost';

describe('formatViewMetrics', () => {
  // For 999_949 the tenths are floor((9_999_490 + 500) / 1000) = 9999, hence "999.9k"; 999_999
  // gives 10_000 tenths and reads "1000k", because the unit is picked before rounding.
  it.each([
    [0, '0 views'],
    [1, '1 views'],
    [999, '999 views'],
    [1000, '1k views'],
    [1250, '1.3k views'],
    [1500, '1.5k views'],
    [10_000, '10k views'],
    [999_949, '999.9k views'],
    [999_999, '1000k views'],
    [1_000_000, '1M views'],
    [12_345_678, '12.3M views'],
    [20_000_000, '20M views'],
    [100_050, '100.1k views'],
  ])('%d gives "%s"', (views, text) => {
    expect(TopSocialPostHelper.formatViewMetrics(views)).toBe(text);
  });
});

/**
 * Holds just the keys a post cannot be read without. Cases spread it and override one; a key set
 * to undefined counts as absent.
 */
const post = {
  id: 'p1',
  platform: 'TIKTOK',
  user_id: 7,
  created_at: '2026-11-02T10:15:00Z',
};

describe('TopSocialPostsResponse.fromJson', () => {
  it('reads a post with defaults for absent objects and truncates fractional views', () => {
    const [bare, full] = TopSocialPostsResponse.fromJson({
      items: [post, { ...post, platform: 'INSTAGRAM', metrics: { views: 1234.9, likes: 2.5 } }],
      total_count: 2,
    }).items;
    expect(bare?.metrics.views).toBe(0);
    expect(bare?.linkedEvent).toMatchObject({ brandName: '', eventType: '', title: '', bannerImageUrl: '' });
    expect(bare?.platformLabel).toBe('TikTok');
    expect(full?.metrics.views).toBe(1234);
    expect(full?.platformLabel).toBe('Instagram');
  });

  it.each([
    ['no "items"', {}],
    ['"items" null', { items: null }],
  ])('reads %s as no posts', (_, json) => {
    expect(TopSocialPostsResponse.fromJson(json).items).toEqual([]);
  });

  it.each([
    ['an answer that is a list', [post]],
    ['a post without "created_at"', { items: [{ ...post, created_at: undefined }] }],
    ['a date that does not parse', { items: [{ ...post, created_at: 'yesterday' }] }],
    ['a text "user_id"', { items: [{ ...post, user_id: '7' }] }],
    ['a text "views"', { items: [{ ...post, metrics: { views: '10' } }] }],
    ['a text "event_id"', { items: [{ ...post, linked_event: { event_id: '3' } }] }],
    ['a fractional "total_count"', { items: [post], total_count: 1.5 }],
    ['a non-object element', { items: [post, 3] }],
  ])('fails the whole answer on %s', (_, json) => {
    // One bad element is enough to lose the good ones beside it, and so is a wrong type in a value
    // the records do not keep, such as "event_id".
    expect(() => TopSocialPostsResponse.fromJson(json)).toThrow();
  });

  it('requires id, platform and user_id', () => {
    for (const key of ['id', 'platform', 'user_id'] as const) {
      expect(() => TopSocialPost.fromJson({ ...post, [key]: undefined })).toThrow();
    }
  });
});
