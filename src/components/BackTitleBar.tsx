import backUrl from '@material-symbols/svg-400/rounded/arrow_back_ios_new.svg';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { unawaited } from '../core/uncaughtErrors';
import { argbToCss } from '../design/argb';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import { useNavigator } from '../navigation';
import { ActionIcon } from './ActionIcon';
import styles from './BackTitleBar.module.css';

/** The 36-pixel icon button of the bar, for the screen's own actions in it. */
export const barIconButton = styles.iconButton;

const barLine = argbToCss(0xffe6e9ef);

/** A detail screen's bar: back, the title on one line, then the screen's own actions. */
export function BackTitleBar({
  title,
  gap,
  backLabel,
  children,
}: {
  readonly title: string;
  /** Between the bar's items, in pixels. */
  readonly gap: number;
  /** Names the back navigation in the error log. */
  readonly backLabel: string;
  readonly children?: ReactNode;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <header className={styles.appBar} style={{ gap, '--bar-line': barLine } as CSSProperties}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t('lbl_back')}
        onClick={() => unawaited(navigator.maybePop(), backLabel)}
      >
        <ActionIcon src={backUrl} width={20} color={0xff222222} />
      </button>
      <h1 className={styles.barTitle} style={toCss(ZeltoTypographies.subtitle())}>
        {title}
      </h1>
      {children}
    </header>
  );
}
