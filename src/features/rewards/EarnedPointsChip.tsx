/*
 * Labels the earned points and wraps the help icon in PointsModal, which supplies the button and
 * opens the help article; the image's empty alt leaves the naming to that button.
 */
import { useTranslation } from 'react-i18next';
import glossaryUrl from '../../assets/points/glossary.svg';
import { PointsModal } from './PointsModal';
import styles from './points.module.css';
import './texts';

/** The "Earned Points" chip with the help icon beside it. */
export function EarnedPointsChip() {
  const { t } = useTranslation();
  return (
    <div className={styles.chipRow}>
      <span className={styles.chip}>{t('lbl_earned_points')}</span>
      <PointsModal>
        <img src={glossaryUrl} alt="" width={18} height={18} />
      </PointsModal>
    </div>
  );
}
