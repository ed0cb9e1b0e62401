import { EventStatusFilter } from '../../../models/EventStatusFilter';
import type { NewEvent } from '../../../models/NewEvent';
import type { Shipment, ShipmentStatus } from '../../../models/Shipment';

/** Loaded events, of every filter, whose own status filter has `status`. */
export function countEventsForStatus(events: readonly NewEvent[], status: string): number {
  return events.filter((e) => e.statusFilter?.status === status).length;
}

/** A chip's text in runs: the words, then (with show-count and a count of 1 or more) " " and the count. */
export function filterLabelPieces(
  filter: EventStatusFilter,
  events: readonly NewEvent[],
): { readonly words: string; readonly count?: string } {
  const words = EventStatusFilter.formatStatusText(filter.status);
  if (!filter.showCount) return { words };
  const count = countEventsForStatus(events, filter.status);
  return count >= 1 ? { words, count: String(count) } : { words };
}

/** The chip's whole text: "Submit Now 2", or "Submit Now" when nothing of it is loaded. */
export function filterLabel(filter: EventStatusFilter, events: readonly NewEvent[]): string {
  const { words, count } = filterLabelPieces(filter, events);
  return count === undefined ? words : `${words} ${count}`;
}

/** What a first-page request asked for; `complete` once its answer had no further page. */
export interface ListQuery {
  readonly state?: string;
  readonly completed?: boolean;
  readonly complete?: boolean;
}

/**
 * Whether a chip can filter the list `query` loads (or loaded) on the device: the list has the chip's
 * completion and holds every event of its status, being the chip's own list (it pages on with "Show
 * more") or one not narrowed by participation state that has no further page.
 */
export function listHoldsFilter(query: ListQuery, filter: EventStatusFilter): boolean {
  if (query.completed !== filter.filterCompleted) return false;
  if (query.state === filter.state) return true;
  return query.state === undefined && query.complete === true;
}

/** All loaded events without a selection; else those whose status filter has the selected status. */
export function filteredEvents(
  events: readonly NewEvent[],
  selected: string | undefined,
): readonly NewEvent[] {
  if (selected === undefined) return events;
  return events.filter((e) => e.statusFilter?.status === selected);
}

/** Shipments by event, each list in answer order; shipments without an event are left out. */
export function groupShipmentsByEventId(
  shipments: readonly Shipment[],
): ReadonlyMap<number, readonly Shipment[]> {
  const byEvent = new Map<number, Shipment[]>();
  for (const shipment of shipments) {
    if (shipment.eventId === undefined) continue;
    const list = byEvent.get(shipment.eventId);
    if (list) list.push(shipment);
    else byEvent.set(shipment.eventId, [shipment]);
  }
  return byEvent;
}

const underway: ReadonlySet<ShipmentStatus> = new Set([
  'preparing',
  'informationReceived',
  'inTransit',
  'outForDelivery',
]);

/** The first shipment still on its way, else the event's first one; none without shipments. */
export function preferredShipmentForEvent(shipments: readonly Shipment[] | undefined): Shipment | undefined {
  if (!shipments || shipments.length === 0) return undefined;
  return shipments.find((s) => underway.has(s.status)) ?? shipments[0];
}

export interface EmptyStateContent {
  readonly title: string;
  readonly description: string;
}

const emptyStates: Readonly<Record<string, EmptyStateContent>> = {
  SUBMIT_NOW: { title: 'All clear!', description: 'No events need your attention at the moment.' },
  WAITING: {
    title: 'No events yet',
    description: "You don't have any events being reviewed by the Zelto team at the moment.",
  },
  UPCOMING: {
    title: 'No upcoming events',
    description: 'Join an event to explore more creator opportunities with Zelto.',
  },
  COMPLETED: {
    title: 'No completed events yet',
    description: 'Once you complete an event, it will appear here.',
  },
  INCOMPLETE: {
    title: 'Looking good!',
    description: "You haven't missed any events. \nKeep up the great work!",
  },
};

const noMatch: EmptyStateContent = {
  title: 'No events found',
  description: 'There are no events matching the selected filter.',
};

/** The empty state of the selected status. */
export function emptyStateContent(selected: string | undefined): EmptyStateContent {
  return (selected !== undefined && Object.hasOwn(emptyStates, selected) && emptyStates[selected]) || noMatch;
}
