/*
 * Drives the bloc with a fake repository and checks both the arguments of each request and the
 * states that result. The featured load and the day's load are tested apart and then together, to
 * show that they run in order and that a failure in one doesn't touch the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReviewDto } from '../../services/adapters/core/model/ReviewDto';
import type { ReviewFeedRepository } from '../../services/adapters/reviewFeed/ReviewFeedRepository';
import { DiscoverReviewsBloc, FetchAllReviewsCmd, FetchDailyReviewsCmd } from './DiscoverReviewsBloc';

const review = (id: string) => new ReviewDto({ id });

/**
 * Builds a bloc over the given fetch function and records each emitted state as "featured/daily",
 * so one list shows the progress of both loads.
 */
function blocOver(fetch: ReviewFeedRepository['fetchQualityReviews']) {
  const repository = { fetchQualityReviews: vi.fn(fetch) };
  const bloc = new DiscoverReviewsBloc(repository);
  const statuses: string[] = [];
  bloc.listen((s) => statuses.push(`${s.status}/${s.dailyStatus}`));
  return { bloc, repository, statuses };
}

describe('DiscoverReviewsBloc', () => {
  it('loads the featured reviews of the score and keeps the score once they arrive', async () => {
    const { bloc, repository, statuses } = blocOver(async () => [review('1'), review('2')]);
    await bloc.add(new FetchAllReviewsCmd(10));
    expect(repository.fetchQualityReviews).toHaveBeenCalledWith(undefined, undefined, {
      limit: 10,
      score: 10,
    });
    // The daily half stays "pure" throughout, as no daily command was added.
    expect(statuses).toEqual(['fetching_in_progress/pure', 'fetching_success/pure']);
    expect(bloc.state.reviewList.map((r) => r.id)).toEqual(['1', '2']);
    expect(bloc.state.score).toBe(10);
  });

  // Both cases ask for score 10 on a fresh bloc; only a load that brings reviews stores its score,
  // so the initial 65 remains.
  it.each([
    ['an empty answer', async () => [], 'empty_results'],
    [
      'a failure',
      async () => {
        throw new Error('down');
      },
      'fetching_failed',
    ],
  ] as const)('%s leaves no reviews and the score at 65', async (_name, fetch, status) => {
    const { bloc } = blocOver(fetch as ReviewFeedRepository['fetchQualityReviews']);
    await bloc.add(new FetchAllReviewsCmd(10));
    expect(bloc.state).toMatchObject({ status, reviewList: [], score: 65 });
  });

  it("the day's load runs after the featured one and leaves its fields alone", async () => {
    const calls: unknown[] = [];
    const { bloc, statuses } = blocOver(async (interval) => {
      calls.push(interval ?? 'featured');
      if (interval === '1d') throw new Error('down');
      return [review('9')];
    });
    // Only the second command is awaited, yet the final status has to show the featured load as
    // finished too.
    void bloc.add(new FetchAllReviewsCmd(10));
    await bloc.add(new FetchDailyReviewsCmd());
    expect(calls).toEqual(['featured', '1d']);
    // The daily failure is recorded in its own half, while the featured success and its review
    // stay in place.
    expect(statuses.at(-1)).toBe('fetching_success/fetching_failed');
    expect(bloc.state.reviewList.map((r) => r.id)).toEqual(['9']);
    expect(bloc.state.dailyReviews).toEqual([]);
  });

  it("asks for the day's top five with interval and order", async () => {
    const { bloc, repository } = blocOver(async () => [review('3')]);
    await bloc.add(new FetchDailyReviewsCmd());
    expect(repository.fetchQualityReviews).toHaveBeenCalledWith('1d', 'top', { limit: 5 });
    expect(bloc.state).toMatchObject({ dailyStatus: 'fetching_success', status: 'pure' });
  });
});
