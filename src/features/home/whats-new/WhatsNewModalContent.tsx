/*
 * Draws the sheet that announces the magazine and handles its two buttons. Both store the running
 * version first and then remove the sheet's own route entry; "Read Magazine" goes on to log the
 * event and open the reader. Storing is asynchronous, so the handlers check that the sheet is
 * still mounted before they continue.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import { useEffect, useRef } from 'react';
import { Drawer } from 'vaul';
import coverUrl from '../../../assets/zelto_magazines/june_cover_modal.webp';
import type { EventLog } from '../../../components/analytics/EventLogContext';
import { juneMagazine, magazineOpenedEvent, openMagazineReader } from '../../../components/magazine/magazine';
import { EntryDrawer } from '../../../components/ZeltoDrawer';
import { screenSize } from '../../../core/screenSize';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { type NavigatorState, useRouteEntry } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { WhatsNewModal } from './WhatsNewModal';
import styles from './WhatsNewModalContent.module.css';

/**
 * The cover's height: its 1200 : 1694 shape at the available width, held to what the sheet (its
 * content, at most 0.9 of the frame) leaves it beside the texts and button, but never below 280.
 */
export function whatsNewCoverHeight(width: number): string {
  // Width 390 gives 366 × 1694 / 1200, about 517px. In an 800px frame the sheet leaves 0.9 × 800 -
  // 268 = 452px, which wins; in a 600px frame it leaves 272px, so the 280px floor applies.
  const byWidth = Math.max(width - 24, 0) * (1694 / 1200);
  return `min(${byWidth}px, max(280px, calc(0.9 * var(--frame-height, 100dvh) - 268px)))`;
}

function frameWidth(): number {
  // `||` makes a width of 0 count as unknown. The window's width is then used, capped at 430, or
  // 390 when that is missing too.
  return screenSize().width || Math.min(globalThis.innerWidth || 390, 430);
}

export interface WhatsNewModalContentProps {
  readonly navigator: NavigatorState;
  readonly eventLog: EventLog;
}

/** The bottom sheet that announces the latest magazine edition: the content of a bare sheet entry. */
export function WhatsNewModalContent({ navigator, eventLog }: WhatsNewModalContentProps) {
  const entry = useRouteEntry();
  // A ref, because the handlers read it after an await, when the sheet may already have been
  // closed some other way.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const cover = whatsNewCoverHeight(frameWidth());

  // Names this sheet's entry instead of popping the top one, so another route above it would not
  // be removed by mistake.
  const close = () => navigator.removeRoute(entry);
  const dismiss = async () => {
    // `showModal` stores the version again once the sheet has closed, which covers closings that
    // bypass these handlers; the second write is harmless.
    await WhatsNewModal.markAsShown();
    if (mounted.current) close();
  };
  const openMagazine = async () => {
    void getHaptics().impact('medium');
    await WhatsNewModal.markAsShown();
    // If the sheet went away while the version was being stored, the event is not logged and no
    // reader opens. A failed write does not stop the steps, since `markAsShown` catches its
    // errors.
    if (!mounted.current) return;
    // The sheet leaves the stack before the reader is pushed, so going back from the reader does
    // not return to it.
    close();
    eventLog.logEvent(magazineOpenedEvent);
    unawaited(openMagazineReader(navigator, juneMagazine), 'magazine reader');
  };

  return (
    <EntryDrawer>
      <Drawer.Overlay className={styles.overlay} data-testid="whats-new-shade" />
      <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
        <Drawer.Handle className={styles.handle} />
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          title="Close"
          onClick={() => void dismiss()}
        >
          <img src={closeIcon} alt="" width={24} height={24} />
        </button>
        <div className={styles.scroll}>
          <div style={{ height: 88 }} />
          <img className={styles.cover} src={coverUrl} alt="" style={{ height: cover }} />
          <div className={styles.block}>
            <Drawer.Title className={styles.title}>Read the latest Zelto Magazine</Drawer.Title>
            <p className={styles.text}>Inside K-beauty and editorials from Zelto Club creators.</p>
            <ZeltoButton
              label="Read Magazine"
              variant="primary"
              size="lg"
              fullWidth
              onPress={() => void openMagazine()}
            />
          </div>
        </div>
      </Drawer.Content>
    </EntryDrawer>
  );
}
