import type { EventStatusFilter } from '../../../models/EventStatusFilter';
import type { NewEvent } from '../../../models/NewEvent';
import type { ParticipatedEventResponse } from '../../../models/ParticipatedEventResponse';
import type { Shipment } from '../../../models/Shipment';
import type { FetchParticipatedEventsCmd } from './MyEventsCmd';
import { filteredEvents } from './myEventsRules';

export interface MyEventsState {
  readonly events: readonly NewEvent[];
  /** From the first answer that carries statuses; kept for the life of the list. */
  readonly filters: readonly EventStatusFilter[];
  readonly shipmentsByEvent: ReadonlyMap<number, readonly Shipment[]>;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly nextOffset: number;
  readonly selectedStatus?: string;
  /** The participation state and completion of the last request that was answered. */
  readonly lastState?: string;
  readonly lastCompleted?: boolean;
}

export const MY_EVENTS_PAGE_SIZE = 50;

export const initialMyEvents: MyEventsState = {
  events: [],
  filters: [],
  shipmentsByEvent: new Map(),
  loading: true,
  loadingMore: false,
  hasMore: true,
  nextOffset: 0,
};

/** The list after an answer to `request`. */
export function applyParticipatedPage(
  state: MyEventsState,
  page: ParticipatedEventResponse,
  request: FetchParticipatedEventsCmd,
): MyEventsState {
  const next = page.offset + page.count;
  const base: MyEventsState = {
    ...state,
    nextOffset: next,
    hasMore: next < page.totalCount,
    lastState: request.participationState,
    lastCompleted: request.completeStatus,
  };
  if (request.append) return { ...base, events: [...state.events, ...page.items] };
  if (state.filters.length > 0) return { ...base, events: page.items };
  return {
    ...base,
    events: page.items,
    filters: page.statuses,
    selectedStatus: page.statuses[0]?.status,
  };
}

/** The events the list shows under the selected status. */
export function shownEvents(state: MyEventsState): readonly NewEvent[] {
  return filteredEvents(state.events, state.selectedStatus);
}

/** "Show more" (or its spinner) is offered when the page is settled, more exist and something shows. */
export function offersMore(state: MyEventsState): boolean {
  return !state.loading && state.hasMore && shownEvents(state).length > 0;
}
