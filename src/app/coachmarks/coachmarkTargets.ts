/**
 * A process-wide key naming the view a coach mark points at. A view binds itself with `ref`; the
 * overlay reads the bound element (none when no view carries the key) and hears when it changes.
 */
export class CoachmarkTargetKey {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly name: string) {}

  /** The ref callback for the view that carries this key. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element = element;
    for (const listener of [...this.listeners]) listener();
  };

  /** Calls `listener` whenever a view binds or unbinds the key; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get current(): HTMLElement | null {
    return this.element?.isConnected ? this.element : null;
  }
}

const keys = new Map<string, CoachmarkTargetKey>();

function keyNamed(name: string): CoachmarkTargetKey {
  let key = keys.get(name);
  if (!key) {
    key = new CoachmarkTargetKey(name);
    keys.set(name, key);
  }
  return key;
}

export const floatingActionButtonCoachmark = (): CoachmarkTargetKey =>
  keyNamed('floatingActionButtonCoachmark');
export const discussMenuButtonCoachmark = (): CoachmarkTargetKey => keyNamed('discussMenuButtonCoachmark');
export const couponsViewAllCoachmark = (): CoachmarkTargetKey => keyNamed('couponsViewAllCoachmark');

const knownNames = new Set([
  'floatingActionButtonCoachmark',
  'discussMenuButtonCoachmark',
  'couponsViewAllCoachmark',
]);

/** The key a record names by text (the home page's tabs), or undefined for an unknown name. */
export function coachmarkTargetNamed(name: string): CoachmarkTargetKey | undefined {
  return knownNames.has(name) ? keyNamed(name) : undefined;
}
