import { Bloc } from '../../../core/bloc';
import { postsFilterTabs } from '../../../models/TopSocialPost';
import type { TopSocialPostsApiClient } from '../../../services/clients/TopSocialPostsApiClient';
import { type ContentGalleryCmd, FetchTopSocialPostsCmd, SelectPostsTabCmd } from './ContentGalleryCmd';
import {
  type ContentGalleryState,
  galleryPageSize,
  initialContentGallery,
  selectTab,
  withPage,
} from './ContentGalleryState';

/**
 * The gallery's posts for the selected chip. Loads run beside the command queue so a chip shows
 * selected at once; an answer for a tab the member has since left is dropped, and "Show more" is
 * ignored while a page is on its way, so no offset is asked twice.
 */
export class ContentGalleryBloc extends Bloc<ContentGalleryCmd, ContentGalleryState> {
  private generation = 0;

  constructor(private readonly client: Pick<TopSocialPostsApiClient, 'getTopSocialPosts'>) {
    super(initialContentGallery);
    this.on(FetchTopSocialPostsCmd, (_cmd, emit) => {
      if (this.state.loading) return;
      emit({ ...this.state, loading: true });
      this.load(emit);
    });
    this.on(SelectPostsTabCmd, (cmd, emit) => {
      this.generation++;
      emit(selectTab(this.state, cmd.tab));
      this.load(emit);
    });
  }

  /** Settles when the page asked for has been applied or dropped. */
  loaded: Promise<void> = Promise.resolve();

  private load(emit: (next: ContentGalleryState) => void): void {
    const generation = this.generation;
    const { selectedTab, offset } = this.state;
    const { category, minViews } = postsFilterTabs[selectedTab];
    this.loaded = this.client
      .getTopSocialPosts(category, galleryPageSize, offset, { minViews })
      .then(
        (page) => page.items,
        (error: unknown) => {
          console.log(`Error loading top social posts: ${error}`);
          return [];
        },
      )
      .then((items) => {
        if (generation !== this.generation || this.isClosed) return;
        emit(withPage(this.state, items));
      });
  }
}
