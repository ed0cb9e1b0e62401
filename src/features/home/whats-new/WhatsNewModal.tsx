import type { EventLog } from '../../../components/analytics/EventLogContext';
import type { NavigatorState } from '../../../navigation';
import { getAppInfo } from '../../../platform/appInfo';
import { textPreference } from '../../../platform/preferences';

export const lastShownVersion = textPreference('whats_new_last_shown_version');

// Process-wide: one sheet at a time, whoever asks.
let showing = false;

/** The what's-new sheet, once per app version (the version name, not the build number). */
export const WhatsNewModal = {
  /** True when the running version differs from the last one the sheet was shown for. Never throws. */
  async shouldShowModal(): Promise<boolean> {
    if (showing) {
      console.info("What's new modal is already showing, returning false");
      return false;
    }
    try {
      const [version, stored] = await Promise.all([getAppInfo().getVersionName(), lastShownVersion.get()]);
      return version !== stored;
    } catch (error) {
      console.info(`Error checking if should show what's new modal: ${String(error)}`);
      return false;
    }
  },

  /** Shows the sheet and resolves once it has closed and the version is stored. */
  async showModal(navigator: NavigatorState, eventLog: EventLog): Promise<void> {
    if (showing) {
      console.info("What's new modal is already showing, not showing again");
      return;
    }
    showing = true;
    try {
      await presentSheet(navigator, eventLog);
      await WhatsNewModal.markAsShown();
    } finally {
      showing = false;
    }
  },

  /** Stores the running version as seen. Never throws. */
  async markAsShown(): Promise<void> {
    try {
      await lastShownVersion.set(await getAppInfo().getVersionName());
    } catch (error) {
      console.info(`Error marking what's new modal as shown: ${String(error)}`);
    }
  },
};

/** Tests only: forget a sheet left showing. */
export function resetWhatsNewForTests(): void {
  showing = false;
}

/** The name of the sheet's stack entry. */
export const whatsNewSheetName = 'whats_new';

// The sheet's content (with the sheet library) loads only when it is due.
async function presentSheet(navigator: NavigatorState, eventLog: EventLog): Promise<void> {
  const { WhatsNewModalContent } = await import('./WhatsNewModalContent');
  await navigator.showBottomSheet(() => <WhatsNewModalContent navigator={navigator} eventLog={eventLog} />, {
    name: whatsNewSheetName,
    bare: true,
  });
}
