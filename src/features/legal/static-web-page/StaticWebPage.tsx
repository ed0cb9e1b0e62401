import backUrl from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { kitFocusRingVars } from '../../../design/kit/RootButtonStyle';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getWebView } from '../../../platform/webView';
import { isMakersWebUrl } from '../../../services/http/serviceDomain';
import styles from './StaticWebPage.module.css';

const pageVars = {
  '--web-page-bar-background': argbToCss(0xffffffff),
  '--web-page-title-color': argbToCss(0xff222222),
  '--web-page-title-weight': '600',
  '--web-page-icon-color': argbToCss(0xff222222),
  '--web-page-back-image': `url(${JSON.stringify(backUrl)})`,
  '--web-page-indicator-color': argbToCss(0xfff9c15f),
  '--web-page-background': argbToCss(0xffffffff),
  ...kitFocusRingVars(),
} as CSSProperties;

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
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useRef<HTMLDivElement>(null);
  const allowed = isMakersWebUrl(url);
  const [isLoading, setLoading] = useState(allowed);
  const latest = useRef({ navigator, entry });
  latest.current = { navigator, entry };

  useEffect(() => {
    const host = container.current;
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
        onClosed: () => latest.current.navigator.removeRoute(latest.current.entry),
      },
    );
    return () => handle.close();
  }, [url, title, allowed]);

  const back = t('lbl_back');
  return (
    <ScreenScaffold>
      <div className={styles.page} style={pageVars}>
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.back}
            aria-label={back}
            title={back}
            onClick={() => unawaited(navigator.maybePop(), 'web page back')}
          >
            <span className={styles.backIcon} aria-hidden="true" />
          </button>
          <h1 className={styles.title}>{title}</h1>
        </header>
        <div className={styles.body}>
          <div ref={container} className={styles.webView} />
          {!allowed && <ErrorMessage />}
          {isLoading && (
            <div className={styles.indicatorLayer}>
              <span className={styles.indicator} role="progressbar" aria-label={t('lbl_loading')} />
            </div>
          )}
        </div>
      </div>
    </ScreenScaffold>
  );
}
