import { devLog } from '../../core/devLog';
import { ExternalUser } from '../../models/ExternalUser';
import type { SearchRepository } from '../../services/adapters/search/repository/SearchRepository';
import { SearchRepositoryImpl } from '../../services/adapters/search/repository/SearchRepositoryImpl';
import type { UserRepository } from '../../services/adapters/user/repository/UserRepository';
import { UserRepositoryImpl } from '../../services/adapters/user/repository/UserRepositoryImpl';
import { useAppHolder } from '../appHolders/useAppHolder';
import {
  PagedSearchBloc,
  type PagedSearchFields,
  type PagedSearchStatus,
  type SearchSortType,
  SortedSearchCmd,
  SortedSearchMoreCmd,
} from './PagedSearchBloc';

export type UserSearchStatus = PagedSearchStatus;

export interface UserSearchState extends PagedSearchFields {
  readonly userList: readonly ExternalUser[];
  readonly total: number;
}

export const initialUserSearch: UserSearchState = {
  status: 'pure',
  userList: [],
  searchText: [''],
  total: 0,
};

export type UserSortType = SearchSortType;

export const USER_SEARCH_SORTING: readonly UserSortType[] = Object.freeze([
  { value: 'TRENDING', label: 'Trending' },
  { value: 'MOST_REVIEWS', label: 'Most Reviews' },
  { value: 'MOST_UPVOTES', label: 'Most Upvotes' },
]);

export const defaultUserSort = 'TRENDING';

export { SortedSearchCmd as SearchCmd, SortedSearchMoreCmd as SearchMoreCmd };

export class FollowUserCmd {
  constructor(
    readonly userId: number,
    readonly targetUserId: number,
  ) {}
}

export class UnfollowUserCmd {
  constructor(
    readonly userId: number,
    readonly targetUserId: number,
  ) {}
}

/** The member whose following flag changed on the profile page. */
export class UpdateFollowFromUserDetailsPageCmd {
  constructor(readonly userId: number) {}
}

export type UserSearchEvent =
  SortedSearchCmd | FollowUserCmd | UnfollowUserCmd | UpdateFollowFromUserDetailsPageCmd;

/** Every listed member with `id` gets the following flag `flag` (or the inverse of its own). */
export function withFollowing(
  list: readonly ExternalUser[],
  id: number,
  flag: (member: ExternalUser) => boolean,
): ExternalUser[] {
  return list.map((member) => (member.id === id ? member.copyWith({ isFollowing: flag(member) }) : member));
}

type FollowRepository = Pick<UserRepository, 'followUser' | 'unfollowUser'>;

/**
 * The members tab's app-wide search, twenty a page. Searches share one debounce and switch to the
 * newest; follows and follow updates skip it and run in order, so each tap reaches the service once.
 */
export class UserSearchBloc extends PagedSearchBloc<UserSearchEvent, UserSearchState> {
  constructor(
    private readonly repository: Pick<SearchRepository, 'searchUsers'> = new SearchRepositoryImpl(),
    private readonly follows: () => FollowRepository = () => new UserRepositoryImpl(),
    initial: UserSearchState = initialUserSearch,
  ) {
    super(initial);
    this.onPagedSearch(SortedSearchCmd, SortedSearchMoreCmd, {
      subject: 'Member',
      items: (state) => state.userList,
      put: (state, userList, total) => ({ ...state, userList, total: total ?? state.total }),
      load: async (cmd, offset) => {
        const answer = await this.repository.searchUsers(cmd.sort, cmd.keywords, cmd.userId ?? 0, { offset });
        if (!answer.usersList) throw new Error('The answer holds no members');
        return { items: ExternalUser.convertFromDtos(answer.usersList), total: answer.total };
      },
    });
    this.on(FollowUserCmd, (cmd, emit) => this.mapFollowToState(cmd, true, emit));
    this.on(UnfollowUserCmd, (cmd, emit) => this.mapFollowToState(cmd, false, emit));
    this.on(UpdateFollowFromUserDetailsPageCmd, (cmd, emit) => {
      try {
        emit({
          ...this.state,
          userList: withFollowing(this.state.userList, cmd.userId, (m) => !m.isFollowing),
        });
      } catch {
        emit({ ...this.state, status: 'fetching_failed' });
      }
    });
  }

  /**
   * Flips the rows at once and flips them back when the service refuses or fails. The rows are put
   * back in the list current at that time, so a search answered meanwhile is not undone.
   */
  private async mapFollowToState(
    cmd: FollowUserCmd | UnfollowUserCmd,
    follow: boolean,
    emit: (s: UserSearchState) => void,
  ): Promise<void> {
    const before = new Map(
      this.state.userList.filter((m) => m.id === cmd.targetUserId).map((m) => [m.id, m.isFollowing]),
    );
    emit({ ...this.state, userList: withFollowing(this.state.userList, cmd.targetUserId, () => follow) });
    let accepted = false;
    try {
      const repository = this.follows();
      accepted = follow
        ? await repository.followUser(cmd.targetUserId, cmd.userId)
        : await repository.unfollowUser(cmd.targetUserId, cmd.userId);
    } catch (error) {
      devLog(`Follow change failed: ${String(error)}`);
    }
    if (accepted) return;
    const previous = before.has(cmd.targetUserId) ? before.get(cmd.targetUserId) : !follow;
    emit({
      ...this.state,
      userList: withFollowing(this.state.userList, cmd.targetUserId, () => previous ?? false),
    });
  }
}

/** The app-wide member search, made on first use. */
export function useUserSearchBloc(): UserSearchBloc {
  return useAppHolder('UserSearchBloc', () => new UserSearchBloc(new SearchRepositoryImpl()));
}
