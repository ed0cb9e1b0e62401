import { addresses } from '../../core/addresses';
import { currentUid } from '../../platform/auth';
import { getMessaging, CloudMessaging as PlatformCloudMessaging } from '../../platform/messaging';
import { HttpClient, tokenHeader } from '../../services/http';

/** Left at sign-out; "all_users" stays subscribed. */
export const signOutTopics = ['ios', 'android', 'active_users'] as const;

let http: HttpClient | null = null;

/** Push token, topic clean-up at sign-out and the app icon's badge reset. */
export const CloudMessaging = {
  getMessagingToken: PlatformCloudMessaging.getMessagingToken,

  /** Asks the legacy service to reset the badge; sends nothing while nobody is signed in. */
  async clearBadgeCount(): Promise<void> {
    if (currentUid() === null) return;
    const headers = { 'Content-type': 'application/json', ...(await tokenHeader()) };
    http ??= new HttpClient();
    await http.post(`${addresses().ec2BaseUrl}/v2/airship/badge/reset`, { headers, body: '{}' });
  },

  /** Leaves the member topics one after the other; a failure ends it at that topic. */
  async signOutUserCloudMessaging(): Promise<void> {
    for (const topic of signOutTopics) await getMessaging().unsubscribeFromTopic(topic);
  },
};
