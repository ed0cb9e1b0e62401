import type { DiscussionFeedDto } from '../../core/model';
import type { BrandsListDto, UsersListDto } from '../model';

/** Member, brand and discussion search; every failure is a `ServerUnavailableException`. */
export interface SearchRepository {
  /** 20 members from `offset`; keywords are trimmed and empty ones dropped. */
  searchUsers(
    sortKey: string,
    keywords: readonly string[],
    memberId: number,
    options?: { offset?: number },
  ): Promise<UsersListDto>;
  /** `pageSize` brands from `offset`; keywords are trimmed and empty ones dropped. */
  searchBrands(
    pageSize: number,
    sortKey: string,
    keywords: readonly string[],
    memberId: number,
    options?: { offset?: number },
  ): Promise<BrandsListDto>;
  /** Discussions of the categories; keywords are sent as given (untrimmed, empty ones kept). */
  searchDiscussions(
    categoryIds: readonly number[],
    keywords: readonly string[],
    options?: { limit?: number; offset?: number; sortType?: number; userId?: number },
  ): Promise<DiscussionFeedDto>;
}
