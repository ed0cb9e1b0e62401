import { type CSSProperties, useState } from 'react';
import failedPictureUrl from '../../assets/images/empty_state.svg';
import { getMediaUrl } from '../../core/addresses';
import { screenSize } from '../../core/screenSize';
import { unawaited } from '../../core/uncaughtErrors';
import { safeHttpUrl } from '../../core/url';
import { kitFocusRingVars } from '../../design/kit/RootButtonStyle';
import { t } from '../../i18n/i18n';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import type { Preferences } from '../../platform/preferences';
import styles from './PopupDialog.module.css';
import { getExpiredTime } from './popupExpiry';
import { popupPreferenceKeys } from './popupKeys';
import { followPopupTarget } from './popupTarget';

/** The route name of the pop-up's dialog entry. */
export const popupDialogName = 'popup_dialog';

/**
 * The picture's address ready to load: relative addresses joined to the media base; only https, or
 * the app's own origin (its bundled pictures). Anything else is not loaded.
 */
export function loadablePictureUrl(
  address: string,
  origin = globalThis.location?.origin,
): string | undefined {
  if (address.trim() === '') return undefined;
  const full = getMediaUrl(address.trim());
  const safe = safeHttpUrl(full);
  if (safe !== undefined) return safe;
  try {
    const parsed = new URL(full);
    return origin !== undefined && parsed.protocol === 'http:' && parsed.origin === origin
      ? parsed.href
      : undefined;
  } catch {
    return undefined;
  }
}

// The picture starts 13 below the stack's top; the close disc has radius 14.
const geometry = {
  '--popup-picture-top': '13px',
  '--popup-close-size': '28px',
  '--popup-cross-size': '18px',
} as CSSProperties;

type PictureStatus = 'loading' | 'loaded' | 'failed';

function PopupPicture({ address }: { address: string }) {
  const src = loadablePictureUrl(address);
  const [status, setStatus] = useState<PictureStatus>(src === undefined ? 'failed' : 'loading');
  if (status === 'failed' || src === undefined) {
    return <img className={styles.failed} src={failedPictureUrl} alt="" data-testid="popup-picture-failed" />;
  }
  return (
    <>
      {status === 'loading' && <span className={styles.shimmer} aria-hidden="true" />}
      <img
        className={status === 'loaded' ? styles.picture : `${styles.picture} ${styles.pending}`}
        src={src}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}

function PopupContent({ imageUrl, redirectUrl }: { imageUrl: string; redirectUrl: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const width = screenSize().width;
  const vars = {
    ...kitFocusRingVars(),
    ...geometry,
    ...(width > 0 ? { '--popup-picture-height': `${width * 0.8}px` } : {}),
  } as CSSProperties;
  return (
    <div className={styles.stack} style={vars}>
      <h2 className={styles.visuallyHidden}>{t('lbl_popup_title')}</h2>
      {/* First, so that it takes the dialog's first focus. */}
      <button
        type="button"
        className={styles.close}
        aria-label={t('lbl_close')}
        onClick={() => navigator.removeRoute(entry)}
      >
        <svg className={styles.cross} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7 7l10 10M17 7L7 17" />
        </svg>
      </button>
      <button
        type="button"
        className={styles.pictureButton}
        aria-label={t('lbl_popup_open')}
        onClick={() => unawaited(followPopupTarget(navigator, entry, redirectUrl), 'pop-up target')}
      >
        <PopupPicture address={imageUrl} />
      </button>
    </div>
  );
}

/**
 * Shows the pop-up over the home page, unless some page or dialog lies above it (then it waits for a
 * later check and nothing is stored). Records what was shown, when it may show again and how often.
 */
export async function showPopupDialog(
  navigator: NavigatorState,
  now: Date,
  imageUrl: string,
  viewCount: number,
  redirectUrl: string,
  preferences: Preferences,
): Promise<void> {
  if (navigator.canPop()) return;
  unawaited(preferences.set(popupPreferenceKeys.imageUrl, imageUrl), 'pop-up image');
  unawaited(preferences.set(popupPreferenceKeys.redirectUrl, redirectUrl), 'pop-up target');
  unawaited(preferences.set(popupPreferenceKeys.expired, String(getExpiredTime(now))), 'pop-up expiry');
  unawaited(preferences.set(popupPreferenceKeys.viewCount, String(viewCount + 1)), 'pop-up count');
  await navigator.showDialog(() => <PopupContent imageUrl={imageUrl} redirectUrl={redirectUrl} />, {
    name: popupDialogName,
    dismissible: true,
  });
}
