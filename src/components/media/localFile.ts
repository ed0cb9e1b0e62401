/**
 * A local file as the page can load it: picked files arrive as `blob:` addresses on the web and as
 * the bridge's http(s) addresses on Android; anything else loads nothing.
 */
export function localFileUrl(path: string): string | undefined {
  try {
    const parsed = new URL(path);
    if (parsed.protocol === 'blob:' || parsed.protocol === 'https:' || parsed.protocol === 'http:') {
      return parsed.href;
    }
  } catch {
    // not an address
  }
  return undefined;
}
