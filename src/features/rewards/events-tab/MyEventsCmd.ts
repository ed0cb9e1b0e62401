import type { EventStatusFilter } from '../../../models/EventStatusFilter';

/** Loads the first page (or, with `append`, the next one) for a participation state and completion. */
export class FetchParticipatedEventsCmd {
  constructor(
    readonly participationState?: string,
    readonly completeStatus?: boolean,
    readonly append = false,
  ) {}
}

/** A chip tap: selects its status, and loads from the start unless the list already holds its events. */
export class SelectStatusFilterCmd {
  constructor(readonly filter: EventStatusFilter) {}
}

/** "Show more": the next page of the last request, when there is one and no page is on its way. */
export class LoadMoreCmd {}

/** The member's shipments, grouped by event; a failure leaves none. */
export class FetchShipmentsCmd {}

export type MyEventsCmd =
  FetchParticipatedEventsCmd | SelectStatusFilterCmd | LoadMoreCmd | FetchShipmentsCmd;
