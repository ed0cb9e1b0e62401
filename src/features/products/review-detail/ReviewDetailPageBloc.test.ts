/*
 * Drives the bloc with a fake repository and a fake pick client, while the review data comes from
 * the local back end's seed and goes through the real DTO parsing. Each test gets its bloc from
 * `setUp`, which also returns the fakes and a list recording the states emitted after
 * construction. Commands are awaited one by one so that the next one starts from the state the
 * last one left. A test that needs another answer changes the fake before it sends the command
 * that uses it.
 */
import { db } from '../../../../dev-backend/seed';
import { coreContentTables, reviewAnswer } from '../../../../dev-backend/seed/core-content';
import { setUncaughtErrorHandler } from '../../../core/uncaughtErrors';
import { ReviewDto } from '../../../services/adapters/core/model';
import { ServerUnavailableException } from '../../../services/http';
import { ReviewDetailPageBloc, type ReviewDetailPageDeps } from './ReviewDetailPageBloc';
import {
  CommentCounterUpdate,
  DeleteReviewCmd,
  FetchReviewCmd,
  RestoreCommentCounterCmd,
  UpvoteReviewCmd,
} from './ReviewDetailPageCmd';
import type { ReviewDetailPageState } from './ReviewDetailPageState';

/** Review 203 as the local back end answers it, with `fields` changed. */
function dto(fields: Record<string, unknown> = {}): ReviewDto {
  const tables = coreContentTables(db as unknown as { members: unknown });
  // The `!` only quiets the type checker: if the seed lost review 203, `reviewAnswer` would be
  // handed undefined.
  const seed = tables.reviews.find((r) => r.id === 203)!;
  // The order of the spreads matters. The fixed count of 4 replaces the seed's own, and `fields`
  // comes last so a test can override anything, even with undefined.
  return ReviewDto.fromJson({ ...reviewAnswer(tables, seed, 3), comments: 4, ...fields });
}

function setUp(deps: Partial<ReviewDetailPageDeps> = {}) {
  // Made afresh on each call, so call records do not leak between tests. The bloc holds this same
  // object, which lets a test swap a method after construction.
  const repo = {
    getReviewById: vi.fn(async () => dto()),
    deleteReview: vi.fn(async () => true),
  };
  const pick = { pickReview: vi.fn(async () => {}), unpickReview: vi.fn(async () => {}) };
  // `deps` is spread last, so an explicit `memberId: undefined` really removes the 3 above it.
  const bloc = new ReviewDetailPageBloc({
    coreRepository: repo,
    pickClient: () => pick,
    reviewId: 203,
    memberId: 3,
    ...deps,
  });
  const states: ReviewDetailPageState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, repo, pick, states };
}

describe('FetchReviewCmd', () => {
  it('shows progress, then the review with its comment count, keeping the count meanwhile on a reload', async () => {
    const { bloc, repo, states } = setUp();
    await bloc.add(new FetchReviewCmd());
    // 9 differs from the fetched 4, so the reload can show both halves of the rule: 9 stays while
    // loading, and 4 returns with the answer.
    await bloc.add(new CommentCounterUpdate(9));
    await bloc.add(new FetchReviewCmd());
    expect(repo.getReviewById).toHaveBeenCalledWith(203, 3);
    // Two states come from the first fetch, one from the count update and two from the reload. The
    // initial state is not among them.
    expect(states.map((s) => [s.status, s.review?.id, s.commentsCount])).toEqual([
      ['fetching_in_progress', undefined, 0],
      ['fetching_success', 203, 4],
      ['fetching_success', 203, 9],
      ['fetching_in_progress', 203, 9],
      ['fetching_success', 203, 4],
    ]);
  });

  it.each([
    [
      'the service fails',
      { getReviewById: vi.fn(async () => Promise.reject(new ServerUnavailableException())) },
      {},
    ],
    ['the review is unreadable', { getReviewById: vi.fn(async () => dto({ id: 'x' })) }, {}],
    ['there is no review id', {}, { reviewId: undefined }],
    ['nobody is signed in', {}, { memberId: undefined }],
  ])('ends in the failure view when %s', async (_, repoChanges, deps) => {
    const { bloc, repo, states } = setUp(deps);
    // This works after construction because the bloc looks up `getReviewById` on the repository at
    // each fetch.
    Object.assign(repo, repoChanges);
    await bloc.add(new FetchReviewCmd());
    // Only the last state is compared, since the paths differ in length: a failed request emits
    // progress first, a missing id does not.
    expect(states.at(-1)?.status).toBe('fetching_failure');
    // Tests for the key, not the value, because the value in these rows is undefined. Without both
    // ids no request may go out.
    if ('reviewId' in deps || 'memberId' in deps) expect(repo.getReviewById).not.toHaveBeenCalled();
  });
});

describe('UpvoteReviewCmd', () => {
  // Columns: fetched flag and count, then the flag and count shown after the tap, then the client
  // method. A missing flag counts as not upvoted, so 0 becomes 1.
  it.each([
    [false, 21, true, 22, 'pickReview'],
    [true, 21, false, 20, 'unpickReview'],
    [undefined, 0, true, 1, 'pickReview'],
  ] as const)(
    'upvoted %s with %i shows %s with %i at once and starts %s',
    async (flag, count, shown, after, call) => {
      const { bloc, repo, pick } = setUp();
      repo.getReviewById.mockResolvedValue(dto({ upvoted: flag, upvotes: count }));
      await bloc.add(new FetchReviewCmd());
      await bloc.add(new UpvoteReviewCmd(flag === true));
      expect(bloc.state.review).toMatchObject({ isUpvoted: shown, upvotes: after });
      expect(pick[call]).toHaveBeenCalledWith(203);
    },
  );

  it('keeps the shown flag when the request fails, which reaches only the error handler', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorHandler((error) => errors.push(error));
    // The handler is shared by the whole module, so it is reset even when an assertion below
    // fails.
    onTestFinished(() => setUncaughtErrorHandler(null));
    const { bloc, pick } = setUp();
    pick.pickReview.mockRejectedValue(new Error('Failed to like review'));
    await bloc.add(new FetchReviewCmd());
    await bloc.add(new UpvoteReviewCmd(false));
    // The command finishes without waiting for the request, so the rejection may arrive later and
    // has to be polled for.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The optimistic change stays as it was made, 21 plus 1, although the request was refused.
    expect(bloc.state.review).toMatchObject({ isUpvoted: true, upvotes: 22 });
  });
});

describe('DeleteReviewCmd', () => {
  // A false answer emits nothing, so the status left by the fetch remains.
  it.each([
    [true, 'deleted'],
    [false, 'fetching_success'],
  ])('answered %s ends in %s', async (answer, status) => {
    const { bloc, repo } = setUp();
    repo.deleteReview.mockResolvedValue(answer);
    await bloc.add(new FetchReviewCmd());
    await bloc.add(new DeleteReviewCmd());
    expect(repo.deleteReview).toHaveBeenCalledWith(203, 3);
    expect(bloc.state.status).toBe(status);
  });
});

it('sets the comment count and takes back an unconfirmed change', async () => {
  const { bloc } = setUp();
  await bloc.add(new CommentCounterUpdate(16));
  // The change is signed and simply added: 16 + (−1) = 15. No fetch is needed, because the count
  // lives beside the review in the state.
  await bloc.add(new RestoreCommentCounterCmd(-1));
  expect(bloc.state.commentsCount).toBe(15);
});
