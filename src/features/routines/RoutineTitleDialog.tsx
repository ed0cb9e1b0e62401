import { useState } from 'react';
import { t } from '../../i18n/i18n';
import styles from './Routines.module.css';
import './texts';

export const routineTitleMaxLength = 30;

/** The create and rename dialog: a title of at most 30 characters; closes with the text or nothing. */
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
      className={styles.dialog}
      onSubmit={(event) => {
        event.preventDefault();
        close(title);
      }}
    >
      <h2 className={styles.dialogTitle}>{heading}</h2>
      <input
        className={styles.input}
        aria-label={t('lbl_routine_title')}
        maxLength={routineTitleMaxLength}
        value={title}
        // biome-ignore lint/a11y/noAutofocus: the dialog exists to take this one field
        autoFocus
        onChange={(event) => setTitle(event.target.value.slice(0, routineTitleMaxLength))}
      />
      <div className={styles.dialogButtons}>
        <button type="button" onClick={() => close()}>
          {t('btn_routine_cancel')}
        </button>
        <button type="submit">{t('btn_routine_save')}</button>
      </div>
    </form>
  );
}
