/*
 * Reads a member's picks from one service and adds or removes review likes on another, through one
 * injected HttpClient. Both public like methods hand over to one private routine, which checks the
 * identifier, then the token, then sends and turns the status into a return or an exception. A
 * refused like reaches the caller as a rejected promise.
 */
import { addresses } from '../../core/addresses';
import { Picked } from '../../models/Picked';
import { ApiException, bearerHeaders, HttpClient, HttpTransportError, seg, tokenLookup } from '../http';

/** The stored header set of the legacy calls. */
const jsonHeaders: Readonly<Record<string, string>> = Object.freeze({ 'Content-type': 'application/json' });

/** A member's picks (legacy service) and review likes (creators service). */
export class PickApiClient {
  private readonly http: HttpClient;
  private readonly getToken = tokenLookup();

  constructor(http: HttpClient = new HttpClient()) {
    this.http = http;
  }

  /** None for an empty 200 answer. */
  async getPickedLists(memberId: number): Promise<Picked | undefined> {
    const response = await this.http.get(`${addresses().ec2BaseUrl}/v4/user/picks/${seg(memberId)}`, {
      headers: jsonHeaders,
    });
    if (response.status !== 200) throw new ApiException('Could not get the picks');
    // Has to come before json(), which throws a SyntaxError on an empty body.
    if (response.body === '') return undefined;
    return Picked.fromJson(response.json());
  }

  /** Likes the review (201); fails before sending without identifier or identity token. */
  async pickReview(reviewId: number | null | undefined): Promise<void> {
    await this.like('like', reviewId);
  }

  /** Takes the like back (204); fails before sending without identifier or identity token. */
  async unpickReview(reviewId: number | null | undefined): Promise<void> {
    await this.like('unlike', reviewId);
  }

  private async like(kind: 'like' | 'unlike', reviewId: number | null | undefined): Promise<void> {
    // Only null and undefined are refused; 0 goes on to the service. This check and the token
    // check stand outside the try, so their errors arrive unwrapped.
    if (reviewId === undefined || reviewId === null) throw new TypeError('Review ID cannot be null');
    const token = await this.getToken();
    if (!token) throw new ApiException(`Authentication required to ${kind} a review`);
    try {
      const url = `${addresses().creatorsQuarkus}/v1/reviews/${seg(reviewId)}/likes`;
      const options = { headers: bearerHeaders(token) };
      const response =
        kind === 'like' ? await this.http.post(url, options) : await this.http.delete(url, options);
      const done = kind === 'like' ? 201 : 204;
      if (response.status === done) return;
      const failed = `Failed to ${kind} review. Status code: ${response.status}, Response: ${response.body}`;
      if (response.status === 400)
        throw new ApiException(`Bad request: The review ${kind} request was invalid`);
      // A 404 while unliking skips this branch and gets the general message with status and body.
      if (response.status === 404 && kind === 'like') {
        throw new ApiException(`Review not found: Unable to find review with ID ${reviewId}`);
      }
      throw new ApiException(failed);
    } catch (error) {
      // The status exceptions thrown inside the try pass through here as well; without this line
      // they would be wrapped again as "Error liking review: ...".
      if (error instanceof ApiException || error instanceof HttpTransportError) throw error;
      throw new ApiException(`Error ${kind === 'like' ? 'liking' : 'unliking'} review: ${String(error)}`, {
        cause: error,
      });
    }
  }
}
