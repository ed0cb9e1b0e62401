import chevronUrl from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg';
import type { CSSProperties } from 'react';
import { safeHttpUrl } from '../../core/url';
import { argbToCss } from '../argb';
import { kitFocusRingVars, textStyleVars } from './RootButtonStyle';
import styles from './ZeltoLink.module.css';
import { resolveZeltoLinkStyle } from './ZeltoLinkStyle';
import type { ZeltoSize } from './ZeltoSize';
import type { ZeltoVariant } from './ZeltoVariant';

export interface ZeltoLinkProps {
  readonly label: string;
  /** primary: brand pink; every other variant: text.secondary. */
  readonly variant: ZeltoVariant;
  readonly size: ZeltoSize;
  /** Underlines the label in the link colour. */
  readonly underline?: boolean;
  /** Run on a tap on the label or the chevron (and, with `href`, before the page opens). */
  readonly onPress?: () => void;
  /**
   * An outside address (from the server or a member) to open in a new browser tab. It passes
   * through `safeHttpUrl()`: anything but https (http with `allowHttp`) is dropped, and the link
   * is then a plain button that only runs `onPress`.
   */
  readonly href?: string;
  readonly allowHttp?: boolean;
}

/**
 * The kit's text link with a trailing chevron: a row as wide as its
 * parent allows, with the label, a gap of spacing "1" and the iOS-style forward arrow at its
 * start; only label and chevron react. A link has no disabled or loading state.
 */
export function ZeltoLink({
  label,
  variant,
  size,
  underline = false,
  onPress,
  href,
  allowHttp,
}: ZeltoLinkProps) {
  const style = resolveZeltoLinkStyle(variant, size, { underline });
  const vars = {
    ...textStyleVars('link', style.textStyle),
    '--link-color': argbToCss(style.color),
    '--link-gap': `${style.gap}px`,
    '--link-chevron-size': `${style.chevronSize}px`,
    '--link-chevron-image': `url(${JSON.stringify(chevronUrl)})`,
    ...kitFocusRingVars(),
  } as CSSProperties;
  const content = (
    <>
      <span className={underline ? `${styles.label} ${styles.underline}` : styles.label}>{label}</span>
      <span className={styles.chevron} aria-hidden="true" data-kit="chevron" />
    </>
  );
  const safe = href === undefined ? undefined : safeHttpUrl(href, { allowHttp });
  const press = onPress ? () => onPress() : undefined;
  return (
    <div className={styles.row} style={vars}>
      {safe !== undefined ? (
        <a className={styles.link} href={safe} target="_blank" rel="noopener noreferrer" onClick={press}>
          {content}
        </a>
      ) : (
        <button type="button" className={styles.link} onClick={press}>
          {content}
        </button>
      )}
    </div>
  );
}
