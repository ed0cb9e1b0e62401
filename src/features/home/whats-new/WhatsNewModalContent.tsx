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

/** The cover's height: its 1200 : 1694 shape at the available width, held to the height left for it. */
export function whatsNewCoverHeight(width: number, screenHeight: number, bottomInset: number): number {
  const byWidth = Math.max(width - 24, 0) * (1694 / 1200);
  const byHeight = Math.max(280, screenHeight * 0.9 - bottomInset - 268);
  return Math.min(byWidth, byHeight);
}

/** The sheet's height: its content, never above 90 % of the screen. */
export function whatsNewSheetHeight(coverHeight: number, screenHeight: number, bottomInset: number): number {
  return Math.min(screenHeight * 0.9, coverHeight + 88 + 36 + 128 + 16 + bottomInset);
}

function measuredScreen(): { width: number; height: number } {
  const recorded = screenSize();
  return {
    width: recorded.width || Math.min(globalThis.innerWidth || 390, 430),
    height: recorded.height || globalThis.innerHeight || 844,
  };
}

export interface WhatsNewModalContentProps {
  readonly navigator: NavigatorState;
  readonly eventLog: EventLog;
}

/** The bottom sheet that announces the latest magazine edition: the content of a bare sheet entry. */
export function WhatsNewModalContent({ navigator, eventLog }: WhatsNewModalContentProps) {
  const entry = useRouteEntry();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const { width, height } = measuredScreen();
  const bottomInset = 0;
  const cover = whatsNewCoverHeight(width, height, bottomInset);
  const sheetHeight = whatsNewSheetHeight(cover, height, bottomInset);

  const close = () => navigator.removeRoute(entry);
  const dismiss = async () => {
    await WhatsNewModal.markAsShown();
    if (mounted.current) close();
  };
  const openMagazine = async () => {
    void getHaptics().impact('medium');
    await WhatsNewModal.markAsShown();
    if (!mounted.current) return;
    close();
    eventLog.logEvent(magazineOpenedEvent);
    unawaited(openMagazineReader(navigator, juneMagazine), 'magazine reader');
  };

  return (
    <EntryDrawer>
      <Drawer.Overlay className={styles.overlay} data-testid="whats-new-shade" />
      <Drawer.Content className={styles.sheet} style={{ height: sheetHeight }} aria-describedby={undefined}>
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
