/** The local back end's data, as the demo pages may act on it. */
export interface DemoData {
  /** Restores the seed, forgets the copy kept across reloads, then reloads the page. */
  resetAndReload(): Promise<void>;
}

let current: DemoData | undefined;

/** Set by the local back end as it starts; without it (production) the demo pages offer no reset. */
export function setDemoData(next: DemoData | undefined): void {
  current = next;
}

export function getDemoData(): DemoData | undefined {
  return current;
}
