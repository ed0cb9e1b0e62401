/*
 * Builds the search addresses and reads their answers into records. Each public method gives the
 * private `get` a function for its address and a reader for the parsed body, and `get` runs both
 * through `repositoryCall` with one kind of failure. Member and brand searches clean their
 * keywords first; the discussion search encodes them untouched. No state beyond the transport is
 * kept between calls.
 */
import { addresses } from '../../../../core/addresses';
import { ServerUnavailableException, seg } from '../../../http';
import { DiscussionFeedDto } from '../../core/model';
import {
  type RepositoryOptions,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import { BrandsListDto, UsersListDto } from '../model';
import type { SearchRepository } from './SearchRepository';

/** Members come in pages of 20. */
const memberPageSize = 20;

/** Each keyword percent-encoded as a query component, joined by a literal ",". */
function keywordValue(keywords: readonly string[]): string {
  // Encoding comes before joining, so a comma inside a keyword becomes %2C and cannot be taken for
  // a separator: "a&b" and "#c" give "a%26b,%23c".
  return keywords.map((k) => encodeURIComponent(k)).join(',');
}

/** The member and brand searches: trimmed, empty keywords dropped. */
function trimmedKeywords(keywords: readonly string[]): string {
  // Trimming must come before the filter, or a keyword of blanks alone would survive it. [" serum
  // ", "", "toner"] gives "serum,toner", and a list of blanks gives an empty value.
  return keywordValue(keywords.map((k) => k.trim()).filter((k) => k !== ''));
}

/**
 * Takes one argument, so that `map(integer)` does not pass the array index on to `seg`.
 */
const integer = (n: number) => seg(n);

/** The search micro-service (`base_url` + ":8012") and the discussion list of the product and content service. */
export class SearchRepositoryImpl implements SearchRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  /** A 200 answer read by `read`; every other outcome is a `ServerUnavailableException`. */
  private get<T>(url: () => string, read: (json: unknown) => T): Promise<T> {
    // Parsing and `read` both happen inside the call, so a body that is not JSON or has the wrong
    // shape fails in the same way as a refused request.
    return repositoryCall(
      this.via,
      { method: 'GET', url, read: (response) => read(response.json()) },
      { fail: (options) => new ServerUnavailableException(options) },
    );
  }

  private searchService(): string {
    return `${addresses().base_url}:8012`;
  }

  searchUsers(
    sortKey: string,
    keywords: readonly string[],
    memberId: number,
    options: { offset?: number } = {},
  ): Promise<UsersListDto> {
    const offset = options.offset ?? 0;
    // The "keywords" parameter is sent even when no keyword is left, with an empty value.
    return this.get(
      () =>
        `${this.searchService()}/v1/ranking/user?keywords=${trimmedKeywords(keywords)}` +
        `&offset=${integer(offset)}&limit=${memberPageSize}&sort_by=${encodeURIComponent(sortKey)}` +
        `&user_id=${integer(memberId)}`,
      UsersListDto.fromJson,
    );
  }

  searchBrands(
    pageSize: number,
    sortKey: string,
    keywords: readonly string[],
    memberId: number,
    options: { offset?: number } = {},
  ): Promise<BrandsListDto> {
    const offset = options.offset ?? 0;
    // Unlike the member search, the page size comes from the caller and has no default.
    return this.get(
      () =>
        `${this.searchService()}/v1/ranking/brand?user_id=${integer(memberId)}` +
        `&keywords=${trimmedKeywords(keywords)}&offset=${integer(offset)}&limit=${integer(pageSize)}` +
        `&sort_by=${encodeURIComponent(sortKey)}`,
      BrandsListDto.fromJson,
    );
  }

  searchDiscussions(
    categoryIds: readonly number[],
    keywords: readonly string[],
    options: { limit?: number; offset?: number; sortType?: number; userId?: number } = {},
  ): Promise<DiscussionFeedDto> {
    // The defaults apply to undefined only, so an explicit 0 is kept.
    const { limit = 20, offset = 0, sortType, userId } = options;
    // Without a sort type or user the parameter is left out altogether. The check is for
    // undefined, so a sort type of 0 is still sent.
    return this.get(
      () =>
        `${addresses().zeltoMonolith}/discussions?key=${keywordValue(keywords)}` +
        `&category=${categoryIds.map(integer).join(',')}&offset=${integer(offset)}&limit=${integer(limit)}` +
        (sortType === undefined ? '' : `&order=${integer(sortType)}`) +
        (userId === undefined ? '' : `&user=${integer(userId)}`),
      DiscussionFeedDto.fromJson,
    );
  }
}
