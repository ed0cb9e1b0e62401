import type { CSSProperties } from 'react';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { launchMail, launchUrl } from '../../platform/launcher';
import styles from './LinkedText.module.css';
import { linkParts } from './linkParts';

/** Opens a link of a member's text; an address nothing can open is an error the member never sees. */
export async function openLink(kind: 'web' | 'mail', href: string): Promise<void> {
  const opened = kind === 'mail' ? await launchMail(href) : await launchUrl(href, { allowHttp: true });
  if (!opened) throw new Error(`Could not launch ${href}`);
}

const linkVars = { '--linked-text-link': argbToCss(0xff4c6296) } as CSSProperties;

/** Plain text in which web and e-mail addresses are links; a tap on a link does not reach `onClick` of the parent. */
export function LinkedText({ text, source = 'member text' }: { text: string; source?: string }) {
  return (
    <>
      {linkParts(text).map((part, i) =>
        part.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
          <span key={i}>{part.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
            key={i}
            className={styles.link}
            style={linkVars}
            href={part.kind === 'mail' ? `mailto:${part.href}` : part.href}
            rel="noopener noreferrer"
            target="_blank"
            onClick={(event) => {
              event.preventDefault();
              event.stopPropagation();
              openLink(part.kind, part.href).catch((error: unknown) => reportUncaughtError(error, source));
            }}
          >
            {part.text}
          </a>
        ),
      )}
    </>
  );
}
