/** Loads the member's welcome missions once, as the screen starts. */
export class FetchWelcomeEventsCmd {}

export type OnboardingWelcomeEventCmd = FetchWelcomeEventsCmd;
