/*
 * Lists, saves and deletes a member's review drafts over HTTP. Each call first asks for the member
 * token and builds its headers from it; without a token it stops there with an empty list or
 * false. Saving and deleting share one path and differ only in the HTTP method, so both treat
 * statuses and failures alike.
 */
import { addresses } from '../../core/addresses';
import { DraftReview } from '../../models/DraftReview';
import type { PostReviewDto } from '../adapters/core/model/PostReviewDto';
import {
  ApiException,
  HttpClient,
  HttpTransportError,
  memberToken,
  ServerUnavailableException,
} from '../http';

/** True exactly for "true" (any case) and "1". */
export function toBoolean(text: string | undefined | null): boolean {
  const lower = (text ?? '').toLowerCase();
  return lower === 'true' || lower === '1';
}

/** Review drafts on the main service, always of the signed-in member. */
export class ReviewDraftApiClient {
  constructor(private readonly http: HttpClient = new HttpClient()) {}

  /** Signed out, nothing is asked and the list is empty. */
  async fetchDraftReview(): Promise<DraftReview[]> {
    const headers = await this.headers();
    if (!headers) return [];
    const response = await this.http.get(addresses().draftReview, { headers });
    if (response.status !== 200) throw new ApiException('Failed to load data');
    const body = response.json();
    // A 200 whose body is not a list fails like a wrong status instead of passing for "no drafts".
    if (!Array.isArray(body)) throw new ApiException('Failed to load data');
    return body.map((entry) => DraftReview.fromJson(entry));
  }

  autoSaveReview(draft: PostReviewDto): Promise<boolean> {
    return this.send('POST', draft);
  }

  deleteDraftReview(draft: PostReviewDto): Promise<boolean> {
    console.log('Delete the review');
    return this.send('DELETE', draft);
  }

  private async send(method: 'POST' | 'DELETE', draft: PostReviewDto): Promise<boolean> {
    const headers = await this.headers();
    // Never sent without a member: the service would see "Bearer null".
    if (!headers || draft.productId === undefined) return false;
    // The product addresses the draft; encoding keeps a "/" in the id from adding a path segment.
    const url = `${addresses().draftReview}/${encodeURIComponent(draft.productId)}`;
    try {
      const response = await this.http.request(method, url, { headers, json: draft.toJson() });
      // Another status is a plain false, not an exception: a delete answered 404 gives false.
      return response.status === 200;
    } catch (error) {
      // Only a transport failure is translated, with the original kept as its cause; other errors
      // pass on unchanged.
      if (error instanceof HttpTransportError) throw new ServerUnavailableException({ cause: error });
      throw error;
    }
  }

  private async headers(): Promise<Record<string, string> | undefined> {
    const token = await memberToken({
      signedOut: { log: 'User not logged in.' },
      failure: { prefix: 'Error retrieving token: ' },
    });
    if (!token) return undefined;
    return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  }
}
