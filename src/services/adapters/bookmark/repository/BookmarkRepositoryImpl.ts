/*
 * Sends bookmark writes and reads to the core service and turns the answers into plain results.
 * Each public method hands a verb, a path builder and an answer reader to one private helper,
 * which prefixes the host and passes the request to `repositoryCall` together with the module's
 * failure mapping. The transport is built once in the constructor and shared by these calls.
 */
import { addresses } from '../../../../core/addresses';
import { readList } from '../../../../models/json';
import { type BodyResponse, BookmarkNotFoundException, ServerUnavailableException, seg } from '../../../http';
import {
  type RepositoryFailure,
  type RepositoryOptions,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import { BookmarkDto } from '../model';
import type { BookmarkRepository } from './BookmarkRepository';

type Method = 'GET' | 'POST' | 'DELETE';

const failure: RepositoryFailure = {
  fail: (options) => new ServerUnavailableException(options),
  statusCause: () => new BookmarkNotFoundException(),
};

/** A bookmark is added and removed at two addresses: both writes act on the post's bookmark. */
const bookmarkTarget = (postId: unknown, kind: string) => `bookmark ${String(postId)} ${kind}`;

/** The bookmarks at `coreService2Host` + "/core/bookmark". */
export class BookmarkRepositoryImpl implements BookmarkRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  /** The answer when it is 200, read by `read`; every other outcome is a `ServerUnavailableException`. */
  private async call<T>(
    method: Method,
    path: () => string,
    read: (response: BodyResponse) => T,
    body?: BookmarkDto,
    target?: () => string,
  ): Promise<T> {
    // Kept as a function, so the host is looked up when the address is asked for and not when the
    // repository is built.
    const url = () => `${addresses().coreService2Host}/core/bookmark/${path()}`;
    return repositoryCall(this.via, { method, url, body, read, target }, failure);
  }

  addBookmark(bookmark: BookmarkDto, memberKey: string): Promise<boolean> {
    // The answer's body is ignored: the promise gives true or rejects, never false. The
    // 'DISCUSSION' default goes into the target only; the body is sent as the caller built it.
    return this.call(
      'POST',
      () => seg(memberKey),
      () => true,
      bookmark,
      () => bookmarkTarget(bookmark.post, bookmark.type ?? 'DISCUSSION'),
    );
  }

  deleteBookmark(postId: number | string, kind: string, memberId: number | string): Promise<boolean> {
    // The path runs member, post, kind, unlike the parameter order: post 301, kind 'DISCUSSION'
    // and member 13 give `13/301/DISCUSSION`.
    return this.call(
      'DELETE',
      () => `${seg(memberId)}/${seg(postId)}/${seg(kind)}`,
      () => true,
      undefined,
      () => bookmarkTarget(postId, kind),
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
