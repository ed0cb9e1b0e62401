/*
 * Reads reviews and sets or clears the vetted mark of a review. The public methods build an
 * address and headers, then pass through `call`, which fixes the expected status and the failure
 * type before handing over to `repositoryCall`. Listing and marking first await the token from the
 * base class, while a single review is fetched without one. Addresses are passed as functions so
 * that an error in building them is wrapped like any other failure.
 */
import { addresses, jsonContent } from '../../../../core/addresses';
import { type BodyResponse, bearerHeaders, ServerUnavailableException, seg, withBearer } from '../../../http';
import { ProductReviewsDto, ReviewDto } from '../../core/model';
import {
  type RepositoryOptions,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import { ReadRepository } from './ReadRepository';

/** A review page is always 5 long. */
const pageSize = 5;

/**
 * Each value is escaped before joining, so a comma inside a value becomes %2C and cannot be taken
 * for a separator. [5, 4] gives "5,4" and an empty list gives an empty string.
 */
const joined = (values: readonly (string | number)[]) =>
  values.map((v) => encodeURIComponent(String(v))).join(',');

export class ReadRepositoryImpl extends ReadRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    // Has to come before `this` is used, and it also runs the base class initializer that sets up
    // `getToken`.
    super();
    this.via = repositoryTransport(options);
  }

  /** The answer when its status is `expected`, read by `read`; every other outcome fails. */
  private call<T>(
    method: 'GET' | 'PUT' | 'DELETE',
    url: () => string,
    headers: Readonly<Record<string, string>>,
    expected: number,
    read: (response: BodyResponse) => T,
  ): Promise<T> {
    // `expected` replaces the default of 200 in `repositoryCall`, and a different status is
    // rejected before `read` runs.
    return repositoryCall(
      this.via,
      { method, url, headers, expect: expected, read },
      { fail: (options) => new ServerUnavailableException(options) },
    );
  }

  /** With the member's token, when there is one, so that each review carries their upvote. */
  async getVariantReviews(
    ageRanges: readonly number[],
    contentKinds: readonly string[],
    isParent: boolean,
    id: number,
    ratings: readonly number[],
    roles: readonly string[],
    promoted: boolean | undefined,
    skinTypes: readonly number[],
    order: number,
    options: { offset?: number } = {},
  ): Promise<ProductReviewsDto> {
    const url = () =>
      `${addresses().getVariantReviewsUrl}?limit=${pageSize}&offset=${seg(options.offset ?? 0)}` +
      `&order=${seg(order)}&rating=${joined(ratings)}&content=${joined(contentKinds)}` +
      `&promoted=${promoted === false ? 'false' : ''}&roles=${joined(roles)}&skin=${joined(skinTypes)}` +
      `&age=${joined(ageRanges)}&${isParent ? 'product_parent_id' : 'product_variant_ids'}=${seg(id)}`;
    // The token is awaited before the request starts, so all retries of one call carry the same
    // headers.
    const headers = withBearer(jsonContent, await this.getToken());
    return this.call('GET', url, headers, 200, (r) => ProductReviewsDto.fromJson(r.json()));
  }

  /**
   * Sends the plain JSON headers and does not look up a token, unlike the list above.
   */
  getReviewById(reviewId: number | string): Promise<ReviewDto> {
    return this.call(
      'GET',
      () => `${addresses().getVariantReviewsUrl}/${seg(reviewId)}`,
      jsonContent,
      200,
      (r) => ReviewDto.fromJson(r.json()),
    );
  }

  /**
   * Shares its address with the removal. The address is therefore also the target of the write
   * key, and since the method is part of the compared content, an add that was dropped and then
   * followed by a remove does not share its key.
   */
  addVettedReview(variantId: number, reviewId: number | string): Promise<boolean> {
    return this.vetted('PUT', variantId, reviewId);
  }

  removeVettedReview(variantId: number, reviewId: number | string): Promise<boolean> {
    return this.vetted('DELETE', variantId, reviewId);
  }

  /** Headers built once before the first attempt; without a token the request goes out without "Authorization". */
  private async vetted(
    method: 'PUT' | 'DELETE',
    variantId: number,
    reviewId: number | string,
  ): Promise<boolean> {
    const headers = bearerHeaders(await this.getToken());
    // The body is ignored, as a 204 has none. The promise therefore resolves to true or rejects,
    // and never gives false.
    return this.call(
      method,
      () =>
        `${addresses().zeltoMonolith}/curations/vetted_reviews/variant/${seg(variantId)}/review/${seg(reviewId)}`,
      headers,
      204,
      () => true,
    );
  }
}
