import { clock } from './clock';

/**
 * Runs an action only after calls have paused: each `run` cancels the pending action and starts a
 * new one-shot timer (500 ms by default) on the app clock. Of a burst of calls closer together than
 * that, only the last action runs.
 */
export class Debouncer {
  private pending: unknown;

  constructor(private readonly delayMs = 500) {}

  run(action: () => void): void {
    if (this.pending !== undefined) clock.clearTimeout(this.pending);
    this.pending = clock.setTimeout(action, this.delayMs);
  }

  /** Drops the pending action, if any (call when the page that made the debouncer goes away). */
  cancel(): void {
    if (this.pending !== undefined) clock.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
