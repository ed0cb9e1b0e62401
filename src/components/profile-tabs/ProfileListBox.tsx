import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { VirtualRows } from '../scroll/VirtualRows';
import styles from './ProfileListBox.module.css';

export interface ProfileListBoxHandle {
  scrollToTop(): void;
}

export interface ProfileListBoxProps<T> {
  readonly items: readonly T[];
  readonly label: string;
  readonly estimateRowHeight: number;
  /** Space between rows, in px. */
  readonly gap?: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** One more row after the items (the loading row), or none. */
  readonly trailing?: ReactNode;
  /** A scroll came to an end with the list at its bottom. */
  readonly onScrollEnd?: () => void;
  readonly handle?: Ref<ProfileListBoxHandle>;
  /** Replaces the box's height (a page that fills the screen with the list). */
  readonly className?: string;
}

/** A list in a box 0.7 times the screen high that scrolls by itself; only the rows in view are built. */
export function ProfileListBox<T>({
  items,
  label,
  estimateRowHeight,
  gap = 0,
  renderItem,
  trailing,
  onScrollEnd,
  handle,
  className,
}: ProfileListBoxProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = items.length + (trailing === undefined ? 0 : 1);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateRowHeight,
    gap,
    overscan: 4,
    // jsdom and the first paint have no layout yet; a phone screen is a fair first guess.
    initialRect: { width: 390, height: 590 },
  });
  useImperativeHandle(handle, () => ({
    scrollToTop: () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    },
  }));

  const atEnd = () => {
    const el = scroller.current;
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) onScrollEnd?.();
  };

  return (
    <div
      ref={scroller}
      className={className ? `${styles.box} ${className}` : styles.box}
      onScroll={atEnd}
      data-testid="profile-list-box"
    >
      <VirtualRows
        virtualizer={virtualizer}
        label={label}
        busy={trailing !== undefined}
        row={(index) => {
          const item = items[index];
          return item === undefined ? trailing : renderItem(item, index);
        }}
      />
    </div>
  );
}
