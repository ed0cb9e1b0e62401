import './texts';
import { useTranslation } from 'react-i18next';
import styles from './skinPage.module.css';

/** The skin pages' progress bar: always full, since each page is the flow's last step. */
export function SkinProgressBar() {
  const { t } = useTranslation();
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-label={t('lbl_skin_profile_progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={100}
    >
      <div className={styles.progressFill} />
    </div>
  );
}
