import type { BookmarkDto } from '../services/adapters/bookmark/model';

/**
 * Whether `postId` is among `bookmarks`: true when one of them is this post, false when the list
 * holds only others, `current` when it is empty.
 */
export function bookmarkState(bookmarks: readonly BookmarkDto[], postId: number, current: boolean): boolean {
  if (bookmarks.length === 0) return current;
  return bookmarks.some((bookmark) => bookmark.post !== undefined && Number(bookmark.post) === postId);
}
