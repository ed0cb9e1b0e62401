/*
 * Drives a bloc through small command classes to pin down its queue, its value-equality check, its
 * debounce and its closing. Handlers append to a `log` in the state, so the order of emits can be
 * read back from the states themselves. The first suite runs on fake timers, which `delay` and the
 * debounce pick up because the clock looks up the global timers at call time. It also collects
 * reported errors in an array instead of letting them reach the default handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, debounceRestartable } from './bloc';
import { delay } from './clock';
import { setUncaughtErrorHandler } from './uncaughtErrors';

/**
 * Same shape as `Quick`, yet a separate class: handlers are looked up by constructor, so the shape
 * plays no part.
 */
class Slow {
  constructor(readonly label: string) {}
}
class Quick {
  constructor(readonly label: string) {}
}
class Boom {}
class Set_ {
  constructor(readonly value: { n: number }) {}
}
class Search {
  constructor(readonly text: string) {}
}
type Cmd = Slow | Quick | Boom | Set_ | Search;

class TestBloc extends Bloc<Cmd, { log: string[]; value?: { n: number } }> {
  constructor() {
    super({ log: [] });
    this.on(Slow, async (cmd, emit) => {
      emit({ log: [...this.state.log, `${cmd.label}:1`] });
      await delay(100);
      // Reads `this.state` again after the wait, so the `:1` entry emitted before it is kept.
      emit({ log: [...this.state.log, `${cmd.label}:2`] });
    });
    this.on(Quick, (cmd, emit) => emit({ log: [...this.state.log, cmd.label] }));
    this.on(Boom, () => {
      throw new Error('boom');
    });
    // Spreading the state keeps the same `log` array, so only `value` can make the next state
    // differ.
    this.on(Set_, (cmd, emit) => emit({ ...this.state, value: cmd.value }));
    this.on(
      Search,
      async (cmd, emit) => {
        await delay(50);
        emit({ log: [...this.state.log, `search:${cmd.text}`] });
      },
      debounceRestartable(300),
    );
  }
}

describe('Bloc', () => {
  let errors: unknown[];
  beforeEach(() => {
    vi.useFakeTimers();
    errors = [];
    setUncaughtErrorHandler((error) => errors.push(error));
  });
  afterEach(() => {
    vi.useRealTimers();
    setUncaughtErrorHandler(null);
  });

  it("runs commands one at a time: a slow handler's second emit comes before the next command's first", async () => {
    const bloc = new TestBloc();
    const seen: string[][] = [];
    bloc.listen((s) => seen.push(s.log));
    const first = bloc.add(new Slow('a'));
    const second = bloc.add(new Quick('b'));
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    // `b` is added while `a` has not finished, but its run is chained behind `a`'s promise and so
    // waits out the 100 ms.
    expect(seen.map((log) => log.at(-1))).toEqual(['a:1', 'a:2', 'b']);
  });

  it('does not emit a state equal by value to the current one', async () => {
    const bloc = new TestBloc();
    const listener = vi.fn();
    bloc.listen(listener);
    await bloc.add(new Set_({ n: 1 }));
    await bloc.add(new Set_({ n: 1 }));
    await bloc.add(new Set_({ n: 2 }));
    // The first command adds `value`, the second brings a new object with the same `n` and is
    // dropped, the third changes `n` to 2: two calls.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reports a throwing handler to the app-wide handler and goes on with the next command', async () => {
    const bloc = new TestBloc();
    // This await does not reject: the run catches the error, which also keeps the queue's promise
    // usable for the next command.
    await bloc.add(new Boom());
    await bloc.add(new Quick('after'));
    expect(errors).toHaveLength(1);
    expect(bloc.state.log).toEqual(['after']);
  });

  it('add() settles when the handler has finished', async () => {
    const bloc = new TestBloc();
    let done = false;
    const pending = bloc.add(new Slow('a')).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(false);
    // 50 + 60 = 110 ms, just past the handler's 100 ms wait.
    await vi.advanceTimersByTimeAsync(60);
    await pending;
    expect(done).toBe(true);
  });

  it('debounceRestartable(300) runs only the last of three quick commands', async () => {
    const bloc = new TestBloc();
    // The promises of replaced commands stay pending until the surviving run ends, so awaiting all
    // three also checks that none is left hanging.
    const settled = [bloc.add(new Search('a')), bloc.add(new Search('ab'))];
    await vi.advanceTimersByTimeAsync(100);
    settled.push(bloc.add(new Search('abc')));
    await vi.runAllTimersAsync();
    await Promise.all(settled);
    expect(bloc.state.log).toEqual(['search:abc']);
  });

  it('drops the emits of a debounced run abandoned by a newer command', async () => {
    const bloc = new TestBloc();
    void bloc.add(new Search('old'));
    // 320 ms lies between the end of the debounce (300) and the handler's emit (350).
    await vi.advanceTimersByTimeAsync(320); // the old run is waiting inside its handler
    void bloc.add(new Search('new'));
    await vi.runAllTimersAsync();
    expect(bloc.state.log).toEqual(['search:new']);
  });

  it('drops states after close and ignores new commands', async () => {
    const bloc = new TestBloc();
    const listener = vi.fn();
    bloc.listen(listener);
    const running = bloc.add(new Slow('a'));
    await vi.advanceTimersByTimeAsync(10);
    await bloc.close();
    await vi.runAllTimersAsync();
    await running;
    await bloc.add(new Quick('late'));
    expect(listener).toHaveBeenCalledTimes(1);
    // Closing clears the listeners, so the call count alone would not prove the second emit was
    // dropped; the unchanged state does.
    expect(bloc.state.log).toEqual(['a:1']);
  });
});

describe('state equality', () => {
  class Member {
    constructor(
      readonly id: number,
      readonly gateType: string,
    ) {}
    /**
     * Compares by id alone, so two members that differ only in `gateType` count as equal.
     */
    equals(other: unknown): boolean {
      return other instanceof Member && other.id === this.id;
    }
  }
  class Show {
    constructor(readonly member: Member) {}
  }
  class MemberBloc extends Bloc<Show, { kind: string; member?: Member }> {
    constructor() {
      super({ kind: 'none' });
      this.on(Show, (cmd, emit) => emit({ kind: 'shown', member: cmd.member }));
    }
  }

  it("uses a nested record's own equals", async () => {
    const bloc = new MemberBloc();
    const listener = vi.fn();
    bloc.listen(listener);
    await bloc.add(new Show(new Member(1, 'regular')));
    await bloc.add(new Show(new Member(1, 'internal')));
    await bloc.add(new Show(new Member(2, 'internal')));
    // The second command has id 1 again and emits nothing despite its new `gateType`; a
    // field-by-field comparison would give three calls.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
