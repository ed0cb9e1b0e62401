/** The photos the card can use: the review's, else the product's picture. */
export function shareCandidates(
  reviewImages: readonly string[] | undefined,
  productImage: string | undefined,
  mediaUrl: (path: string) => string,
): string[] {
  if (reviewImages && reviewImages.length > 0) return reviewImages.map(mediaUrl);
  return productImage ? [mediaUrl(productImage)] : [];
}
