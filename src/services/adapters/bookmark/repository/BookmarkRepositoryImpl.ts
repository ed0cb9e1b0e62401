import { addresses, jsonContent } from '../../../../core/addresses';
import { readList } from '../../../../models/json';
import {
  type BodyResponse,
  BookmarkNotFoundException,
  HttpClient,
  type RetryPolicy,
  retriedCall,
  ServerUnavailableException,
  seg,
} from '../../../http';
import { BookmarkDto } from '../model';
import type { BookmarkRepository } from './BookmarkRepository';

type Method = 'GET' | 'POST' | 'DELETE';

/** The bookmarks at `coreService2Host` + "/core/bookmark". */
export class BookmarkRepositoryImpl implements BookmarkRepository {
  private readonly http: HttpClient;
  private readonly policy: Partial<RetryPolicy>;

  constructor(options: { http?: HttpClient; policy?: Partial<RetryPolicy> } = {}) {
    this.http = options.http ?? new HttpClient();
    this.policy = options.policy ?? {};
  }

  /** The answer when it is 200, read by `read`; every other outcome is a `ServerUnavailableException`. */
  private async call<T>(
    method: Method,
    path: () => string,
    read: (response: BodyResponse) => T,
    body?: BookmarkDto,
  ): Promise<T> {
    try {
      const url = `${addresses().coreService2Host}/core/bookmark/${path()}`;
      const options = {
        headers: jsonContent,
        body: body === undefined ? undefined : JSON.stringify(body.toJson()),
      };
      const response = await retriedCall(() => this.http.request(method, url, options), this.policy);
      if (response.status !== 200) throw new BookmarkNotFoundException();
      return read(response);
    } catch (error) {
      throw new ServerUnavailableException({ cause: error });
    }
  }

  addBookmark(bookmark: BookmarkDto, memberKey: string): Promise<boolean> {
    return this.call(
      'POST',
      () => seg(memberKey),
      () => true,
      bookmark,
    );
  }

  deleteBookmark(postId: number | string, kind: string, memberId: number | string): Promise<boolean> {
    return this.call(
      'DELETE',
      () => `${seg(memberId)}/${seg(postId)}/${seg(kind)}`,
      () => true,
    );
  }

  getBookmarks(memberId: string): Promise<BookmarkDto[]> {
    return this.call(
      'GET',
      () => seg(memberId),
      (response) => readList(response.json(), BookmarkDto.fromJson),
    );
  }
}
