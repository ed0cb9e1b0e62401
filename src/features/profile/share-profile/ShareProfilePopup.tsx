/*
 * Shows the member's profile address in a decorated dialog and copies it on request. The click
 * starts an asynchronous write to the platform clipboard, and a toast confirms it only if the
 * write reports success. The toast service is a parameter that defaults to the app's shared one,
 * so a caller can pass its own.
 */
import './texts';
import copyIcon from '@material-symbols/svg-400/outlined/content_copy.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import badgeUrl from '../../../assets/images/share_profile_badge.svg';
import decoUrl from '../../../assets/images/share_profile_deco.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { appToasts, commonToast, type ToastService } from '../../../components/commonToast';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { getClipboard } from '../../../platform/clipboard';
import styles from './ShareProfilePopup.module.css';

/**
 * How long the confirmation stays up, in milliseconds: 3000 is three seconds.
 */
export const copiedToastMs = 3000;

const vars = {
  '--popup-background': argbToCss(0xffffffff),
  '--popup-field': argbToCss(0xfff5f5f5),
} as CSSProperties;

/** The member's plain profile address, with a copy icon that puts it on the clipboard. */
export function ShareProfilePopup({ link, toasts = appToasts }: { link: string; toasts?: ToastService }) {
  const { t } = useTranslation();
  // The click handler does not wait for this promise; it goes through unawaited with a label
  // naming the action.
  const copy = async () => {
    // A false result means that nothing was copied, so the function ends without telling the
    // member otherwise.
    if (!(await getClipboard().writeText(link))) return;
    // The toast is placed 90 up from the bottom edge, with 16 kept free at either side.
    toasts.show(commonToast(t('lbl_copied'), { backgroundColor: 0xff4c6296 }), copiedToastMs, {
      edge: 'bottom',
      offset: 90,
      sidePadding: 16,
    });
  };
  return (
    <div className={styles.popup} style={vars}>
      <div className={styles.header}>
        <img src={decoUrl} alt="" width={226} height={121} />
        <img className={styles.badge} src={badgeUrl} alt="" width={100} height={100} />
      </div>
      <h2 className={styles.title} style={toCss(ZeltoTypographies.headline())}>
        {t('lbl_share_popup_title')}
      </h2>
      <p className={styles.subtitle} style={toCss(ZeltoTypographies.body1())}>
        {t('lbl_share_popup_subtitle')}
      </p>
      <div className={styles.field}>
        <span className={styles.link}>{link}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label={t('lbl_copy_link')}
          onClick={() => unawaited(copy(), 'copy profile link')}
        >
          <ActionIcon src={copyIcon} width={20} height={22} color={0xff222222} />
        </button>
      </div>
    </div>
  );
}
