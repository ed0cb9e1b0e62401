/*
 * Tests both feed blocs against scripted repositories, without any network. The helpers
 * `dailyBest` and `videoReviews` each build a bloc, record the requests it makes in `asks` and its
 * emitted states in `seen` as "status:count". The tests compare these records, which pins down the
 * order of the states as well as the final one.
 */
import type { MemberSource } from '../../../components/member/MemberContext';
import { loadHtmlDecoder } from '../../../models/json/htmlDecoding';
import { User } from '../../../models/User';
import type { UserState } from '../../../models/UserState';
import { DailyBestPostFullDto, VideoReviewRankDto } from '../../../services/adapters/ranking/model';
import {
  DailyBestRankingBloc,
  DailyBestRankingFetchCmd,
  DailyBestRankingRefetchCmd,
  type DailyBestRankingState,
} from './DailyBestRankingBloc';
import { FetchCmd, RefetchCmd, VideoReviewsBloc, type VideoReviewsState } from './VideoReviewsBloc';

// Returning the promise makes the runner wait for the decoder before the first test starts.
beforeAll(() => loadHtmlDecoder());

const signedIn: MemberSource = { state: { kind: 'LoggedIn', userInfo: new User({ id: 2 }) } as UserState };
const signedOut: MemberSource = { state: { kind: 'LoggedOut' } as UserState };

/**
 * `extra` is spread last, so a test can override a single field, such as a null `author_id`. One
 * image is a full address and the other a bare path, to cover both ways of resolving them.
 */
const post = (id: number, extra: object = {}) =>
  DailyBestPostFullDto.fromJson({
    id: String(id),
    author_id: '7',
    author_image: 'a.png',
    post_images: ['https://cdn.test/x.png', 'posts/y.png'],
    created_at: '2024-05-01T10:00:00Z',
    ...extra,
  });

function dailyBest(answers: (DailyBestPostFullDto[] | Error)[], member = signedIn) {
  const asks: string[] = [];
  const bloc = new DailyBestRankingBloc(
    {
      fetchAllForUser: async (memberId, category, count) => {
        asks.push(`${memberId}/${category}?limit=${count}`);
        // Each request takes the next scripted answer, an `Error` being thrown in its place. Once
        // the script runs out, further requests get an empty list.
        const answer = answers.shift() ?? [];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    member,
  );
  const seen: string[] = [];
  // A dash stands for a list that is still undefined, so "-" and "0" remain different results in
  // the expectations.
  bloc.listen((s: DailyBestRankingState) =>
    seen.push(`${s.status}:${s.dailyBestDiscussions?.length ?? '-'}`),
  );
  return { bloc, asks, seen };
}

describe('DailyBestRankingBloc', () => {
  it('runs a first load and the reload sent right after it one after the other', async () => {
    const { bloc, asks, seen } = dailyBest([[post(1), post(2)], [post(3)]]);
    // Deliberately not awaited: the reload is added while the first load is still pending. The
    // expected states show the reload's progress after the first success, with its 2 posts, and
    // not in between.
    void bloc.add(new DailyBestRankingFetchCmd(0));
    await bloc.add(new DailyBestRankingRefetchCmd(0));
    expect(asks).toEqual(['2/0?limit=6', '2/0?limit=6']);
    expect(seen).toEqual([
      'fetching_in_progress:-',
      'fetching_success:2',
      'refetching_in_progress:2',
      'fetching_success:1',
    ]);
    const [best] = bloc.state.dailyBestDiscussions ?? [];
    expect(best?.id).toBe(3);
    expect(best?.question?.user?.id).toBe(7);
    expect(best?.question?.imageUrls[0]).toBe('https://cdn.test/x.png');
    // The bare path has to gain a host in front, whichever one is configured, while the full
    // address above must come through unchanged.
    expect(best?.question?.imageUrls[1]).toMatch(/^https?:\/\/.+\/posts\/y\.png$/);
    expect(best?.question?.user?.imageUrl).toMatch(/\/users\/a\.png$/);
  });

  it.each([
    ['a post without its author id', [post(1), post(2, { author_id: null })]],
    ['a post without a creation time', [post(1, { created_at: null })]],
    [
      'a post with a non-numeric id',
      [post(1), DailyBestPostFullDto.fromJson({ id: 'x', author_id: '7', created_at: '2024-05-01' })],
    ],
  ])('fails the whole load on %s, keeping the last data', async (_name, bad) => {
    // Post 9 loads first so that there is data to lose. The bad reload must then end as
    // `fetching_failure:1`, even where another post in the same answer is well formed.
    const { bloc, seen } = dailyBest([[post(9)], bad]);
    await bloc.add(new DailyBestRankingFetchCmd(0));
    await bloc.add(new DailyBestRankingRefetchCmd(0));
    expect(seen.at(-1)).toBe('fetching_failure:1');
    expect(bloc.state.dailyBestDiscussions?.[0]?.id).toBe(9);
  });

  it('gives empty_result for no posts and fails without a member, asking nothing', async () => {
    const empty = dailyBest([[]]);
    await empty.bloc.add(new DailyBestRankingRefetchCmd(0));
    expect(empty.bloc.state).toMatchObject({ status: 'empty_result', categoryId: 0 });
    // An answer is ready in the script, so the failure can come from the missing member alone; the
    // empty `asks` proves that the check precedes the request.
    const out = dailyBest([[post(1)]], signedOut);
    await out.bloc.add(new DailyBestRankingFetchCmd(0));
    expect(out.bloc.state.status).toBe('fetching_failure');
    expect(out.asks).toEqual([]);
  });
});

/**
 * `total` stays at 99 whatever the count, so with `reviews(0)` the empty result must follow from
 * the list's length and not from the total.
 */
const reviews = (count: number) =>
  VideoReviewRankDto.fromJson({
    offset: 0,
    total: 99,
    payload: Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      product_id: '107',
      author_id: '3',
      videos: [{ video: 'r.webm', preview: 'p.svg' }],
    })),
  });

function videoReviews(answers: (VideoReviewRankDto | Error)[], member = signedIn) {
  const asks: string[] = [];
  const bloc = new VideoReviewsBloc(
    {
      getTopVideoReviews: async (limit, offset, user) => {
        asks.push(`limit=${limit}&offset=${offset}&user=${user}`);
        // As in `dailyBest`, answers are used up in order; a spent script yields a page with no
        // reviews.
        const answer = answers.shift() ?? reviews(0);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    member,
  );
  const seen: string[] = [];
  bloc.listen((s: VideoReviewsState) => seen.push(`${s.status}:${s.videoReviews.length}`));
  return { bloc, asks, seen };
}

describe('VideoReviewsBloc', () => {
  it('loads 15 at 0 for the member, then reloads; a failed reload keeps the list', async () => {
    const { bloc, asks, seen } = videoReviews([reviews(3), new Error('down')]);
    void bloc.add(new FetchCmd());
    await bloc.add(new RefetchCmd());
    expect(asks).toEqual(['limit=15&offset=0&user=2', 'limit=15&offset=0&user=2']);
    // The count stays at 3 through the reload and its failure, which shows that the old list is
    // carried along and not cleared.
    expect(seen).toEqual([
      'fetching_in_progress:0',
      'fetching_success:3',
      'refetching_in_progress:3',
      'fetching_failure:3',
    ]);
  });

  it('asks on the first load without a member, but fails a reload without one unasked', async () => {
    const { bloc, asks } = videoReviews([reviews(0)], signedOut);
    await bloc.add(new FetchCmd());
    expect(bloc.state.status).toBe('empty_result');
    await bloc.add(new RefetchCmd());
    expect(bloc.state.status).toBe('fetching_failure');
    // One entry for two commands: the first load went out with an undefined member, which the
    // template prints as text, and the reload stopped before asking.
    expect(asks).toEqual(['limit=15&offset=0&user=undefined']);
  });
});
