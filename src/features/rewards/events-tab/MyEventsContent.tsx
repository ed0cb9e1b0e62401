/*
 * Draws the My Events tab from the state of one bloc: chips, then a skeleton, the cards or an
 * empty state, then the paging control. Taps go out as commands and come back as a new state, so
 * no list data is kept here. The selected status is applied while rendering, through
 * `shownEvents`, which lets a chip tap change the cards before a request answers. Scrolling
 * belongs to the parent, whose element arrives as a ref.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type RefObject, useRef } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { ParticipatedEventCardV2 } from '../../../components/events/ParticipatedEventCardV2';
import { VirtualRows } from '../../../components/scroll/VirtualRows';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoLink } from '../../../design/kit/ZeltoLink';
import type { NewEvent } from '../../../models/NewEvent';
import type { Shipment } from '../../../models/Shipment';
import { EventsApi } from '../../../services/clients/EventsApi';
import { ShipmentApiClient } from '../../../services/clients/ShipmentApiClient';
import styles from './EventsTab.module.css';
import { MyEventsBloc } from './MyEventsBloc';
import {
  FetchParticipatedEventsCmd,
  FetchShipmentsCmd,
  LoadMoreCmd,
  SelectStatusFilterCmd,
} from './MyEventsCmd';
import { FilterChips, ParticipatedEventCardSkeleton, ParticipatedEventEmptyState } from './MyEventsSections';
import { offersMore, shownEvents } from './MyEventsState';
import { preferredShipmentForEvent } from './myEventsRules';

export interface MyEventsContentProps {
  /**
   * The element that scrolls. It has to contain this content, because the virtual list works out
   * its visible rows from it.
   */
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly memberId: string;
  readonly changeTabIndex: (index: number) => void;
  /** Tests pass fakes; the page makes the real clients. */
  readonly makeBloc?: () => MyEventsBloc;
}

interface RowsProps {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly events: readonly NewEvent[];
  readonly memberId: string;
  /**
   * Keyed by event id; an event with no entry hands `undefined` to the shipment choice.
   */
  readonly shipmentsByEvent: ReadonlyMap<number, readonly Shipment[]>;
}

/** The cards, built only around what the page's scroll area shows. */
function EventRows({ scroller, events, memberId, shipmentsByEvent }: RowsProps) {
  // Its `offsetTop` tells the virtualizer how far the list starts below the top. The ref is still
  // null on the first render, so the margin is 0 then.
  const list = useRef<HTMLUListElement>(null);
  const virtualizer = useVirtualizer({
    count: events.length,
    // Read through the ref on demand, since `current` is null until React has committed the
    // parent's element.
    getScrollElement: () => scroller.current,
    // Pixels assumed for a card not yet measured: 50 cards start out as 9500.
    estimateSize: () => 190,
    overscan: 4,
    scrollMargin: list.current?.offsetTop ?? 0,
    initialRect: { width: 390, height: 700 },
    // Keying by event id keeps a row tied to its event when another chip replaces the list; the
    // index serves only where no event stands.
    getItemKey: (index) => events[index]?.id ?? index,
  });
  return (
    <VirtualRows
      virtualizer={virtualizer}
      label="My Events"
      listRef={list}
      className={styles.myEvents}
      row={(index) => {
        // An index without an event renders nothing instead of failing.
        const event = events[index];
        return (
          event && (
            <ParticipatedEventCardV2
              event={event}
              memberId={memberId}
              shipment={preferredShipmentForEvent(shipmentsByEvent.get(event.id))}
            />
          )
        );
      }}
    />
  );
}

/** The member's events: status chips, the cards of the selected status, paging and empty states. */
export function MyEventsContent({ scroller, memberId, changeTabIndex, makeBloc }: MyEventsContentProps) {
  const eventLog = useEventLog();
  const bloc = useCreateBloc(
    () => {
      const made = makeBloc?.() ?? new MyEventsBloc(new EventsApi(), new ShipmentApiClient(), memberId);
      return made;
    },
    (made) => {
      // Asked for without a state or completion, because the chips that carry them arrive with
      // this first answer.
      made.add(new FetchParticipatedEventsCmd());
      // Loads independently of the events, so cards can appear before their shipments do.
      made.add(new FetchShipmentsCmd());
    },
  );
  const state = useBlocState(bloc);
  // Can be empty while `state.events` is not, when no loaded event has the selected status.
  const shown = shownEvents(state);
  let body: ReactNode;
  // True from the initial state on, and again for each new first page, which hides the old cards.
  // A next page sets `loadingMore` instead, so the cards stay.
  if (state.loading) {
    body = (
      <div className={styles.skeletons} role="status" aria-label="Loading my events">
        <ParticipatedEventCardSkeleton />
        <ParticipatedEventCardSkeleton />
        <ParticipatedEventCardSkeleton />
      </div>
    );
  } else if (shown.length > 0) {
    body = (
      <EventRows
        scroller={scroller}
        events={shown}
        memberId={memberId}
        shipmentsByEvent={state.shipmentsByEvent}
      />
    );
  } else {
    // Index 0 is the All Events tab of the parent page.
    body = <ParticipatedEventEmptyState selected={state.selectedStatus} onBrowse={() => changeTabIndex(0)} />;
  }
  return (
    <>
      {state.filters.length > 0 && (
        <FilterChips
          filters={state.filters}
          events={state.events}
          selected={state.selectedStatus}
          onTap={(filter) => {
            // Logged whether or not the tap leads to a request.
            eventLog.logEvent('my_events_filter_chip_clicked', { status: filter.status });
            void bloc.add(new SelectStatusFilterCmd(filter));
          }}
        />
      )}
      {body}
      {offersMore(state) && (
        <div className={styles.more}>
          {state.loadingMore ? (
            <span className={styles.ring} role="status" aria-label="Loading more" />
          ) : (
            <ZeltoLink
              label="Show more"
              variant="secondary"
              size="md"
              underline
              onPress={() => void bloc.add(new LoadMoreCmd())}
            />
          )}
        </div>
      )}
      <div className={styles.filler} />
    </>
  );
}
