/*
 * Turns an event into an ordered list of dated cards and marks one of them as current. Steps are
 * generated from the event, filtered by date, and only then passed to the list, which picks the
 * highlighted index and formats each date.
 */
import { useMemo } from 'react';
import type { NewEvent } from '../../../../models/NewEvent';
import type { TimelineItem } from '../../../../models/TimelineItem';
import styles from './EventTimeline.module.css';
import {
  formatTimelineDate,
  generateTimelineItems,
  highlightDate,
  visibleTimelineItems,
} from './eventTimeline';

/** The dated steps of the event as a vertical line of cards, today's step highlighted. */
export function EventTimelineView({ event }: { event: NewEvent }) {
  // Only generation is memoized. The filter below depends on the present time, so it runs again on
  // every render.
  const timelineItems = useMemo(() => generateTimelineItems(event), [event]);
  const items = visibleTimelineItems(timelineItems);
  // The list is mounted only when it has steps, while the styled wrapper stays even when empty.
  return <div className={styles.timelineView}>{items.length > 0 && <VerticalTimeline items={items} />}</div>;
}

function VerticalTimeline({ items }: { items: readonly TimelineItem[] }) {
  // The index counts positions in this filtered list, so it must be computed from the same array
  // that is mapped below.
  const highlighted = highlightDate(items);
  return (
    <ol className={styles.timeline}>
      {items.map((item, i) => {
        const current = i === highlighted;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps have no identity of their own
          <li key={i} className={styles.tile} data-highlighted={current || undefined}>
            <span className={current ? styles.highlightIndicator : styles.circleIndicator} aria-hidden />
            <div className={current ? styles.highlightContent : styles.content}>
              <span className={styles.date}>{formatTimelineDate(item.date)}</span>
              <span className={styles.title}>{item.title}</span>
              <span className={styles.description}>{item.description}</span>
            </div>
          </li>
        );
      })}
    </ol>
  );
}
