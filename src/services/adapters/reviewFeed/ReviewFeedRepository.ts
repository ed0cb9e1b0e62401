import { addresses } from '../../../core/addresses';
import { HttpClient, ServerUnavailableException } from '../../http';
import { ReviewDto } from '../core/model/ReviewDto';

export interface QualityReviewsOptions {
  readonly limit?: number;
  readonly score?: number;
}

/** The review service's featured feed. */
export interface ReviewFeedRepository {
  fetchQualityReviews(
    interval?: string,
    order?: string,
    options?: QualityReviewsOptions,
  ): Promise<ReviewDto[]>;
}

/** The feed's address after the featured-reviews base: the given values are appended as they are. */
export function qualityReviewsPath(
  interval?: string,
  order?: string,
  options: QualityReviewsOptions = {},
): string {
  let path = `/top?limit=${options.limit ?? 10}&offset=0`;
  if (interval !== undefined) path += `&interval=${interval}`;
  if (options.score !== undefined) path += `&quality_score=${options.score}`;
  if (order !== undefined) path += `&order=${order}`;
  return path;
}

export class ReviewFeedRepositoryImpl implements ReviewFeedRepository {
  constructor(private readonly http: HttpClient = new HttpClient()) {}

  /** A status but 200, or an answer that is not a list of reviews, fails; a request without answer fails unchanged. */
  async fetchQualityReviews(
    interval?: string,
    order?: string,
    options: QualityReviewsOptions = {},
  ): Promise<ReviewDto[]> {
    const response = await this.http.get(
      `${addresses().featuredReviews}${qualityReviewsPath(interval, order, options)}`,
    );
    if (response.status !== 200) throw new ServerUnavailableException();
    try {
      const json = response.json();
      if (!Array.isArray(json)) throw new Error('The featured reviews are not a list');
      return ReviewDto.listFromJson(json);
    } catch (error) {
      throw new ServerUnavailableException({ cause: error });
    }
  }
}
