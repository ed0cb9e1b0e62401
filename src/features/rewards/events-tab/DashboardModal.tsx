/*
 * Draws the events dashboard and the bottom sheet that holds it. Badge, panel colour, date note
 * and error card come from the arguments of the opening, while the cards inside load their own
 * statistics. What those cards learn goes out through the callbacks in the arguments, so the
 * header can show it only on a later opening.
 */
import errorUrl from '@material-symbols/svg-400/outlined/error.svg';
import type { CSSProperties, ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useAwaitedSheet } from '../../../components/useAwaitedSheet';
import { ZeltoDrawer } from '../../../components/ZeltoDrawer';
import { argbToCss } from '../../../design/argb';
import type { EventStats } from '../../../models/EventStats';
import styles from './DashboardModal.module.css';
import { dashboardBadgeUrl, dashboardPanelColor, formatDateRange } from './eventStatsRules';
import { MyEventStats, type StatsCallbacks } from './MyEventStats';

/** What the dashboard is opened with; it keeps these while it is open. */
export interface DashboardArgs extends StatsCallbacks {
  readonly memberId: string;
  readonly stats?: EventStats;
  readonly loading: boolean;
  readonly error?: string;
}

/**
 * Quoting the address with JSON.stringify keeps characters such as brackets or spaces from ending
 * the CSS `url()` early. The cast is needed because the style type does not know custom
 * properties.
 */
const errorIcon = { '--dashboard-error-icon': `url(${JSON.stringify(errorUrl)})` } as CSSProperties;

export function DashboardModal({ memberId, stats, loading, error, ...callbacks }: DashboardArgs) {
  // Without a badge the header shows a placeholder while `loading` is true and nothing once it is
  // false.
  const badge = dashboardBadgeUrl(stats);
  const note = formatDateRange(stats);
  const panel = { background: argbToCss(dashboardPanelColor(loading, stats)) } as CSSProperties;
  return (
    <div className={styles.modal}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.header}>
        <Drawer.Title className={styles.title}>Dashboard</Drawer.Title>
        {badge !== undefined ? (
          <img className={styles.badge} src={badge} alt="Tier badge" width={24} height={24} />
        ) : (
          loading && <span className={styles.badgePlaceholder} data-testid="badge-placeholder" />
        )}
      </div>
      <div className={styles.panel} style={panel} data-testid="dashboard-panel">
        {!loading && !stats && error !== undefined && (
          <div className={styles.errorCard} role="alert" style={errorIcon}>
            <span className={styles.errorIcon} aria-hidden="true" />
            <span className={styles.errorTitle}>Failed to load stats</span>
            <span className={styles.errorBody}>Please try again later</span>
          </div>
        )}
        <MyEventStats memberId={memberId} {...callbacks} />
        {note !== '' && <p className={styles.note}>{note}</p>}
      </div>
    </div>
  );
}

/**
 * The dashboard as a bottom sheet: `showModal` opens it with the page's values of that moment and
 * settles once it closes (a drag down, a tap outside or back).
 */
export function useDashboardModal(): [showModal: (args: DashboardArgs) => Promise<void>, sheet: ReactNode] {
  const { opened, show: showModal, close } = useAwaitedSheet<DashboardArgs>();
  // The modal is mounted only while there are arguments, so each opening starts a new statistics
  // load instead of showing the cards of the last one. The explicit undefined for
  // `aria-describedby` tells the dialog that it has no description.
  const sheet = (
    <ZeltoDrawer open={opened !== undefined} onClose={close} name="dashboard">
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
        {opened && <DashboardModal {...opened} />}
      </Drawer.Content>
    </ZeltoDrawer>
  );
  return [showModal, sheet];
}
