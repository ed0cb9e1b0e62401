/*
 * Renders an icon button that shares a product: a click builds the link from the brand and product
 * ids and passes it on as the shared text. The button has no visible text, so the translated
 * aria-label gives it its name.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { kitFocusRingVars } from '../design/kit/RootButtonStyle';
import styles from './contentActions.module.css';
import { ShareIcon } from './ShareIcon';
import { productShareLink } from './shareLinks';
import { shareWithFeedback } from './shareWithFeedback';

/** Shares the web page of a product through the system share sheet. */
export function ShareProductButton({ productId, brandId }: { productId: number; brandId: number }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={kitFocusRingVars() as CSSProperties}
      aria-label={t('lbl_share')}
      onClick={() => void shareWithFeedback({ text: productShareLink(brandId, productId) })}
    >
      <ShareIcon />
    </button>
  );
}
