/*
 * Connects the home item's tap to the two feed blocs, which live in the app-wide registry and
 * share no repository instance. The adapter below fits the ranking repository to what the blocs
 * expect, above all for a missing member.
 */
import type { AppHolderSource } from '../../../components/appHolders/useAppHolder';
import type { MemberSource } from '../../../components/member/MemberContext';
import { RankingRepositoryImpl } from '../../../services/adapters/ranking/repository/RankingRepositoryImpl';
import {
  DailyBestRankingBloc,
  DailyBestRankingFetchCmd,
  DailyBestRankingRefetchCmd,
} from './DailyBestRankingBloc';
import { FetchCmd, RefetchCmd, VideoReviewsBloc } from './VideoReviewsBloc';

function rankingRepository() {
  const impl = new RankingRepositoryImpl();
  // The blocs call this method on the new object, so it is bound to keep `impl` as its `this`.
  return {
    fetchAllForUser: impl.fetchAllForUser.bind(impl),
    // Without a member the first load gets a rejection, not a request, and the bloc turns that
    // into `fetching_failure`.
    getTopVideoReviews: (count: number, offset: number, memberId?: number) =>
      memberId === undefined
        ? Promise.reject(new Error('No signed-in member'))
        : impl.getTopVideoReviews(count, offset, memberId),
  };
}

/**
 * The home item's tap: makes the two app-wide feed holders on first use (each sent its first load
 * then) and sends both their reload.
 */
export function refetchHomeFeeds(registry: AppHolderSource, user: MemberSource): void {
  const dailyBest = registry.holder('DailyBestRankingBloc', () => {
    const bloc = new DailyBestRankingBloc(rankingRepository(), user);
    void bloc.add(new DailyBestRankingFetchCmd(0));
    return bloc;
  });
  const videoReviews = registry.holder('VideoReviewsBloc', () => {
    const bloc = new VideoReviewsBloc(rankingRepository(), user);
    void bloc.add(new FetchCmd());
    return bloc;
  });
  // Sent after the holder exists, so on a first tap the reload queues behind the first load.
  void dailyBest.add(new DailyBestRankingRefetchCmd(0));
  void videoReviews.add(new RefetchCmd());
}
