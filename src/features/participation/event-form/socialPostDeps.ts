/*
 * Connects the social post cards to the app's sign-in client, haptics and toasts, and to the event
 * log the caller passes in.
 */
import { appToasts } from '../../../components/commonToast';
import { eventFormToast, toastRed } from '../../../components/events/deliverables/deliverableToast';
import { getHaptics } from '../../../platform/haptics';
import { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import type { SocialPostDeps } from './socialPosts';

/** What the form's social post cards need of the app, made once per form. */
export function socialPostDeps(eventLog: { logEvent(name: string): void }): SocialPostDeps {
  return {
    auth: new CommonAuthServices(),
    haptics: getHaptics(),
    // Toasts are red and last 3000 ms; one at the top sits 60 from its edge, others 90.
    toast: (text, edge) =>
      appToasts.show(eventFormToast(text, toastRed), 3000, {
        edge,
        offset: edge === 'top' ? 60 : 90,
        sidePadding: 16,
      }),
    logEvent: (name) => eventLog.logEvent(name),
  };
}
