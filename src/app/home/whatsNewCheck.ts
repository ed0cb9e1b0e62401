import { useEffect, useRef } from 'react';
import { useEventLog } from '../../components/analytics/EventLogContext';
import { delay } from '../../core/clock';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { WhatsNewModal } from '../../features/home/whats-new/WhatsNewModal';
import { useNavigator } from '../../navigation';
import { useHomeSheetQueue } from './HomeSheetQueue';

/**
 * Runs the what's-new check once the home tab shows a signed-in member: 1 s later, then the sheet if due.
 * One check at a time per home tab (each home page has its own), so a check waiting in a buried home
 * page never keeps the one on top from asking.
 */
export function useWhatsNewCheck(signedIn: boolean): void {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const queue = useHomeSheetQueue();
  const checking = useRef(false);
  useEffect(() => {
    if (!signedIn || checking.current) return;
    checking.current = true;
    let shown = true;
    const run = async () => {
      try {
        await delay(1000);
        if (!shown) return;
        if ((await WhatsNewModal.shouldShowModal()) && shown) {
          // Asked again at its turn: another home page may have shown it while this one waited.
          const show = async () => {
            if ((await WhatsNewModal.shouldShowModal()) && shown)
              await WhatsNewModal.showModal(navigator, eventLog);
          };
          // Over another page it waits until home is on top again.
          if (queue)
            await queue.enqueue({ name: 'whats_new', whenCovered: 'wait', stillDue: () => shown, show });
          else await show();
        }
      } catch (error) {
        reportUncaughtError(error, "what's new check");
      } finally {
        checking.current = false;
      }
    };
    void run();
    return () => {
      shown = false;
    };
  }, [signedIn, navigator, eventLog, queue]);
}
