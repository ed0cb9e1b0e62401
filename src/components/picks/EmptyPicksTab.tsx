import './texts';
import pickUrl from '@material-symbols/svg-400/rounded/favorite-fill.svg';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { t } from '../../i18n/i18n';
import { ActionIcon } from '../ActionIcon';
import styles from './EmptyPicksTab.module.css';

const vars = {
  '--empty-box-color': argbToCss(0xfff6f7fa),
  '--empty-sketch-color': argbToCss(0xffe5e5e5),
} as CSSProperties;

/** A grey sketch of a picked item: a picture, three text bars and the pick mark. No action. */
function PlaceholderCard() {
  return (
    <span className={styles.box}>
      <span className={styles.picture} />
      <span className={styles.bars}>
        <span className={styles.bar} />
        <span className={styles.bar} />
        <span className={`${styles.bar} ${styles.short}`} />
      </span>
      <ActionIcon src={pickUrl} width={20} color={0xffd9d9d9} />
    </span>
  );
}

/** What a pick list shows when the member has picked nothing yet. */
export function EmptyPicksTab() {
  return (
    <div className={styles.empty} style={vars}>
      <h2 className={styles.title} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_picks_empty_title')}
      </h2>
      <p className={styles.subtitle} style={toCss(ZeltoTypographies.display2({ color: 0xff666666 }))}>
        {t('lbl_picks_empty_subtitle')}
      </p>
      <div className={styles.boxes} aria-hidden="true">
        <PlaceholderCard />
        <PlaceholderCard />
        <PlaceholderCard />
      </div>
    </div>
  );
}
