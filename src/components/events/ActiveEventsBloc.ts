/*
 * Loads a member's active events in answer to a command and publishes them as state. Listeners see
 * the loading state first, then one emitted result per command.
 */
import { Bloc } from '../../core/bloc';
import type { NewEvent } from '../../models/NewEvent';
import type { EventsApi } from '../../services/clients/EventsApi';

export class FetchAllActiveEventsCmd {}
export type ActiveEventsCmd = FetchAllActiveEventsCmd;

export interface ActiveEventsState {
  readonly loading: boolean;
  readonly events: readonly NewEvent[];
}

export const initialActiveEvents: ActiveEventsState = { loading: true, events: [] };

/** The events open to the member, loaded once; a failure is printed and leaves the list empty. */
export class ActiveEventsBloc extends Bloc<ActiveEventsCmd, ActiveEventsState> {
  constructor(
    private readonly api: Pick<EventsApi, 'getAllActiveEvents'>,
    private readonly memberId: string,
  ) {
    super(initialActiveEvents);
    // A repeated command fetches again without going back to loading.
    this.on(FetchAllActiveEventsCmd, async (_cmd, emit) => {
      let events: readonly NewEvent[] = [];
      try {
        events = await this.api.getAllActiveEvents(this.memberId);
      } catch (error) {
        console.log(`Error: ${String(error)}`);
      }
      // Reached after success and failure alike, so loading ends either way.
      emit({ loading: false, events });
    });
  }
}
