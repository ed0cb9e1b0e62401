import backUrl from '@material-symbols/svg-400/outlined/arrow_back.svg';
import closeUrl from '@material-symbols/svg-400/outlined/close.svg';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { argbToCss } from '../../design/argb';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { ErrorMessage } from '../ErrorMessage';
import { ScreenScaffold } from '../ScreenScaffold';
import styles from './WebPageFrame.module.css';

const pageVars = {
  '--web-page-bar-background': argbToCss(0xffffffff),
  '--web-page-title-color': argbToCss(0xff222222),
  '--web-page-icon-color': argbToCss(0xff222222),
  '--web-page-indicator-color': argbToCss(0xfff9c15f),
  '--web-page-background': argbToCss(0xffffffff),
  ...kitFocusRingVars(),
} as CSSProperties;

const leadingImages = {
  back: { '--web-page-leading-image': `url(${JSON.stringify(backUrl)})` },
  close: { '--web-page-leading-image': `url(${JSON.stringify(closeUrl)})` },
} as Record<'back' | 'close', CSSProperties>;

export interface WebPageBar {
  readonly title: string;
  /** The button before the title, named `label`. */
  readonly leading: 'back' | 'close';
  readonly label: string;
  readonly onLeading: () => void;
}

export interface WebPageFrameProps {
  /** Where the web view is laid. */
  readonly hostRef: Ref<HTMLDivElement>;
  readonly loading: boolean;
  readonly loadingLabel?: string;
  /**
   * The frame's own title bar, with a centred spinner while a page loads; without it the standard
   * untitled bar and a thin progress line at the top.
   */
  readonly bar?: WebPageBar;
  /** The error view over the page (a page that may not be loaded). */
  readonly failed?: boolean;
  /** Shown over the page under the spinner. */
  readonly notice?: ReactNode;
  /** Shown over everything in the body. */
  readonly children?: ReactNode;
}

/** The frame of a page showing a web view: its bar, the web view's host, loading and error views. */
export function WebPageFrame({
  hostRef,
  loading,
  loadingLabel = 'Loading',
  bar,
  failed = false,
  notice,
  children,
}: WebPageFrameProps) {
  if (!bar) {
    return (
      <ScreenScaffold title="">
        <div className={styles.view}>
          {loading && <div className={styles.progress} role="progressbar" aria-label={loadingLabel} />}
          <div ref={hostRef} className={styles.frame} />
          {failed && <ErrorMessage />}
          {children}
        </div>
      </ScreenScaffold>
    );
  }
  return (
    <main className={styles.page} style={pageVars}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.leading}
          aria-label={bar.label}
          title={bar.label}
          onClick={bar.onLeading}
        >
          <span className={styles.leadingIcon} style={leadingImages[bar.leading]} aria-hidden="true" />
        </button>
        <h1 className={styles.title}>{bar.title}</h1>
      </header>
      <div className={styles.body}>
        <div ref={hostRef} className={styles.webView} />
        {failed && <ErrorMessage />}
        {notice}
        {loading && (
          <div className={styles.indicatorLayer}>
            <span className={styles.indicator} role="progressbar" aria-label={loadingLabel} />
          </div>
        )}
        {children}
      </div>
    </main>
  );
}
