/*
 * Drives one bloc on fake timers to check a 300 ms debounce lane shared by two command types, with
 * a third type registered outside it. The handlers append to the state list, so the final list
 * tells which of them ran, in what order, and whose emits were dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, searchLane } from './bloc';
import { delay } from './clock';

class Find {
  constructor(readonly text: string) {}
}
class More {}
class Now {}

class LaneBloc extends Bloc<Find | More | Now, string[]> {
  constructor() {
    super([]);
    // Both registrations that follow get this same lane value; the tests rely on that for a More
    // to displace a Find.
    const lane = searchLane(300);
    this.on(
      Find,
      async (cmd, emit) => {
        emit([...this.state, `start:${cmd.text}`]);
        await delay(100);
        emit([...this.state, `done:${cmd.text}`]);
      },
      lane,
    );
    this.on(More, (_cmd, emit) => emit([...this.state, 'more']), lane);
    this.on(Now, (_cmd, emit) => emit([...this.state, 'now']));
  }
}

describe('searchLane', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('one debounce for commands of different types: only the last one held runs', async () => {
    const bloc = new LaneBloc();
    void bloc.add(new Find('a'));
    // 200 ms is still inside the 300 ms hold, so the Find is replaced before its handler starts
    // and not even "start:a" appears.
    await vi.advanceTimersByTimeAsync(200);
    void bloc.add(new More());
    await vi.runAllTimersAsync();
    expect(bloc.state).toEqual(['more']);
  });

  it('a command of another type abandons a running one: its later emits are dropped', async () => {
    const bloc = new LaneBloc();
    void bloc.add(new Find('a'));
    // At 320 ms the hold is over and the handler is 20 ms into its 100 ms delay: "start:a" is
    // already out, "done:a" is not.
    await vi.advanceTimersByTimeAsync(320);
    void bloc.add(new More());
    await vi.runAllTimersAsync();
    expect(bloc.state).toEqual(['start:a', 'more']);
  });

  it('leaves commands outside the lane undelayed', async () => {
    const bloc = new LaneBloc();
    void bloc.add(new Find('a'));
    await bloc.add(new Now());
    expect(bloc.state).toEqual(['now']);
    await vi.runAllTimersAsync();
    expect(bloc.state).toEqual(['now', 'start:a', 'done:a']);
  });
});
