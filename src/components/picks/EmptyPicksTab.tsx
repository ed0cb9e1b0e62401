import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { t } from '../../i18n/i18n';
import styles from './EmptyPicksTab.module.css';

const vars = { '--empty-box-color': argbToCss(0xfff6f7fa) } as CSSProperties;

/** What a pick list shows when the member has picked nothing yet. */
export function EmptyPicksTab() {
  return (
    <div className={styles.empty} style={vars}>
      <h2 className={styles.title} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_picks_empty_title')}
      </h2>
      <p className={styles.subtitle} style={toCss(ZeltoTypographies.display4({ color: 0xff666666 }))}>
        {t('lbl_picks_empty_subtitle')}
      </p>
      <div className={styles.boxes} aria-hidden="true">
        <span className={styles.box} />
        <span className={styles.box} />
        <span className={styles.box} />
      </div>
    </div>
  );
}
