/*
 * Answers the fetch command with exactly one new state: the open missions, an empty success
 * without a member, or the failure state.
 */
import { Bloc } from '../../../core/bloc';
import type { EventsApi } from '../../../services/clients/EventsApi';
import { FetchWelcomeEventsCmd, type OnboardingWelcomeEventCmd } from './OnboardingWelcomeEventCmd';
import {
  initialOnboardingWelcomeEvent,
  type OnboardingWelcomeEventState,
  welcomeEventsFailed,
  welcomeEventsLoaded,
} from './OnboardingWelcomeEventState';

export class OnboardingWelcomeEventBloc extends Bloc<OnboardingWelcomeEventCmd, OnboardingWelcomeEventState> {
  /** `memberId`: the signed-in member's identifier from the member state, none when not signed in. */
  constructor(
    private readonly client: Pick<EventsApi, 'getWelcomeEvents'>,
    private readonly memberId: () => number | undefined,
  ) {
    super(initialOnboardingWelcomeEvent);
    this.on(FetchWelcomeEventsCmd, async (_cmd, emit) => {
      // Asked for when the command runs, so a sign-in after construction still counts.
      const id = this.memberId();
      // Compared with undefined, so an id of 0 would still be sent.
      if (id === undefined) {
        emit(welcomeEventsLoaded([]));
        return;
      }
      try {
        // The await has to stay inside the try, or a rejected request would skip the catch.
        emit(welcomeEventsLoaded(await this.client.getWelcomeEvents(String(id))));
      } catch (error) {
        console.log(`Error fetching welcome events: ${String(error)}`);
        emit(welcomeEventsFailed);
      }
    });
  }
}
