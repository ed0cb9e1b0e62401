import { latinSlug } from '../../../components/shareCard';
import { addresses } from '../../../core/addresses';

/**
 * The product-name part of a review link: only ASCII letters, digits, "_" and "-" remain, words
 * joined by "-". Unlike a title slug it drops other scripts entirely.
 */
export function reviewSlug(name: string | undefined): string {
  return name === undefined ? '' : latinSlug(name);
}

export interface ShareableReview {
  readonly id: number;
  readonly productId: number;
  readonly productName?: string;
}

/**
 * The review's web link. `"/en/reviews/"` is the share button's form; the story action and the older
 * review page use `"/reviews/"`.
 */
export function reviewShareLink(
  review: ShareableReview,
  prefix: '/reviews/' | '/en/reviews/' = '/reviews/',
): string {
  return `${addresses().homepage}${prefix}${review.id}/product/${review.productId}/${reviewSlug(review.productName)}`;
}
