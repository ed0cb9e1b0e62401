import { useCallback, useRef, useState } from 'react';
import { useNavigator, useRouteEntry } from '../../navigation';

/**
 * A web view page's host element, whether a page is loading, and `removeOwnRoute`, which takes this
 * page's route off the stack (with `result`) while it is still there; it is stable, for effects.
 */
export function useWebPageHost(initiallyLoading = true) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const hostRef = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(initiallyLoading);
  const live = useRef({ navigator, entry });
  live.current = { navigator, entry };
  const removeOwnRoute = useCallback((result?: unknown) => {
    const { navigator: nav, entry: own } = live.current;
    if (nav.entries.includes(own)) nav.removeRoute(own, result);
  }, []);
  return { hostRef, loading, setLoading, removeOwnRoute, navigator };
}
