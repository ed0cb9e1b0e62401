import { reportUncaughtError } from '../core/uncaughtErrors';
import { t } from '../i18n/i18n';
import { getShareSheet, type ShareContent } from '../platform/share';
import { appToasts, showToast, type ToastService } from './commonToast';

/** Opens the share sheet; says so when the link went to the clipboard instead, or nothing worked. */
export async function shareWithFeedback(
  content: ShareContent,
  toasts: ToastService = appToasts,
): Promise<void> {
  try {
    const outcome = await getShareSheet().share(content);
    if (outcome === 'copied') showToast(toasts, t('msg_link_copied'));
    else if (outcome === 'failed') showToast(toasts, t('msg_share_failed'));
  } catch (error) {
    reportUncaughtError(error, 'share');
    showToast(toasts, t('msg_share_failed'));
  }
}
