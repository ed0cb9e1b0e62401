import { useEffect } from 'react';
import { useWebPageHost } from '../../../components/web-page/useWebPageHost';
import { WebPageFrame } from '../../../components/web-page/WebPageFrame';
import { payoutReturnOrigin } from '../../../core/addresses';
import { safeHttpUrl } from '../../../core/url';
import { getWebView, payoutNavigationDecision } from '../../../platform/webView';

/**
 * The payout-account onboarding page in an isolated web view. It closes with true once the flow
 * asks for the creators service's return address, which never loads; back closes it without a result.
 * The address is a one-time credential: it is never logged nor shown.
 */
export function StripeWebView({ url }: { url: string }) {
  const { hostRef, loading, setLoading, removeOwnRoute } = useWebPageHost();

  // The controller is made once, as the page opens, for the address it was opened with.
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once with the route's argument
  useEffect(() => {
    const host = hostRef.current;
    let done = false;
    const close = (result?: true) => {
      if (done) return;
      done = true;
      removeOwnRoute(result);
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

  return <WebPageFrame hostRef={hostRef} loading={loading} />;
}
