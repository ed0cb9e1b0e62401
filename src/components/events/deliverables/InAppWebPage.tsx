/*
 * Shows an outside page by opening the platform's web view in a host element after mount; the
 * view's events drive the loading state and remove the route.
 */
import { useEffect } from 'react';
import { safeHttpUrl } from '../../../core/url';
import { getWebView } from '../../../platform/webView';
import { useWebPageHost } from '../../web-page/useWebPageHost';
import { WebPageFrame } from '../../web-page/WebPageFrame';

const isWebAddress = (url: string) => safeHttpUrl(url, { allowHttp: true }) !== undefined;

/** An outside web page (a shop, a review form) in the in-app web view; only web addresses load. */
export function InAppWebPage({ url }: { url: string }) {
  const { hostRef, loading, setLoading, removeOwnRoute } = useWebPageHost();

  useEffect(() => {
    const host = hostRef.current;
    // Later navigation inside the view goes through the same check.
    if (!host || !isWebAddress(url)) return;
    const handle = getWebView().open(
      host,
      { url, title: 'Web page', allowNavigation: isWebAddress },
      {
        onPageStarted: () => setLoading(true),
        onPageFinished: () => setLoading(false),
        onClosed: () => removeOwnRoute(),
      },
    );
    // Closes the old view on unmount and before a changed `url` opens the next.
    return () => handle.close();
  }, [url, hostRef, setLoading, removeOwnRoute]);

  return <WebPageFrame hostRef={hostRef} loading={loading} />;
}
