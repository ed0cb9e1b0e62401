/**
 * One path segment, percent-encoded ("a/b?c" → "a%2Fb%3Fc"). Every text from outside (links, pushes,
 * the server, members) goes into a path only through here. A number must be a safe whole number;
 * "", "." and ".." are refused, since URL parsing would drop or resolve them (even encoded).
 */
export function seg(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError('A path segment number must be a whole number');
    return String(value);
  }
  if (value === '' || value === '.' || value === '..') throw new RangeError('Not a usable path segment');
  return encodeURIComponent(value);
}

/** A numeric identifier from outside as a path segment: a whole number, or a text of decimal digits only. */
export function decimalSeg(value: string | number): string {
  if (typeof value === 'number') return seg(value);
  if (!/^\d+$/.test(value)) throw new RangeError('A numeric identifier must be decimal digits');
  return value;
}

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | null | undefined | readonly QueryScalar[];
export type QueryPairs = Readonly<Record<string, QueryValue>> | readonly (readonly [string, QueryValue])[];

/**
 * "?key=value&…" in the given key order, keys and values percent-encoded; an absent value (undefined
 * or null) writes the bare key, a list writes the key once per item. No pairs give "".
 */
export function query(pairs: QueryPairs): string {
  const entries: readonly (readonly [string, QueryValue])[] = Array.isArray(pairs)
    ? pairs
    : Object.entries(pairs as Readonly<Record<string, QueryValue>>);
  const parts: string[] = [];
  for (const [key, value] of entries) {
    const name = encodeURIComponent(key);
    if (value === undefined || value === null) parts.push(name);
    else if (Array.isArray(value))
      for (const item of value) parts.push(`${name}=${encodeURIComponent(String(item))}`);
    else parts.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

/**
 * A URL from outside made safe to open: the normalised address when it is "https" (or "http" with
 * `allowHttp`), otherwise undefined (`javascript:`, `data:`, `file:`, `intent:`, relative or broken).
 */
export function safeHttpUrl(text: string, options: { allowHttp?: boolean } = {}): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:' || (options.allowHttp && parsed.protocol === 'http:')) {
    return parsed.hostname === '' ? undefined : parsed.href;
  }
  return undefined;
}

/**
 * An address for a log line or the screen: without its query and fragment, which may carry codes,
 * states and tokens.
 */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

const secretHeaders: ReadonlySet<string> = new Set(['authorization', 'token']);

/** The headers for a log line: every header but "Authorization" and "token" (any letter case). */
export function headersForLog(
  headers: Headers | Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers) return result;
  const entries = headers instanceof Headers ? [...headers.entries()] : Object.entries(headers);
  for (const [name, value] of entries) if (!secretHeaders.has(name.toLowerCase())) result[name] = value;
  return result;
}
