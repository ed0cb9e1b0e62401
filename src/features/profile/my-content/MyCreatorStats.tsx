import { useEffect, useRef } from 'react';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { StatCard, type StatCardConfig, StatCardLoadingSkeleton } from '../../../design/kit/StatCard';
import type { UserStats } from '../../../models/UserStats';
import { type UserApiClient, UserApiClientImpl } from '../../../services/clients/UserApiClient';
import styles from './MyContent.module.css';
import { LoadCreatorStatsCmd, MyCreatorStatsBloc } from './MyCreatorStatsBloc';

/** The five cards, in order, each with the statistic it shows. */
export const creatorStatCards: readonly (StatCardConfig & { readonly value: (s: UserStats) => number })[] = [
  { label: 'You completed', caption: 'events', type: 'number', value: (s) => s.completedEvents },
  { label: 'You worked with', caption: 'brands', type: 'number', value: (s) => s.brandsWorkedWith },
  { label: 'You generated', caption: 'views on TikTok', type: 'number', value: (s) => s.tiktokViews },
  { label: 'You generated', caption: 'views on Instagram', type: 'number', value: (s) => s.instagramViews },
  { label: 'You earned', caption: 'total', type: 'currency', value: (s) => s.totalEarnings },
];

export interface MyCreatorStatsProps {
  readonly onLoading: (loading: boolean) => void;
  /** The failure's text, or none. */
  readonly onError: (message: string | undefined) => void;
  /** Tests: a client of their own. */
  readonly client?: Pick<UserApiClient, 'getUserStats'>;
}

/** The member's statistics as a row of cards; reports its loading and failure after each frame. */
export function MyCreatorStats({ onLoading, onError, client }: MyCreatorStatsProps) {
  const bloc = useCreateBloc(
    () => new MyCreatorStatsBloc(client ?? new UserApiClientImpl()),
    (made) => {
      made.add(new LoadCreatorStatsCmd());
    },
  );
  const state = useBlocState(bloc);
  const report = useRef({ onLoading, onError });
  report.current = { onLoading, onError };

  useEffect(() => {
    const { onLoading: loading, onError: error } = report.current;
    if (state.kind === 'loading') {
      loading(true);
      error(undefined);
    } else {
      loading(false);
      if (state.kind === 'failed') error(state.message);
    }
  }, [state]);

  if (state.kind === 'loading') return <StatCardLoadingSkeleton count={5} padded />;
  if (state.kind === 'failed') return null;
  const { stats } = state;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls sideways takes the focus, so keys can scroll it
    <ul className={styles.statsRow} aria-label="Creator statistics" tabIndex={0}>
      {creatorStatCards.map((card) => (
        <li key={card.caption}>
          <StatCard value={Number(card.value(stats))} config={card} />
        </li>
      ))}
    </ul>
  );
}
