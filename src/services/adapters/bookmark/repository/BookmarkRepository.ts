import type { BookmarkDto } from '../model';

/** Bookmarks of discussion posts on the core service; every failure is a `ServerUnavailableException`. */
export interface BookmarkRepository {
  /** True on 200; `memberKey` is what the bookmark button names the member by (its Firebase uid). */
  addBookmark(bookmark: BookmarkDto, memberKey: string): Promise<boolean>;
  /** True on 200 (a 204 fails too). */
  deleteBookmark(postId: number | string, kind: string, memberId: number | string): Promise<boolean>;
  /** The member's bookmarks in the service's order; an answer other than 200 fails. */
  getBookmarks(memberId: string): Promise<BookmarkDto[]>;
}
