import { loadableUrl } from '../../../components/media/mediaAddress';
import { getMediaUrl } from '../../../core/addresses';

/** A review's video or picture as an address that may load: http(s) or blob, else none. */
export function videoAddress(path: string | undefined): string | undefined {
  if (path === undefined || path === '') return undefined;
  if (/^blob:/i.test(path)) return path;
  return loadableUrl(getMediaUrl(path));
}

/** "m:ss" of a time in milliseconds. */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
