/*
 * Tests the paged list of video reviews against a fake ranking: the limit, offset and user it asks
 * for, the states it goes through and the conversion of records. Each test queues its answers,
 * sends commands one after another and compares the recorded asks and states. Commands are awaited
 * because the next offset or limit depends on how many reviews the previous one left loaded.
 */
import type { MemberSource } from '../../../components/member/MemberContext';
import { loadHtmlDecoder } from '../../../models/json/htmlDecoding';
import { User } from '../../../models/User';
import type { UserState } from '../../../models/UserState';
import { VideoReviewRankDto } from '../../../services/adapters/ranking/model';
import { VideoReviewListBloc } from './VideoReviewListBloc';
import { FetchCmd, FetchMoreCmd, RefetchCmd } from './VideoReviewListCmd';
import type { VideoReviewListState } from './VideoReviewListState';

// The returned promise makes the tests wait for the decoder, which the conversion of review texts
// needs.
beforeAll(() => loadHtmlDecoder());

/**
 * A raw ranking record with its ids as text. Since extra is spread last, a test can override a
 * field, even with null.
 */
const record = (id: number, extra: object = {}) => ({
  id: String(id),
  product_id: '107',
  author_id: '3',
  images: ['reviews/a.svg'],
  videos: [{ video: `reviews/r-${id}.webm`, preview: `reviews/p-${id}.svg` }],
  ...extra,
});
/**
 * The total stays 99 whatever the page holds, so an empty further page arrives although the total
 * promises more.
 */
const page = (records: object[]) => VideoReviewRankDto.fromJson({ offset: 0, total: 99, payload: records });
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));

const signedIn: MemberSource = { state: { kind: 'LoggedIn', userInfo: new User({ id: 3 }) } as UserState };
const signedOut: MemberSource = { state: { kind: 'LoggedOut' } as UserState };

/** A bloc over a fake ranking that answers `answers` in turn and records each ask. */
function setUp(answers: (object[] | Error)[], member = signedIn) {
  const asks: string[] = [];
  const repository = {
    getTopVideoReviews: async (limit: number, offset: number, user: number) => {
      asks.push(`limit=${limit}&offset=${offset}&user=${user}`);
      // Takes the next answer out of the caller's array; once that is used up, further asks get an
      // empty page.
      const answer = answers.shift() ?? [];
      // Thrown inside an async function, the error reaches the bloc as a rejected promise, like a
      // failed request.
      if (answer instanceof Error) throw answer;
      return page(answer);
    },
  };
  const bloc = new VideoReviewListBloc(repository, member);
  const seen: string[] = [];
  // Records status and list length for each state reported to the listener, which makes the order
  // of changes easy to compare.
  bloc.listen((s: VideoReviewListState) => seen.push(`${s.status}:${s.videoReviews.length}`));
  return { bloc, asks, seen };
}

describe('VideoReviewListBloc', () => {
  // The third ask starts at 26 because 20 + 6 reviews are loaded by then; the offset follows the
  // list, not a multiple of the page size.
  it('loads 20 at 0, then more at the list length, appending; an empty further page keeps the list', async () => {
    const { bloc, asks, seen } = setUp([ids(1, 20), ids(21, 6), []]);
    await bloc.add(new FetchCmd());
    await bloc.add(new FetchMoreCmd());
    await bloc.add(new FetchMoreCmd());
    expect(asks).toEqual([
      'limit=20&offset=0&user=3',
      'limit=20&offset=20&user=3',
      'limit=20&offset=26&user=3',
    ]);
    expect(seen).toEqual([
      'fetching_in_progress:0',
      'fetching_success:20',
      'fetching_more_in_progress:20',
      'fetching_success:26',
      'fetching_more_in_progress:26',
      'fetching_success:26',
    ]);
    // The slice spans the seam between the pages: the last two reviews of the first, then the
    // first two of the second, with no gap or repeat.
    expect(bloc.state.videoReviews.map((r) => r.id).slice(18, 22)).toEqual([19, 20, 21, 22]);
  });

  it('reloads the loaded span: limit = loaded count at 0 (30 here, 0 with nothing loaded)', async () => {
    // Two loads bring 20 + 10 reviews, so the third answer has to cover 30 in a single ask.
    const loaded = setUp([ids(1, 20), ids(21, 10), ids(1, 30)]);
    await loaded.bloc.add(new FetchCmd());
    await loaded.bloc.add(new FetchMoreCmd());
    await loaded.bloc.add(new RefetchCmd());
    expect(loaded.asks[2]).toBe('limit=30&offset=0&user=3');
    expect(loaded.seen.slice(-2)).toEqual(['refetching_in_progress:30', 'fetching_success:30']);

    // With nothing loaded the span is 0, yet the request is still sent and its empty answer ends
    // in empty_result.
    const none = setUp([[]]);
    await none.bloc.add(new RefetchCmd());
    expect(none.asks).toEqual(['limit=0&offset=0&user=3']);
    expect(none.bloc.state.status).toBe('empty_result');
  });

  // The third row pairs a good record with a broken one: a single unreadable record fails the
  // whole page, and the good one isn't kept.
  it.each([
    ['an empty first page', [[]], 'empty_result'],
    ['a failed request', [new Error('500')], 'fetching_failure'],
    ['a record without product_id', [[record(1), record(2, { product_id: null })]], 'fetching_failure'],
    ['a record without a videos list', [[record(1, { videos: null })]], 'fetching_failure'],
  ] as [string, (object[] | Error)[], string][])(
    'FetchCmd with %s ends in %s',
    async (_, answers, status) => {
      const { bloc } = setUp(answers);
      await bloc.add(new FetchCmd());
      expect(bloc.state).toEqual({ status, videoReviews: [] });
    },
  );

  it('keeps the loaded list when a later load fails, and fails every command when signed out', async () => {
    const { bloc } = setUp([ids(1, 20), new Error('500')]);
    await bloc.add(new FetchCmd());
    await bloc.add(new FetchMoreCmd());
    expect(bloc.state.status).toBe('fetching_failure');
    expect(bloc.state.videoReviews).toHaveLength(20);

    // An answer is queued although none should be asked for, so the failure can't come from the
    // ranking. The empty asks show that the missing user stops the commands before a request.
    const out = setUp([ids(1, 20)], signedOut);
    for (const cmd of [new FetchCmd(), new FetchMoreCmd(), new RefetchCmd()]) await out.bloc.add(cmd);
    expect(out.asks).toEqual([]);
    expect(out.bloc.state.status).toBe('fetching_failure');
  });

  it('converts the ranking record: texts decoded once, parallel video and preview lists', async () => {
    const { bloc } = setUp([
      [record(7, { content_good: 'Soft &amp; light', content_bad: '&amp;amp;', author_username: 'mina' })],
    ]);
    await bloc.add(new FetchCmd());
    expect(bloc.state.videoReviews[0]).toMatchObject({
      id: 7,
      productId: 107,
      authorId: 3,
      contentGood: 'Soft & light',
      contentBad: '&amp;',
      reviewVideos: ['reviews/r-7.webm'],
      videoThumbnails: ['reviews/p-7.svg'],
    });
  });
});
