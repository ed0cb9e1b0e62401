/*
 * Turns two ranking look-ups into GET requests and their JSON into model objects. Both methods
 * hand a path builder and a reader to the private `get`, which puts the service host in front and
 * leaves sending, retrying and the status check to `repositoryCall`. The only state is the
 * transport chosen at construction.
 */
import { addresses } from '../../../../core/addresses';
import { readList } from '../../../../models/json';
import { ServerUnavailableException, seg } from '../../../http';
import {
  type RepositoryOptions,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import { DailyBestPostFullDto, VideoReviewRankDto } from '../model';
import type { RankingRepository } from './RankingRepository';

/** The ranking micro-service at `rankingServiceHost`. */
export class RankingRepositoryImpl implements RankingRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  /**
   * Both `path` and `read` run inside the `try` of `repositoryCall`, so a bad identifier or an
   * unreadable body ends as `ServerUnavailableException` with the original error as its cause.
   */
  private get<T>(path: () => string, read: (json: unknown) => T): Promise<T> {
    return repositoryCall(
      this.via,
      {
        method: 'GET',
        url: () => `${addresses().rankingServiceHost}${path()}`,
        read: (response) => read(response.json()),
      },
      { fail: (options) => new ServerUnavailableException(options) },
    );
  }

  fetchAllForUser(
    memberId: number,
    categoryId: number,
    count: number,
    options: { offset?: number } = {},
  ): Promise<DailyBestPostFullDto[]> {
    return this.get(
      () =>
        `/ranking/post/daily/best/full/${seg(memberId)}/${seg(categoryId)}?limit=${seg(count)}` +
        `&offset=${seg(options.offset ?? 0)}&makeup=true&editor=true`,
      (json) => readList(json, DailyBestPostFullDto.fromJson),
    );
  }

  getTopVideoReviews(count: number, offset: number, memberId: number): Promise<VideoReviewRankDto> {
    // `fromJson` is handed over detached from its class, so it must work without `this`.
    return this.get(
      () => `/ranking/reviews?limit=${seg(count)}&offset=${seg(offset)}&user=${seg(memberId)}`,
      VideoReviewRankDto.fromJson,
    );
  }
}
