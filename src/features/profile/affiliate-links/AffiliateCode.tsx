import './texts';
import binIcon from '@material-symbols/svg-400/outlined/delete.svg';
import dragIcon from '@material-symbols/svg-400/outlined/drag_indicator.svg';
import editIcon from '@material-symbols/svg-400/outlined/edit.svg';
import type { ComponentPropsWithRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { unawaited } from '../../../core/uncaughtErrors';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { type Affiliate, isEditable } from './Affiliate';
import styles from './AffiliatePage.module.css';

const grey = 0xff8e8e8e;

/** What the sortable list puts on a row's drag handle: its role, its state and the keyboard's drag. */
export type DragHandleProps = ComponentPropsWithRef<'button'>;

/** The delete alert: answers true for "Delete". */
function DeleteAlert({ title }: { title: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const close = (answer: boolean) => {
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry, answer);
  };
  return (
    <div className={styles.alert} role="alertdialog" aria-labelledby="affiliate-delete-title">
      <h2 id="affiliate-delete-title" className={styles.alertTitle}>
        {`${t('btn_delete')} '${title}'?`}
      </h2>
      <div className={styles.alertActions}>
        <button type="button" className={styles.alertButton} onClick={() => close(false)}>
          {t('btn_cancel')}
        </button>
        <button type="button" className={styles.alertDestructive} onClick={() => close(true)}>
          {t('btn_delete')}
        </button>
      </div>
    </div>
  );
}

/**
 * One link's card: its title, then (only for the member's own stored links) edit and bin, then the
 * drag handle. A link added a moment ago has no id yet and gets its icons once the list is read again.
 */
export function AffiliateCode({
  affiliate,
  dragHandle,
  onEdit,
  onDelete,
}: {
  affiliate: Affiliate;
  dragHandle: DragHandleProps;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const confirmDelete = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => <DeleteAlert title={affiliate.title} />);
    if (confirmed) onDelete();
  };
  return (
    <div className={styles.card}>
      <span className={styles.title}>{affiliate.title}</span>
      {isEditable(affiliate) && (
        <>
          <button
            type="button"
            className={styles.edit}
            aria-label={`${t('btn_edit')} ${affiliate.title}`}
            onPointerDown={(event) => event.stopPropagation()}
            onClick={onEdit}
          >
            <ActionIcon src={editIcon} width={18} color={grey} />
          </button>
          <button
            type="button"
            className={styles.bin}
            aria-label={`${t('btn_delete')} ${affiliate.title}`}
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => unawaited(confirmDelete(), 'delete alert')}
          >
            <ActionIcon src={binIcon} width={18} color={grey} />
          </button>
        </>
      )}
      <span className={styles.line} aria-hidden="true" />
      <button
        type="button"
        className={styles.drag}
        {...dragHandle}
        aria-label={`${t('btn_affiliate_move')} ${affiliate.title}`}
      >
        <ActionIcon src={dragIcon} width={12} height={18} color={grey} />
      </button>
    </div>
  );
}
