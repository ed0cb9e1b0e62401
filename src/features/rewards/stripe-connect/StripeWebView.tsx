import { useEffect, useRef, useState } from 'react';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { payoutReturnOrigin } from '../../../core/addresses';
import { safeHttpUrl } from '../../../core/url';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getWebView, payoutNavigationDecision } from '../../../platform/webView';
import styles from './StripeWebView.module.css';

/**
 * The payout-account onboarding page in an isolated web view. It closes with true once the flow
 * asks for the creators service's return address, which never loads; back closes it without a result.
 * The address is a one-time credential: it is never logged nor shown.
 */
export function StripeWebView({ url }: { url: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const live = useRef({ navigator, entry });
  live.current = { navigator, entry };

  // The controller is made once, as the page opens, for the address it was opened with.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once with the route's argument
  useEffect(() => {
    const host = container.current;
    let done = false;
    const close = (result?: true) => {
      if (done) return;
      done = true;
      const { navigator: nav, entry: own } = live.current;
      if (nav.entries.includes(own)) nav.removeRoute(own, result);
    };
    const safe = safeHttpUrl(url);
    if (!host || safe === undefined) {
      close();
      return;
    }
    const returnOrigin = payoutReturnOrigin();
    const handle = getWebView().open(
      host,
      {
        url: safe,
        title: 'Payout account',
        allowNavigation: () => false,
        decide: (next) => payoutNavigationDecision(next, returnOrigin),
      },
      {
        onPageStarted: () => !done && setLoading(true),
        onPageFinished: () => !done && setLoading(false),
        onClosed: () => close(),
        onReturned: () => close(true),
      },
    );
    return () => {
      done = true;
      handle.close();
    };
  }, []);

  return (
    <ScreenScaffold title="">
      <div className={styles.view}>
        {loading && <div className={styles.progress} role="progressbar" aria-label="Loading" />}
        <div ref={container} className={styles.frame} />
      </div>
    </ScreenScaffold>
  );
}
