import './texts';
import type { CSSProperties } from 'react';
import { cachedImage } from '../../components/media/cachedImage';
import { screenSize } from '../../core/screenSize';
import { unawaited } from '../../core/uncaughtErrors';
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

// The picture starts 13 below the stack's top; the close disc has radius 14.
const geometry = {
  '--popup-picture-top': '13px',
  '--popup-close-size': '28px',
  '--popup-cross-size': '18px',
} as CSSProperties;

/** The picture's box: the dialog's width (a tenth of the screen off each side) less 8, 0.8 screens high. */
export function popupPictureSize(screenWidth: number): { width: number; height: number } | undefined {
  if (screenWidth <= 0) return undefined;
  return { width: screenWidth * 0.8 - 8, height: screenWidth * 0.8 };
}

function PopupContent({ imageUrl, redirectUrl }: { imageUrl: string; redirectUrl: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const size = popupPictureSize(screenSize().width);
  const vars = {
    ...kitFocusRingVars(),
    ...geometry,
    ...(size ? { '--popup-picture-height': `${size.height}px` } : {}),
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
        {cachedImage(imageUrl, { imageFit: 'cover', ...size })}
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
