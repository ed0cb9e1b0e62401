import { clock } from './clock';
import { valueEquals } from './equality';
import { reportUncaughtError } from './uncaughtErrors';

export type Emit<S> = (state: S) => void;

export interface HandlerContext {
  /** False once the run was abandoned (a newer debounced command) or the bloc was closed. */
  readonly isActive: () => boolean;
}

export type Handler<C, S> = (cmd: C, emit: Emit<S>, context: HandlerContext) => Promise<void> | void;

// biome-ignore lint/suspicious/noExplicitAny: command classes take any constructor arguments
export type CommandClass<C> = abstract new (...args: any[]) => C;

export interface Transformer {
  readonly kind: 'debounceRestartable' | 'searchLane';
  readonly ms: number;
}

/** Waits `ms` after the newest command of its type, then runs only that one; an older run still going is abandoned and its emits dropped. */
export function debounceRestartable(ms: number): Transformer {
  return { kind: 'debounceRestartable', ms };
}

/**
 * One debounce and switch-to-latest shared by every command of a holder registered with it, whatever
 * their types: a newer one drops the held one or abandons the running one (its emits and answer are lost).
 */
export function searchLane(ms: number): Transformer {
  return { kind: 'searchLane', ms };
}

interface Registration<C, S> {
  handler: Handler<C, S>;
  transformer?: Transformer;
  lane?: DebounceLane;
}

interface DebounceLane {
  generation: number;
  timer: unknown;
  waiters: Array<() => void>;
}

type Listener<S> = (state: S) => void;

/**
 * A state holder: commands in, states out. Commands run one at a time in arrival order;
 * a state equal by value to the current one is not emitted.
 */
export abstract class Bloc<C extends object, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly registrations = new Map<CommandClass<C>, Registration<C, S>>();
  private tail: Promise<void> = Promise.resolve();
  private closed = false;
  private sharedLane?: DebounceLane;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends C>(type: CommandClass<T>, handler: Handler<T, S>, transformer?: Transformer): void {
    if (this.registrations.has(type)) throw new Error('A handler is already registered for this command');
    this.registrations.set(type, { handler: handler as Handler<C, S>, transformer });
  }

  /** Queues a command; the promise settles when its handler has finished (or it was dropped). */
  add(cmd: C): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.registrationFor(cmd);
    if (!registration) {
      reportUncaughtError(new Error('No handler registered for the command'), 'Bloc.add');
      return Promise.resolve();
    }
    if (registration.transformer) return this.addDebounced(cmd, registration, registration.transformer.ms);
    const run = this.tail.then(() => this.run(cmd, registration, () => !this.closed));
    this.tail = run;
    return run;
  }

  /** Settles once every command queued so far (debounced ones aside) has been handled. */
  idle(): Promise<void> {
    return this.tail.then(() => {});
  }

  /** Delivers every emitted state in order. Returns the unsubscribe function. */
  listen(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the queue; states that arrive afterwards are dropped. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const lanes = [...this.registrations.values()].map((registration) => registration.lane);
    for (const lane of [...lanes, this.sharedLane]) {
      if (!lane) continue;
      clock.clearTimeout(lane.timer);
      lane.generation++;
      for (const resolve of lane.waiters.splice(0)) resolve();
    }
    this.listeners.clear();
    await this.onClose();
  }

  /** Subclasses release what they hold (listeners, timers) here. */
  protected async onClose(): Promise<void> {}

  private registrationFor(cmd: C): Registration<C, S> | undefined {
    let proto: unknown = Object.getPrototypeOf(cmd);
    while (proto && proto !== Object.prototype) {
      const registration = this.registrations.get((proto as { constructor: CommandClass<C> }).constructor);
      if (registration) return registration;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  private addDebounced(cmd: C, registration: Registration<C, S>, ms: number): Promise<void> {
    const fresh = (): DebounceLane => ({ generation: 0, timer: undefined, waiters: [] });
    if (registration.transformer?.kind === 'searchLane') this.sharedLane ??= fresh();
    else registration.lane ??= fresh();
    const lane = (registration.transformer?.kind === 'searchLane' ? this.sharedLane : registration.lane)!;
    clock.clearTimeout(lane.timer);
    const generation = ++lane.generation;
    const isActive = () => !this.closed && lane.generation === generation;
    return new Promise<void>((resolve) => {
      lane.waiters.push(resolve);
      lane.timer = clock.setTimeout(() => {
        void this.run(cmd, registration, isActive).then(() => {
          if (!isActive()) return;
          for (const settle of lane.waiters.splice(0)) settle();
        });
      }, ms);
    });
  }

  private async run(cmd: C, registration: Registration<C, S>, isActive: () => boolean): Promise<void> {
    if (!isActive()) return;
    const emit: Emit<S> = (next) => {
      if (isActive()) this.setState(next);
    };
    try {
      await registration.handler(cmd, emit, { isActive });
    } catch (error) {
      reportUncaughtError(error, 'command handler');
    }
  }

  private setState(next: S): void {
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        reportUncaughtError(error, 'bloc listener');
      }
    }
  }
}
