/*
 * Draws the view count that follows a date and exports the grey that `PostAuthorHeader` shares
 * with it. The number goes to the translation as `count`, which i18next also uses to pick the
 * plural form.
 */
import './texts';
import { useTranslation } from 'react-i18next';
import dot from '../../assets/media/dot.svg';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import styles from './memberHeader.module.css';

export const metaColor = 0xff999999;

/** The dot and "N views" after a date. */
export function ViewCount({ count }: { readonly count: number }) {
  const { t } = useTranslation();
  return (
    <span className={styles.views}>
      <img className={styles.dot} src={dot} alt="" />
      <span style={toCss(ZeltoTypographies.overline({ color: metaColor }))}>{t('lbl_view', { count })}</span>
    </span>
  );
}
