import { logShipmentNotificationOpened } from '../../components/shipments/shipmentStatsig';
import { devLog } from '../../core/devLog';
import { unawaited } from '../../core/uncaughtErrors';
import { appNavigatorKey, type NavigatorKey } from '../../navigation';
import { getLocalNotifications } from '../../platform/localNotifications';
import { getMessaging, type PushMessage } from '../../platform/messaging';
import { afterLaunchNavigation, launchNavigationSettled } from '../launchGate';
import { StatsigService } from '../StatsigService';
import { openPushTarget } from './openPushTarget';
import {
  claimPendingNavigation,
  clearPendingNavigationIf,
  storePendingNavigation,
} from './pendingNavigation';
import { openedDestination, pushText } from './pushDestinations';
import { setupInteractedMessage } from './pushSetup';

export { setupTopics } from './pushSetup';

/** The foreground summary of a message. */
export class FirebaseNotifMessage {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly link: string,
  ) {}

  toString(): string {
    return `title: ${this.title}, body: ${this.body}, link: ${this.link}`;
  }
}

function describe(message: PushMessage): string {
  return JSON.stringify(message);
}

/** Push set-up, message handling and navigation to a message's destination. */
export const FirebaseNotif = {
  /** The app's navigator; the root view may point it elsewhere before `setupEventsHandlers`. */
  navigatorKey: appNavigatorKey as NavigatorKey,

  /** Permission request, then the topics, one after the other; a failure ends it at that step. */
  setupInteractedMessage,

  /**
   * Foreground messages, opened messages (the one that launched the app included) and taps on the
   * notices shown for foreground messages. Answers the function that removes the listeners.
   */
  setupEventsHandlers(): () => void {
    const messaging = getMessaging();
    const stops = [
      messaging.onMessage((message) =>
        unawaited(FirebaseNotif.handleMessageReceived(message), 'push message received'),
      ),
      messaging.onOpened((message) =>
        unawaited(FirebaseNotif.handleMessageOpened(message), 'push message opened'),
      ),
      getLocalNotifications().onTapped((data) =>
        unawaited(FirebaseNotif.handleMessageOpened({ data }), 'push message opened'),
      ),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  },

  /** A message that arrives in the foreground is only logged. */
  async handleMessageReceived(message: PushMessage): Promise<void> {
    devLog(`message received ${describe(message)}`);
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    devLog(new FirebaseNotifMessage(title, body, pushText(message.data, 'link')).toString());
  },

  async handleMessageOpened(message: PushMessage): Promise<void> {
    devLog(`message opened ${describe(message)}`);
    await FirebaseNotif.handleNavigation(message);
  },

  /**
   * Stores the data as the pending navigation, then, for "ROUTE", opens the destination behind the
   * sign-in gate and removes the record. Until the launch navigation is done the destination waits,
   * so that replacing the first route does not drop it.
   */
  async handleNavigation(message: PushMessage): Promise<void> {
    const data = message.data;
    const text = await storePendingNavigation(data);
    if (pushText(data, 'action') !== 'ROUTE') return;
    const outcome = openedDestination(data);
    if (outcome.kind === 'log') {
      devLog(outcome.line);
      return;
    }
    if (outcome.shipmentOpened) logShipmentNotificationOpened(data, 'push', StatsigService.instance);
    const key = FirebaseNotif.navigatorKey;
    const open = async () => {
      await clearPendingNavigationIf(text);
      const navigator = key.current;
      if (navigator) openPushTarget(outcome.target, navigator);
    };
    if (launchNavigationSettled(key.current)) {
      await open();
      return;
    }
    claimPendingNavigation(text);
    afterLaunchNavigation(key, () => unawaited(open(), 'push destination'));
  },
};
