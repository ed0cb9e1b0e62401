/*
 * Draws a fixed, centred error view whose wording comes from the translations and whose image size
 * reaches the stylesheet through CSS variables.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import disappointedUrl from '../assets/images/zelto_girl_disappoint.svg';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import styles from './ErrorMessage.module.css';

/**
 * ARGB: opaque alpha ff, then 0x66 = 102 for red, green and blue.
 */
const TEXT_COLOR = 0xff666666;

/** A centred disappointed figure above the general error message. */
export function ErrorMessage() {
  const { t } = useTranslation();
  // The cast is needed because CSSProperties declares no custom property names.
  const vars = { '--error-image-width': '82px', '--error-image-height': '124px' } as CSSProperties;
  return (
    <div className={styles.errorMessage} style={vars}>
      <img className={styles.errorImage} src={disappointedUrl} alt="" />
      <p className={styles.errorText} style={toCss(ZeltoTypographies.display5({ color: TEXT_COLOR }))}>
        {t('msg_error_occurred')}
      </p>
    </div>
  );
}
