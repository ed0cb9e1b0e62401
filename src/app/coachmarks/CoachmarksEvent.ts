export abstract class CoachmarksEvent {
  protected readonly _coachmarksEvent = true;
}

/** Compute the page's unseen hints and say whether to show them. */
export class CheckPageCoachmarksCmd extends CoachmarksEvent {
  constructor(readonly page: string) {
    super();
  }
}

/** The member went past one hint: mark it seen. */
export class NextCoachmarkCmd extends CoachmarksEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The overlay ended or was skipped: mark every hint of the page seen. */
export class HideCoachmarkCmd extends CoachmarksEvent {
  constructor(readonly page: string) {
    super();
  }
}
