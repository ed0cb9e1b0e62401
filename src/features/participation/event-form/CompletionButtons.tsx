import { useRef, useState } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { showEventFormToast } from '../../../components/events/deliverables/deliverableToast';
import { useMemberSource } from '../../../components/member/MemberContext';
import { SetPendingTierUpgrade } from '../../../components/member/UserCmd';
import { unawaited } from '../../../core/uncaughtErrors';
import { useRequiredContext } from '../../../core/useBloc';
import { Spinner } from '../../../design/kit/Spinner';
import { EventHelper } from '../../../models/EventHelper';
import type { NewEvent } from '../../../models/NewEvent';
import { useNavigator } from '../../../navigation';
import { submissionCompleteRoutes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import { EventsApi } from '../../../services/clients/EventsApi';
import styles from './CompletionButtons.module.css';
import { type CompletionDeps, runCompletion } from './completion';
import {
  CompletionRunningCmd,
  CompletionSaveRefusedCmd,
  ParticipationCompletedCmd,
  UpdateEventCmd,
} from './EventFormCmd';
import { EventFormContext } from './EventFormProvider';
import { picksOf } from './storedRequirements';

export const completionErrorText = 'There was an error completing the event';

/** The inactive bar: "Complete Event" while something is missing, "Event is Completed" after. */
function InactiveButton({ label }: { label: string }) {
  return (
    <button type="button" className={styles.bar} disabled>
      {label}
    </button>
  );
}

export const EventIncompleteButton = () => <InactiveButton label="Complete Event" />;
export const EventLockedButton = () => <InactiveButton label="Event is Completed" />;

export interface EventCompleteButtonProps {
  readonly event: NewEvent;
  /** Tests pass fakes for the clients. */
  readonly clients?: Pick<CompletionDeps, 'api' | 'auth'>;
}

/** Completes the participation; taps while it runs are ignored. */
export function EventCompleteButton({ event, clients }: EventCompleteButtonProps) {
  const { bloc } = useRequiredContext(EventFormContext);
  const member = useMemberSource();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const made = useRef<Pick<CompletionDeps, 'api' | 'auth'>>(undefined);
  made.current ??= clients ?? { api: new EventsApi(), auth: new CommonAuthServices() };

  const complete = () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // A save of the form's own landing after the completion would be refused: the form keeps what is
    // asked for meanwhile, and sends it if the event is not completed (else drops it).
    void bloc.add(new CompletionRunningCmd(true));
    const { api, auth } = made.current as Pick<CompletionDeps, 'api' | 'auth'>;
    const sent = { requirements: event.requirements, picks: picksOf(bloc.state) };
    unawaited(
      runCompletion(event, {
        api,
        auth,
        logEvent: (name) => eventLog.logEvent(name),
        heavyImpact: () => void getHaptics().impact('heavy'),
        onEventUpdated: (saved) => void bloc.add(new UpdateEventCmd(saved, event.requirements)),
        onCompleted: (done) => void bloc.add(new ParticipationCompletedCmd(done)),
        setPendingTierUpgrade: (upgrade) => void member.add(new SetPendingTierUpgrade(upgrade)),
        onError: () => showEventFormToast(completionErrorText, 'error'),
        onSaveRefused: (reason) =>
          void bloc.add(new CompletionSaveRefusedCmd(sent, reason, completionErrorText)),
        // The save's answer already gave the form the service's requirements; the reason says what is open.
        onCompletionRefused: (reason) => showEventFormToast(reason ?? completionErrorText, 'error'),
        openPage: (page) => unawaited(navigator.push(submissionCompleteRoutes[page]), 'completion page'),
      }).finally(() => {
        running.current = false;
        setLoading(false);
        void bloc.add(new CompletionRunningCmd(false));
      }),
      'event completion',
    );
  };

  return (
    <button
      type="button"
      className={styles.bar}
      data-active
      aria-busy={loading || undefined}
      aria-label="Complete Event"
      onClick={complete}
    >
      {loading ? <Spinner color={0xffffffff} size={22} label="Completing" /> : 'Complete Event'}
    </button>
  );
}

/** The one bar at the bottom of the form, by the event's state. */
export function CompletionButtons({ event }: { event: NewEvent }) {
  if (event.completedAt) return <EventLockedButton />;
  if (EventHelper.isFormComplete(event)) return <EventCompleteButton event={event} />;
  return <EventIncompleteButton />;
}
