import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { VirtualRows } from '../scroll/VirtualRows';
import type { PickListStatus } from './PickListBloc';
import styles from './PickListView.module.css';

/** Distance from the end of the list at which more items are asked for. */
export const loadMoreThreshold = 400;

export interface PickListViewProps<T> {
  readonly status: PickListStatus;
  readonly items: readonly T[];
  /** Changes with every new state: one ask per state at most. */
  readonly stateToken: unknown;
  readonly estimateRowHeight: number;
  readonly label: string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly onLoadMore: () => void;
  /** Thin dividers between the rows (the default). */
  readonly divided?: boolean;
  /** A last row after the items, such as the load-more indicator. */
  readonly footer?: ReactNode;
}

/** A virtualised list of rows with a thin divider between them that asks for more near its end. */
export function PickListView<T>({
  status,
  items,
  stateToken,
  estimateRowHeight,
  label,
  renderItem,
  onLoadMore,
  divided = true,
  footer,
}: PickListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const askedFor = useRef<unknown>(undefined);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateRowHeight,
    overscan: 6,
    // jsdom and the first paint have no layout yet; a phone screen is a fair first guess.
    initialRect: { width: 390, height: 844 },
  });

  const checkEnd = () => {
    const el = scroller.current;
    if (el === null || status === 'fetching_more_in_progress' || askedFor.current === stateToken) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > loadMoreThreshold) return;
    askedFor.current = stateToken;
    onLoadMore();
  };

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={checkEnd}
      onWheel={(event) => {
        if (event.deltaY > 0) checkEnd();
      }}
      onTouchMove={checkEnd}
      data-testid="pick-list-scroller"
    >
      <VirtualRows
        virtualizer={virtualizer}
        label={label}
        rowClassName={styles.row}
        row={(index) => {
          const item = items[index];
          return (
            item !== undefined && (
              <>
                {divided && index > 0 && <ZeltoThinDivider />}
                {renderItem(item, index)}
              </>
            )
          );
        }}
      />
      {footer}
    </div>
  );
}

/** Room for a pick list's loading, empty and error views. */
export function PickListStateBox({ children, lowered = false }: { children: ReactNode; lowered?: boolean }) {
  return <div className={lowered ? `${styles.state} ${styles.loweredError}` : styles.state}>{children}</div>;
}
