import { useState } from 'react';
import { t } from '../../i18n/i18n';
import styles from './Routines.module.css';
import './texts';

export const routineTitleMaxLength = 30;

/**
 * The create and rename alert: the description above a title field of at most 30 characters;
 * "OK" closes with the text (empty or blank too), "Cancel" with nothing.
 */
export function RoutineTitleDialog({
  heading,
  initial,
  close,
}: {
  readonly heading: string;
  readonly initial: string;
  readonly close: (title?: string) => void;
}) {
  const [title, setTitle] = useState(initial);
  return (
    <form
      className={styles.alert}
      onSubmit={(event) => {
        event.preventDefault();
        close(title);
      }}
    >
      <div className={styles.alertBody}>
        <h2 className={styles.alertTitle}>{heading}</h2>
        <p className={styles.alertText}>{t('lbl_create_routine_description')}</p>
        <input
          className={styles.input}
          aria-label={t('lbl_routine_title')}
          maxLength={routineTitleMaxLength}
          autoCapitalize="sentences"
          value={title}
          // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one field
          autoFocus
          onChange={(event) => setTitle(event.target.value.slice(0, routineTitleMaxLength))}
        />
      </div>
      <div className={styles.alertActions}>
        <button type="button" className={styles.alertAction} onClick={() => close()}>
          {t('btn_cancel')}
        </button>
        <button type="submit" className={styles.alertAction}>
          {t('btn_ok').toUpperCase()}
        </button>
      </div>
    </form>
  );
}
