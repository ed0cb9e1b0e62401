/*
 * Two full-screen notices about missed events, drawn in one shared layout, and the functions that
 * push them and wait for them to close. A show function pushes a dialog route that builds the
 * modal; the modal's controls remove that same route with a result, which settles the awaited
 * push. The suspension screen hands back nothing, while the warning's answer comes out as a plain
 * boolean.
 */
import backIcon from '@material-symbols/svg-400/rounded/chevron_left.svg';
import angelHeart from '../../../../assets/images/angelheart.svg';
import { ActionIcon } from '../../../../components/ActionIcon';
import { unawaited } from '../../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../../design/kit/ZeltoButton';
import { requireColor } from '../../../../design/tokens';
import type { DateTimeValue } from '../../../../models/json/DateTimeValue';
import { formatDateTime } from '../../../../models/json/formatDateTime';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../../../navigation';
import { getHaptics } from '../../../../platform/haptics';
import styles from './SuspensionModals.module.css';

const haptic = () => unawaited(getHaptics().impact('medium'), 'suspension haptics');

/**
 * Returns a handler that ends the route this modal belongs to and passes `result` to whoever
 * awaits its push. It names the entry instead of popping, so a route lying on top is not closed by
 * mistake.
 */
function useClose(): (result?: boolean) => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (result) => {
    haptic();
    // Once the entry has left the stack, as after a second quick tap, only the haptic plays and
    // nothing is removed.
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry, result);
  };
}

/**
 * The two handlers are separate because the warning answers false for one and true for the other.
 * `children` land inside a paragraph, so pass only text and inline elements.
 */
function Frame({
  title,
  children,
  button,
  onBack,
  onButton,
}: {
  title: string;
  children: React.ReactNode;
  button: string;
  onBack: () => void;
  onButton: () => void;
}) {
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
          <ActionIcon src={backIcon} width={32} color={requireColor('text.default')} />
        </button>
      </header>
      <div className={styles.body}>
        <img src={angelHeart} alt="" width={80} height={80} />
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.text}>{children}</p>
      </div>
      <div className={styles.footer}>
        <ZeltoButton label={button} variant="secondary" size="md" fullWidth onPress={onButton} />
      </div>
    </div>
  );
}

/**
 * Both controls close without a result. The copy sits in string expressions because plain JSX text
 * would lose its blank lines.
 */
export function SuspensionModal({ until }: { until: DateTimeValue }) {
  const close = useClose();
  return (
    <Frame
      title="You've been temporarily restricted from joining events"
      button="Ok, I Got It."
      onBack={() => close()}
      onButton={() => close()}
    >
      {
        "We noticed that you've failed to complete some of your recent events.\n\nAt Zelto, we want to give opportunities to dedicated creators and maintain trust with our brand partners. You'll be able to apply for events again on "
      }
      <span className={styles.date}>{`${formatDateTime(until, 'MMM d, yyyy')}.`}</span>
      {
        '\n\nAfter your first suspension, missing just 2 events could lead to another suspension.\n\nYou can still explore other features on Zelto while we review your activity.'
      }
    </Frame>
  );
}

export function IncompleteParticipationWarningModal() {
  const close = useClose();
  return (
    <Frame
      title="You might not be able to join events soon"
      button="Continue to Join Event"
      onBack={() => close(false)}
      onButton={() => close(true)}
    >
      {
        "We noticed that you've failed to complete some of your recent events.\n\nAt Zelto, we want to give opportunities to dedicated creators and maintain trust with our brand partners. If you miss your next event, your account will be temporarily restricted from joining events."
      }
    </Frame>
  );
}

export async function showSuspensionModal(navigator: NavigatorState, until: DateTimeValue): Promise<void> {
  await navigator.push({
    kind: 'fullScreenDialog',
    name: 'suspension',
    build: () => <SuspensionModal until={until} />,
  });
}

/** True only when the member chose to go on; the back control and the system back give false. */
export async function showIncompleteParticipationWarningModal(navigator: NavigatorState): Promise<boolean> {
  const answer = await navigator.push<boolean>({
    kind: 'fullScreenDialog',
    name: 'suspension-warning',
    build: () => <IncompleteParticipationWarningModal />,
  });
  // A route closed without a result yields undefined, and the strict comparison turns that into
  // false.
  return answer === true;
}
