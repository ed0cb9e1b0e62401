import { Bloc } from '../../core/bloc';
import { TopPostsCategory, type TopSocialPost } from '../../models/TopSocialPost';
import type { TopSocialPostsApiClient } from '../../services/clients/TopSocialPostsApiClient';

/** Posts a member's grid asks for at a time. */
export const userPostsPageSize = 20;

/** Asks for the next page of the member's posts. */
export class FetchUserPostsCmd {}

export interface UserPostsState {
  readonly posts: readonly TopSocialPost[];
  readonly loading: boolean;
  readonly nextOffset: number;
  readonly hasMore: boolean;
}

export const initialUserPosts: UserPostsState = { posts: [], loading: true, nextOffset: 0, hasMore: true };

/** The state after a page: a page shorter than 20 (an empty one after a failure too) ends paging. */
export function withPage(state: UserPostsState, page: readonly TopSocialPost[]): UserPostsState {
  return {
    posts: [...state.posts, ...page],
    loading: false,
    nextOffset: state.nextOffset + page.length,
    hasMore: page.length === userPostsPageSize,
  };
}

/** A member's creator videos, newest first, 20 at a time; a page asked for while one is on its way is dropped. */
export class UserPostsBloc extends Bloc<FetchUserPostsCmd, UserPostsState> {
  private fetching = false;

  constructor(
    private readonly client: Pick<TopSocialPostsApiClient, 'getTopSocialPosts'>,
    private readonly memberId: number,
  ) {
    super(initialUserPosts);
    this.on(FetchUserPostsCmd, async (_cmd, emit) => {
      try {
        if (!this.state.hasMore) return;
        const page = await this.client.getTopSocialPosts(
          TopPostsCategory.NEWEST,
          userPostsPageSize,
          this.state.nextOffset,
          { userId: this.memberId },
        );
        emit(withPage(this.state, page.items));
      } finally {
        this.fetching = false;
      }
    });
  }

  /** Asks for the next page unless one is on its way. */
  fetchPage(): void {
    if (this.fetching || !this.state.hasMore) return;
    this.fetching = true;
    void this.add(new FetchUserPostsCmd());
  }
}
