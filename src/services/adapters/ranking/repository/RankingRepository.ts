import type { DailyBestPostFullDto, VideoReviewRankDto } from '../model';

/** The ranking micro-service; every failure is a `ServerUnavailableException`. */
export interface RankingRepository {
  /** The daily best posts for the member (callers pass category 0 and 6 posts). */
  fetchAllForUser(
    memberId: number,
    categoryId: number,
    count: number,
    options?: { offset?: number },
  ): Promise<DailyBestPostFullDto[]>;
  /** The top video reviews (callers pass 15 and 0). */
  getTopVideoReviews(count: number, offset: number, memberId: number): Promise<VideoReviewRankDto>;
}
