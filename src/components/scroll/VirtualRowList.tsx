import type { Virtualizer } from '@tanstack/react-virtual';
import type { Key, MouseEvent, ReactNode, RefObject, UIEvent } from 'react';
import { VirtualRows } from './VirtualRows';

export interface VirtualRowListProps {
  readonly virtualizer: Virtualizer<HTMLDivElement, Element>;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /** The scroller's own box (size and overflow). */
  readonly className?: string;
  readonly testId: string;
  /** Also called for a downward wheel, which scrolls nothing when the rows still fit. */
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly row: (index: number) => ReactNode;
  /** The rows' React keys, where they should follow the content rather than the position. */
  readonly rowKey?: (index: number) => Key;
}

/** A scroller drawing only the rows near the visible part, each measured as it renders. */
export function VirtualRowList({
  virtualizer,
  scrollerRef,
  className,
  testId,
  onScroll,
  onClick,
  row,
  rowKey,
}: VirtualRowListProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on the list only closes the pickers
    <div
      ref={scrollerRef}
      className={className}
      onScroll={onScroll}
      onWheel={(event) => {
        if (event.deltaY > 0) onScroll(event);
      }}
      onClick={onClick}
      data-testid={testId}
    >
      <VirtualRows virtualizer={virtualizer} row={row} rowKey={rowKey} />
    </div>
  );
}
