import { useTranslation } from 'react-i18next';
import disappointedUrl from '../assets/images/zelto_girl_disappoint.svg';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import styles from './EmptyResults.module.css';

export interface EmptyResultsProps {
  /** A translation key, or a plain text shown as it is. */
  readonly message: string;
  /** Space above and below, in px. */
  readonly gap?: number;
}

/** The disappointed figure above a message: what a profile tab shows when it has nothing to list. */
export function EmptyResults({ message, gap = 0 }: EmptyResultsProps) {
  const { t, i18n } = useTranslation();
  return (
    <div className={styles.empty} style={{ paddingBlock: gap }}>
      <img className={styles.picture} src={disappointedUrl} alt="" />
      <p className={styles.text} style={toCss(ZeltoTypographies.subhead(0xff4c4c4c))}>
        {i18n.exists(message) ? t(message) : message}
      </p>
    </div>
  );
}
