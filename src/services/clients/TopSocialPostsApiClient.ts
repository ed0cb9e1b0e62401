/*
 * Builds the query for one page of top posts, sends it and reads the answer. Callers get a page in
 * either case and need no error handling, but they cannot tell a failure from a page without posts
 * except by the log.
 */
import { addresses } from '../../core/addresses';
import { type TopPostsCategory, TopSocialPostsResponse } from '../../models/TopSocialPost';
import { type HttpClient, ZeltoHttpClient } from '../http';

export interface TopPostsOptions {
  userId?: unknown;
  minViews?: number;
}

/** Ranked creator videos from the creators service; every failure is an empty page and a log line. */
export class TopSocialPostsApiClient {
  constructor(private readonly http: HttpClient = new ZeltoHttpClient()) {}

  async getTopSocialPosts(
    category: TopPostsCategory,
    limit: number,
    offset: number,
    { userId, minViews }: TopPostsOptions = {},
  ): Promise<TopSocialPostsResponse> {
    // Parameters are sent in the order they are added, the optional ones last.
    const query = new URLSearchParams({
      platform: 'TIKTOK',
      timeFilter: 'all',
      completedEventsOnly: 'true',
      offset: String(offset),
      limit: String(limit),
      category,
    });
    if (userId !== undefined) query.set('userId', String(userId));
    // Compared with undefined, so 0 is still sent.
    if (minViews !== undefined) query.set('minViews', String(minViews));
    const url = `${addresses().creatorsQuarkus}/v2/social/posts/top?${query}`;
    console.log(`Loading top social posts: ${url}`);
    try {
      const response = await this.http.get(url);
      // Exactly 200 is required; a 201 would also give the empty page.
      if (response.status !== 200) {
        console.log(`Response Headers: ${JSON.stringify(Object.fromEntries(response.headers))}`);
        console.log(`Response Body: ${response.body}`);
        console.log(`Failed to load top social posts: ${response.status}`);
        console.log(`Response body: ${response.body}`);
        return TopSocialPostsResponse.empty;
      }
      // Reading stays inside the try, so a body that cannot be read ends as an empty page too.
      return TopSocialPostsResponse.fromJson(response.json());
    } catch (error) {
      console.log(`Error loading top social posts: ${error}`);
      return TopSocialPostsResponse.empty;
    }
  }
}
