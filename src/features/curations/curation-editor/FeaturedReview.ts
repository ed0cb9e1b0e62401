/** A review suggested as an entry's featured review. */
export interface FeaturedReview {
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly contentGood?: string;
  readonly id?: string;
  readonly images: readonly string[];
  readonly authorId?: string;
  readonly productId?: string;
}

/**
 * Accepts ids sent as numbers, so 42 becomes "42"; NaN, infinities, null, booleans and objects
 * become undefined instead of failing the review.
 */
const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** Reads one suggestion; "images" is required. */
export function featuredReviewFromJson(json: unknown): FeaturedReview {
  // null and arrays also have typeof "object", hence the separate checks.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('Not a review');
  const r = json as Record<string, unknown>;
  // A missing list throws, while an empty one is accepted. Members that are not strings are
  // dropped below, so ["a", 1] gives ["a"].
  if (!Array.isArray(r.images)) throw new TypeError('A suggested review needs "images"');
  return {
    authorUsername: text(r.author_username),
    authorImage: text(r.author_image),
    contentGood: text(r.content_good),
    id: text(r.id),
    images: r.images.filter((i): i is string => typeof i === 'string'),
    authorId: text(r.author_id),
    productId: text(r.product_id),
  };
}
