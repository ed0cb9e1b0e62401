import { type UIEvent, useCallback, useEffect, useRef } from 'react';

export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/** True once the viewport's bottom is within `distance` of the list's end (or past it). */
export function nearEnd(m: ScrollMetrics, distance: number): boolean {
  return m.scrollHeight - (m.scrollTop + m.clientHeight) <= distance;
}

/**
 * Runs `onEnd` once when the list scrolls within `distance` pixels of its end, then stays quiet
 * until `rebuildKey` changes (the list was rebuilt with new rows).
 */
export function useEndOfListTrigger(onEnd: () => void, distance: number, rebuildKey: unknown) {
  const armed = useRef(true);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-arm on every rebuild
  useEffect(() => {
    armed.current = true;
  }, [rebuildKey]);
  return useCallback(
    (event: UIEvent<HTMLElement>) => {
      if (!armed.current || !nearEnd(event.currentTarget, distance)) return;
      armed.current = false;
      latest.current();
    },
    [distance],
  );
}
