/*
 * Calls the seed answer builders directly, with no server between: the review feed through a
 * parsed URL, the lessons through their answer and the media list it must agree with.
 */
import { describe, expect, it } from 'vitest';
import { seedCoreContent } from './core-content';
import { featuredReviewsAnswer } from './featuredReviews';
import { lessonMedia, lessonsAnswer } from './lessons';

/**
 * Only the query is read, so host and path are arbitrary, and every call gets a newly built seed.
 */
const at = (query: string) =>
  featuredReviewsAnswer(seedCoreContent(), new URL(`http://h:9090/reviews/top?${query}`));

describe('featured reviews seed', () => {
  it('answers seven for the quality score, with the cases the row has to handle', () => {
    // Without an interval the featured list is answered, and a limit of 10 leaves its seven
    // entries whole.
    const list = at('limit=10&offset=0&quality_score=10') as Record<string, unknown>[];
    expect(list).toHaveLength(7);
    expect(list.some((r) => String(r.content_good).includes('&amp;'))).toBe(true);
    expect(
      list.some((r) => (r.images as unknown[]).length === 2 && (r.videos as unknown[]).length === 1),
    ).toBe(true);
    expect(list.some((r) => (r.images as unknown[]).length === 0 && (r.videos as unknown[]).length > 0)).toBe(
      true,
    );
    expect(list.some((r) => r.brand_name === '')).toBe(true);
    expect(list.some((r) => !/^\d+$/.test(String(r.author_id)))).toBe(true);
  });

  it("answers the day's top five and keeps to the limit", () => {
    expect(at('limit=5&offset=0&interval=1d&order=top')).toHaveLength(5);
    // Here the limit does cut: seven featured entries become three.
    expect(at('limit=3&offset=0&quality_score=10')).toHaveLength(3);
  });
});

describe('lessons seed', () => {
  it('answers out of lesson order and serves every video', () => {
    const answer = lessonsAnswer(undefined) as { id: number; video_url: string }[];
    expect(answer.map((l) => l.id)).toEqual([3, 1, 2, 5, 4]);
    const paths = new Set(lessonMedia().map(([path]) => path));
    // Media keys have no leading slash, hence slice(1): /school/lesson-3.webm is looked up as
    // school/lesson-3.webm.
    for (const l of answer) expect(paths.has(new URL(l.video_url).pathname.slice(1))).toBe(true);
  });
});
