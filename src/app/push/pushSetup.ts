import { getMessaging } from '../../platform/messaging';

/** Subscribed at set-up, in this order. */
export const setupTopics = ['all_users', 'active_users', 'android'] as const;

/**
 * Permission request, then the topics, one after the other; a failure ends it at that step. Apart
 * from the message handling, so start-up loads no more than this for it.
 */
export async function setupInteractedMessage(): Promise<void> {
  const messaging = getMessaging();
  await messaging.requestPermission();
  for (const topic of setupTopics) await messaging.subscribeToTopic(topic);
}
