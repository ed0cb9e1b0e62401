/*
 * Lays out the Events page and owns the state its parts share: the open tab and the member's
 * statistics. `MyEventStats` sits inert in the scroll area and reports through callbacks into this
 * state, and the dashboard link passes the same values and callbacks to the modal. Without a
 * member id there is no link and no statistics, and My Events shows its empty state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { CustomTabIndicator } from '../../../components/CustomTabIndicator';
import type { PointsInfo } from '../../../components/points/PointsInfo';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoLink } from '../../../design/kit/ZeltoLink';
import { colorTokens } from '../../../design/tokens';
import type { EventStats } from '../../../models/EventStats';
import { AllEventsContent } from './AllEventsContent';
import { useDashboardModal } from './DashboardModal';
import styles from './EventsTab.module.css';
import { MyEventStats, type StatsCallbacks } from './MyEventStats';
import { MyEventsContent } from './MyEventsContent';
import { ParticipatedEventEmptyState } from './MyEventsSections';

export interface ProfileRewardPageProps {
  /**
   * A number here; the children and the modal receive it as a string.
   */
  readonly memberId?: number;
  /** Not shown on this page. */
  readonly pointsInfo?: PointsInfo;
  /** 0 All Events, 1 My Events; read once, when the page is created. */
  readonly initialTab: number;
}

/**
 * The order is a rule: a tab's position is the number used by `initialTab`, `changeTabIndex` and
 * the choice of content below.
 */
const tabs = [
  { label: 'All Events', event: 'all_events_tab_clicked' },
  { label: 'My Events', event: 'my_events_tab_clicked' },
] as const;

/** The Events page: the dashboard link, the two tabs and their contents in one scroll area. */
export function ProfileRewardPage({ memberId, initialTab }: ProfileRewardPageProps) {
  const eventLog = useEventLog();
  // One element scrolls for both tabs, and each content receives it for its own list.
  const scroller = useRef<HTMLDivElement>(null);
  // Any number other than 1 opens All Events, so an `initialTab` of 7 becomes 0.
  const [tab, setTab] = useState(() => (initialTab === 1 ? 1 : 0));
  const [stats, setStats] = useState<EventStats>();
  // Starts true so that a dashboard opened before the first report is told that loading is under
  // way, not that there is nothing.
  const [statsLoading, setStatsLoading] = useState(true);
  const [statsError, setStatsError] = useState<string>();
  // `sheet` is rendered at the end of the page, outside the scroll area.
  const [showModal, sheet] = useDashboardModal();
  // Compared with undefined rather than tested for truth, so a member id of 0 still counts and
  // becomes "0".
  const id = memberId === undefined ? undefined : String(memberId);
  // React keeps state setters stable, so the empty dependency list cannot leave an outdated
  // callback behind.
  const callbacks = useMemo<StatsCallbacks>(
    () => ({ onStatsLoaded: setStats, onLoadingChanged: setStatsLoading, onErrorChanged: setStatsError }),
    [],
  );
  // The last tab the effect has seen. It starts equal to `tab`, so opening the page is not logged
  // as a change.
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    devLog(`Tab changed to index: ${tab}`);
  }, [tab]);

  // Turns every index but 1 into 0, so `tabs[tab]` has an entry. A switch unmounts the content
  // being left, and its component state goes with it.
  const changeTabIndex = (index: number) => setTab(index === 1 ? 1 : 0);
  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <h1 className={styles.title}>Events</h1>
        {id !== undefined && (
          <span className={styles.headerLink}>
            <ZeltoLink
              label="View my dashboard"
              variant="secondary"
              size="sm"
              underline
              onPress={() =>
                unawaited(
                  showModal({ memberId: id, stats, loading: statsLoading, error: statsError, ...callbacks }),
                  'dashboard',
                )
              }
            />
          </span>
        )}
      </header>
      <div className={styles.tabBar} role="tablist" aria-label="Events">
        {tabs.map((t, index) => {
          const selected = index === tab;
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
              onClick={() => {
                // Sent on every click, even on the tab already open, unlike the log in the effect
                // above.
                eventLog.logEvent(t.event);
                changeTabIndex(index);
              }}
            >
              {t.label}
              {selected && <CustomTabIndicator color={colorTokens.text.brand.pink} />}
            </button>
          );
        })}
      </div>
      <div className={styles.scroller} ref={scroller} role="tabpanel" aria-label={tabs[tab]?.label}>
        {id !== undefined && (
          <div className={styles.hiddenStats} aria-hidden="true" inert>
            <MyEventStats memberId={id} {...callbacks} />
          </div>
        )}
        {tab === 0 ? (
          <AllEventsContent key="all" scroller={scroller} memberId={id} />
        ) : id !== undefined ? (
          <MyEventsContent key="mine" scroller={scroller} memberId={id} changeTabIndex={changeTabIndex} />
        ) : (
          <ParticipatedEventEmptyState onBrowse={() => changeTabIndex(0)} />
        )}
        <div className={styles.blank} />
      </div>
      {sheet}
    </div>
  );
}
