import { LinkifyIt } from 'linkify-it';
import { safeHttpUrl } from '../../core/url';

export type TextPart =
  | { readonly kind: 'text'; readonly text: string }
  /** `href`: the checked web address, or the bare e-mail address for `mail`. */
  | { readonly kind: 'web' | 'mail'; readonly text: string; readonly href: string };

// Web addresses (with or without a scheme) and e-mail addresses only; "ftp:" and "//" stay text.
// "test" is the local back end's top-level domain.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true })
  .add('ftp:', null)
  .add('//', null)
  .tlds('test', true);

const webScheme = /^https?:\/\//i;
const mailScheme = /^mailto:/i;

/** What one match becomes: a link, or (an address that fails the check) nothing. */
function linkOf(raw: string, schema: string): TextPart | undefined {
  // Bare e-mail addresses come with the "mailto:" schema too.
  if (schema === 'mailto:') {
    const address = raw.replace(mailScheme, '');
    return { kind: 'mail', text: address, href: address };
  }
  const href = safeHttpUrl(schema === '' ? `https://${raw}` : raw, { allowHttp: true });
  if (href === undefined) return undefined;
  return { kind: 'web', text: raw.replace(webScheme, ''), href };
}

/**
 * A member's text cut into plain parts and links: web and e-mail addresses become links shown
 * without their scheme; a trailing full stop stays text; an address without a scheme opens as https.
 */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    let raw = text.slice(match.index, match.lastIndex);
    while (raw.endsWith('.')) raw = raw.slice(0, -1);
    const link = raw === '' ? undefined : linkOf(raw, match.schema);
    if (link === undefined) continue;
    if (match.index > at) parts.push({ kind: 'text', text: text.slice(at, match.index) });
    parts.push(link);
    at = match.index + raw.length;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
}
