/*
 * Closes the onboarding sequence with a full-page picture, a short message and one button.
 * Pressing the button logs an event and then pushes the welcome mission route with fresh
 * arguments; the page keeps no state of its own.
 */
import successImage from '../../../assets/onboarding/onboarding_success.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { useNavigator } from '../../../navigation';
import { WelcomeMissionArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import styles from './OnboardingSuccessPage.module.css';

/** Step 8 of onboarding: the end of the sequence; "Start my journey" opens the welcome event picker. */
export function OnboardingSuccessPage() {
  const navigator = useNavigator();
  const events = useEventLog();
  return (
    <main className={styles.page} style={{ backgroundImage: `url(${JSON.stringify(successImage)})` }}>
      <div className={styles.content}>
        <h1 className={styles.title}>You're all set</h1>
        <p className={styles.text}>
          {'Start exploring campaigns, creating content, and\nconnecting with other creators.'}
        </p>
        <ZeltoButton
          label="Start my journey"
          variant="neutral"
          size="md"
          fullWidth
          onPress={() => {
            events.logEvent('welcome_event_onboarding_viewed');
            // The handler does not wait for the push. Its promise goes to unawaited with the label
            // "welcome event" instead of being left floating, which is how the other onboarding
            // steps push their routes as well.
            unawaited(
              navigator.push(pushRoutes.welcomeMission, new WelcomeMissionArguments()),
              'welcome event',
            );
          }}
        />
      </div>
    </main>
  );
}
