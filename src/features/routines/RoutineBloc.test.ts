/*
 * Runs RoutineBloc against a hand-made member holder and a mocked client, and checks the states it
 * emits. setup wires the three together and records each emission, while tests change the member
 * through user.set and the service through the client's mocks. Most changes need a Fetch first,
 * because the bloc edits the list it has already loaded.
 */
import { Routine } from '../../models/Routine';
import { User } from '../../models/User';
import type { UserState } from '../../models/UserState';
import {
  AddRoutine,
  DeleteRoutine,
  Fetch,
  RenameRoutine,
  RoutineBloc,
  type RoutineState,
} from './RoutineBloc';

/**
 * A small member holder with the two members the bloc uses, state and listen, plus set to switch
 * the member from a test.
 */
function memberFake(initial: UserState) {
  const listeners = new Set<(state: UserState) => void>();
  return {
    state: initial,
    listen(listener: (state: UserState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: UserState) {
      // The state is replaced before the listeners run, so a listener that reads the holder
      // already sees the new member.
      this.state = next;
      for (const listener of listeners) listener(next);
    },
  };
}

const member3: UserState = { kind: 'LoggedIn', userInfo: new User({ id: 3 }) };
const routine = (id: number, title: string) => new Routine({ id, title, productCount: 0 });

/**
 * editRoutine answers with a title nobody sent, which lets the rename test prove that the bloc
 * shows the title from the command and not the one in the answer.
 */
function setup(user = memberFake(member3)) {
  const client = {
    getRoutines: vi.fn(async () => [routine(1, 'A'), routine(2, 'B')]),
    addRoutine: vi.fn(async (_m: number, title: string) => routine(9, title)),
    deleteRoutine: vi.fn(async (): Promise<boolean | undefined> => true),
    editRoutine: vi.fn(async (_m: number, id: number) => routine(id, 'stored differently')),
  };
  const bloc = new RoutineBloc(user, client);
  const states: RoutineState[] = [];
  // Recording starts after construction and holds emissions only; the initial state is not among
  // them.
  bloc.listen((state) => states.push(state));
  return { bloc, client, states, user };
}

const titles = (state: RoutineState) =>
  state.kind === 'RoutineLoaded' ? state.routines.map((r) => r.title) : [];

describe('RoutineBloc', () => {
  it('gives two states for two equal Fetch answers, even within one millisecond', async () => {
    // With the date frozen, the timestamps give the two answers nothing to differ by, so the
    // second state depends on the sequence number.
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    try {
      const { bloc, client, states } = setup();
      await bloc.add(new Fetch());
      await bloc.add(new Fetch());
      expect(states).toHaveLength(2);
      expect(client.getRoutines).toHaveBeenCalledWith(3);
    } finally {
      // Restored in finally so a failed expectation does not leave later tests with a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('sends nothing for a change before the first Fetch', async () => {
    const { bloc, client, states } = setup();
    // The missing list makes each handler throw before it calls the client. The bloc catches that
    // itself, so these awaits resolve.
    await bloc.add(new AddRoutine('x'));
    await bloc.add(new DeleteRoutine(1));
    await bloc.add(new RenameRoutine(1, 'y'));
    expect(client.addRoutine).not.toHaveBeenCalled();
    expect(client.deleteRoutine).not.toHaveBeenCalled();
    expect(client.editRoutine).not.toHaveBeenCalled();
    expect(states).toEqual([]);
    expect(bloc.state.kind).toBe('RoutineInitial');
  });

  it('appends an added routine, even with an empty title, marking the state as added', async () => {
    const { bloc, client } = setup();
    await bloc.add(new Fetch());
    await bloc.add(new AddRoutine(''));
    expect(client.addRoutine).toHaveBeenCalledWith(3, '');
    expect(titles(bloc.state)).toEqual(['A', 'B', '']);
    expect(bloc.state.kind === 'RoutineLoaded' && bloc.state.added).toBe(true);
  });

  // Columns are the answer, the titles left and the number of states emitted after the Fetch. Id 1
  // is in the list twice, so a successful delete must remove both entries.
  it.each([
    ['false', false, ['A', 'B', 'A'], 0],
    ['no value', undefined, ['A', 'B', 'A'], 0],
    ['true', true, ['B'], 1],
  ])('deletes on a %s answer accordingly', async (_name, answer, expected, emitted) => {
    const { bloc, client, states } = setup();
    client.getRoutines.mockResolvedValue([routine(1, 'A'), routine(2, 'B'), routine(1, 'A')]);
    await bloc.add(new Fetch());
    client.deleteRoutine.mockResolvedValue(answer);
    await bloc.add(new DeleteRoutine(1));
    expect(states).toHaveLength(1 + emitted);
    expect(titles(bloc.state)).toEqual(expected);
  });

  it('shows the title sent on a rename and keeps the old one when it is refused', async () => {
    const { bloc, client } = setup();
    await bloc.add(new Fetch());
    await bloc.add(new RenameRoutine(2, 'New'));
    expect(titles(bloc.state)).toEqual(['A', 'New']);
    client.editRoutine.mockRejectedValue(new Error('Could not update the user'));
    await bloc.add(new RenameRoutine(1, 'Lost'));
    expect(titles(bloc.state)).toEqual(['A', 'New']);
  });

  it("returns to RoutineInitial on sign-out or a change of member, so one member's list never shows to the next", async () => {
    const { bloc, user } = setup();
    await bloc.add(new Fetch());
    // A new user object with the same id 3 is only a profile change and must keep the list.
    user.set({ kind: 'LoggedIn', userInfo: new User({ id: 3, nickName: 'renamed' }) });
    // The bloc adds its reset without handing a promise to the holder, so the test waits for idle
    // instead.
    await bloc.idle();
    expect(bloc.state.kind).toBe('RoutineLoaded');
    user.set({ kind: 'LoggedIn', userInfo: new User({ id: 4 }) });
    await bloc.idle();
    expect(bloc.state.kind).toBe('RoutineInitial');
    // Loads a list again for member 4; otherwise the state would already be initial and the
    // sign-out would prove nothing.
    await bloc.add(new Fetch());
    user.set({ kind: 'LoggedOut' });
    await bloc.idle();
    expect(bloc.state.kind).toBe('RoutineInitial');
    // With nobody signed in the Fetch fails inside the bloc and leaves the state as it was.
    await bloc.add(new Fetch());
    expect(bloc.state.kind).toBe('RoutineInitial');
  });
});
