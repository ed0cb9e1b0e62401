import closeUrl from '@material-symbols/svg-400/outlined/close.svg';
import { type CSSProperties, type ReactNode, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { type Argb, argbToCss } from '../argb';
import { requireSpacing } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { kitFocusRingVars, textStyleVars } from './RootButtonStyle';
import styles from './ZeltoBanner.module.css';

export type ZeltoBannerVariant = 'neutral';

export interface BannerStyle {
  readonly background: Argb;
  readonly padding: number;
  readonly radius: number;
  /** Between leading view, text column and close icon. */
  readonly gap: number;
  /** Between title and body. */
  readonly textGap: number;
  readonly closeSize: number;
  readonly closeColor: Argb;
}

export function resolveBannerStyle(_variant: ZeltoBannerVariant): BannerStyle {
  return {
    background: 0xfff4f4f4,
    padding: 16,
    radius: 12,
    gap: requireSpacing('3'),
    textGap: requireSpacing('1'),
    closeSize: 20,
    closeColor: 0xff1a1a1a,
  };
}

function bannerVars(style: BannerStyle): CSSProperties {
  return {
    ...textStyleVars('banner-title', ZeltoTypography.titleMedium()),
    ...textStyleVars('banner-body', ZeltoTypography.bodySmall()),
    '--banner-background': argbToCss(style.background),
    '--banner-padding': `${style.padding}px`,
    '--banner-radius': `${style.radius}px`,
    '--banner-gap': `${style.gap}px`,
    '--banner-text-gap': `${style.textGap}px`,
    '--banner-close-size': `${style.closeSize}px`,
    '--banner-close-color': argbToCss(style.closeColor),
    '--banner-close-image': `url(${JSON.stringify(closeUrl)})`,
    ...kitFocusRingVars(),
  } as CSSProperties;
}

export interface ZeltoBannerProps {
  /** Drawn at the start (a padded icon). */
  readonly leading: ReactNode;
  readonly title: string;
  readonly body: string;
  readonly variant?: ZeltoBannerVariant;
  /** The screen keeps this flag; hidden, the banner takes no space. */
  readonly visible: boolean;
  /** Run on a tap anywhere on the banner but the close icon. */
  readonly onTap?: () => void;
  /** The close icon asks for the new visibility (always false); the banner does not hide itself. */
  readonly onClose: (visible: boolean) => void;
}

/** A dismissible message strip: leading view, title and body, and a close cross. */
export function ZeltoBanner({
  leading,
  title,
  body,
  variant = 'neutral',
  visible,
  onTap,
  onClose,
}: ZeltoBannerProps) {
  const { t } = useTranslation();
  const id = useId();
  if (!visible) return null;
  const titleId = `${id}-title`;
  const bodyId = `${id}-body`;
  return (
    <div className={styles.banner} style={bannerVars(resolveBannerStyle(variant))} data-variant={variant}>
      {onTap && (
        // Covers the whole banner under its content, so a tap anywhere but the cross runs the action.
        <button
          type="button"
          className={styles.tapArea}
          onClick={() => onTap()}
          aria-labelledby={titleId}
          aria-describedby={bodyId}
        />
      )}
      <div className={styles.leading}>{leading}</div>
      <div className={styles.texts}>
        <span className={styles.title} id={titleId}>
          {title}
        </span>
        <span className={styles.body} id={bodyId}>
          {body}
        </span>
      </div>
      <button
        type="button"
        className={styles.close}
        onClick={() => onClose(false)}
        aria-label={t('lbl_close')}
      >
        <span className={styles.closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}
