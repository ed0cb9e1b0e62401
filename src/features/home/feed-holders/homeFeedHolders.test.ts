/*
 * Runs `refetchHomeFeeds` with the real blocs and repository against the development backend's
 * ranking handlers. A small registry stands in for the app-wide one, and captured requests show
 * how many loads each tap causes.
 */
import { rankingHandlers } from '../../../../dev-backend/handlers/ranking';
import { User } from '../../../models/User';
import type { UserState } from '../../../models/UserState';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { refetchHomeFeeds } from './homeFeedHolders';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useBackend(...rankingHandlers);
});
afterEach(() => vi.restoreAllMocks());

function registry() {
  // Keyed by name as the real callers use it: `make` runs on the first ask, and later asks get the
  // same holder back. The second tap depends on this to send no first load.
  const made = new Map<string, { add(cmd: object): Promise<void>; close(): Promise<void> }>();
  return {
    made,
    holder<B extends { close(): Promise<void> }>(name: string, make: () => B): B {
      if (!made.has(name)) made.set(name, make() as never);
      return made.get(name) as unknown as B;
    },
  };
}

const paths = (requests: { url: string }[]) =>
  requests.map((r) => new URL(r.url)).map((u) => `:${u.port}${u.pathname}${u.search}`);

describe('refetchHomeFeeds', () => {
  it('makes both holders on the first tap: each loads and reloads, in turn; a later tap only reloads', async () => {
    withSignedInMember('demo-creator-uid');
    const requests = captureRequests();
    const holders = registry();
    const member = { state: { kind: 'LoggedIn', userInfo: new User({ id: 2 }) } as UserState };
    refetchHomeFeeds(holders as never, member);
    // Two holders times a first load and a reload make 4 requests; the later tap adds one reload
    // each and brings them to 6.
    await vi.waitFor(() => expect(requests).toHaveLength(4));
    const daily = ':8002/ranking/post/daily/best/full/2/0?limit=6&offset=0&makeup=true&editor=true';
    const reviews = ':8002/ranking/reviews?limit=15&offset=0&user=2';
    // Both sides are sorted because the two holders load independently, so the order between their
    // requests is not fixed.
    expect(paths(requests).sort()).toEqual([daily, daily, reviews, reviews].sort());
    expect([...holders.made.keys()]).toEqual(['DailyBestRankingBloc', 'VideoReviewsBloc']);
    const states = [...holders.made.values()] as unknown as { state: { status: string } }[];
    // The number of requests does not tell whether the answers have been handled, hence the second
    // wait.
    await vi.waitFor(() =>
      expect(states.map((b) => b.state.status)).toEqual(['fetching_success', 'fetching_success']),
    );
    refetchHomeFeeds(holders as never, member);
    await vi.waitFor(() => expect(requests).toHaveLength(6));
    expect(holders.made.size).toBe(2);
  });
});
