export { BookmarkDto, type BookmarkFields } from './BookmarkDto';
