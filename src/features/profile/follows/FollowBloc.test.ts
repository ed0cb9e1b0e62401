/*
 * Drives the follow bloc with a stubbed repository and checks the sequence of states it emits, not
 * just the last one. The order matters because a follow change is shown before the service answers
 * and may then be taken back. A last group checks which page body belongs to which state.
 */
import { UserDto } from '../../../models/UserDto';
import { FollowersDto } from '../../../services/adapters/user/model/FollowersDto';
import { FollowBloc, type FollowRepository } from './FollowBloc';
import { FollowUser, GetFollowersCmd, UnfollowUser } from './FollowCmd';
import type { FollowState } from './FollowState';
import { followBody } from './FollowState';

/**
 * The entry says it is not followed, so a `true` in the results must have been set by the bloc.
 */
const dto = (id: number, name: string) =>
  UserDto.fromJson({ id: String(id), username: name, user_following: false });

/**
 * A service that accepts everything and lists members 2 and 12; a test overrides the calls it
 * wants to fail.
 */
function repository(overrides: Partial<FollowRepository> = {}): FollowRepository {
  return {
    getFollowers: vi.fn(
      async () => new FollowersDto({ userList: [dto(2, 'joon_glows'), dto(12, 'm12')], total: 2 }),
    ),
    followUser: vi.fn(async () => true),
    unfollowUser: vi.fn(async () => true),
    ...overrides,
  };
}

/**
 * Collects the states emitted from this call on; the current one is not included, so call it right
 * before the step under test.
 */
function recorded(bloc: FollowBloc): FollowState[] {
  const states: FollowState[] = [];
  bloc.listen((s) => states.push(s));
  return states;
}

const flags = (state: FollowState) => state.followingList.map((u) => [u.id, u.isFollowing]);

describe('GetFollowersCmd', () => {
  it('lists every entry as followed, with the total and the member asked for', async () => {
    const repo = repository();
    const bloc = new FollowBloc(repo, 3);
    const states = recorded(bloc);
    await bloc.add(new GetFollowersCmd(3));
    expect(states.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_success']);
    expect(flags(bloc.state)).toEqual([
      [2, true],
      [12, true],
    ]);
    expect(bloc.state).toMatchObject({ total: 2, userId: 3 });
    expect(repo.getFollowers).toHaveBeenCalledWith(3);
  });

  // The three cases fail at different points: before the request, in it, and on reading its
  // answer. They must look the same from outside.
  it.each<[string, Partial<FollowRepository>, number | undefined]>([
    ['no member id', {}, undefined],
    ['a failed fetch', { getFollowers: vi.fn(async () => Promise.reject(new Error('500'))) }, 3],
    ['an answer without a user list', { getFollowers: vi.fn(async () => new FollowersDto({ total: 4 })) }, 3],
  ])('fails on %s and the page keeps loading', async (_case, overrides, id) => {
    const bloc = new FollowBloc(repository(overrides), id);
    const states = recorded(bloc);
    await bloc.add(new GetFollowersCmd(id));
    expect(states.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_failure']);
    // A failure has no view of its own; the page stays on its spinner.
    expect(followBody(bloc.state)).toBe('loading');
  });
});

describe('follow and unfollow', () => {
  it('flips the entry at once and sends the change with the own id second', async () => {
    const repo = repository();
    const bloc = new FollowBloc(repo, 3);
    await bloc.add(new GetFollowersCmd(3));
    // Subscribed after the fetch, so the fetch's states stay out of the list.
    const states = recorded(bloc);
    await bloc.add(new UnfollowUser(12));
    // A single state: an accepted change needs no second one, as the entry has already been
    // flipped.
    expect(states.map(flags)).toEqual([
      [
        [2, true],
        [12, false],
      ],
    ]);
    // The member to unfollow comes first and the signed-in member second; both are numbers, so the
    // compiler would not notice a swap.
    expect(repo.unfollowUser).toHaveBeenCalledWith(12, 3);
    await bloc.add(new FollowUser(12));
    expect(repo.followUser).toHaveBeenCalledWith(12, 3);
    expect(flags(bloc.state)).toEqual([
      [2, true],
      [12, true],
    ]);
  });

  // A `false` answer and a rejected promise take different paths in the bloc but must both restore
  // the list.
  it.each<[string, Partial<FollowRepository>]>([
    ['refused', { unfollowUser: vi.fn(async () => false) }],
    ['failed', { unfollowUser: vi.fn(async () => Promise.reject(new Error('network'))) }],
  ])('rolls the list back when the change is %s', async (_case, overrides) => {
    const bloc = new FollowBloc(repository(overrides), 3);
    await bloc.add(new GetFollowersCmd(3));
    const states = recorded(bloc);
    await bloc.add(new UnfollowUser(2));
    // Entry 2 flips to false at once and returns to true after the answer.
    expect(states.map((s) => flags(s)[0])).toEqual([
      [2, false],
      [2, true],
    ]);
    expect(bloc.state.status).toBe('fetching_success');
  });

  it('handles a second tap after the first, against the list the first left', async () => {
    let release: (ok: boolean) => void = () => {};
    // The answer is held back until `release` is called, which keeps the first change pending
    // while the second is added.
    const unfollowUser = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const repo = repository({ unfollowUser });
    const bloc = new FollowBloc(repo, 3);
    await bloc.add(new GetFollowersCmd(3));
    const first = bloc.add(new UnfollowUser(2));
    const second = bloc.add(new FollowUser(2));
    await Promise.resolve();
    // The second event waits for the first to end. Run together, the first one's rollback could
    // overwrite what the second had shown.
    expect(repo.followUser).not.toHaveBeenCalled();
    // Refuses the unfollow: entry 2 goes back to true, and the waiting follow then starts from
    // that list.
    release(false);
    await Promise.all([first, second]);
    expect(repo.followUser).toHaveBeenCalledTimes(1);
    expect(flags(bloc.state)[0]).toEqual([2, true]);
  });
});

describe('followBody', () => {
  it.each<[FollowState, string]>([
    [{ status: 'pure', followingList: [] }, 'loading'],
    [{ status: 'fetching_in_progress', followingList: [] }, 'loading'],
    [{ status: 'fetching_failure', followingList: [] }, 'loading'],
    [{ status: 'empty_result', followingList: [] }, 'empty'],
    [{ status: 'fetching_success', followingList: [] }, 'empty'],
  ])('%o shows %s', (state, body) => {
    expect(followBody(state)).toBe(body);
  });
});
