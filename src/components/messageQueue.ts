import { clock } from '../core/clock';

/** 'wait': messages take their turn, one at a time; 'replace': a newer message removes the one showing. */
export type QueueMode = 'wait' | 'replace';

interface Pending<T> {
  readonly message: T;
  readonly durationMs: number | undefined;
}

/**
 * The one queue under the snack bar, the design-system toast and the toast service: the message on
 * screen (`current`, each with its own id), what waits for its turn, and the timer that ends the
 * message on screen. A message without a duration stays until it is dismissed (its view times it).
 */
export class MessageQueue<T extends { readonly id: number }> {
  private shown: T | null = null;
  private timer: unknown;
  private nextId = 1;
  private readonly waiting: Pending<T>[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly mode: QueueMode) {}

  /** The message on screen, or none. */
  get current(): T | null {
    return this.shown;
  }

  /** Adds a message (given its new id); with a duration it leaves by itself after that many ms. */
  show(make: (id: number) => T, durationMs?: number): void {
    const pending = { message: make(this.nextId++), durationMs };
    if (this.mode === 'wait') {
      this.waiting.push(pending);
      if (!this.shown) this.showNext();
      return;
    }
    this.display(pending);
  }

  /** Ends the message of `id` if it is still the one on screen; the next one waiting follows. */
  dismiss(id: number): void {
    if (this.shown?.id !== id) return;
    this.stopTimer();
    this.showNext();
  }

  /** Drops the message on screen and every waiting one at once (tests, sign-out). */
  clear(): void {
    this.stopTimer();
    this.waiting.length = 0;
    this.shown = null;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private showNext(): void {
    const next = this.waiting.shift();
    if (next) {
      this.display(next);
      return;
    }
    this.shown = null;
    this.notify();
  }

  private display({ message, durationMs }: Pending<T>): void {
    this.stopTimer();
    this.shown = message;
    if (durationMs !== undefined) {
      this.timer = clock.setTimeout(() => {
        this.timer = undefined;
        this.dismiss(message.id);
      }, durationMs);
    }
    this.notify();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
