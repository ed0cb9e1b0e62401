import type { ReactNode } from 'react';
import { clock } from '../core/clock';
import { reportUncaughtError } from '../core/uncaughtErrors';
import {
  RouteArgumentError,
  type RouteKind,
  type RouteSpec,
  type RouteTable,
  type RouteTarget,
  type TransitionName,
  UnknownRouteError,
} from './routeTable';
import { defaultTransition, transitionDuration } from './transitions';

/** One entry on the stack, as pages, observers and predicates see it. */
export interface RouteEntry {
  readonly id: number;
  /** The route name it was pushed with; none for a route pushed without a name. */
  readonly name: string | undefined;
  /** The argument after the route's `parseArgs`. */
  readonly args: unknown;
  readonly kind: RouteKind;
  readonly transition: TransitionName;
  readonly path: string | undefined;
}

export type RoutePredicate = (entry: RouteEntry, index: number) => boolean;

export const routeNamed =
  (name: string): RoutePredicate =>
  (entry) =>
    entry.name === name;
export const isFirstRoute: RoutePredicate = (_entry, index) => index === 0;
/** With `pushAndRemoveUntil`: removes every route below the new one. */
export const noRoute: RoutePredicate = () => false;

/**
 * `push`: `previousRoute` is the route below the new one. `pop`: `previousRoute` is the route now
 * uncovered. `replace`: `previousRoute` is the route replaced. `remove`: the route below the removed one.
 */
export interface RouteChange {
  readonly type: 'push' | 'pop' | 'replace' | 'remove';
  readonly route: RouteEntry;
  readonly previousRoute: RouteEntry | undefined;
}

export type RouteChangeListener = (change: RouteChange) => void;

/** Answers true to let the pop happen. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface RouteAwareCallbacks {
  /** A page or full-screen dialog was pushed over this route. */
  onCovered?(): void;
  /** The last page or full-screen dialog over this route went away. */
  onUncovered?(): void;
}

export interface OverlayOptions {
  name?: string;
  /** A tap on the scrim closes it (default true). Back and Escape close it either way, unless a pop guard vetoes. */
  dismissible?: boolean;
  /** It draws its own scrim and panel (a vaul drawer) into `useOverlayHost()`'s element. */
  bare?: boolean;
  /** The panel's accessible name where it shows no heading (else its first heading names it); not for `bare`. */
  label?: string;
}

/** What `useNavigator()` and a navigator key's `current` give. */
export interface NavigatorState {
  /**
   * Opens a route on top. Resolves with the value the route is popped with (undefined when popped
   * without one or removed). An unknown name or a wrong or missing argument throws synchronously,
   * before anything changes.
   */
  push<R = unknown>(target: RouteTarget, args?: unknown): Promise<R | undefined>;
  /** Pops the top entry with `result`, ignoring pop guards. Does nothing when only one entry is left. */
  pop(result?: unknown): void;
  /**
   * The system back: asks the top entry's pop guards, then pops. Answers false only when nothing could
   * pop (a single entry and no guard vetoing), true when it popped or a guard vetoed.
   */
  maybePop(result?: unknown): Promise<boolean>;
  /** Replaces the top entry; the replaced entry's push resolves with `result`. Throws like `push`. */
  pushReplacement<R = unknown>(target: RouteTarget, args?: unknown, result?: unknown): Promise<R | undefined>;
  /** Pushes, then removes the entries below the new one, top down, until `predicate` holds. Throws like `push`. */
  pushAndRemoveUntil<R = unknown>(
    target: RouteTarget,
    args: unknown,
    predicate: RoutePredicate,
  ): Promise<R | undefined>;
  /** Pops entries until `predicate` holds for the top one; never pops the first entry. Ignores pop guards. */
  popUntil(predicate: RoutePredicate): void;
  /** Removes `entry` wherever it is (not the only entry); its push resolves with `result`. */
  removeRoute(entry: RouteEntry, result?: unknown): void;
  canPop(): boolean;
  isCurrent(entry: RouteEntry): boolean;
  showDialog<R = unknown>(render: () => ReactNode, options?: OverlayOptions): Promise<R | undefined>;
  showBottomSheet<R = unknown>(render: () => ReactNode, options?: OverlayOptions): Promise<R | undefined>;
  /**
   * Starts loading the named route's page (on a pointer-down, before the tap pushes it). Never
   * rejects; an unknown name or a route without `preload` does nothing.
   */
  preloadRoute(name: string): Promise<void>;
  /** The entries on the stack, bottom first (entries animating out are not included). */
  readonly entries: readonly RouteEntry[];
  subscribeRouteChanges(listener: RouteChangeListener): () => void;
}

export type UnknownRouteHandler = (name: string, args: unknown) => RouteSpec | null | undefined;

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: RouteTarget;
  initialArgs?: unknown;
  onUnknownRoute?: UnknownRouteHandler;
}

/** `loading`: the entry's page is not in yet (its chunk is loading); it stays hidden and the layers below show. */
export type LayerPhase = 'entering' | 'idle' | 'exiting' | 'loading';

/** One rendered layer: an entry on the stack or one animating out. */
export interface LayerState {
  readonly entry: StackEntry;
  readonly phase: LayerPhase;
  /** Length of the running enter or exit animation, ms. */
  readonly duration: number;
  /** False for entries replaced under a new one: they vanish without their own animation. */
  readonly animateExit: boolean;
  /** The top entry: the only one that takes input. */
  readonly active: boolean;
  readonly visible: boolean;
}

export class StackEntry implements RouteEntry {
  readonly promise: Promise<unknown>;
  readonly guards: PopGuard[] = [];
  readonly awareness = new Set<RouteAwareCallbacks>();
  covered = false;
  focusToRestore: Element | null = null;
  private settle!: (result: unknown) => void;
  private completed = false;

  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly args: unknown,
    readonly kind: RouteKind,
    readonly transition: TransitionName,
    readonly path: string | undefined,
    readonly dismissible: boolean,
    readonly element: ReactNode,
    /** The navigator's first entry: it gets no focus move when it appears. */
    readonly initial: boolean,
    /** A dialog or sheet that draws its own scrim and panel: its layer is only their host. */
    readonly bare = false,
    /** A dialog's or sheet's accessible name, where no heading names it. */
    readonly label: string | undefined = undefined,
  ) {
    this.promise = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }
}

interface Layer {
  entry: StackEntry;
  phase: LayerPhase;
  duration: number;
  animateExit: boolean;
  timer: unknown;
  /** The content suspended before it was ever shown: the enter waits for it. */
  loading: boolean;
  /** The content has been committed at least once. */
  shown: boolean;
  /** Layers replaced under this one: they stay until this one has entered. */
  companions: Layer[];
  cancelFrame: (() => void) | undefined;
}

const opaqueKinds: ReadonlySet<RouteKind> = new Set(['page', 'fullScreenDialog']);

function isSafePath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
}

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

function newLayer(entry: StackEntry): Layer {
  return {
    entry,
    phase: 'idle',
    duration: 0,
    animateExit: true,
    timer: undefined,
    loading: false,
    shown: false,
    companions: [],
    cancelFrame: undefined,
  };
}

/**
 * Runs `fn` in a task of its own once the next frame has been drawn; answers its cancel. That frame
 * lays out the page still hidden, so showing it is not one long task with its first layout.
 */
function afterNextFrame(fn: () => void): () => void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const id = globalThis.requestAnimationFrame(() => {
      handle = setTimeout(fn, 0);
    });
    return () => {
      globalThis.cancelAnimationFrame(id);
      clearTimeout(handle);
    };
  }
  const handle = clock.setTimeout(fn, 16);
  return () => clock.clearTimeout(handle);
}

export class NavigatorController implements NavigatorState {
  private layers: Layer[] = [];
  private snapshot: readonly LayerState[] = [];
  private readonly storeListeners = new Set<() => void>();
  private readonly changeListeners = new Set<RouteChangeListener>();
  private readonly stackListeners = new Set<() => void>();
  private pendingBack: { entry: StackEntry; promise: Promise<boolean> } | null = null;
  private nextId = 1;
  private disposed = false;
  private readonly routes: RouteTable;
  private readonly onUnknownRoute: UnknownRouteHandler | undefined;

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.onUnknownRoute = options.onUnknownRoute;
    const first = this.resolve(options.initialRoute, options.initialArgs, true);
    this.layers.push(newLayer(first));
    this.snapshot = this.buildSnapshot();
  }

  // --- store for React ---

  readonly subscribe = (listener: () => void): (() => void) => {
    this.storeListeners.add(listener);
    return () => this.storeListeners.delete(listener);
  };

  readonly getSnapshot = (): readonly LayerState[] => this.snapshot;

  get entries(): readonly RouteEntry[] {
    return this.stack().map((layer) => layer.entry);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // --- navigation ---

  push<R = unknown>(target: RouteTarget, args?: unknown): Promise<R | undefined> {
    this.assertMounted();
    const entry = this.resolve(target, args);
    const previous = this.top();
    this.insert(entry);
    this.commit([{ type: 'push', route: entry, previousRoute: previous?.entry }]);
    return entry.promise as Promise<R | undefined>;
  }

  pop(result?: unknown): void {
    if (this.disposed) return;
    const stack = this.stack();
    const top = stack.at(-1);
    if (!top || stack.length <= 1) return;
    this.remove(top, result, true);
    this.commit([{ type: 'pop', route: top.entry, previousRoute: stack.at(-2)?.entry }]);
  }

  maybePop(result?: unknown): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    const top = this.top();
    if (!top) return Promise.resolve(false);
    const entry = top.entry;
    if (this.pendingBack?.entry === entry) return this.pendingBack.promise;

    const finish = (allowed: boolean): boolean => {
      if (!allowed) return true;
      // The stack changed while a guard was deciding: that change stands in for the pop.
      if (this.disposed || this.top()?.entry !== entry) return true;
      if (this.stack().length <= 1) return false;
      this.pop(result);
      return true;
    };

    // Guards run newest first and synchronously while they answer synchronously, so a plain back pops at once.
    const guards = [...entry.guards].reverse();
    for (let i = 0; i < guards.length; i++) {
      let answer: boolean | Promise<boolean>;
      try {
        answer = guards[i]!();
      } catch (error) {
        reportUncaughtError(error, 'pop guard');
        return Promise.resolve(true);
      }
      if (answer === false) return Promise.resolve(true);
      if (answer !== true) {
        const rest = guards.slice(i + 1);
        const promise = this.runGuardsAsync(Promise.resolve(answer), rest)
          .then(finish)
          .finally(() => {
            if (this.pendingBack?.promise === promise) this.pendingBack = null;
          });
        this.pendingBack = { entry, promise };
        return promise;
      }
    }
    return Promise.resolve(finish(true));
  }

  pushReplacement<R = unknown>(
    target: RouteTarget,
    args?: unknown,
    result?: unknown,
  ): Promise<R | undefined> {
    this.assertMounted();
    const entry = this.resolve(target, args);
    const old = this.top();
    const enter = this.insert(entry);
    if (old) this.removeUnder(old, result, enter);
    this.commit(
      old
        ? [{ type: 'replace', route: entry, previousRoute: old.entry }]
        : [{ type: 'push', route: entry, previousRoute: undefined }],
    );
    return entry.promise as Promise<R | undefined>;
  }

  pushAndRemoveUntil<R = unknown>(
    target: RouteTarget,
    args: unknown,
    predicate: RoutePredicate,
  ): Promise<R | undefined> {
    this.assertMounted();
    const entry = this.resolve(target, args);
    const stack = this.stack();
    let keep = stack.length;
    while (keep > 0 && !predicate(stack[keep - 1]!.entry, keep - 1)) keep--;
    const removed = stack.slice(keep).reverse();
    const below = stack[keep - 1]?.entry;
    const enter = this.insert(entry);
    removed.forEach((layer, i) => {
      if (i === 0) this.removeUnder(layer, undefined, enter);
      else this.remove(layer, undefined, false, 0);
    });
    this.commit([
      { type: 'push', route: entry, previousRoute: below },
      ...removed.map(
        (layer, i): RouteChange => ({
          type: 'remove',
          route: layer.entry,
          previousRoute: removed[i + 1]?.entry ?? below,
        }),
      ),
    ]);
    return entry.promise as Promise<R | undefined>;
  }

  popUntil(predicate: RoutePredicate): void {
    if (this.disposed) return;
    const stack = this.stack();
    let keep = stack.length;
    while (keep > 1 && !predicate(stack[keep - 1]!.entry, keep - 1)) keep--;
    const popped = stack.slice(keep).reverse();
    if (popped.length === 0) return;
    popped.forEach((layer, i) => {
      this.remove(layer, undefined, i === 0, i === 0 ? undefined : 0);
    });
    this.commit(
      popped.map((layer, i) => ({
        type: 'pop',
        route: layer.entry,
        previousRoute: (popped[i + 1] ?? stack[keep - 1])?.entry,
      })),
    );
  }

  removeRoute(entry: RouteEntry, result?: unknown): void {
    if (this.disposed) return;
    const stack = this.stack();
    const index = stack.findIndex((layer) => layer.entry === entry);
    if (index < 0 || stack.length <= 1) return;
    const layer = stack[index]!;
    if (index === stack.length - 1) {
      this.pop(result);
      return;
    }
    this.remove(layer, result, false, 0);
    this.commit([{ type: 'remove', route: layer.entry, previousRoute: stack[index - 1]?.entry }]);
  }

  canPop(): boolean {
    return this.stack().length > 1;
  }

  isCurrent(entry: RouteEntry): boolean {
    return this.top()?.entry === entry;
  }

  showDialog<R = unknown>(render: () => ReactNode, options?: OverlayOptions): Promise<R | undefined> {
    return this.push<R>({ ...options, kind: 'dialog', build: render });
  }

  showBottomSheet<R = unknown>(render: () => ReactNode, options?: OverlayOptions): Promise<R | undefined> {
    return this.push<R>({ ...options, kind: 'bottomSheet', build: render });
  }

  /**
   * Puts a sheet or dialog that a view draws itself on the stack (`useViewOverlay`): answers its entry
   * at once and `done`, which settles when it leaves the stack (closed by back, a pop or its view).
   */
  pushOverlay(route: RouteSpec & { kind: 'dialog' | 'bottomSheet' }): {
    entry: RouteEntry;
    done: Promise<unknown>;
  } {
    const done = this.push(route);
    return { entry: this.top()!.entry, done };
  }

  preloadRoute(name: string): Promise<void> {
    const definition = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!definition?.preload) return Promise.resolve();
    try {
      return definition.preload().then(
        () => {},
        () => {},
      );
    } catch {
      return Promise.resolve();
    }
  }

  subscribeRouteChanges(listener: RouteChangeListener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  // --- for the hooks, the history sync and the Navigator component ---

  addPopGuard(entry: RouteEntry, guard: PopGuard): () => void {
    const owner = this.own(entry);
    owner.guards.push(guard);
    return () => {
      const i = owner.guards.indexOf(guard);
      if (i >= 0) owner.guards.splice(i, 1);
    };
  }

  addRouteAware(entry: RouteEntry, callbacks: RouteAwareCallbacks): () => void {
    const owner = this.own(entry);
    owner.awareness.add(callbacks);
    // A page pushed before this route's view subscribed (a launch link right after the start) covers it already.
    if (owner.covered) this.safely(() => callbacks.onCovered?.(), 'route aware callback');
    return () => owner.awareness.delete(callbacks);
  }

  /** Told after every change of the stack (not of animations). */
  onStackChange(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  /** The entry's content suspended (its page's chunk is loading): before it was ever shown, its enter waits. */
  contentSuspended(entry: RouteEntry): void {
    const layer = this.layers.find((l) => l.entry === entry);
    if (!layer || layer.shown || layer.loading || layer.phase === 'exiting') return;
    layer.loading = true;
    layer.phase = 'idle';
    layer.duration = 0;
    this.stopTimer(layer);
    this.commit([]);
  }

  /**
   * The entry's content is committed. After a suspension its enter (and the exit of the layers it
   * replaced) starts once the next frame has laid the page out, so the one after paints it.
   */
  contentShown(entry: RouteEntry): void {
    const layer = this.layers.find((l) => l.entry === entry);
    if (!layer || layer.shown) return;
    layer.shown = true;
    if (layer.phase === 'exiting') return;
    if (!layer.loading) {
      if (layer.phase !== 'entering' && this.releaseCompanions(layer)) this.commit([]);
      return;
    }
    layer.cancelFrame = afterNextFrame(() => {
      layer.cancelFrame = undefined;
      layer.loading = false;
      this.startEnter(layer);
      if (layer.phase !== 'entering') this.releaseCompanions(layer);
      this.commit([]);
    });
  }

  hasShown(entry: RouteEntry): boolean {
    return this.layers.find((l) => l.entry === entry)?.shown ?? false;
  }

  /** The entry's content failed before it was ever shown (its chunk did not load): it leaves the stack. */
  contentFailed(entry: RouteEntry): void {
    const layer = this.layers.find((l) => l.entry === entry);
    if (!layer || layer.shown || this.disposed) return;
    if (layer.phase === 'exiting') {
      this.drop(layer);
      this.commit([]);
      return;
    }
    this.removeRoute(entry);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const layer of this.layers) {
      this.stopTimer(layer);
      layer.entry.complete(undefined);
    }
    this.storeListeners.clear();
    this.changeListeners.clear();
    this.stackListeners.clear();
  }

  // --- internals ---

  private stack(): Layer[] {
    return this.layers.filter((layer) => layer.phase !== 'exiting');
  }

  private top(): Layer | undefined {
    return this.stack().at(-1);
  }

  private own(entry: RouteEntry): StackEntry {
    const layer = this.layers.find((l) => l.entry === entry);
    if (!layer) throw new Error('This route is not on this navigator');
    return layer.entry;
  }

  private assertMounted(): void {
    if (this.disposed) throw new Error('The navigator is no longer mounted');
  }

  private resolve(target: RouteTarget, args: unknown, initial = false): StackEntry {
    if (typeof target !== 'string' && target.build) return this.createEntry(target, initial);
    const transition = typeof target === 'string' ? undefined : target.transition;
    if (typeof target !== 'string') target = target.name;
    const definition = Object.hasOwn(this.routes, target) ? this.routes[target] : undefined;
    if (!definition) {
      const routeSpec = this.onUnknownRoute?.(target, args);
      if (!routeSpec) throw new UnknownRouteError(target);
      return this.createEntry({ name: target, args, ...routeSpec }, initial);
    }
    let parsed = args;
    if (definition.parseArgs) {
      try {
        parsed = definition.parseArgs(args);
      } catch (error) {
        throw new RouteArgumentError(target, error instanceof Error ? error.message : String(error), {
          cause: error,
        });
      }
    }
    return this.createEntry(
      {
        name: target,
        args: parsed,
        kind: definition.kind,
        transition: transition ?? definition.transition,
        path: definition.path?.(parsed),
        dismissible: definition.dismissible,
        build: () => definition.build(parsed),
      },
      initial,
    );
  }

  private createEntry(routeSpec: RouteSpec, initial: boolean): StackEntry {
    const kind = routeSpec.kind ?? 'page';
    const bare = routeSpec.bare === true && kind !== 'page' && kind !== 'fullScreenDialog';
    let path = routeSpec.path;
    if (path !== undefined && !isSafePath(path)) {
      reportUncaughtError(new Error(`Route path ignored, not a path of this site: ${path}`), 'navigator');
      path = undefined;
    }
    return new StackEntry(
      this.nextId++,
      routeSpec.name,
      routeSpec.args,
      kind,
      routeSpec.transition ?? (bare ? 'own' : defaultTransition(kind)),
      path,
      routeSpec.dismissible ?? true,
      routeSpec.build(),
      initial,
      bare,
      routeSpec.label,
    );
  }

  private insert(entry: StackEntry): Layer {
    const previous = this.top();
    if (previous) previous.entry.focusToRestore = activeElement();
    const layer = newLayer(entry);
    this.layers.push(layer);
    this.startEnter(layer);
    return layer;
  }

  private startEnter(layer: Layer): void {
    const ms = transitionDuration(layer.entry.transition);
    if (ms <= 0) return;
    layer.phase = 'entering';
    layer.duration = ms;
    layer.timer = clock.setTimeout(() => {
      layer.timer = undefined;
      if (layer.phase !== 'entering') return;
      layer.phase = 'idle';
      layer.duration = 0;
      this.releaseCompanions(layer);
      this.commit([]);
    }, ms);
  }

  private stopTimer(layer: Layer): void {
    if (layer.timer !== undefined) clock.clearTimeout(layer.timer);
    layer.timer = undefined;
    layer.cancelFrame?.();
    layer.cancelFrame = undefined;
  }

  private drop(layer: Layer): void {
    this.stopTimer(layer);
    this.layers = this.layers.filter((l) => l !== layer);
    this.releaseCompanions(layer);
  }

  /** Answers whether there were any. */
  private releaseCompanions(layer: Layer): boolean {
    const companions = layer.companions;
    layer.companions = [];
    for (const companion of companions) this.drop(companion);
    return companions.length > 0;
  }

  /** Takes a layer off the stack; it stays rendered for `ms` (its own exit animation by default). */
  private remove(layer: Layer, result: unknown, animate: boolean, ms?: number): void {
    this.stopTimer(layer);
    this.releaseCompanions(layer);
    layer.entry.complete(result);
    // A page never shown leaves at once, with what it replaced.
    const duration = layer.loading ? 0 : (ms ?? transitionDuration(layer.entry.transition));
    if (duration <= 0) {
      this.drop(layer);
      return;
    }
    layer.phase = 'exiting';
    layer.animateExit = animate;
    layer.duration = duration;
    layer.timer = clock.setTimeout(() => {
      this.drop(layer);
      this.commit([]);
    }, duration);
  }

  /** Takes a layer off the stack under `enter`: it stays, without an animation of its own, until `enter` has entered. */
  private removeUnder(layer: Layer, result: unknown, enter: Layer): void {
    if (layer.loading) {
      this.remove(layer, result, false);
      return;
    }
    this.stopTimer(layer);
    layer.entry.complete(result);
    layer.phase = 'exiting';
    layer.animateExit = false;
    layer.duration = enter.duration;
    this.releaseCompanions(layer);
    enter.companions.push(layer);
  }

  private buildSnapshot(): readonly LayerState[] {
    const top = this.top();
    const states: LayerState[] = [];
    let showsThrough = true;
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i]!;
      if (layer.loading) {
        states.push({
          entry: layer.entry,
          phase: 'loading',
          duration: 0,
          animateExit: layer.animateExit,
          active: layer === top,
          visible: false,
        });
        continue;
      }
      const visible = showsThrough;
      if (visible) {
        showsThrough =
          !opaqueKinds.has(layer.entry.kind) ||
          layer.phase === 'entering' ||
          (layer.phase === 'exiting' && layer.animateExit);
      }
      states.push({
        entry: layer.entry,
        phase: layer.phase,
        duration: layer.duration,
        animateExit: layer.animateExit,
        active: layer === top,
        visible,
      });
    }
    return states.reverse();
  }

  private commit(changes: readonly RouteChange[]): void {
    if (this.disposed) return;
    this.snapshot = this.buildSnapshot();
    for (const listener of [...this.storeListeners]) listener();
    if (changes.length === 0) return;
    const awareness = this.updateCovered();
    for (const change of changes) {
      for (const listener of [...this.changeListeners])
        this.safely(() => listener(change), 'route change listener');
    }
    for (const call of awareness) this.safely(call, 'route aware callback');
    for (const listener of [...this.stackListeners]) this.safely(listener, 'navigator');
  }

  private updateCovered(): (() => void)[] {
    const calls: (() => void)[] = [];
    let pageAbove = false;
    const stack = this.stack();
    for (let i = stack.length - 1; i >= 0; i--) {
      const entry = stack[i]!.entry;
      const covered = pageAbove;
      if (entry.covered !== covered) {
        entry.covered = covered;
        for (const callbacks of entry.awareness) {
          calls.push(() => (covered ? callbacks.onCovered?.() : callbacks.onUncovered?.()));
        }
      }
      if (opaqueKinds.has(entry.kind)) pageAbove = true;
    }
    return calls;
  }

  private async runGuardsAsync(first: Promise<boolean>, rest: readonly PopGuard[]): Promise<boolean> {
    try {
      if (!(await first)) return false;
      for (const guard of rest) {
        if (!(await guard())) return false;
      }
      return true;
    } catch (error) {
      reportUncaughtError(error, 'pop guard');
      return false;
    }
  }

  private safely(call: () => void, context: string): void {
    try {
      call();
    } catch (error) {
      reportUncaughtError(error, context);
    }
  }
}
