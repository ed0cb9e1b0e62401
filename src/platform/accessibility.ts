import { platformModule } from './platformModule';

/** Whether assistive navigation (a screen reader or switch access) is in use. */
export interface Accessibility {
  screenReaderOn(): boolean;
  /** Calls `listener` whenever the answer changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A browser cannot tell; tests and the demo switch it with `setScreenReaderOn`. */
export class LocalAccessibility implements Accessibility {
  private on = false;
  private readonly listeners = new Set<() => void>();

  screenReaderOn(): boolean {
    return this.on;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  setScreenReaderOn(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    for (const listener of [...this.listeners]) listener();
  }
}

const module = platformModule<Accessibility>(() => new LocalAccessibility());

export const getAccessibility = module.get;
export const setAccessibility = module.set;
