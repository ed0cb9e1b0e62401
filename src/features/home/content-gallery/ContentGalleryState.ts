import type { PostsFilterTab, TopSocialPost } from '../../../models/TopSocialPost';

export const galleryPageSize = 16;

export interface ContentGalleryState {
  readonly selectedTab: PostsFilterTab;
  readonly posts: readonly TopSocialPost[];
  /** Posts loaded for the selected tab: the next page's offset. */
  readonly offset: number;
  readonly loading: boolean;
}

export const initialContentGallery: ContentGalleryState = {
  selectedTab: 'trending',
  posts: [],
  offset: 0,
  loading: false,
};

/** A chip tap: the tab shows selected at once, with an empty grid until its first page arrives. */
export function selectTab(state: ContentGalleryState, tab: PostsFilterTab): ContentGalleryState {
  return { ...state, selectedTab: tab, posts: [], offset: 0, loading: true };
}

/** A page arrived: appended, and the offset moved on by its length (an empty page changes nothing). */
export function withPage(state: ContentGalleryState, items: readonly TopSocialPost[]): ContentGalleryState {
  return { ...state, posts: [...state.posts, ...items], offset: state.offset + items.length, loading: false };
}

/** Cells 1, 2, 5, 6, 9, 10… play by themselves. */
export function autoPlaysAt(index: number): boolean {
  return index % 4 === 1 || index % 4 === 2;
}
