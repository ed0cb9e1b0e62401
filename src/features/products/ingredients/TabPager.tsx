import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect } from 'react';
import styles from './ingredients.module.css';

export interface TabPagerProps {
  readonly index: number;
  readonly onIndex: (index: number) => void;
  readonly pages: readonly ReactNode[];
  readonly label: string;
  /** A pager inside another: its drags stay its own. */
  readonly nested?: boolean;
}

/** Pages that swipe sideways, following and reporting the selected tab; only the current page is reachable. */
export function TabPager({ index, onIndex, pages, label, nested = false }: TabPagerProps) {
  const [viewport, api] = useEmblaCarousel({
    startIndex: index,
    duration: 20,
    // An outer pager leaves the drags that start on an inner one alone.
    watchDrag: (_api, event) => nested || !(event.target as Element | null)?.closest?.('[data-nested-pager]'),
  });
  useEffect(() => {
    if (!api) return undefined;
    const onSelect = () => onIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onIndex]);
  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index);
  }, [api, index]);
  return (
    <section
      className={styles.pager}
      ref={viewport}
      aria-label={label}
      data-nested-pager={nested || undefined}
    >
      <div className={styles.pagerTrack}>
        {pages.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are the tabs' positions
            key={i}
            className={styles.pagerPage}
            role="tabpanel"
            inert={i !== index}
            aria-hidden={i !== index || undefined}
          >
            {page}
          </div>
        ))}
      </div>
    </section>
  );
}
