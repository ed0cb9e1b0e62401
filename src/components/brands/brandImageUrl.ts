import { addresses } from '../../core/addresses';

const brandImages = () => `${addresses().zeltoS3BaseUrl}/brands/images/`;

/** `BrandCard`: "https" addresses unchanged, other paths under the brand images. */
export function brandCardImageUrl(image: string | undefined): string | undefined {
  if (image === undefined) return undefined;
  if (image.startsWith('https')) return image;
  return `${brandImages()}${image}`;
}

/** `BrandListItem`: any "http" address unchanged; absent gives the empty text (the placeholder). */
export function brandListItemImageUrl(image: string | undefined): string {
  if (image === undefined) return '';
  if (image.startsWith('http')) return image;
  return `${brandImages()}${image}`;
}
