import { commonToast, type ToastService } from '../../../components/commonToast';
import { colorFoundation } from '../../../design/tokens';

/** Red marks the destructive action: its toasts and its button. */
export const deleteButtonColor = colorFoundation.red['500'];

export const deleteAccountToastMs = 3000;

/** White on red at the bottom of the screen, for 3 s. */
export function showDeleteAccountToast(toasts: ToastService, text: string): void {
  toasts.show(commonToast(text, { backgroundColor: deleteButtonColor }), deleteAccountToastMs, {
    edge: 'bottom',
    offset: 90,
    sidePadding: 10,
  });
}
