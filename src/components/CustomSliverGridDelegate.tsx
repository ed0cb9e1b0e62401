import type { CSSProperties, HTMLAttributes } from 'react';
import styles from './CustomSliverGridDelegate.module.css';

/** The band under each picture: a cell is as high as it is wide plus this. */
const CAPTION_HEIGHT = 36;

export type AxisDirection = 'up' | 'down' | 'left' | 'right';

export interface GridLayout {
  readonly columnCount: number;
  readonly childWidth: number;
  readonly childHeight: number;
  /** Distance between the tops of two rows. */
  readonly rowStride: number;
  /** Distance between the starts of two columns. */
  readonly columnStride: number;
  /** Columns run from the end (cross axis pointing up or left). */
  readonly reverseColumns: boolean;
}

/** A fixed-column grid of square pictures with a caption band; the aspect ratio is not used. */
export class CustomSliverGridDelegate {
  constructor(
    readonly columnCount: number,
    readonly rowSpacing: number,
    readonly columnSpacing: number,
    readonly childAspectRatio: number,
  ) {}

  layoutFor(crossAxisExtent: number, crossAxisDirection: AxisDirection = 'right'): GridLayout {
    const columns = Math.max(1, this.columnCount);
    const childWidth = (crossAxisExtent - this.columnSpacing * (columns - 1)) / columns;
    const childHeight = childWidth + CAPTION_HEIGHT;
    return {
      columnCount: columns,
      childWidth,
      childHeight,
      rowStride: childHeight + this.rowSpacing,
      columnStride: childWidth + this.columnSpacing,
      reverseColumns: crossAxisDirection === 'up' || crossAxisDirection === 'left',
    };
  }
}

export interface CustomSliverGridProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  readonly delegate: CustomSliverGridDelegate;
}

/** Lays its children out in the delegate's grid; the direction of the text orders the columns. */
export function CustomSliverGrid({ delegate, children, className, ...rest }: CustomSliverGridProps) {
  const vars = {
    '--grid-columns': String(Math.max(1, delegate.columnCount)),
    '--grid-row-spacing': `${delegate.rowSpacing}px`,
    '--grid-column-spacing': `${delegate.columnSpacing}px`,
    '--grid-caption-height': `${CAPTION_HEIGHT}px`,
  } as CSSProperties;
  return (
    <div className={styles.sliverGridBox}>
      <div
        {...rest}
        className={className ? `${styles.sliverGrid} ${className}` : styles.sliverGrid}
        style={vars}
      >
        {children}
      </div>
    </div>
  );
}
