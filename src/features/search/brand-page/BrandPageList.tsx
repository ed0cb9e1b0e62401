import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { VirtualRows } from '../../../components/scroll/VirtualRows';
import { useBrandScroll } from './BrandScroll';

export interface BrandPageListProps<T> {
  readonly items: readonly T[];
  readonly label: string;
  readonly estimateRowHeight: number;
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** What follows the row, before the next one. */
  readonly separatorAfter?: (index: number) => ReactNode;
}

/** A list that scrolls with the whole brand page; only the rows near the view are built. */
export function BrandPageList<T>({
  items,
  label,
  estimateRowHeight,
  itemKey,
  renderItem,
  separatorAfter,
}: BrandPageListProps<T>) {
  const scroll = useBrandScroll();
  const list = useRef<HTMLUListElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const box = scroll.element();
    const own = list.current;
    if (!box || !own) return;
    const top = own.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  });
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: scroll.element,
    estimateSize: () => estimateRowHeight,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    scrollMargin: margin,
    overscan: 4,
    // jsdom and the first paint have no layout yet; a phone screen is a fair first guess.
    initialRect: { width: 390, height: 844 },
  });
  return (
    <VirtualRows
      virtualizer={virtualizer}
      label={label}
      listRef={list}
      row={(index) => {
        const item = items[index];
        return (
          item !== undefined && (
            <>
              {renderItem(item, index)}
              {separatorAfter?.(index)}
            </>
          )
        );
      }}
    />
  );
}
