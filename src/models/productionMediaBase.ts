/**
 * The production media host from configuration, whatever the development switch says (fixed
 * placeholder and example-content images live there). No trailing "/".
 */
export function productionMediaBase(): string {
  const value = ((import.meta.env as Record<string, string | undefined>).VITE_MEDIA_BASE ?? '')
    .trim()
    .replace(/\/+$/, '');
  return /^https?:\/\//.test(value) ? value : `https://${value}`;
}
