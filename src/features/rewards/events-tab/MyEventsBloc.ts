import { Bloc, debounceRestartable } from '../../../core/bloc';
import type { EventsApi } from '../../../services/clients/EventsApi';
import type { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import {
  FetchParticipatedEventsCmd,
  FetchShipmentsCmd,
  LoadMoreCmd,
  type MyEventsCmd,
  SelectStatusFilterCmd,
} from './MyEventsCmd';
import { applyParticipatedPage, initialMyEvents, type MyEventsState } from './MyEventsState';
import { groupShipmentsByEventId, type ListQuery, listHoldsFilter } from './myEventsRules';

/**
 * The member's events with their status chips, pages and shipments. Requests run beside the queue so a
 * chip stays tappable while a page loads; only the newest request applies, an older answer is dropped.
 */
export class MyEventsBloc extends Bloc<MyEventsCmd, MyEventsState> {
  /** The newest first-page request still unanswered: its answer will replace the list. */
  private requested?: ListQuery;

  constructor(
    private readonly api: Pick<EventsApi, 'getParticipatedEvents'>,
    private readonly shipments: Pick<ShipmentApiClient, 'getShipments'>,
    private readonly memberId: string,
  ) {
    super(initialMyEvents);
    this.on(
      FetchParticipatedEventsCmd,
      async (cmd, emit) => {
        emit(cmd.append ? { ...this.state, loadingMore: true } : { ...this.state, loading: true });
        const mine: ListQuery | undefined = cmd.append
          ? undefined
          : { state: cmd.participationState, completed: cmd.completeStatus };
        if (mine) this.requested = mine;
        try {
          const page = await this.api.getParticipatedEvents(
            this.memberId,
            cmd.participationState,
            cmd.completeStatus,
            cmd.append ? this.state.nextOffset : 0,
          );
          emit(applyParticipatedPage(this.state, page, cmd));
        } catch (error) {
          console.log(`Error: ${String(error)}`);
        }
        if (mine && this.requested === mine) this.requested = undefined;
        emit({ ...this.state, loading: false, loadingMore: false });
      },
      debounceRestartable(0),
    );
    this.on(SelectStatusFilterCmd, (cmd, emit) => {
      const { filter } = cmd;
      emit({ ...this.state, selectedStatus: filter.status });
      const s = this.state;
      const loaded = { state: s.lastState, completed: s.lastCompleted, complete: !s.hasMore };
      if (listHoldsFilter(this.requested ?? loaded, filter)) return;
      this.requested = { state: filter.state, completed: filter.filterCompleted };
      void this.add(new FetchParticipatedEventsCmd(filter.state, filter.filterCompleted));
    });
    // A chip's first page may be asked for and not yet loading: the next page would replace it.
    this.on(LoadMoreCmd, () => {
      const s = this.state;
      if (!s.hasMore || s.loadingMore || s.loading || this.requested) return;
      void this.add(new FetchParticipatedEventsCmd(s.lastState, s.lastCompleted, true));
    });
    this.on(
      FetchShipmentsCmd,
      async (_cmd, emit) => {
        try {
          const all = await this.shipments.getShipments();
          emit({ ...this.state, shipmentsByEvent: groupShipmentsByEventId(all) });
        } catch {
          // The cards then show no shipment.
        }
      },
      debounceRestartable(0),
    );
  }
}
