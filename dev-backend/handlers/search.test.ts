/*
 * Checks the search answers against the seed content, and with them two neighbouring concerns:
 * writes that name another member are refused, and a variant's product answer lists its siblings.
 * Most cases ask as member 3 and reduce the answer to ids or names, so that order and membership
 * can be compared directly.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { commentJson, discussionJson, reviewJson, seedCoreContent } from '../seed/core-content';

const member = 'demo-member-uid';
/**
 * Keeps only the ids, in the order answered, since the ranking is what the cases compare.
 */
const brandIds = async (query: string) => {
  const answer = await fetch(`${origins.search}/v1/ranking/brand?user_id=3&${query}`, {
    headers: authHeaders(member),
  });
  return ((await answer.json()).payload as { id: number }[]).map((b) => b.id);
};

describe('the search service stand-in', () => {
  it.each([
    ['TRENDING', [1, 4, 2, 7, 3, 38, 37, 36, 9, 35]],
    ['NEWLY_ADDED', [38, 37, 36, 35, 34, 33, 32, 31, 14, 13]],
    ['MOST_UPVOTES', [1, 4, 8, 2, 11, 3, 10, 38, 37, 7]],
    ['HIGHEST_RATING', [8, 38, 4, 34, 11, 31, 1, 33, 37, 7]],
  ])('ranks brands by %s, ten a page over twenty-one', async (sort, first) => {
    expect(await brandIds(`keywords=&offset=0&limit=10&sort_by=${sort}`)).toEqual(first);
    // Two full pages of ten come before offset 20, so a single entry here means 21 brands in
    // total, whichever the sort.
    expect(await brandIds(`keywords=&offset=20&limit=10&sort_by=${sort}`)).toHaveLength(1);
  });

  it('lists the asker in the member search, and ranks by reviews when asked', async () => {
    const names = async (query: string) => {
      const answer = await fetch(`${origins.search}/v1/ranking/user?${query}&user_id=3`, {
        headers: authHeaders(member),
      });
      return ((await answer.json()).data as { username: string }[]).map((m) => m.username);
    };
    expect(await names('keywords=mina&offset=0&limit=20&sort_by=TRENDING')).toEqual(['mina_park']);
    const byReviews = await names('keywords=&offset=0&limit=20&sort_by=MOST_REVIEWS');
    const byFollowers = await names('keywords=&offset=0&limit=20&sort_by=TRENDING');
    // Sorted copies are compared, so this says that `sort_by` changes the order of members but not
    // who is listed.
    expect([...byReviews].sort()).toEqual([...byFollowers].sort());
  });

  it('finds every member the content names, by the name the content gives them', async () => {
    const search = async (keywords: string) => {
      const answer = await fetch(
        `${origins.search}/v1/ranking/user?keywords=${keywords}&offset=0&limit=50&sort_by=TRENDING&user_id=3`,
        { headers: authHeaders(member) },
      );
      return ((await answer.json()).data as { id: string; username: string }[]).map((m) => [
        m.id,
        m.username,
      ]);
    };
    const tables = seedCoreContent();
    // Collects one name per author id over reviews, posts and comments; where an id occurs more
    // than once, the later entry wins.
    const authors = new Map(
      [
        ...tables.reviews.map((r) => reviewJson(r)),
        ...tables.posts.map((p) => discussionJson(tables, p)),
        ...tables.postComments.map((c) => commentJson(tables, c)),
      ].map((json) => [String(json.author_id), String(json.author_username)]),
    );
    expect(authors.get('13')).toBe('dr_seo_derm');
    // An empty keyword matches everyone, and the limit of 50 has to cover all members for the
    // comparisons below to hold.
    const everyone = await search('');
    // Two separate failures are looked for: here a member listed under another name, on the next
    // line an author not listed at all. Comparing with an empty list makes a failure show the
    // offending entries.
    expect(everyone.filter(([id, name]) => authors.has(id!) && authors.get(id!) !== name)).toEqual([]);
    expect([...authors].filter(([id]) => !everyone.some(([found]) => found === id))).toEqual([]);
    // Keywords match anywhere in a name: inside the first one, at the start of the second.
    expect((await search('seo')).map(([, name]) => name).sort()).toEqual(['dr_seo_derm', 'seoul_skin_diary']);
  });
});

describe('follows and picks name the signed-in member', () => {
  it.each([
    ['a follow', 'PUT', `${origins.core}/user/users/2/following/11`],
    ['an unfollow', 'DELETE', `${origins.core}/user/users/2/following/11`],
    ['a brand pick', 'PUT', `${origins.core}/core/users/2/picks/brands/1?pick=true`],
  ])('refuses %s for another member with 403', async (_, method, url) => {
    // The token belongs to member 3 while each path names member 2, and nothing else about the
    // requests is wrong.
    expect((await fetch(url, { method, headers: authHeaders(member) })).status).toBe(403);
  });
});

describe('a variant’s product answer', () => {
  it('lists the parent’s variants, so tagging can switch between them', async () => {
    const answer = await fetch(`${origins.monolith}/products/1012?user=3`, { headers: authHeaders(member) });
    const body = await answer.json();
    expect(body).toMatchObject({ id: '1012', parent_name: 'Hydra Dew Serum' });
    // The variant asked for is in the list along with its sibling.
    expect((body.variants as { id: string }[]).map((v) => v.id)).toEqual(['1011', '1012']);
  });
});
