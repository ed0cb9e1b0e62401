export abstract class CoachmarksCmd {
  protected readonly _coachmarksCmd = true;
}

/** Compute the page's unseen hints and say whether to show them. */
export class CheckPageCoachmarksCmd extends CoachmarksCmd {
  constructor(readonly page: string) {
    super();
  }
}

/** The member went past one hint: mark it seen. */
export class NextCoachmarkCmd extends CoachmarksCmd {
  constructor(readonly id: string) {
    super();
  }
}

/** The overlay ended or was skipped: mark every hint of the page seen. */
export class HideCoachmarkCmd extends CoachmarksCmd {
  constructor(readonly page: string) {
    super();
  }
}
