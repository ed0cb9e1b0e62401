import { getMediaUrl, type MediaKeep } from '../../core/addresses';

/** The folder parts that join a media path to the media base. */
export const MediaFolder = {
  /** Product, variant, routine, review and question images. */
  root: '/',
  /** Member pictures. */
  users: '/users/',
  /** Brand logos. */
  brandImages: '/brands/images/',
} as const;

export type MediaFolderPart = (typeof MediaFolder)[keyof typeof MediaFolder];

/** Which absolute paths a reader's media join leaves unchanged. */
export type KeepAbsolute = Extract<MediaKeep, 'httpStart' | 'httpAnywhere'>;

/**
 * The media base (read now), the folder part and the path, joined as they are: no "/" is removed,
 * so a path starting with "/" gives two slashes, and an absolute address is prefixed too.
 */
export function mediaAddress(path: string, folder: MediaFolderPart): string {
  return getMediaUrl(path, { folder, keep: 'none' });
}

/**
 * `mediaAddress` unless the path is already absolute: with 'httpStart' a path that starts with
 * "http" is kept; with 'httpAnywhere' a path that contains "http" anywhere is kept.
 */
export function mediaAddressKeepingAbsolute(
  path: string,
  folder: MediaFolderPart,
  keep: KeepAbsolute,
): string {
  return getMediaUrl(path, { folder, keep });
}

/**
 * A text of media paths separated by ",": "" gives []; otherwise split at every "," (no trimming,
 * empty items kept, so "a," gives two items, the second the base and the folder part alone).
 */
export function mediaAddressesFromText(text: string, folder: MediaFolderPart, keep: KeepAbsolute): string[] {
  if (text === '') return [];
  return text.split(',').map((path) => mediaAddressKeepingAbsolute(path, folder, keep));
}
