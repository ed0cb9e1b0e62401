/*
 * Answers the top posts query: it checks the token, parses the query parameters, applies the
 * privacy rule for one member's posts and hands the values to topPostsAnswer, which builds the
 * page. Validation comes before the privacy rule, so a malformed query gets a 400 even when the
 * member asked about is private.
 */
import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { accountByUid } from '../seed';
import { topPostsAnswer } from '../seed/topPosts';
import { publicMemberJson } from './users';

const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });
const categories = ['TRENDING', 'NEWEST', 'VIEWS'];

/** Ranked creator videos of the creators service, the members' campaign posts among them. */
export const topPostHandlers = [
  ...both.get(origins.creators, '/v2/social/posts/top', ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const query = new URL(request.url).searchParams;
    // The fallback is used only when the key is absent. An empty value or one like limit=-5 fails
    // the digits test and gives undefined, which becomes the 400 below.
    const whole = (key: string, fallback: number): number | undefined => {
      const text = query.get(key);
      if (text === null) return fallback;
      return /^\d+$/.test(text) ? Number(text) : undefined;
    };
    const offset = whole('offset', 0);
    const limit = whole('limit', 20);
    const minViews = whole('minViews', 0);
    const category = query.get('category') ?? 'TRENDING';
    const userIdText = query.get('userId');
    if (offset === undefined || limit === undefined || minViews === undefined) {
      return badRequest('offset, limit and minViews must be whole numbers');
    }
    if (!categories.includes(category)) return badRequest('unknown category');
    if (userIdText !== null && !/^\d+$/.test(userIdText)) return badRequest('userId must be a number');
    const userId = userIdText === null ? undefined : Number(userIdText);
    // A private member's posts are listed to themselves only.
    if (
      userId !== undefined &&
      accountByUid(uid)?.id !== userId &&
      publicMemberJson(userId)?.is_private === 1
    ) {
      // Answers 200 with an empty page, not an error. An unknown userId does not end here, as
      // publicMemberJson gives undefined for it.
      return HttpResponse.json({ items: [], total_count: 0, offset, count: 0 });
    }
    // A limit of 500 is lowered to 100 without an error, and completedEventsOnly counts only when
    // it is exactly "true".
    return HttpResponse.json(
      topPostsAnswer({
        category,
        minViews,
        offset,
        limit: Math.min(limit, 100),
        userId,
        completedEventsOnly: query.get('completedEventsOnly') === 'true',
      }),
    );
  }),
];
