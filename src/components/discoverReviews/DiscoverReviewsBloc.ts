/*
 * Keeps two independent loads of reviews in one state: the featured ones for a given score, and
 * the day's top ones. Each command has its own handler, which emits a progress state, calls the
 * repository, and then emits either the reviews or a failure. Errors end in the state and aren't
 * passed on to whoever added the command. The hook at the end shares a single bloc through the app
 * holder and starts both loads when it is made.
 */
import { Bloc } from '../../core/bloc';
import type { ReviewDto } from '../../services/adapters/core/model/ReviewDto';
import type { ReviewFeedRepository } from '../../services/adapters/reviewFeed/ReviewFeedRepository';
import { useAppHolder } from '../appHolders/useAppHolder';

export class FetchAllReviewsCmd {
  constructor(readonly score: number) {}
}
export class FetchDailyReviewsCmd {}
export type DiscoverReviewsEvent = FetchAllReviewsCmd | FetchDailyReviewsCmd;

/**
 * Only the featured load tells an empty answer apart; the daily load reports success with an empty
 * list.
 */
export type DiscoverReviewsStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failed' | 'empty_results';
export type DiscoverDailyReviewsStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failed';

export interface DiscoverReviewsState {
  readonly status: DiscoverReviewsStatus;
  readonly dailyStatus: DiscoverDailyReviewsStatus;
  readonly reviewList: readonly ReviewDto[];
  readonly dailyReviews: readonly ReviewDto[];
  readonly interval: string;
  /** The quality score of the last successful featured load. */
  readonly score: number;
}

export const initialDiscoverReviews: DiscoverReviewsState = {
  status: 'pure',
  dailyStatus: 'pure',
  reviewList: [],
  dailyReviews: [],
  interval: '1d',
  score: 65,
};

/** The featured reviews, and the day's top five; each load leaves the other's fields alone. */
export class DiscoverReviewsBloc extends Bloc<DiscoverReviewsEvent, DiscoverReviewsState> {
  constructor(private readonly repository: ReviewFeedRepository) {
    super(initialDiscoverReviews);
    this.on(FetchAllReviewsCmd, async (cmd, emit) => {
      // Reviews from an earlier load stay in the state during a reload, as only the status changes
      // here.
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        const reviews = await this.repository.fetchQualityReviews(undefined, undefined, {
          limit: 10,
          score: cmd.score,
        });
        // The state is read again after the await, so the spread carries over whatever the other
        // load has changed meanwhile. An empty answer keeps the former score: asking for 10 on a
        // fresh bloc leaves 65.
        emit(
          reviews.length === 0
            ? { ...this.state, status: 'empty_results', reviewList: reviews }
            : { ...this.state, status: 'fetching_success', reviewList: reviews, score: cmd.score },
        );
      } catch {
        // A failure drops the reviews of an earlier load but keeps its score, so after a success
        // with 10 the state holds 10 and an empty list.
        emit({ ...this.state, status: 'fetching_failed', reviewList: [] });
      }
    });
    this.on(FetchDailyReviewsCmd, async (_cmd, emit) => {
      emit({ ...this.state, dailyStatus: 'fetching_in_progress' });
      try {
        const reviews = await this.repository.fetchQualityReviews('1d', 'top', { limit: 5 });
        emit({ ...this.state, dailyStatus: 'fetching_success', dailyReviews: reviews });
      } catch {
        emit({ ...this.state, dailyStatus: 'fetching_failed', dailyReviews: [] });
      }
    });
  }
}

/** The app-wide instance: made on first use, it loads the day's top reviews, then the featured ones. */
export function useAppDiscoverReviews(make: () => ReviewFeedRepository): DiscoverReviewsBloc {
  return useAppHolder('DiscoverReviewsBloc', () => {
    const bloc = new DiscoverReviewsBloc(make());
    // Neither load is awaited, so the bloc is returned at once and its readers see the progress
    // states first.
    void bloc.add(new FetchDailyReviewsCmd());
    void bloc.add(new FetchAllReviewsCmd(10));
    return bloc;
  });
}
