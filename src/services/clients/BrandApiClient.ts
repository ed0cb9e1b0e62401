/*
 * Reads a brand page from the service at `ec2BaseUrl`: the header in one request and the reviews a
 * page at a time. Both reads send the same JSON header, accept status 200 alone and throw an
 * `ApiException` for another status. The reviews read first turns the sort identifier into the
 * service's order text.
 */
import { addresses } from '../../core/addresses';
import { Brand, type BrandHeader } from '../../models/Brand';
import { jsonReader } from '../../models/json';
import { Review } from '../../models/Review';
import { ApiException, HttpClient, seg } from '../http';

/**
 * Shared by both reads, so it is frozen against a change by one request showing up in another.
 */
const jsonHeaders = Object.freeze({ 'Content-type': 'application/json' });

/** The review sort options of the product page, by identifier: the order text the brand review tab sends. */
const brandReviewOrders: Readonly<Record<number, string>> = {
  0: 'createdAt/DESC',
  1: 'review_like_count/DESC',
  2: 'review_comment_count/DESC',
};

/**
 * `totalCount` counts the brand's reviews over all pages, not those in `reviewList`: a page of 20
 * can come with a total of 2012.
 */
export interface BrandReviewTab {
  readonly reviewList: Review[];
  readonly totalCount: number | undefined;
}

/** A brand page's header and its reviews tab. */
export interface BrandApiClient {
  getBrandDetails(memberId: string | number, brandId: string | number): Promise<BrandHeader>;
  /** Pages of 20; `sortOption` is a review sort option (identifier 0, 1 or 2). */
  getBrandReviewTab(
    brandId: string | number,
    memberId: string | number,
    offset: number,
    sortOption: { readonly id: number },
  ): Promise<BrandReviewTab>;
}

export class BrandApiClientImpl implements BrandApiClient {
  private readonly http = new HttpClient();

  async getBrandDetails(memberId: string | number, brandId: string | number): Promise<BrandHeader> {
    const response = await this.http.get(
      `${addresses().ec2BaseUrl}/v5/brand/${seg(brandId)}/${seg(memberId)}`,
      {
        headers: jsonHeaders,
      },
    );
    if (response.status !== 200) throw new ApiException('Could not get the brand header data');
    return Brand.brandHeaderFromJson(response.json());
  }

  /** An unknown sort option fails before sending. */
  async getBrandReviewTab(
    brandId: string | number,
    memberId: string | number,
    offset: number,
    sortOption: { readonly id: number },
  ): Promise<BrandReviewTab> {
    // The lookup comes before the request, so identifier 5 rejects with a `RangeError` and nothing
    // is sent.
    const order = brandReviewOrders[sortOption.id];
    if (order === undefined) throw new RangeError(`No review sort option ${sortOption.id}`);
    // The order text goes in as it stands, slash included, because it comes from the fixed table;
    // the caller's values pass through `seg`.
    const response = await this.http.get(
      `${addresses().ec2BaseUrl}/v4/brand/reviews/${seg(brandId)}/${seg(memberId)}` +
        `?offset=${seg(offset)}&limit=20&order=${order}`,
      { headers: jsonHeaders },
    );
    if (response.status !== 200) throw new ApiException('Could not get the brand review tab data');
    const r = jsonReader(response.json());
    return { reviewList: Review.listFromJson(r.raw('results')), totalCount: r.int('count') };
  }
}
