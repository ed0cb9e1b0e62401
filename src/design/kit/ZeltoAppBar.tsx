import backUrl from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { argbToCss } from '../argb';
import type { TextStyle } from '../textStyle';
import { requireColor } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { kitFocusRingVars, textStyleVars } from './RootButtonStyle';
import styles from './ZeltoAppBar.module.css';

/** The bar's height without a chip row. */
export const ZELTO_APP_BAR_HEIGHT = 56;
/** What a chip row adds to the reported height. */
export const ZELTO_APP_BAR_CHIP_ROW_HEIGHT = 40;
/** The chip strip's own height; the title area gives way so that the bar stays at the reported height. */
export const ZELTO_APP_BAR_CHIP_STRIP_HEIGHT = 50;

/** The height the bar reports to its page: 56, or 96 with a chip row. */
export function zeltoAppBarHeight(hasChips: boolean): number {
  return ZELTO_APP_BAR_HEIGHT + (hasChips ? ZELTO_APP_BAR_CHIP_ROW_HEIGHT : 0);
}

export interface ZeltoAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** A `ZeltoChipGroup` shown below the title. */
  readonly chips?: ReactNode;
  /** Told the bar's height (`zeltoAppBarHeight`) on mount and whenever it changes. */
  readonly onHeight?: (height: number) => void;
  /** Buttons at the end of the title row (an icon, or words such as "Save"). */
  readonly action?: ReactNode;
  /** The title's text style; default the token style titleMedium. */
  readonly titleStyle?: TextStyle;
}

/** Resolved look of the bar. */
export function appBarVars(
  hasChips: boolean,
  titleStyle: TextStyle = ZeltoTypography.titleMedium(),
): CSSProperties {
  const text = requireColor('text.default');
  return {
    ...textStyleVars('app-bar-title', titleStyle),
    '--app-bar-height': `${zeltoAppBarHeight(hasChips)}px`,
    '--app-bar-strip-height': `${hasChips ? ZELTO_APP_BAR_CHIP_STRIP_HEIGHT : 0}px`,
    '--app-bar-background': argbToCss(0xffffffff, 0.75),
    '--app-bar-backdrop': 'blur(20px)',
    '--app-bar-icon-color': argbToCss(text),
    '--app-bar-icon-size': '24px',
    '--app-bar-hit-size': '44px',
    '--app-bar-strip-padding': '16px',
    '--app-bar-action-inset': '8px',
    '--app-bar-back-image': `url(${JSON.stringify(backUrl)})`,
    ...kitFocusRingVars(),
  } as CSSProperties;
}

/**
 * A translucent top bar over a blurred backdrop: back button, centred title and an optional chip
 * row. Placing it (fixed or sticky over the page) is the page scaffold's business.
 */
export function ZeltoAppBar({ title, onBack, chips, onHeight, action, titleStyle }: ZeltoAppBarProps) {
  const { t } = useTranslation();
  const hasChips = chips !== undefined && chips !== null;
  const height = zeltoAppBarHeight(hasChips);
  useEffect(() => onHeight?.(height), [height, onHeight]);
  const back = t('lbl_back');
  return (
    <header className={styles.bar} style={appBarVars(hasChips, titleStyle)} data-height={height}>
      <div className={styles.toolbar}>
        <button type="button" className={styles.back} onClick={() => onBack()} aria-label={back} title={back}>
          <span className={styles.backIcon} aria-hidden="true" />
        </button>
        {/* An empty title is no heading (a screen reader would announce an empty one). */}
        {title.trim() === '' ? <span className={styles.title} /> : <h1 className={styles.title}>{title}</h1>}
        {/* Always there: it keeps the title centred when there is no action. */}
        <div className={styles.action}>{action}</div>
      </div>
      {hasChips && <div className={styles.strip}>{chips}</div>}
    </header>
  );
}
