import { clock } from './clock';

/** The waits before the automatic tries after the 1st, 2nd … failure; none after the last. */
export const chunkRetryDelaysMs: readonly number[] = [2_000, 4_000, 8_000, 16_000, 32_000];

export type ChunkStatus<M> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly failures: number }
  | { readonly kind: 'failed'; readonly failures: number; readonly error: unknown }
  | { readonly kind: 'loaded'; readonly module: M };

/** Where the loader learns whether the device is online, and when it comes back online. */
export interface ChunkNetwork {
  isOnline(): boolean;
  /** Calls `fn` each time the device comes online; answers the unsubscribe. */
  onOnline(fn: () => void): () => void;
}

/** A load not tried because the device is offline (a try would only fail). */
export class ChunkOfflineError extends Error {
  constructor() {
    super('Offline: the chunk was not requested');
    this.name = 'ChunkOfflineError';
  }
}

export interface ChunkLoaderOptions<M> {
  readonly delaysMs?: readonly number[];
  readonly network?: ChunkNetwork;
  /**
   * Imports a chunk's address afresh. The browser keeps a failed module import and answers it again
   * without asking the network, so a try after a failure imports the address named by the failure
   * with a query of its own.
   */
  readonly importAddress?: (address: string) => Promise<M>;
}

const alwaysOnline: ChunkNetwork = { isOnline: () => true, onOnline: () => () => {} };

/** The address in a failed dynamic import's message (Chromium, Firefox), if any. */
export function failedChunkAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module:?\s+(\S+)/i.exec(message)?.[1];
}

/**
 * One code chunk, loaded once. Offline, no request is sent. A failed load is tried again only by
 * `retry()` or, while a view watches the failure (`subscribe`), after a growing wait or when the
 * device comes back online, and never more than one load at a time: a failure never turns into a
 * loop of requests.
 */
export class ChunkLoader<M> {
  private current: ChunkStatus<M> = { kind: 'idle' };
  private attempt: Promise<M> | undefined;
  private settledAttempt: Promise<void> | undefined;
  private timer: unknown;
  /** A view waits on the running load (it suspended on `settled`). */
  private attemptWatched = false;
  /** The last failure came from a load no view waited on or watched (a preload). */
  private unseenFailure = false;
  private readonly listeners = new Set<() => void>();
  private readonly delaysMs: readonly number[];
  private readonly network: ChunkNetwork;
  private stopOnline: (() => void) | undefined;
  /** The address that failed, imported afresh on the next try. */
  private failedAddress: string | undefined;
  private tries = 0;

  constructor(
    private readonly importChunk: () => Promise<M>,
    private readonly options: ChunkLoaderOptions<M> = {},
  ) {
    this.delaysMs = options.delaysMs ?? chunkRetryDelaysMs;
    this.network = options.network ?? alwaysOnline;
  }

  private request(): Promise<M> {
    if (!this.network.isOnline()) return Promise.reject(new ChunkOfflineError());
    this.tries += 1;
    const { importAddress } = this.options;
    if (this.failedAddress === undefined || importAddress === undefined) return this.importChunk();
    const separator = this.failedAddress.includes('?') ? '&' : '?';
    return importAddress(`${this.failedAddress}${separator}try=${this.tries}`);
  }

  get status(): ChunkStatus<M> {
    return this.current;
  }

  /** The module once it is in. */
  get module(): M | undefined {
    return this.current.kind === 'loaded' ? this.current.module : undefined;
  }

  /** Starts a load unless one runs or the module is in; rejects when this load fails. */
  load(): Promise<M> {
    if (this.current.kind === 'loaded') return Promise.resolve(this.current.module);
    if (this.attempt) return this.attempt;
    this.cancelTimer();
    const failures = this.current.kind === 'failed' ? this.current.failures : 0;
    this.attemptWatched = false;
    this.unseenFailure = false;
    this.set({ kind: 'loading', failures });
    const attempt = this.request().then(
      (module) => {
        this.attempt = undefined;
        this.set({ kind: 'loaded', module });
        return module;
      },
      (error: unknown) => {
        this.attempt = undefined;
        this.unseenFailure = !this.attemptWatched && this.listeners.size === 0;
        this.failedAddress = failedChunkAddress(error) ?? this.failedAddress;
        this.set({ kind: 'failed', failures: failures + 1, error });
        this.scheduleRetry();
        throw error;
      },
    );
    this.attempt = attempt;
    this.settledAttempt = attempt.then(
      () => {},
      () => {},
    );
    return attempt;
  }

  /** The running (or a new) load, settling without an error either way: for a view to wait on. */
  settled(): Promise<void> {
    if (this.current.kind === 'loaded') return Promise.resolve();
    if (!this.attempt) this.load().catch(() => {});
    this.attemptWatched = true;
    return this.settledAttempt!;
  }

  /** Tries again at once (the member's "Try again"); nothing while a load runs or once it is in. */
  retry(): void {
    if (this.current.kind === 'failed') this.load().catch(() => {});
  }

  /**
   * Watches the status; automatic tries run only while someone watches. A view that comes to a
   * failure it has not seen (a preload's) tries once at once: the network may be back.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.stopOnline ??= this.network.onOnline(() => this.retry());
    if (this.unseenFailure) {
      this.unseenFailure = false;
      this.retry();
    } else this.scheduleRetry();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.cancelTimer();
      this.stopOnline?.();
      this.stopOnline = undefined;
    };
  };

  private set(next: ChunkStatus<M>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private scheduleRetry(): void {
    const status = this.current;
    if (status.kind !== 'failed' || this.timer !== undefined || this.listeners.size === 0) return;
    const wait = this.delaysMs[status.failures - 1];
    if (wait === undefined) return;
    this.timer = clock.setTimeout(() => {
      this.timer = undefined;
      this.retry();
    }, wait);
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
