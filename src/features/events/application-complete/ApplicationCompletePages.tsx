/*
 * Shows the screens that follow an application, one for brand events with confetti and one for the
 * welcome mission. Neither goes back to the form: their exits push a new route, mostly the home
 * page opened on its events tab through one shared helper. The sub-tab passed to it decides
 * between all events and the member's own.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import { useRef } from 'react';
import mailbox from '../../../assets/images/mailbox.svg';
import myEvents from '../../../assets/images/my_events.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { type ConfettiBurst, useConfettiBurst } from '../../../components/useConfettiBurst';
import { unawaited } from '../../../core/uncaughtErrors';
import { requireColor } from '../../../design/tokens';
import { type NavigatorState, useNavigator } from '../../../navigation';
import { HomeTabArguments } from '../../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../../navigation/routeNames';
import styles from './ApplicationCompletePages.module.css';

/**
 * Index of the events tab among the home page's tabs; it must change along with their order.
 */
const eventsTab = 2;

/**
 * Sub-tab 0 is All Events and 1 is My Events, and the type rules out other numbers. The push isn't
 * awaited, so a click handler returns at once and a failure is handed to the shared helper under
 * the given label.
 */
function openEvents(navigator: NavigatorState, subTab: 0 | 1): void {
  unawaited(navigator.push(pushRoutes.homeTab, new HomeTabArguments(eventsTab, subTab)), 'events tab');
}

/**
 * In milliseconds, and the single source of the burst's length.
 */
export const confettiDurationMs = 5000;

/** One blast straight down from the top centre, lasting about five seconds. */
const burst: ConfettiBurst = {
  particleCount: 250,
  angle: 270,
  spread: 60,
  startVelocity: 12,
  gravity: 0.35,
  decay: 0.97,
  durationMs: confettiDurationMs,
  colors: ['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0'],
};

/**
 * The button holds only an icon, so the label is what gives it a name for screen readers and for
 * lookups by role.
 */
function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onPress}>
      <ActionIcon src={closeIcon} width={20} color={requireColor('text.secondary')} />
    </button>
  );
}

/** After applying to a brand event: the application is under review. */
export function EventApplicationCompletePage() {
  const navigator = useNavigator();
  // Null during the first render, since the canvas mounts afterwards; this is why the hook below
  // receives the ref and not the element.
  const canvas = useRef<HTMLCanvasElement>(null);
  useConfettiBurst(canvas, burst);
  // Shared by the close control and the Browse button, so both always lead to the same place.
  const browse = () => openEvents(navigator, 0);
  return (
    <main className={styles.page}>
      <div className={styles.centre}>
        <img src={mailbox} alt="" width={230} height={230} />
        <h1 className={styles.title}>Application Submitted</h1>
        <p className={styles.text}>
          {"We're reviewing your application.\nYou will get an email and notification\nif you are selected."}
        </p>
      </div>
      <CloseControl onPress={browse} />
      <div className={styles.primaryBox}>
        <button
          type="button"
          className={styles.primary}
          onClick={() => unawaited(navigator.push(Routes.contentSubmissionPage), 'what is next')}
        >
          See what's next
        </button>
      </div>
      <div className={styles.secondaryBox}>
        <button type="button" className={styles.secondary} onClick={browse}>
          Browse More Events
        </button>
      </div>
      <div className={styles.confetti} aria-hidden="true">
        <canvas ref={canvas} className={styles.confettiCanvas} />
      </div>
    </main>
  );
}

/** After joining the welcome mission: on to the member's own events. */
export function WelcomeEventApplicationCompletePage() {
  // Unlike the brand event page, this one has no confetti, and its two exits differ: closing opens
  // All Events, the main button My Events.
  const navigator = useNavigator();
  const eventLog = useEventLog();
  return (
    <main className={`${styles.page} ${styles.welcome}`}>
      <div className={styles.centre}>
        <img src={myEvents} alt="" width={300} className={styles.shadowed} />
        <h1 className={styles.title}>{'Go to My Event and\nSubmit Your Content'}</h1>
        <p className={styles.text}>
          {"Try to complete this within 14 days, but\ndon't worry! You can take longer if needed."}
        </p>
      </div>
      <CloseControl onPress={() => openEvents(navigator, 0)} />
      <div className={styles.primaryBox}>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            // Logged before the navigation starts, so the click is recorded whatever becomes of
            // the push. The close control bypasses this handler and logs nothing.
            eventLog.logEvent('welcome_event_gotomyevent_clicked');
            openEvents(navigator, 1);
          }}
        >
          Go to My Events
        </button>
      </div>
    </main>
  );
}
