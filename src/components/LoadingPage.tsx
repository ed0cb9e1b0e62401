import { type CSSProperties, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import loadingUrl from '../assets/images/loading.svg';
import { clock } from '../core/clock';
import { config } from '../core/config';
import { unawaited } from '../core/uncaughtErrors';
import { safeHttpUrl } from '../core/url';
import { argbToCss } from '../design/argb';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import type { UserState } from '../models/UserState';
import { useNavigator } from '../navigation';
import styles from './LoadingPage.module.css';

/** How long the loading page waits before it reports a failed member lookup. */
export const ERROR_DIALOG_DELAY_MS = 3000;

/** The makers' Instagram account, from configuration. */
function makersInstagramUrl(): string {
  return config('VITE_MAKERS_INSTAGRAM_URL');
}

function openInNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

const dialogVars = {
  '--error-gap': '10px',
  '--got-it-color': argbToCss(0xff4661cb),
  '--got-it-font-size': '18px',
  ...kitFocusRingVars(),
} as CSSProperties;

function UserErrorDialog({
  title,
  message,
  onGotIt,
}: {
  title: string | undefined;
  message: string;
  onGotIt: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.errorDialog} style={dialogVars}>
      {title === undefined || title === '' ? (
        <h2 className={styles.visuallyHidden}>{t('msg_error_occurred')}</h2>
      ) : (
        <h2 className={styles.errorTitle} style={toCss(ZeltoTypographies.modalTitle())}>
          {title}
        </h2>
      )}
      <p className={styles.errorMessage} style={toCss(ZeltoTypographies.body2())}>
        {message}
      </p>
      <div className={styles.gotItRow}>
        <button type="button" className={styles.gotIt} onClick={onGotIt}>
          {t('btn_got_it')}
        </button>
      </div>
    </div>
  );
}

export interface LoadingPageProps {
  /**
   * The member state. Each time it enters `UserError`, its title and message are shown in a
   * dialog 3 seconds later, unless the state changes or the page closes first.
   */
  readonly userState?: UserState;
  /** The address "Got it" opens; default: the configured Instagram account. */
  readonly instagramUrl?: string;
  /** Opens an outside address; default: a new browser window. */
  readonly openUrl?: (url: string) => void;
}

/** The full-page loading view, which also reports a failed member lookup. */
export function LoadingPage({ userState, instagramUrl, openUrl = openInNewWindow }: LoadingPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const latest = useRef({ navigator, instagramUrl, openUrl });
  latest.current = { navigator, instagramUrl, openUrl };

  const inError = userState?.kind === 'UserError';
  const title = inError ? userState.title : undefined;
  const message = inError ? userState.message : undefined;

  useEffect(() => {
    if (message === undefined) return;
    const gotIt = () => {
      const url = safeHttpUrl(latest.current.instagramUrl ?? makersInstagramUrl());
      if (url !== undefined) latest.current.openUrl(url);
    };
    const handle = clock.setTimeout(() => {
      const dialog = latest.current.navigator.showDialog(
        () => <UserErrorDialog title={title} message={message} onGotIt={gotIt} />,
        { dismissible: true },
      );
      unawaited(dialog, 'user error dialog');
    }, ERROR_DIALOG_DELAY_MS);
    return () => clock.clearTimeout(handle);
  }, [title, message]);

  return (
    <div className={styles.loadingPage} role="status" aria-label={t('lbl_loading')}>
      <img className={styles.loadingImage} src={loadingUrl} alt="" />
    </div>
  );
}
