/*
 * Loads the list of members someone follows and changes single entries of it. A follow or unfollow
 * first emits the changed list, then asks the service, and emits the earlier list again when the
 * answer is negative or an error. Fetch and change share the one state, and failures end in a
 * state and a log line, so callers need not catch them.
 */
import { Bloc, type Emit } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { ExternalUser } from '../../../models/ExternalUser';
import type { UserRepository } from '../../../services/adapters/user/repository/UserRepository';
import { type FollowEvent, FollowUser, GetFollowersCmd, UnfollowUser } from './FollowCmd';
import { type FollowState, initialFollowState, withFollowing } from './FollowState';

/**
 * Narrowed to the three calls used here, so that a test can pass a plain object.
 */
export type FollowRepository = Pick<UserRepository, 'getFollowers' | 'followUser' | 'unfollowUser'>;

/** The signed-in member's following list; follow changes show at once and roll back when refused. */
export class FollowBloc extends Bloc<FollowEvent, FollowState> {
  constructor(
    private readonly repository: FollowRepository,
    private readonly ownId: number | undefined,
  ) {
    super(initialFollowState);
    this.on(GetFollowersCmd, async (cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      if (cmd.userId === undefined) {
        // Spreading the state keeps a list fetched earlier, though the status changes.
        emit({ ...this.state, status: 'fetching_failure' });
        return;
      }
      try {
        const answer = await this.repository.getFollowers(cmd.userId);
        // Thrown so that an answer without a list ends in the same failure state as a failed
        // request.
        if (answer.userList === undefined) throw new Error('no user list in the answer');
        // The entries are on this list because they are followed, so the flag is set here whatever
        // the answer says about it.
        const followingList = ExternalUser.convertFromDtos(answer.userList).map((u) =>
          u.copyWith({ isFollowing: true }),
        );
        emit({ status: 'fetching_success', followingList, total: answer.total, userId: cmd.userId });
      } catch (error) {
        devLog(`FollowBloc: getFollowersCmdToState: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    this.on(FollowUser, (cmd, emit) => this.change(cmd.userId, true, emit));
    this.on(UnfollowUser, (cmd, emit) => this.change(cmd.userId, false, emit));
  }

  private async change(userId: number, following: boolean, emit: Emit<FollowState>): Promise<void> {
    // The list to return to. withFollowing builds a new array, so this one stays as it was.
    const kept = this.state.followingList;
    emit({ ...this.state, followingList: withFollowing(kept, userId, following) });
    try {
      const ownId = this.ownId;
      // Checked after the flip: without a signed-in member the entry changes briefly, then the
      // catch below restores it.
      if (ownId === undefined) throw new Error('nobody is signed in');
      const accepted = following
        ? await this.repository.followUser(userId, ownId)
        : await this.repository.unfollowUser(userId, ownId);
      // Restores the whole list, not one entry, which relies on events being handled one after
      // another.
      if (!accepted) emit({ ...this.state, followingList: kept });
    } catch (error) {
      devLog(`FollowBloc: ${following ? 'follow' : 'unfollow'} failed: ${String(error)}`);
      emit({ ...this.state, followingList: kept });
    }
  }
}
