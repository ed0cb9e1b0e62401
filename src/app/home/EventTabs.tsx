import { type ReactNode, useRef } from 'react';
import lollipopUrl from '../../assets/empty_states/lollipop_colored.svg';
import { useEventLog } from '../../components/analytics/EventLogContext';
import { ActiveEventsBloc, FetchAllActiveEventsCmd } from '../../components/events/ActiveEventsBloc';
import { EventCard } from '../../components/events/EventCard';
import { EventSection } from '../../components/events/EventSection';
import { HowItWorksSection } from '../../components/events/HowItWorksSection';
import { LoadingComponent } from '../../components/LoadingComponent';
import { juneMagazine } from '../../components/magazine/magazine';
import { ZeltoMagazine } from '../../components/magazine/ZeltoMagazine';
import { useBlocState, useCreateBloc } from '../../core/useBloc';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { ZeltoEmptyState } from '../../design/kit/ZeltoEmptyState';
import { useNavigator } from '../../navigation';
import { Routes } from '../../navigation/routeNames';
import { EventsApi } from '../../services/clients/EventsApi';
import { useAppBlocs } from '../appBlocs';
import styles from './EventTabs.module.css';
import { useWhatsNewCheck } from './whatsNewCheck';

function useMemberId(): string | undefined {
  const state = useBlocState(useAppBlocs().userBloc);
  return state.kind === 'LoggedIn' ? String(state.userInfo.id) : undefined;
}

/** The home tab's events: the open events and the "How it works" strip, in the tab's scroll view. */
export function HomeEventsContent({ label }: { label: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const memberId = useMemberId();
  const controls = useBlocState(useAppBlocs().globalControlsBloc);
  const navigator = useNavigator();
  useWhatsNewCheck(memberId !== undefined);
  return (
    <div className={styles.scroller} ref={scroller}>
      <h1 className={styles.title}>{label}</h1>
      {/* Until the home feed places its video section. */}
      <ZeltoButton
        label="Video Reviews"
        variant="neutral"
        size="md"
        onPress={() => void navigator.push(Routes.videoReviewListPage)}
      />
      {memberId !== undefined && (
        <EventSection
          memberId={memberId}
          scrollContainer={scroller}
          displayMode={controls.eventDisplayMode}
        />
      )}
      <ZeltoMagazine magazine={juneMagazine} />
      <HowItWorksSection />
    </div>
  );
}

function AllEventsList({ memberId }: { memberId: string }) {
  const eventLog = useEventLog();
  const scroller = useRef<HTMLDivElement>(null);
  const bloc = useCreateBloc(() => {
    const made = new ActiveEventsBloc(new EventsApi(), memberId);
    void made.add(new FetchAllActiveEventsCmd());
    return made;
  });
  const state = useBlocState(bloc);
  let body: ReactNode;
  if (state.loading) body = <LoadingComponent />;
  else if (state.events.length === 0) {
    body = (
      <ZeltoEmptyState
        illustration={lollipopUrl}
        illustrationSize={75}
        title="No events yet"
        body="Check back soon to see what's new!"
      />
    );
  } else {
    body = (
      <ul className={styles.list}>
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
  return (
    <div className={styles.scroller} ref={scroller}>
      {body}
    </div>
  );
}

/** The events tab until its page is built: the "All Events" list. */
export function RewardsEventsContent({ label }: { label: ReactNode }) {
  const memberId = useMemberId();
  return (
    <div className={styles.tab}>
      <h1 className={styles.title}>{label}</h1>
      <h2 className={styles.subTitle}>All Events</h2>
      {memberId !== undefined && <AllEventsList memberId={memberId} />}
    </div>
  );
}
