import backUrl from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg';
import { useTranslation } from 'react-i18next';
import styles from './skinPage.module.css';

/** A back chevron; `round` draws it in a white circle (over the blue pages). */
export function SkinBackButton({ onPress, round = false }: { onPress: () => void; round?: boolean }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={round ? `${styles.back} ${styles.roundBack}` : styles.back}
      aria-label={t('lbl_back')}
      onClick={onPress}
    >
      <img className={styles.backIcon} src={backUrl} alt="" />
    </button>
  );
}
