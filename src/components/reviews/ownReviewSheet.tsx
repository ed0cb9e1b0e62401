/*
 * Offers the author of a review three choices in a bottom sheet and hands each tap to a callback.
 * `ownReviewSheet` asks the navigator to show the sheet, and `OwnReviewSheet` draws its buttons.
 * Of the three, cancel is the one that pops the sheet from here; delete and edit leave closing to
 * the caller's `actions`.
 */
import { useTranslation } from 'react-i18next';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { NavigatorState } from '../../navigation';
import styles from './ownReviewSheet.module.css';

export interface OwnReviewActions {
  /** Closes the sheet itself once done (a failure leaves it open). */
  readonly onDelete: () => void | Promise<void>;
  /**
   * Called straight from the tap, with no pop before or after it.
   */
  readonly onEdit: () => void;
}

function OwnReviewSheet({ actions, onCancel }: { actions: OwnReviewActions; onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.button} onClick={() => void actions.onDelete()}>
        <span style={toCss(ZeltoTypographies.display5({ color: 0xfff02849 }))}>{t('btn_delete')}</span>
      </button>
      <button type="button" className={styles.button} onClick={actions.onEdit}>
        <span style={toCss(ZeltoTypographies.display5())}>{t('btn_edit')}</span>
      </button>
      <button type="button" className={styles.button} onClick={onCancel}>
        <span style={toCss(ZeltoTypographies.display5())}>{t('btn_cancel')}</span>
      </button>
    </div>
  );
}

/** The owner's sheet of a review: delete, edit, cancel. */
export async function ownReviewSheet(navigator: NavigatorState, actions: OwnReviewActions): Promise<void> {
  // The returned promise settles with the navigator's own, and no choice is passed back through
  // it: callers learn the choice from `actions`.
  await navigator.showBottomSheet(
    () => <OwnReviewSheet actions={actions} onCancel={() => navigator.pop()} />,
    {
      name: 'own_review',
    },
  );
}
