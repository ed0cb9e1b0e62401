import arrowUrl from '@material-symbols/svg-400/outlined/arrow_circle_right.svg';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { safeHttpUrl } from '../../core/url';
import { type Argb, argbToCss } from '../argb';
import { radiiToCss, ZeltoBorderRadius } from '../styles';
import { requireRadius } from '../tokens';
import { ZeltoTypography } from '../ZeltoTypography';
import { kitFocusRingVars, textStyleVars } from './RootButtonStyle';
import styles from './ZeltoHighlightBlock.module.css';

/** Opens an address in the in-app browser; answers false when it could not. */
export type LinkOpener = (url: string) => boolean | undefined | Promise<boolean | undefined>;

export interface ZeltoHighlightBlockProps {
  /** Address of a one-colour icon picture, painted in the foreground colour. */
  readonly icon: string;
  readonly title: string;
  readonly children?: ReactNode;
  readonly backgroundColor: Argb;
  /** Of the icon and the title. */
  readonly foregroundColor: Argb;
  /** An outside address; only the exactly empty text hides the "Find out more" button. */
  readonly link: string;
  /** Opens the (safe) link; absent: the browser opens it in a new tab. */
  readonly openLink?: LinkOpener;
}

function highlightVars(backgroundColor: Argb, foregroundColor: Argb): CSSProperties {
  return {
    ...textStyleVars('highlight-title', ZeltoTypography.titleSmall({ color: foregroundColor })),
    '--highlight-background': argbToCss(backgroundColor),
    '--highlight-foreground': argbToCss(foregroundColor),
    '--highlight-radius': `${requireRadius('sm')}px`,
    '--highlight-padding': '16px',
    '--highlight-icon-size': '22px',
    '--highlight-title-gap': '16px',
    '--highlight-content-gap': '12px',
    '--highlight-end-gap': '5px',
    '--highlight-button-margin': '5px',
    '--highlight-button-width': '150px',
    '--highlight-button-height': '50px',
    '--highlight-button-background': argbToCss(0xfff06384),
    '--highlight-button-radius': radiiToCss(ZeltoBorderRadius.evenMoreRounded),
    '--highlight-button-gap': '10px',
    ...textStyleVars('highlight-button', {
      color: 0xffffffff,
      fontSize: 14,
      fontWeight: 600,
      fontFamily: 'SF Pro',
    }),
    '--highlight-button-letter-spacing': '-0.8px',
    '--highlight-arrow-size': '14px',
    '--highlight-arrow-image': `url(${JSON.stringify(arrowUrl)})`,
    ...kitFocusRingVars(),
  } as CSSProperties;
}

function couldNotLaunch(link: string): void {
  reportUncaughtError(new Error(`Could not launch ${link}`), 'highlight block link');
}

/**
 * A coloured block: icon, title, free content and, unless the link is empty, a "Find out more"
 * button. A link that is not a safe web address (https) fails like one the launcher cannot open:
 * the error goes to the app-wide handler and the member sees nothing.
 */
export function ZeltoHighlightBlock({
  icon,
  title,
  children,
  backgroundColor,
  foregroundColor,
  link,
  openLink,
}: ZeltoHighlightBlockProps) {
  const { t } = useTranslation();
  const safe = link === '' ? undefined : safeHttpUrl(link);
  const onLinkClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!openLink || safe === undefined) return;
    event.preventDefault();
    Promise.resolve()
      .then(() => openLink(safe))
      .then(
        (opened) => {
          if (opened === false) couldNotLaunch(link);
        },
        () => couldNotLaunch(link),
      );
  };
  const label = t('lbl_find_out_more');
  const content = (
    <>
      <span>{label}</span>
      <span className={styles.arrow} aria-hidden="true" />
    </>
  );
  return (
    <div className={styles.block} style={highlightVars(backgroundColor, foregroundColor)}>
      <span
        className={styles.icon}
        style={{ '--highlight-icon-image': `url(${JSON.stringify(icon)})` } as CSSProperties}
        aria-hidden="true"
      />
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.content}>{children}</div>
      {link !== '' && (
        <div className={styles.buttonRow}>
          {safe !== undefined ? (
            <a
              className={styles.button}
              href={safe}
              target="_blank"
              rel="noopener noreferrer"
              onClick={onLinkClick}
            >
              {content}
            </a>
          ) : (
            <button type="button" className={styles.button} onClick={() => couldNotLaunch(link)}>
              {content}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
