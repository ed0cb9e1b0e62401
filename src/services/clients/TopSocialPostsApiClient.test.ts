/*
 * Checks the top posts client on both of its ways out: a page read from a 200, and the empty page
 * that replaces each failure tested here. Since such failures never reject, the tests tell them
 * apart by the captured log lines. A member is signed in before each test, and the last test signs
 * out again to see the refusal of the local back end.
 */
import { HttpResponse } from 'msw';
import { topPostHandlers } from '../../../dev-backend/handlers/topPosts';
import { both, origins } from '../../../dev-backend/origins';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { TopSocialPostsApiClient } from './TopSocialPostsApiClient';

const path = '/v2/social/posts/top';
/**
 * The part of the query that is the same in each request. Whole URLs are compared as text, so this
 * order must match the order in which the client fills its parameters.
 */
const base = `${origins.creators}${path}?platform=TIKTOK&timeFilter=all&completedEventsOnly=true`;

beforeEach(() => {
  useBackend(...topPostHandlers);
  withSignedInMember('demo-member-uid');
});

describe('getTopSocialPosts', () => {
  it('sends the query in order, minViews 0 included, and reads the page with the token', async () => {
    const requests = captureRequests();
    const client = new TopSocialPostsApiClient();
    const page = await client.getTopSocialPosts('TRENDING', 16, 0, { minViews: 1000 });
    // Zero is a real value here and must reach the service; a check for truthiness in the client
    // would drop it.
    await client.getTopSocialPosts('NEWEST', 16, 16, { minViews: 0 });
    await client.getTopSocialPosts('NEWEST', 20, 0, { userId: 2 });
    expect(requests.map((r) => r.url)).toEqual([
      `${base}&offset=0&limit=16&category=TRENDING&minViews=1000`,
      `${base}&offset=16&limit=16&category=NEWEST&minViews=0`,
      `${base}&offset=0&limit=20&category=NEWEST&userId=2`,
    ]);
    expect(requests[0]!.request.headers.get('Authorization')).toMatch(/^Bearer /);
    expect(page.items).toHaveLength(16);
    expect(page.items.every((p) => p.metrics.views >= 1000)).toBe(true);
  });

  it('pages the seed: 40 posts of 1000 views or more, most viewed first, one on Instagram', async () => {
    const client = new TopSocialPostsApiClient();
    const pages = await Promise.all(
      [0, 16, 32].map((offset) => client.getTopSocialPosts('VIEWS', 16, offset, { minViews: 1000 })),
    );
    // 16 + 16 + 8 makes the 40 posts; the page at offset 32 is short because the seed ends there.
    expect(pages.map((p) => p.items.length)).toEqual([16, 16, 8]);
    expect(pages[0]!.items[0]!.metrics.views).toBe(12_345_678);
    const all = await client.getTopSocialPosts('VIEWS', 100, 0, { minViews: 0 });
    // The request names TIKTOK, yet one post of another platform comes back, and the client hands
    // it on without filtering.
    expect(all.items.filter((p) => p.platform !== 'TIKTOK')).toHaveLength(1);
  });

  it('gives an empty page after a 500, logging status and response headers but no request headers', async () => {
    useBackend(
      ...both.get(origins.creators, path, () =>
        HttpResponse.text('boom', { status: 500, headers: { 'X-Trace': 't1' } }),
      ),
    );
    const logs = captureLogs();
    const page = await new TopSocialPostsApiClient().getTopSocialPosts('TRENDING', 16, 0);
    expect(page.items).toEqual([]);
    expect(logs).toContain('Failed to load top social posts: 500');
    expect(logs).toContain('Response body: boom');
    expect(logs.some((l) => l.startsWith('Response Headers: ') && l.includes('t1'))).toBe(true);
    // All lines are joined first, so a token in any one of them would fail the check.
    expect(logs.join('\n')).not.toMatch(/Bearer/);
  });

  it.each([
    ['a list', () => HttpResponse.json([])],
    ['not JSON', () => HttpResponse.text('<html>')],
    ['a bad post', () => HttpResponse.json({ items: [{ id: 'x', platform: 'TIKTOK', user_id: 1 }] })],
  ])('gives an empty page and an error line for a body that is %s', async (_, answer) => {
    useBackend(...both.get(origins.creators, path, answer));
    const logs = captureLogs();
    expect((await new TopSocialPostsApiClient().getTopSocialPosts('TRENDING', 16, 0)).items).toEqual([]);
    // The text after the prefix depends on the kind of failure, so only the prefix is compared.
    expect(logs.some((l) => l.startsWith('Error loading top social posts: '))).toBe(true);
  });

  it('is refused without a token by the local back end, as an empty page', async () => {
    withSignedOutMember();
    const logs = captureLogs();
    expect((await new TopSocialPostsApiClient().getTopSocialPosts('TRENDING', 16, 0)).items).toEqual([]);
    // This line comes from the status branch, which shows that the request was sent without a
    // token and answered, not stopped beforehand.
    expect(logs).toContain('Failed to load top social posts: 401');
  });
});
