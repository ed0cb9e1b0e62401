import { getMediaUrl } from '../../core/addresses';

/** A card's product picture: "https" addresses unchanged, other paths joined to the media base. */
export function productImageUrl(image: string | undefined): string | undefined {
  if (image === undefined) return undefined;
  return getMediaUrl(image, { keep: 'httpsStart' });
}
