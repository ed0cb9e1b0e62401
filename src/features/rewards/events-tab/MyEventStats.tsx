import { useEffect, useRef, useState } from 'react';
import { StatCard, StatCardLoadingSkeleton } from '../../../design/kit/StatCard';
import type { EventStats } from '../../../models/EventStats';
import { EventsApi } from '../../../services/clients/EventsApi';
import styles from './EventsTab.module.css';
import { statRows } from './eventStatsRules';

export interface StatsCallbacks {
  readonly onStatsLoaded: (stats: EventStats) => void;
  readonly onLoadingChanged: (loading: boolean) => void;
  readonly onErrorChanged: (error: string | undefined) => void;
}

export interface MyEventStatsProps extends StatsCallbacks {
  readonly memberId: string;
}

interface View {
  readonly loading: boolean;
  readonly stats?: EventStats;
  readonly error?: string;
}

/**
 * Loads the member's event statistics once and shows them as stat cards. What it learns goes to the
 * callbacks after the render that shows it, never during one; answers after unmount are dropped.
 */
export function MyEventStats({ memberId, ...callbacks }: MyEventStatsProps) {
  const [view, setView] = useState<View>({ loading: true });
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const reports = useRef<((c: StatsCallbacks) => void)[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per creation
  useEffect(() => {
    let alive = true;
    const show = (next: View, ...send: ((c: StatsCallbacks) => void)[]) => {
      reports.current.push(...send);
      setView(next);
    };
    show(
      { loading: true },
      (c) => c.onLoadingChanged(true),
      (c) => c.onErrorChanged(undefined),
    );
    new EventsApi().getEventStats(memberId).then(
      (stats) => {
        if (!alive) return;
        show(
          { loading: false, stats },
          (c) => c.onStatsLoaded(stats),
          (c) => c.onLoadingChanged(false),
        );
      },
      (error: unknown) => {
        if (!alive) return;
        const text = String(error);
        show(
          { loading: false, error: text },
          (c) => c.onLoadingChanged(false),
          (c) => c.onErrorChanged(text),
        );
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    for (const report of reports.current.splice(0)) report(latest.current);
  });

  if (view.loading) {
    return (
      <div className={styles.statsSkeleton}>
        <StatCardLoadingSkeleton count={4} />
      </div>
    );
  }
  const stats = view.stats;
  if (!stats || view.error !== undefined) return <div />;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls sideways takes the focus, so keys can scroll it
    <ul className={styles.statsRow} aria-label="Event statistics" tabIndex={0}>
      {statRows.map((row) => (
        <li key={row.config.label}>
          <StatCard value={row.value(stats)} config={row.config} />
        </li>
      ))}
    </ul>
  );
}
