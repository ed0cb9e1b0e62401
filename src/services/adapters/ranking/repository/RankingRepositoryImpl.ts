import { addresses, jsonContent } from '../../../../core/addresses';
import { readList } from '../../../../models/json';
import { HttpClient, type RetryPolicy, retriedCall, ServerUnavailableException, seg } from '../../../http';
import { DailyBestPostFullDto, VideoReviewRankDto } from '../model';
import type { RankingRepository } from './RankingRepository';

/** The ranking micro-service at `rankingServiceHost`. */
export class RankingRepositoryImpl implements RankingRepository {
  private readonly http: HttpClient;
  private readonly policy: Partial<RetryPolicy>;

  constructor(options: { http?: HttpClient; policy?: Partial<RetryPolicy> } = {}) {
    this.http = options.http ?? new HttpClient();
    this.policy = options.policy ?? {};
  }

  private async get<T>(path: () => string, read: (json: unknown) => T): Promise<T> {
    try {
      const url = `${addresses().rankingServiceHost}${path()}`;
      const response = await retriedCall(() => this.http.get(url, { headers: jsonContent }), this.policy);
      if (response.status !== 200) throw new ServerUnavailableException();
      return read(response.json());
    } catch (error) {
      if (error instanceof ServerUnavailableException) throw error;
      throw new ServerUnavailableException({ cause: error });
    }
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
    return this.get(
      () => `/ranking/reviews?limit=${seg(count)}&offset=${seg(offset)}&user=${seg(memberId)}`,
      VideoReviewRankDto.fromJson,
    );
  }
}
