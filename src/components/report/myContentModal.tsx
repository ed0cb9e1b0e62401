/*
 * Shows the bottom sheet a member gets on their own content. The rows do nothing but call the
 * callbacks they were given; closing the sheet and doing the work are left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { NavigatorState } from '../../navigation';
import { DragHandle, reportSheetVars } from './reportModal';
import styles from './reportSheets.module.css';

/**
 * Without `onEdit` the edit row and its divider are both left out, so the sheet starts with
 * "delete".
 */
function OwnContentSheet({ onDelete, onEdit }: { onDelete: () => void; onEdit?: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={`${styles.sheet} ${styles.ownSheet}`} style={reportSheetVars}>
      <DragHandle />
      <div className={styles.gap} />
      {onEdit && (
        <>
          <button type="button" className={`${styles.row} ${styles.choice}`} onClick={onEdit}>
            <span style={toCss(ZeltoTypographies.display5())}>{t('btn_edit')}</span>
          </button>
          <ZeltoThinDivider />
        </>
      )}
      <button type="button" className={`${styles.row} ${styles.choice}`} onClick={onDelete}>
        <span style={toCss(ZeltoTypographies.display5({ color: 0xfff02849 }))}>{t('btn_delete')}</span>
      </button>
      <ZeltoThinDivider />
    </div>
  );
}

/**
 * The own-content sheet with "edit" (only when `onEdit` is given) and "delete". It does not close
 * itself: the callbacks close it (`navigator.pop()`) before editing or deleting.
 */
export async function myContentModal(
  navigator: NavigatorState,
  onDelete: () => void,
  onEdit?: () => void,
): Promise<void> {
  // The promise tells that the sheet has closed, not which row was pressed; that is known through
  // the callbacks alone.
  await navigator.showBottomSheet(() => <OwnContentSheet onDelete={onDelete} onEdit={onEdit} />, {
    name: 'my_content',
  });
}
