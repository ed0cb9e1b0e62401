import { Bloc, searchLane } from '../../core/bloc';
import { devLog } from '../../core/devLog';
import { ExternalUser } from '../../models/ExternalUser';
import type { SearchRepository } from '../../services/adapters/search/repository/SearchRepository';
import { SearchRepositoryImpl } from '../../services/adapters/search/repository/SearchRepositoryImpl';
import type { UserRepository } from '../../services/adapters/user/repository/UserRepository';
import { UserRepositoryImpl } from '../../services/adapters/user/repository/UserRepositoryImpl';
import { useAppHolder } from '../appHolders/useAppHolder';
import type { BrandSearchStatus } from './BrandSearchBloc';
import { mergeOrderedSet } from './searchPattern';

export type UserSearchStatus = BrandSearchStatus;

export interface UserSearchState {
  readonly status: UserSearchStatus;
  readonly userList: readonly ExternalUser[];
  /** The keywords of the last search asked for. */
  readonly searchText: readonly string[];
  readonly total: number;
}

export const initialUserSearch: UserSearchState = {
  status: 'pure',
  userList: [],
  searchText: [''],
  total: 0,
};

/** One sort option; the label is shown as is. */
export interface UserSortType {
  readonly value: string;
  readonly label: string;
}

export const USER_SEARCH_SORTING: readonly UserSortType[] = Object.freeze([
  { value: 'TRENDING', label: 'Trending' },
  { value: 'MOST_REVIEWS', label: 'Most Reviews' },
  { value: 'MOST_UPVOTES', label: 'Most Upvotes' },
]);

export const defaultUserSort = 'TRENDING';

export class SearchCmd {
  constructor(
    readonly keywords: readonly string[],
    readonly sort: string,
    readonly userId?: number,
  ) {}
}

export class SearchMoreCmd {
  constructor(
    readonly keywords: readonly string[],
    readonly sort: string,
    readonly userId?: number,
  ) {}
}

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
  SearchCmd | SearchMoreCmd | FollowUserCmd | UnfollowUserCmd | UpdateFollowFromUserDetailsPageCmd;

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
export class UserSearchBloc extends Bloc<UserSearchEvent, UserSearchState> {
  constructor(
    private readonly repository: Pick<SearchRepository, 'searchUsers'> = new SearchRepositoryImpl(),
    private readonly follows: () => FollowRepository = () => new UserRepositoryImpl(),
    initial: UserSearchState = initialUserSearch,
  ) {
    super(initial);
    const lane = searchLane(300);
    this.on(SearchCmd, (cmd, emit) => this.searchCmdToState(cmd, emit), lane);
    this.on(SearchMoreCmd, (cmd, emit) => this.searchMoreCmdToState(cmd, emit), lane);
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

  private async searchCmdToState(cmd: SearchCmd, emit: (s: UserSearchState) => void): Promise<void> {
    emit({ ...this.state, status: 'fetching_in_progress' });
    try {
      const answer = await this.repository.searchUsers(cmd.sort, cmd.keywords, cmd.userId ?? 0, {
        offset: 0,
      });
      if (!answer.usersList) throw new Error('The answer holds no members');
      emit({
        ...this.state,
        status: 'fetching_success',
        searchText: cmd.keywords,
        userList: ExternalUser.convertFromDtos(answer.usersList),
        total: answer.total ?? this.state.total,
      });
    } catch (error) {
      devLog(`Member search failed: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failed', searchText: cmd.keywords });
    }
  }

  private async searchMoreCmdToState(cmd: SearchMoreCmd, emit: (s: UserSearchState) => void): Promise<void> {
    emit({ ...this.state, status: 'fetching_more_in_progress' });
    try {
      const answer = await this.repository.searchUsers(cmd.sort, cmd.keywords, cmd.userId ?? 0, {
        offset: this.state.userList.length,
      });
      if (!answer.usersList) throw new Error('The answer holds no members');
      emit({
        ...this.state,
        status: 'fetching_success',
        userList: mergeOrderedSet(this.state.userList, ExternalUser.convertFromDtos(answer.usersList)),
      });
    } catch (error) {
      devLog(`Member search failed: ${String(error)}`);
      emit({ ...this.state, status: 'fetching_failed' });
    }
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
