import type { PostsFilterTab } from '../../../models/TopSocialPost';

/** Loads the next page of the selected tab ("Show more", the first load). */
export class FetchTopSocialPostsCmd {}

/** A chip tap: selects the tab and reloads it from the start (the selected chip too). */
export class SelectPostsTabCmd {
  constructor(readonly tab: PostsFilterTab) {}
}

export type ContentGalleryCmd = FetchTopSocialPostsCmd | SelectPostsTabCmd;
