/**
 * The quality checks running anywhere in the app, shared by every event form: "{event}_{requirement}"
 * (event 41, requirement 7: "41_7") is true while a check of that requirement runs and false once it
 * has ended. The "_" keeps event 4 from claiming the keys of event 41.
 */
const states = new Map<string, boolean>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

const prefixOf = (eventId: number) => `${eventId}_`;

export const qcLoadingStates = {
  keyOf(eventId: number, requirementId: number): string {
    return `${eventId}_${requirementId}`;
  },

  get(key: string): boolean {
    return states.get(key) ?? false;
  },

  set(key: string, loading: boolean): void {
    if (states.get(key) === loading) return;
    states.set(key, loading);
    changed();
  },

  /** Some check of the event is running. */
  hasPending(eventId: number): boolean {
    const prefix = prefixOf(eventId);
    for (const [key, loading] of states) if (loading && key.startsWith(prefix)) return true;
    return false;
  },

  /** Forgets every key of the event, running or not. */
  dropEvent(eventId: number): void {
    const prefix = prefixOf(eventId);
    const keys = [...states.keys()].filter((key) => key.startsWith(prefix));
    for (const key of keys) states.delete(key);
    if (keys.length > 0) changed();
  },

  keys(): string[] {
    return [...states.keys()];
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Tests: empties the map. */
  clear(): void {
    states.clear();
    changed();
  },
};
