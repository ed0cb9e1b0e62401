/**
 * The review service's featured feed: seven reviews picked for quality score 10 (one text with an
 * HTML reference, one with two photos and a video, one with a video only, one without a brand name,
 * one whose author has no numeric id) and the day's top five.
 */
import { type CoreContentDb, reviewAnswer } from './core-content';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const featured: readonly { id: number; with?: Record<string, Json> }[] = [
  { id: 201 },
  { id: 202, with: { content_good: 'Plumping &amp; calming in one step, and no sticky finish.' } },
  { id: 211 },
  { id: 203, with: { brand_name: '' } },
  { id: 204, with: { author_id: 'guest-204', author_username: 'guest_reviewer' } },
  { id: 205 },
  { id: 206 },
];

const dailyTop = [205, 201, 206, 202, 203];

function answers(t: CoreContentDb, ids: readonly { id: number; with?: Record<string, Json> }[]): Json[] {
  return ids.flatMap(({ id, with: overrides }) => {
    const review = t.reviews.find((r) => r.id === id);
    return review ? [{ ...reviewAnswer(t, review, undefined), ...overrides }] : [];
  });
}

/** GET /reviews/top: "interval" picks the day's top, anything else the featured list; "limit" cuts it. */
export function featuredReviewsAnswer(t: CoreContentDb, url: URL): Json[] {
  const limitText = url.searchParams.get('limit') ?? '10';
  const limit = /^\d{1,3}$/.test(limitText) ? Number(limitText) : 10;
  const list = url.searchParams.has('interval')
    ? answers(
        t,
        dailyTop.map((id) => ({ id })),
      )
    : answers(t, featured);
  return list.slice(0, limit);
}
