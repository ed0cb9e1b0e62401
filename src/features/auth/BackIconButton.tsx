/*
 * Draws a back button with a translated label and hands the icon's address to the stylesheet as a
 * CSS variable.
 */
import backUrl from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './BackIconButton.module.css';

/**
 * `JSON.stringify` adds quotes and escapes, so a bracket or quote in the address cannot end
 * `url()` early.
 */
const vars = { '--back-icon': `url(${JSON.stringify(backUrl)})` } as CSSProperties;

/** The back icon of the sign-up and onboarding pages; without `onPress` it is inert. */
export function BackIconButton({ onPress }: { onPress?: (() => void) | undefined }) {
  const { t } = useTranslation();
  const label = t('lbl_back');
  return (
    <button
      type="button"
      className={styles.back}
      style={vars}
      aria-label={label}
      title={label}
      aria-disabled={onPress === undefined || undefined}
      onClick={onPress}
    >
      <span className={styles.icon} aria-hidden="true" />
    </button>
  );
}
