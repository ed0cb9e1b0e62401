import { addresses } from '../../core/addresses';

const prefix = 'zelto_';
const suffix = '_event';

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function sextet(char: string): number {
  if (char === '-' || char === '+') return 62;
  if (char === '_' || char === '/') return 63;
  const index = base64Alphabet.indexOf(char);
  if (index < 0 || char === '') throw new Error(`Invalid base64 character "${char}"`);
  return index;
}

/** Strict base64 (URL-safe or standard alphabet) of a padded text; throws on anything else. */
function fromBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid base64 length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.slice(0, text.length - padding);
  if (body.includes('=') || body.length % 4 === 1) throw new Error('Invalid base64 padding');
  const bytes: number[] = [];
  for (let i = 0; i < body.length; i += 4) {
    const chunk = body.slice(i, i + 4);
    let bits = 0;
    for (let j = 0; j < 4; j++) bits = (bits << 6) | (j < chunk.length ? sextet(chunk[j]!) : 0);
    bytes.push((bits >> 16) & 0xff);
    if (chunk.length > 2) bytes.push((bits >> 8) & 0xff);
    if (chunk.length > 3) bytes.push(bits & 0xff);
  }
  return Uint8Array.from(bytes);
}

/** The share links of campaign events. */
export const UrlUtils = {
  /** "zelto_" + id + "_event" as UTF-8, in base64url without "=". */
  encodeEventId(eventId: string): string {
    return encodeURIComponent(toBase64Url(new TextEncoder().encode(`${prefix}${eventId}${suffix}`)));
  },

  /** The web link of an event's page, on the web site in force (production or development). */
  generateEventDeepLink(eventId: string): string {
    return `${addresses().homepage}/app-events/${UrlUtils.encodeEventId(eventId)}`;
  },

  /** The event id in a share code, a code of digits unchanged; none when the code is not one of ours. */
  decodeEventId(code: string): string | undefined {
    if (/^\d+$/.test(code)) {
      console.log(`Event ID is already decoded (numeric): ${code}`);
      return code;
    }
    let decoded: string;
    try {
      let text = decodeURIComponent(code);
      while (text.length % 4 !== 0) text += '=';
      decoded = new TextDecoder('utf-8', { fatal: true }).decode(fromBase64(text));
      if (decoded.startsWith(prefix) && decoded.endsWith(suffix)) {
        if (decoded.length < prefix.length + suffix.length)
          throw new RangeError('Too short for both markers');
        const id = decoded.slice(prefix.length, decoded.length - suffix.length);
        console.log(`Event ID decoded from base64: ${code} -> ${id}`);
        return id;
      }
    } catch (error) {
      console.log(`Error decoding event ID: ${error}`);
      return undefined;
    }
    console.log(`Decoded string does not match expected format: ${decoded}`);
    return undefined;
  },
};
