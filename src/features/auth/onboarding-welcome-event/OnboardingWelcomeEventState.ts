import type { NewEvent } from '../../../models/NewEvent';

export type OnboardingWelcomeEventStatus = 'fetching' | 'fetchingSuccess' | 'fetchingFailure';

export interface OnboardingWelcomeEventState {
  readonly status: OnboardingWelcomeEventStatus;
  /** The missions not completed yet, in the order the service gave them. */
  readonly events: readonly NewEvent[];
}

export const initialOnboardingWelcomeEvent: OnboardingWelcomeEventState = { status: 'fetching', events: [] };

/** The answer's missions without the completed ones. */
export function welcomeEventsLoaded(events: readonly NewEvent[]): OnboardingWelcomeEventState {
  return { status: 'fetchingSuccess', events: events.filter((e) => e.completedAt === undefined) };
}

/** A failed load shows the empty state; the member is told nothing more. */
export const welcomeEventsFailed: OnboardingWelcomeEventState = { status: 'fetchingFailure', events: [] };

export function isLoading(state: OnboardingWelcomeEventState): boolean {
  return state.status === 'fetching';
}
