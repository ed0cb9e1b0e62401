/*
 * Shows one button whose label and action both follow the local `granted` flag. The flag is read
 * from the platform on mount, read again shortly after the app returns to the front, and set
 * directly when a request ends in a grant. A tap while it is false asks for the permission and
 * leaves the step in place. A tap while it is true pushes the success page, as "Skip" does once
 * its event is logged.
 */
import { useEffect, useRef, useState } from 'react';
import notificationsImage from '../../../assets/onboarding/notifications.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { clock } from '../../../core/clock';
import { unawaited } from '../../../core/uncaughtErrors';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getLifecycle } from '../../../platform/lifecycle';
import { getNotificationPermission } from '../../../platform/notificationPermission';
import { OnboardingStepLayout } from '../OnboardingStepLayout';
import styles from './OnboardingAllowNotifications.module.css';
import { OnboardingSuccessPage } from './OnboardingSuccessPage';
import { pushStep } from './onboardingSteps';

/** How long after the app is back in front the permission is read again. */
export const resumeCheckDelayMs = 500;

/** Opens the app's settings page, trying a second time after a failure (which then goes on). */
async function openAppSpecificSettings(): Promise<void> {
  const permission = getNotificationPermission();
  try {
    await permission.openSettings();
  } catch (error) {
    console.log(`Error opening app settings: ${String(error)}`);
    // A second failure is not caught here: it rejects through handlePermission, so the continue
    // event after it is not logged.
    await permission.openSettings();
  }
}

/** Step 7 of onboarding: asks for the notification permission; refused for good, opens the settings. */
export function OnboardingAllowNotifications() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const events = useEventLog();
  const [granted, setGranted] = useState(false);
  // The permission calls can settle after the step is gone; this ref keeps their answers from
  // setting state then.
  const shown = useRef(true);

  useEffect(() => {
    // Set again because an effect that is cleaned up and run anew, as under Strict Mode in
    // development, would otherwise find it false.
    shown.current = true;
    const timers = new Set<unknown>();
    const check = async () => {
      const status = await getNotificationPermission().status();
      console.log(`Notification permission: ${status} (granted ${status === 'granted'})`);
      if (shown.current) setGranted(status === 'granted');
    };
    unawaited(check(), 'notification permission check');
    const stop = getLifecycle().onStateChange((state) => {
      if (state !== 'resumed') return;
      const timer = clock.setTimeout(() => {
        timers.delete(timer);
        if (shown.current) unawaited(check(), 'notification permission check');
      }, resumeCheckDelayMs);
      // Kept so that unmounting can cancel a pending read; a timer that has fired has already
      // removed itself.
      timers.add(timer);
    });
    return () => {
      shown.current = false;
      stop();
      for (const timer of timers) clock.clearTimeout(timer);
    };
  }, []);

  const next = () => pushStep(navigator, <OnboardingSuccessPage />);

  const handlePermission = async () => {
    if (granted) {
      next();
      return;
    }
    const status = await getNotificationPermission().request();
    console.log(
      `Notification permission asked: ${status} (permanently denied ${status === 'permanentlyDenied'})`,
    );
    // A grant only turns the button into "Continue"; going on takes a second tap.
    if (status === 'granted') {
      if (shown.current) setGranted(true);
      return;
    }
    // Both kinds of refusal log the event below, but only the permanent one opens the settings
    // first. A change made there is picked up by the resume listener above.
    if (status === 'permanentlyDenied') await openAppSpecificSettings();
    events.logEvent('onboarding_notifications_continue');
  };

  return (
    <OnboardingStepLayout
      back={{ onPress: () => navigator.removeRoute(entry) }}
      skip={{
        onPress: () => {
          events.logEvent('onboarding_notifications_skipped');
          next();
        },
      }}
      title="Stay in the loop"
      button={{
        label: granted ? 'Continue' : 'Allow Notifications',
        onPress: () => unawaited(handlePermission(), 'notification permission'),
      }}
    >
      <img className={styles.image} src={notificationsImage} alt="" />
      <p className={styles.lead}>If you allow notifications, we’ll let you know about</p>
      <p className={styles.bullet}>{'  •  Exciting new campaigns'}</p>
      <p className={styles.bullet}>{'  •  Important updates about your event progress'}</p>
    </OnboardingStepLayout>
  );
}
