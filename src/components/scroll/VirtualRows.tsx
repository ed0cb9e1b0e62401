import type { Virtualizer } from '@tanstack/react-virtual';
import type { Key, ReactNode, Ref } from 'react';
import styles from './VirtualRows.module.css';

export interface VirtualRowsProps<S extends Element | Window> {
  readonly virtualizer: Virtualizer<S, Element>;
  /** The row's content; a row without any (null, undefined or false) is not drawn. */
  readonly row: (index: number) => ReactNode;
  /** Given, the rows are a list with this name (ul and li); else plain boxes. */
  readonly label?: string;
  readonly className?: string;
  readonly rowClassName?: string;
  readonly listRef?: Ref<HTMLElement>;
  /** The rows' React keys, where they should follow the content rather than the virtualizer's keys. */
  readonly rowKey?: (index: number) => Key;
  readonly testId?: string;
  readonly busy?: boolean;
  /** Tells assistive technology each row's place among this many. */
  readonly setSize?: number;
}

/**
 * The rows near the visible part of the virtualizer's scroller, each measured as it renders and placed
 * below the list's own offset in that scroller (its scroll margin).
 */
export function VirtualRows<S extends Element | Window>({
  virtualizer,
  row,
  label,
  className,
  rowClassName,
  listRef,
  rowKey,
  testId,
  busy,
  setSize,
}: VirtualRowsProps<S>) {
  const List = label === undefined ? 'div' : 'ul';
  const Row = label === undefined ? 'div' : 'li';
  const margin = virtualizer.options.scrollMargin;
  return (
    <List
      ref={listRef as Ref<HTMLUListElement & HTMLDivElement>}
      className={className ? `${styles.rows} ${className}` : styles.rows}
      style={{ height: virtualizer.getTotalSize() }}
      aria-label={label}
      aria-busy={busy}
      data-testid={testId}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const content = row(item.index);
        if (content === null || content === undefined || content === false) return null;
        return (
          <Row
            key={rowKey ? rowKey(item.index) : item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={rowClassName ? `${styles.row} ${rowClassName}` : styles.row}
            style={{ transform: `translateY(${item.start - margin}px)` }}
            aria-setsize={setSize}
            aria-posinset={setSize === undefined ? undefined : item.index + 1}
          >
            {content}
          </Row>
        );
      })}
    </List>
  );
}
