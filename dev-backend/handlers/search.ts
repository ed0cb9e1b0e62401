/*
 * Ranks members and brands for a search: filter by keywords, score, sort, then cut out a page.
 * Both handlers share the query helpers and differ in their score tables and answer shapes.
 * Searching needs no valid token; the asker's identity only decides whether follow and pick flags
 * are filled in.
 */
import { HttpResponse } from 'msw';
import { readIdentity } from '../identity';
import { both, origins } from '../origins';
import { db, memberByUid } from '../seed';
import { seedBrands } from '../seed/catalogue-products';
import { memberEntryJson, memberNickname, socialMemberIds, socialTables } from '../seed/social';

function idOf(value: unknown): number | undefined {
  // Fifteen digits stay below 2^53, so `Number` keeps them exact. Anything else, null included,
  // gives `undefined` and lets callers use a default.
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** The keywords of the query, trimmed and lower-cased, empty ones dropped. */
function keywordsOf(url: URL): string[] {
  // "Mina, ,SEO" becomes `mina` and `seo`. An empty result means no filter to the handlers, not no
  // match.
  return (url.searchParams.get('keywords') ?? '')
    .split(',')
    .map((k) => k.trim().toLowerCase())
    .filter((k) => k !== '');
}

function pageOf(url: URL, defaultLimit: number): { offset: number; limit: number } {
  // An offset of "-5" is not digits and becomes 0. A limit of 500 is cut to 100, while a limit of
  // 0 is kept and gives an empty page.
  return {
    offset: idOf(url.searchParams.get('offset')) ?? 0,
    limit: Math.min(100, idOf(url.searchParams.get('limit')) ?? defaultLimit),
  };
}

/** The asker's flags only when the token is the member that "user_id" names. */
function askerOf(request: Request, url: URL): number | undefined {
  const identity = readIdentity(request);
  // A missing or bad identity is not an error here; the search goes on without an asker.
  if ('problem' in identity) return undefined;
  const id = memberByUid(identity.uid)?.id;
  return id !== undefined && id === idOf(url.searchParams.get('user_id')) ? id : undefined;
}

/** The ranking order "sort_by" names: a score per entry, highest first, ties by identifier. */
function sortOf<F>(url: URL, table: Record<string, F>): F | undefined {
  const key = url.searchParams.get('sort_by') ?? '';
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as a sort. Names without
  // an entry, "TRENDING" among them, fall through to the caller's default score.
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function ranked<T>(items: T[], id: (item: T) => number, score: (item: T) => number): T[] {
  // Sorts the given array in place, so callers pass the fresh result of a `filter`. Scores 5, 7, 5
  // for ids 3, 2, 1 give the order 2, 1, 3.
  return items.sort((a, b) => score(b) - score(a) || id(a) - id(b));
}

interface BrandJson {
  id: number;
  name: string;
  image_url: string;
  view_count: number;
  pick_count: number;
  brand_rating_avg: number;
}

/**
 * The search micro-service: members and brands ranked for keywords by "sort_by". Members:
 * "TRENDING" most followed, "MOST_REVIEWS", "MOST_UPVOTES" (reviews and posts). Brands: "TRENDING"
 * most viewed, "NEWLY_ADDED" newest, "MOST_UPVOTES" most picked, "HIGHEST_RATING".
 */
export const searchHandlers = [
  ...both.get(origins.search, '/v1/ranking/user', ({ request }) => {
    const url = new URL(request.url);
    const words = keywordsOf(url);
    const { offset, limit } = pageOf(url, 20);
    const { follows } = socialTables();
    const asker = askerOf(request, url);
    // `follows` maps a member to those they follow, so followers are counted by looking for the id
    // in everybody's list.
    const followers = (id: number) => Object.values(follows).filter((list) => list.includes(id)).length;
    const { reviews, posts } = db.coreContent;
    const score: Record<string, (id: number) => number> = {
      MOST_REVIEWS: (id) => reviews.filter((r) => r.authorId === id).length,
      MOST_UPVOTES: (id) =>
        [...reviews, ...posts].filter((x) => x.authorId === id).reduce((sum, x) => sum + x.upvotes, 0),
    };
    const matching = socialMemberIds().filter((id) => {
      // A member without a nickname gets an empty name, which is found only when there are no
      // keywords.
      const name = memberNickname(id)?.toLowerCase() ?? '';
      // One matching word is enough; the words are alternatives.
      return words.length === 0 || words.some((w) => name.includes(w));
    });
    const found = ranked(matching, (id) => id, sortOf(url, score) ?? followers);
    const askerFollows = asker === undefined ? [] : (follows[asker] ?? []);
    // `count` covers all matches, not just the page, so a client can tell whether more follow.
    return HttpResponse.json({
      count: found.length,
      data: found
        .slice(offset, offset + limit)
        .map((id) => memberEntryJson(id, askerFollows.includes(id)) ?? null),
    });
  }),
  ...both.get(origins.search, '/v1/ranking/brand', ({ request }) => {
    const url = new URL(request.url);
    const words = keywordsOf(url);
    const { offset, limit } = pageOf(url, 10);
    const asker = askerOf(request, url);
    const picks = asker === undefined ? [] : (db.coreContent.brandPicks[asker] ?? []);
    const score: Record<string, (b: BrandJson) => number> = {
      // Newness is read off the id: the higher one counts as newer.
      NEWLY_ADDED: (b) => b.id,
      MOST_UPVOTES: (b) => b.pick_count,
      HIGHEST_RATING: (b) => b.brand_rating_avg,
    };
    const found = ranked(
      (seedBrands() as unknown as BrandJson[]).filter(
        (b) => words.length === 0 || words.some((w) => b.name.toLowerCase().includes(w)),
      ),
      (b) => b.id,
      sortOf(url, score) ?? ((b) => b.view_count),
    );
    // Brands answer under `total` and `payload`, members under `count` and `data`, and the pick
    // flag is 1 or 0 instead of a boolean.
    return HttpResponse.json({
      total: found.length,
      payload: found.slice(offset, offset + limit).map((b) => ({
        id: b.id,
        brand_name: b.name,
        brand_image: b.image_url,
        rating: b.brand_rating_avg,
        is_user_liked: picks.includes(b.id) ? 1 : 0,
      })),
    });
  }),
];
