import { addresses } from '../../core/addresses';
import { type JsonValue, parseDecimalInt } from '../../models/json';
import type { Product } from '../../models/Product';
import { SimpleIdDto } from '../adapters/core/model';
import {
  CurationComments,
  CurationDetails,
  type CurationPostComment,
  Curations,
} from '../adapters/curation/model';
import {
  ApiException,
  type BodyResponse,
  bearerHeaders,
  HttpClient,
  ServerUnavailableException,
  seg,
  tokenLookup,
} from '../http';

type Method = 'GET' | 'POST' | 'DELETE';

/** A curation or product identifier as the features hold it (the collections keep them as text). */
export type CurationQueryId = number | string;

/** Comment pages are 10 long; the trending strip shows the first 5 by "top". */
const commentPageSize = 10;

/**
 * The curated lists of the product and content service. Every request carries the member's
 * "Authorization: Bearer" (left out without a token; the request still goes) and
 * "Content-Type: application/json". Not retried; a failure to connect and an unreadable answer pass
 * to the caller unchanged, except where an operation says otherwise.
 */
export class CurationApiClient {
  private readonly http: HttpClient;
  /** Logs "User not logged in." or "Error retrieving token: " + the failure; never the token. */
  readonly getToken = tokenLookup();

  constructor(options: { http?: HttpClient } = {}) {
    this.http = options.http ?? new HttpClient();
  }

  private async send(method: Method, url: string, body?: JsonValue): Promise<BodyResponse> {
    const headers = bearerHeaders(await this.getToken());
    return this.http.request(method, url, {
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** Runs the request and fails with `message` unless the answer has the status `expected`. */
  private async expect(
    method: Method,
    url: string,
    expected: number,
    message: string,
  ): Promise<BodyResponse> {
    const response = await this.send(method, url);
    if (response.status !== expected) throw new ApiException(message);
    return response;
  }

  private main(): string {
    return addresses().zeltoMonolith;
  }

  /**
   * A page of curations; only published ones when `states` is absent or empty, else one "state" per
   * given state. The address and the decoded answer are logged.
   */
  async getCurations(
    limit: number,
    offset: number,
    productId?: CurationQueryId,
    authorId?: CurationQueryId,
    states?: readonly string[],
  ): Promise<Curations> {
    const value = (v: string | number) => encodeURIComponent(String(v));
    const parts = [`limit=${value(limit)}`, `offset=${value(offset)}`];
    if (productId !== undefined) parts.push(`product_id=${value(productId)}`);
    if (authorId !== undefined) parts.push(`user_id=${value(authorId)}`);
    const asked = states && states.length > 0 ? states : ['published'];
    for (const state of asked) parts.push(`state=${value(state)}`);
    const url = `${this.main()}/curations?${parts.join('&')}`;
    console.log(url);
    const response = await this.expect('GET', url, 200, 'Failed to fetch curations');
    const json = response.json();
    console.log(json);
    return Curations.fromJson(json);
  }

  /** The five top trending curations. */
  async getTrendingCurations(): Promise<Curations> {
    const url = `${this.main()}/curations/trending?limit=5&offset=0&order=top`;
    console.log(url);
    const response = await this.expect('GET', url, 200, 'Failed to fetch trending curations');
    return Curations.fromJson(response.json());
  }

  async getCurationById(curationId: number): Promise<CurationDetails> {
    const url = `${this.main()}/curations/${seg(curationId)}`;
    console.log(url);
    const response = await this.expect('GET', url, 200, 'Failed to fetch curation');
    return CurationDetails.fromJson(response.json());
  }

  async deleteCuration(curationId: number): Promise<void> {
    await this.expect(
      'DELETE',
      `${this.main()}/curations/${seg(curationId)}`,
      204,
      'Failed to delete curation',
    );
  }

  /** Done on 204; anything else fails with "Failed to publish list: " + the failure's text form. */
  async publishList(curationId: number): Promise<void> {
    try {
      const url = `${addresses().curations}/${seg(curationId)}/publish`;
      console.log(url);
      await this.expect('GET', url, 204, 'Failed to publish list');
    } catch (error) {
      throw new ApiException(`Failed to publish list: ${String(error)}`, { cause: error });
    }
  }

  /** True only for a 200 whose "first_list_created" is the JSON value true; never fails. */
  async hasPublishedList(): Promise<boolean> {
    try {
      const response = await this.send('GET', `${addresses().curations}/user/meta`);
      if (response.status !== 200) return false;
      const json = response.json();
      return (
        typeof json === 'object' &&
        json !== null &&
        (json as Record<string, unknown>).first_list_created === true
      );
    } catch {
      return false;
    }
  }

  async upvoteCuration(curationId: number): Promise<void> {
    const url = `${this.main()}/curations/${seg(curationId)}/upvote`;
    await this.expect('POST', url, 204, 'Failed to upvote curation');
  }

  async removeCurationUpvote(curationId: number): Promise<void> {
    const url = `${this.main()}/curations/${seg(curationId)}/upvote`;
    await this.expect('DELETE', url, 204, 'Failed to remove curation upvote');
  }

  /** Ten comments from `offset`, each with its replies. */
  async getComments(offset: number, curationId: number): Promise<CurationComments> {
    const url = `${this.main()}/curations/${seg(curationId)}/comments?limit=${commentPageSize}&offset=${seg(offset)}`;
    const response = await this.expect('GET', url, 200, 'Failed to fetch curation');
    return CurationComments.fromJson(response.json());
  }

  /** The new comment's identifier on 201; every other outcome is a `ServerUnavailableException`. */
  async addComment(curationId: number, comment: CurationPostComment): Promise<SimpleIdDto> {
    try {
      const url = `${this.main()}/curations/${seg(curationId)}/comment`;
      const response = await this.send('POST', url, comment.toJson());
      if (response.status !== 201) throw new ServerUnavailableException();
      return SimpleIdDto.fromJson(response.json());
    } catch (error) {
      if (error instanceof ServerUnavailableException) throw error;
      throw new ServerUnavailableException({ cause: error });
    }
  }

  async deleteCurationComment(commentId: number): Promise<void> {
    const url = `${this.main()}/curations/comment/${seg(commentId)}`;
    await this.expect('DELETE', url, 204, 'Failed to delete curation comment');
  }

  async upvoteCurationComment(commentId: number): Promise<void> {
    const url = `${this.main()}/curations/comment/${seg(commentId)}/upvote`;
    await this.expect('POST', url, 204, 'Failed to upvote curation comment');
  }

  async removeCurationCommentUpvote(commentId: number): Promise<void> {
    const url = `${this.main()}/curations/comment/${seg(commentId)}/upvote`;
    await this.expect('DELETE', url, 204, 'Failed to remove curation comment upvote');
  }

  /**
   * The body of a curation save: one "product_variant" item per product with the note and the
   * review id at the same position (an empty review id gives no review, one that is not a number
   * null). "id" only when an existing curation is saved. An author id that is not a decimal number,
   * and a note or review id missing for a product, throw a `RangeError`.
   */
  createListPayload(
    authorId: string,
    title: string,
    description: string,
    products: readonly Product[],
    notes: readonly string[],
    reviewIds: readonly string[],
    curationId?: number,
  ): Record<string, JsonValue> {
    const author = parseDecimalInt(authorId);
    if (author === undefined) throw new RangeError('The author id must be a decimal number');
    const items = products.map((product, i) => {
      const note = notes[i];
      const reviewId = reviewIds[i];
      if (note === undefined || reviewId === undefined) {
        throw new RangeError('Every product needs a note and a review id');
      }
      return {
        type: 'product_variant',
        id: product.id ?? null,
        description: note,
        data: { review_ids: reviewId === '' ? [] : [parseDecimalInt(reviewId) ?? null] },
      };
    });
    const body = { author_id: author, title, description, curation_items: items };
    return curationId === undefined ? body : { id: curationId, ...body };
  }
}
