import { assignFields, type DateTimeValue, type FieldsOf, hashOf, textOf } from './json';

export type ProductPageReviewFields = FieldsOf<ProductPageReview>;

const fieldNames = [
  'id',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorSkinType',
  'authorSkinTypeId',
  'authorUserRole',
  'rating',
  'isUpvoted',
  'upvotes',
  'comments',
  'contentGood',
  'contentBad',
  'reviewImages',
  'reviewVideos',
  'videoThumbnails',
  'productId',
  'productName',
  'productImage',
  'brandName',
  'isPromoted',
  'wouldRepurchase',
  'createdAt',
] as const;

/**
 * A review as the product page, the review detail page and the video screens hold it. Two reviews
 * are equal when their id and upvoted flag are: the paging merge drops a repeat by that rule.
 */
export class ProductPageReview {
  readonly id!: number;
  readonly authorId!: number;
  readonly authorUsername?: string;
  /** As the service gives it: a stored path or an address. */
  readonly authorImage?: string;
  /** A skin-type display name, such as "Dry/Sensitive". */
  readonly authorSkinType?: string;
  readonly authorSkinTypeId?: number;
  readonly authorUserRole?: string;
  readonly rating?: number;
  readonly isUpvoted?: boolean;
  readonly upvotes?: number;
  readonly comments?: number;
  /** Never absent; HTML character references already decoded. */
  readonly contentGood!: string;
  readonly contentBad!: string;
  /** Stored paths or absolute addresses, in the service's order. */
  readonly reviewImages?: readonly string[];
  readonly reviewVideos?: readonly string[];
  readonly videoThumbnails?: readonly string[];
  readonly productId!: number;
  readonly productName?: string;
  readonly productImage?: string;
  readonly brandName?: string;
  /** Written about a gifted product. */
  readonly isPromoted!: boolean;
  readonly wouldRepurchase!: boolean;
  readonly createdAt?: DateTimeValue;

  constructor(values: ProductPageReviewFields) {
    assignFields(this, values);
  }

  /** The optimistic upvote: only the flag and the count change. */
  copyWith(changes: { isUpvoted?: boolean; upvotes?: number }): ProductPageReview {
    return new ProductPageReview({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ProductPageReview && other.id === this.id && other.isUpvoted === this.isUpvoted;
  }

  hashCode(): number {
    return hashOf(this.id, this.isUpvoted);
  }

  toString(): string {
    return `ProductPageReview(${fieldNames.map((f) => `${f}: ${textOf(this[f])}`).join(', ')})`;
  }
}
