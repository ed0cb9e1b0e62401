import { useCallback, useRef, useState } from 'react';

/**
 * A horizontal page view on CSS scroll snapping: the page whose start is nearest the scroll
 * position is current.
 */
export function usePageView(pageCount: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const onScroll = useCallback(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    setCurrent(Math.min(pageCount - 1, Math.max(0, index)));
  }, [pageCount]);
  return { ref, current, onScroll };
}
