/**
 * What a screen's holders may do only once the screen has mounted (requests, listeners, timers):
 * held until `open()`, run at once afterwards. React may render a screen and throw the render away
 * (a child suspends before the first commit); holders made by that render stay inert.
 */
export class MountGate {
  private held: Array<() => void> | undefined = [];

  get isOpen(): boolean {
    return this.held === undefined;
  }

  /** Runs `effect` now when the gate is open, else when it opens. */
  run(effect: () => void): void {
    if (this.held) this.held.push(effect);
    else effect();
  }

  /** Runs what was held, in order; later effects run at once. Opening twice does nothing. */
  open(): void {
    const held = this.held;
    this.held = undefined;
    for (const effect of held ?? []) effect();
  }
}
