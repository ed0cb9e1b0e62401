/*
 * Translates between the curation service's JSON and the values the editor bloc works with.
 * Loading and suggestions read loosely shaped answers into typed ones, while a wrong status or an
 * unusable body throws, which the bloc turns into a failed state or a false answer. Payload
 * building and publishing are passed on to CurationApiClient.
 */
import { addresses } from '../../../core/addresses';
import { Product } from '../../../models/Product';
import { CurationApiClient } from '../../../services/clients/CurationApiClient';
import { bearerHeaders, HttpClient, seg, tokenLookup } from '../../../services/http';
import { type FeaturedReview, featuredReviewFromJson } from './FeaturedReview';

/** One stored entry of a list as the editor holds it. */
export interface LoadedEntry {
  readonly product: Product;
  readonly note: string | null;
  readonly reviewId: string;
}

export interface LoadedList {
  readonly title: string;
  readonly description: string;
  readonly entries: readonly LoadedEntry[];
}

/**
 * The class has private fields, so a plain object could not stand in for it. This pick of public
 * methods is what the bloc asks for, and it lets tests pass a simple fake.
 */
export type EditorApi = Pick<
  CurationEditorApi,
  'load' | 'save' | 'suggestedReviews' | 'publish' | 'hasPublishedList'
>;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The editor's requests: load a list, save it whole, the review suggestions, publishing. */
export class CurationEditorApi {
  private readonly http: HttpClient;
  private readonly getToken = tokenLookup();
  private readonly curations: CurationApiClient;

  constructor(options: { http?: HttpClient; curations?: CurationApiClient } = {}) {
    this.http = options.http ?? new HttpClient();
    this.curations = options.curations ?? new CurationApiClient({ http: this.http });
  }

  /**
   * Looks the token up for each request instead of keeping the headers.
   */
  private async headers() {
    return bearerHeaders(await this.getToken());
  }

  async load(listId: number): Promise<LoadedList> {
    const response = await this.http.get(`${addresses().curations}/${seg(listId)}`, {
      headers: await this.headers(),
    });
    if (response.status !== 200) throw new Error(`Request failed with status code ${response.status}`);
    const json = response.json() as Record<string, unknown> | null;
    if (typeof json !== 'object' || json === null) throw new TypeError('Not a list');
    // A list without an items array loads as an empty list, not as a failure.
    const items = Array.isArray(json.items) ? json.items : [];
    return {
      title: asText(json.title),
      description: asText(json.description),
      entries: items.map((raw) => {
        const item = (raw ?? {}) as Record<string, unknown>;
        const reviews = Array.isArray(item.reviews) ? item.reviews : [];
        // An entry features one review, so later ones are dropped: ids 201 and 7 give '201'. No
        // review, or an id that is neither number nor text, gives ''.
        const first = reviews[0] as Record<string, unknown> | undefined;
        const id = first?.id;
        return {
          product: Product.fromJson(item.product),
          note: typeof item.description === 'string' ? item.description : null,
          reviewId: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
        };
      }),
    };
  }

  /** Saves the whole list; answers the list's id on 201, else fails. */
  async save(body: Record<string, unknown>): Promise<number> {
    const response = await this.http.post(addresses().curations, {
      headers: await this.headers(),
      body: JSON.stringify(body),
    });
    if (response.status !== 201) {
      throw new Error(`Create or update failed with status code ${response.status}`);
    }
    const id = (response.json() as Record<string, unknown> | null)?.id;
    // The bloc sends this id with its next save, so 40 passes but '40' or 40.5 throws, and the
    // save counts as failed.
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError('No list id in the answer');
    return id;
  }

  async suggestedReviews(productId: number): Promise<FeaturedReview[]> {
    const response = await this.http.get(`${addresses().vettedReviews}/${seg(productId)}`, {
      headers: await this.headers(),
    });
    if (response.status !== 200) throw new Error('Failed to load data');
    const json = response.json();
    // An empty array is a valid answer meaning no suggestions. Anything but an array throws, and
    // the bloc marks the entry as failed.
    if (!Array.isArray(json)) throw new TypeError('Failed to load data');
    // The bloc features the first suggestion, so the rest are not parsed.
    return json.length > 0 ? [featuredReviewFromJson(json[0])] : [];
  }

  publish(listId: number): Promise<void> {
    return this.curations.publishList(listId);
  }

  hasPublishedList(): Promise<boolean> {
    return this.curations.hasPublishedList();
  }

  payload(...args: Parameters<CurationApiClient['createListPayload']>) {
    return this.curations.createListPayload(...args);
  }
}
