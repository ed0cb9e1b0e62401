/** Arguments of a home page opened on a chosen tab. */
export class HomePageArguments {
  /** Tab 0–4, never null; events sub-tab: 0 all events, 1 the member's events. */
  constructor(
    readonly initialTab: number = 0,
    readonly initialEventsSubTab?: number,
  ) {
    if (!Number.isInteger(initialTab) || initialTab < 0 || initialTab > 4) {
      throw new RangeError(`HomePageArguments: initialTab must be 0–4, got ${initialTab}`);
    }
  }
}
