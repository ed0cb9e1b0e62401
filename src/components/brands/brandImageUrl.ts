import { getMediaUrl } from '../../core/addresses';

const brandImages = '/brands/images/';

/** `BrandCard`: "https" addresses unchanged, other paths under the brand images. */
export function brandCardImageUrl(image: string | undefined): string | undefined {
  if (image === undefined) return undefined;
  return getMediaUrl(image, { folder: brandImages, keep: 'httpsStart' });
}

/** `BrandListItem`: any "http" address unchanged; absent gives the empty text (the placeholder). */
export function brandListItemImageUrl(image: string | undefined): string {
  if (image === undefined) return '';
  return getMediaUrl(image, { folder: brandImages });
}
