import { useTranslation } from 'react-i18next';
import { Spinner } from '../design/kit/Spinner';
import styles from './LoadingComponent.module.css';

/** A white area filling its space with a centred activity spinner. */
export function LoadingComponent() {
  const { t } = useTranslation();
  return (
    <div className={styles.loadingArea} role="status" aria-label={t('lbl_loading')}>
      <Spinner />
    </div>
  );
}
