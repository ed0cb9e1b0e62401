import { useEffect } from 'react';
import { useEventLog } from '../../components/analytics/EventLogContext';
import { delay } from '../../core/clock';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { WhatsNewModal } from '../../features/home/whats-new/WhatsNewModal';
import { useNavigator } from '../../navigation';
import { useHomeSheetQueue } from './HomeSheetQueue';

// One check at a time; the sheet itself decides whether it is due (once per app version).
let checking = false;

/** Runs the what's-new check once the home tab shows a signed-in member: 1 s later, then the sheet if due. */
export function useWhatsNewCheck(signedIn: boolean): void {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const queue = useHomeSheetQueue();
  useEffect(() => {
    if (!signedIn || checking) return;
    checking = true;
    let shown = true;
    const run = async () => {
      try {
        await delay(1000);
        if (!shown) return;
        if (shown && (await WhatsNewModal.shouldShowModal()) && shown) {
          const show = () => WhatsNewModal.showModal(navigator, eventLog);
          // Over another page it waits until home is on top again.
          if (queue)
            await queue.enqueue({ name: 'whats_new', whenCovered: 'wait', stillDue: () => shown, show });
          else await show();
        }
      } catch (error) {
        reportUncaughtError(error, "what's new check");
      } finally {
        checking = false;
      }
    };
    void run();
    return () => {
      shown = false;
    };
  }, [signedIn, navigator, eventLog, queue]);
}
