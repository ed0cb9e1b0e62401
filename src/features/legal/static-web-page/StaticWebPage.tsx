import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWebPageHost } from '../../../components/web-page/useWebPageHost';
import { WebPageFrame } from '../../../components/web-page/WebPageFrame';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { getWebView } from '../../../platform/webView';
import { isMakersWebUrl } from '../../../services/http/serviceDomain';

export interface StaticWebPageProps {
  /** The page to show; only an "https" page of the makers' web domain is loaded. */
  readonly url: string;
  readonly title: string;
}

/**
 * One page of the makers' web site under an app bar, with a loading indicator while a page loads.
 * Navigation stays on the makers' web domain; links elsewhere open outside the app.
 */
export function StaticWebPage({ url, title }: StaticWebPageProps) {
  const { t } = useTranslation();
  const allowed = isMakersWebUrl(url);
  const { hostRef, loading, setLoading, removeOwnRoute, navigator } = useWebPageHost(allowed);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    if (!allowed) {
      reportUncaughtError(
        new Error('Static web page: not an address of the makers\u2019 web site'),
        'web page',
      );
      return;
    }
    const handle = getWebView().open(
      host,
      { url, title, allowNavigation: (next) => isMakersWebUrl(next) },
      {
        onPageStarted: () => setLoading(true),
        onPageFinished: () => setLoading(false),
        onClosed: () => removeOwnRoute(),
      },
    );
    return () => handle.close();
  }, [url, title, allowed, hostRef, setLoading, removeOwnRoute]);

  return (
    <WebPageFrame
      hostRef={hostRef}
      loading={loading}
      loadingLabel={t('lbl_loading')}
      failed={!allowed}
      bar={{
        title,
        leading: 'back',
        label: t('lbl_back'),
        onLeading: () => unawaited(navigator.maybePop(), 'web page back'),
      }}
    />
  );
}
