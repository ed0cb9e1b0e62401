import { addresses } from '../../core/addresses';
import { HttpClient, query, tokenLookup, withBearer } from '../http';

/** The review count of one product or variant, for the review bar's variant menu. */
export class ReviewCountApiClient {
  private readonly http: HttpClient;
  private readonly getToken = tokenLookup();

  constructor(http: HttpClient = new HttpClient()) {
    this.http = http;
  }

  /**
   * The count as text: "0" for an answer other than 200, "" when the answer holds no count. A failed
   * request or a body that is not JSON throws.
   */
  async getReviewCount(productId: string): Promise<string> {
    const headers = withBearer({}, await this.getToken());
    const response = await this.http.get(
      `${addresses().variantCounts}/count${query([['product_id', productId]])}`,
      { headers },
    );
    if (response.status !== 200) return '0';
    const body: unknown = response.json();
    const counts = (body as { counts?: unknown } | null)?.counts;
    const first: unknown = Array.isArray(counts) ? counts[0] : undefined;
    const count = (first as { review_count?: unknown } | null | undefined)?.review_count;
    return count === undefined || count === null ? '' : String(count);
  }
}
