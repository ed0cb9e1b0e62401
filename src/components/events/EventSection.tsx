/*
 * Loads a member's active events through a bloc and draws them according to how many there are.
 * While the bloc reports loading, shimmer pages fill the carousel; afterwards the display mode
 * trims the loaded list, and its length selects the no-events card, a single card or a labelled
 * carousel. Sizes come from the recorded screen size and are left to percentages or the stylesheet
 * when that size is zero.
 */
import type { CSSProperties, RefObject } from 'react';
import { screenSize } from '../../core/screenSize';
import { useBlocState, useCreateBloc } from '../../core/useBloc';
import type { NewEvent } from '../../models/NewEvent';
import { ActiveEventsApi } from '../../services/clients/ActiveEventsApi';
import type { EventsApi } from '../../services/clients/EventsApi';
import { Shimmer } from '../media/Shimmer';
import { ActiveEventsBloc, FetchAllActiveEventsCmd } from './ActiveEventsBloc';
import { EventCard } from './EventCard';
import { EventCarousel } from './EventCarousel';
import styles from './EventSection.module.css';
import { NoEventsCard } from './NoEventsCard';

/** The internal members' override of the list (from the global controls). */
export type EventDisplayMode = 'noEvents' | 'oneEvent' | 'allEvents';

/** The list as the display mode shapes it. */
export function eventsForDisplayMode(
  events: readonly NewEvent[],
  mode: EventDisplayMode,
): readonly NewEvent[] {
  if (mode === 'noEvents') return [];
  // Slicing an empty list gives an empty list, so this mode can still end in the no-events card.
  if (mode === 'oneEvent') return events.slice(0, 1);
  return events;
}

/**
 * With a 400 wide screen, 0.9 gives 360px. With a width of 0, the same fraction becomes 90% of the
 * parent, so the card does not collapse.
 */
const widthOf = (fraction: number): CSSProperties => {
  const { width } = screenSize();
  return { width: width > 0 ? `${width * fraction}px` : `${fraction * 100}%` };
};

export interface EventSectionProps {
  readonly memberId: string;
  /**
   * Only passed on to the cards; the section does not read it.
   */
  readonly scrollContainer?: RefObject<HTMLElement | null>;
  readonly displayMode: EventDisplayMode;
  /** For tests: the client the section loads with. */
  readonly api?: Pick<EventsApi, 'getAllActiveEvents'>;
}

/** The home tab's open events: placeholders while loading, then a carousel, one card or none. */
export function EventSection({ memberId, scrollContainer, displayMode, api }: EventSectionProps) {
  const bloc = useCreateBloc(
    () => new ActiveEventsBloc(api ?? new ActiveEventsApi(), memberId),
    (made) => {
      // Queues the fetch on the newly made bloc, so loading starts without any action by the
      // member.
      made.add(new FetchAllActiveEventsCmd());
    },
  );
  const state = useBlocState(bloc);
  // An 800 high screen gives 480px. A height of 0 adds no inline style, which leaves the height to
  // the stylesheet.
  const height = screenSize().height * 0.6;
  const box: CSSProperties = height > 0 ? { height: `${height}px` } : {};

  if (state.loading) {
    // The index is a sound key here because the three placeholders are never reordered.
    const placeholders = [0, 1, 2].map((i) => <Shimmer key={i} className={styles.placeholder} />);
    return (
      <div className={styles.section} style={box} aria-busy="true">
        <EventCarousel pages={placeholders} pageFraction={0.87} sideScale={0.9} />
      </div>
    );
  }

  // The override works on the loaded list, so changing the mode reshapes the display without a new
  // request, and noEvents still loads.
  const events = eventsForDisplayMode(state.events, displayMode);
  let content: React.ReactNode;
  // A failed load ends here as well, since it leaves no events to show.
  if (events.length === 0) {
    content = (
      <div className={styles.single} style={widthOf(0.9)}>
        <NoEventsCard fillHeight />
      </div>
    );
  } else if (events.length === 1) {
    // The length check guarantees the first element, which the non-null assertion tells the
    // compiler.
    content = (
      <div className={styles.single} style={widthOf(0.9)}>
        <EventCard event={events[0]!} scrollContainer={scrollContainer} fillHeight />
      </div>
    );
  } else {
    content = (
      <EventCarousel
        label="Events"
        pageFraction={0.9}
        sideScale={0.92}
        pages={events.map((event) => (
          <EventCard key={event.id} event={event} scrollContainer={scrollContainer} fillHeight />
        ))}
      />
    );
  }
  return (
    <div className={styles.section} style={box}>
      {content}
    </div>
  );
}
