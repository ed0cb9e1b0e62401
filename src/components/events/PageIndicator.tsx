import styles from './PageIndicator.module.css';

/** Dots under a paged view: one per page (at most 5 shown), the current one filled dark. */
export function PageIndicator({ count, current }: { readonly count: number; readonly current: number }) {
  const first = Math.min(Math.max(0, current - 2), Math.max(0, count - 5));
  const shown = Array.from({ length: Math.min(count, 5) }, (_, i) => first + i);
  return (
    <div className={styles.dots} role="img" aria-label={`Page ${current + 1} of ${count}`}>
      {shown.map((index) => (
        <span key={index} className={styles.dot} data-active={index === current || undefined} />
      ))}
    </div>
  );
}
