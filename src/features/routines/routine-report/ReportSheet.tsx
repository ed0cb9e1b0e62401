import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { ZeltoDrawer } from '../../../components/ZeltoDrawer';
import styles from './RoutineReport.module.css';

/**
 * A sheet over the report, up to the full height. `tall`: 0.9 of the frame high with its content
 * scrolling inside; otherwise as high as its content.
 */
export function ReportSheet({
  title,
  open,
  onClose,
  tall = false,
  nested = false,
  children,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly tall?: boolean;
  /** Over another report sheet, inside its content. */
  readonly nested?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ZeltoDrawer open={open} onClose={onClose} nested={nested}>
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content className={styles.sheet} aria-describedby={undefined} data-tall={tall}>
        <Drawer.Title className={styles.hiddenTitle}>{title}</Drawer.Title>
        <div className={tall ? `${styles.sheetBody} ${styles.sheetScroll}` : styles.sheetBody}>
          {children}
        </div>
      </Drawer.Content>
    </ZeltoDrawer>
  );
}
