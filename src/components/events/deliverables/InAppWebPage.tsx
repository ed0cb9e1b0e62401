import { useEffect, useRef, useState } from 'react';
import { safeHttpUrl } from '../../../core/url';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getWebView } from '../../../platform/webView';
import { ScreenScaffold } from '../../ScreenScaffold';
import styles from './InAppWebPage.module.css';

const isWebAddress = (url: string) => safeHttpUrl(url, { allowHttp: true }) !== undefined;

/** An outside web page (a shop, a review form) in the in-app web view; only web addresses load. */
export function InAppWebPage({ url }: { url: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const live = useRef({ navigator, entry });
  live.current = { navigator, entry };

  useEffect(() => {
    const host = container.current;
    if (!host || !isWebAddress(url)) return;
    const handle = getWebView().open(
      host,
      { url, title: 'Web page', allowNavigation: isWebAddress },
      {
        onPageStarted: () => setLoading(true),
        onPageFinished: () => setLoading(false),
        onClosed: () => {
          const { navigator: nav, entry: own } = live.current;
          if (nav.entries.includes(own)) nav.removeRoute(own);
        },
      },
    );
    return () => handle.close();
  }, [url]);

  return (
    <ScreenScaffold title="">
      <div className={styles.view}>
        {loading && <div className={styles.progress} role="progressbar" aria-label="Loading" />}
        <div ref={container} className={styles.frame} />
      </div>
    </ScreenScaffold>
  );
}
