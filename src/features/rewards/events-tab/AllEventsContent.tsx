/*
 * Shows a member's open events as cards, or an empty state when there is no member or the loaded
 * list is empty. The exported component settles the missing member first, so the list below it can
 * rely on an id and build its bloc from it. That bloc fetches through a small wrapper around the
 * events service, which logs the view when an answer arrives. The scroll container belongs to the
 * caller and serves both the cards and the scroll log.
 */
import { type RefObject, useEffect, useRef } from 'react';
import lollipopUrl from '../../../assets/empty_states/lollipop_colored.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { ActiveEventsBloc, FetchAllActiveEventsCmd } from '../../../components/events/ActiveEventsBloc';
import { EventCard } from '../../../components/events/EventCard';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { devLog } from '../../../core/devLog';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoEmptyState } from '../../../design/kit/ZeltoEmptyState';
import { EventsApi } from '../../../services/clients/EventsApi';
import styles from './EventsTab.module.css';

export interface AllEventsContentProps {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly memberId?: string;
}

function NoEvents() {
  return (
    <div className={styles.fill}>
      <ZeltoEmptyState
        illustration={lollipopUrl}
        illustrationSize={75}
        title="No events yet"
        body="Check back soon to see what's new!"
      />
    </div>
  );
}

/** Logs "all_events_eventcard_scrolled" the first time the page scrolls while the list is shown. */
function useFirstScrollLog(scroller: RefObject<HTMLDivElement | null>) {
  const eventLog = useEventLog();
  // A ref rather than state: setting it needs no render, and it outlives a re-run of the effect,
  // so a new listener cannot log a second time.
  const logged = useRef(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element || logged.current) return;
    const onScroll = () => {
      if (logged.current) return;
      logged.current = true;
      eventLog.logEvent('all_events_eventcard_scrolled');
      element.removeEventListener('scroll', onScroll);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, eventLog]);
}

function AllEventsList({ scroller, memberId }: AllEventsContentProps & { memberId: string }) {
  const eventLog = useEventLog();
  const bloc = useCreateBloc(
    () => {
      const api = new EventsApi();
      // The wrapper below refers to `made` inside its own initializer. That works because the
      // closure reads it only after a fetch has been answered, and the written type spares the
      // compiler a circular inference.
      const made: ActiveEventsBloc = new ActiveEventsBloc(
        {
          getAllActiveEvents: async (id) => {
            const events = await api.getAllActiveEvents(id);
            // An answer that comes after the bloc was closed is not counted as a view. A failed
            // request throws at the await above, so it logs nothing and the error goes on to the
            // bloc.
            if (!made.isClosed) eventLog.logEvent('all_events_viewed');
            return events;
          },
        },
        memberId,
      );
      return made;
    },
    (made) => {
      made.add(new FetchAllActiveEventsCmd());
    },
  );
  const state = useBlocState(bloc);
  useFirstScrollLog(scroller);
  if (state.loading) {
    return (
      <div className={styles.fill}>
        <LoadingComponent />
      </div>
    );
  }
  if (state.events.length === 0) return <NoEvents />;
  return (
    <ul className={styles.allEvents} aria-label="All Events">
      {state.events.map((event) => (
        <li key={event.id}>
          <EventCard
            event={event}
            scrollContainer={scroller}
            onTap={() => eventLog.logEvent('all_events_eventcard_clicked')}
          />
        </li>
      ))}
    </ul>
  );
}

/** The open events, loaded once when the tab is shown; no member: the empty state. */
export function AllEventsContent({ scroller, memberId }: AllEventsContentProps) {
  const missing = memberId === undefined;
  // Logged from an effect, so a redraw with the member still missing does not write the line
  // again.
  useEffect(() => {
    if (missing) devLog('AllEventsTab - Cannot fetch events, userId is null');
  }, [missing]);
  if (memberId === undefined) return <NoEvents />;
  return <AllEventsList scroller={scroller} memberId={memberId} />;
}
