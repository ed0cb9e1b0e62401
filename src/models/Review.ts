import { Comment } from './Comment';
import {
  assignFields,
  at,
  DateTimeValue,
  type FieldsOf,
  fixedTable,
  type JsonObject,
  jsonReader,
  MediaFolder,
  readList,
  required,
  textOf,
} from './json';
import { Product } from './Product';
import { User } from './User';

/** One entry of a sort table: "id", the translation key or translated "name", and the order text. */
export interface SortOption {
  readonly id: number;
  readonly name: string;
  /** Sent as the list's order, for example "createdAt/DESC". */
  readonly query: string;
}

export type ReviewFields = FieldsOf<Review>;

/** A legacy product review. No value equality. */
export class Review {
  readonly id?: number;
  readonly user?: User;
  readonly product?: Product;
  /** What the author disliked. */
  readonly descBad?: string;
  /** What the author liked. */
  readonly descGood?: string;
  readonly rating?: number;
  /** How many members picked (upvoted) the review. */
  readonly pickCount?: number;
  readonly commentCount?: number;
  /** Photo addresses. */
  readonly imageUrls!: readonly string[];
  /** Video paths; only reviews made from the core service's record have them. */
  readonly videoUrls?: readonly string[];
  /** Always set on a read review; a picked review (`reviewPickFromJson`) has none. */
  readonly createdAt?: DateTimeValue;
  readonly comments!: readonly Comment[];
  readonly isPromoted?: boolean;
  readonly wouldRepurchase?: boolean;
  /** 1 when the signed-in member has picked the review, 0 otherwise. */
  readonly userLike?: number;
  readonly brandName?: string;

  constructor(fields: ReviewFields) {
    assignFields(this, fields);
  }

  /** The sort options of a member's review list; there is no entry with "id" 1. */
  static get REVIEW_SORTATIONS(): readonly SortOption[] {
    return reviewSortations.get();
  }

  static reviewFromJson(json: unknown): Review {
    const r = jsonReader(json);
    return new Review({
      pickCount: r.int(['pick_count', 'pickCount', 'upvotes'], 0),
      id: r.int(['id', 'review_id']),
      product: r.record('product', Product.fromJson),
      user: r.record('user', User.fromReviewJson),
      descGood: r.htmlText(['description_good', 'content_good']),
      // The reverse order of descGood: "content_bad" wins.
      descBad: r.htmlText(['content_bad', 'description_bad']),
      rating: r.int('rating', 1),
      createdAt: r.date(['createdAt', 'created_at'], required),
      imageUrls: r.mediaList('image_urls', MediaFolder.root, 'httpAnywhere', { listItemsAsIs: true }),
      comments: r.records(['user_product_review_comments', 'comment_list'], Comment.fromJson, []),
      commentCount: r.int(['commentCount', 'comments'], 0),
      userLike: r.int(['userLike', 'is_user_liked'], 0),
      brandName: r.text(at('brand', 'name'), ''),
    });
  }

  static listFromJson(json: unknown): Review[] {
    return readList(json, Review.reviewFromJson);
  }

  static pickListFromJson(json: unknown): Review[] {
    return readList(json, Review.reviewPickFromJson);
  }

  /** A picked review: only the identifier, from "review_id". */
  static reviewPickFromJson(json: unknown): Review {
    return new Review({ id: jsonReader(json).int('review_id'), imageUrls: [], comments: [] });
  }

  /** A new review for the review form. */
  static emptyReview(product: Product, user: User): Review {
    return new Review({
      user,
      product,
      rating: 0,
      pickCount: 0,
      commentCount: 0,
      userLike: 0,
      imageUrls: [],
      comments: [],
      createdAt: DateTimeValue.now(),
      isPromoted: false,
      wouldRepurchase: false,
    });
  }

  /** The label under the star of `index` (0 for the first). */
  static getReviewTitle(index: number): string {
    return ratingLabels.get()[index] ?? 'Rate This Product!';
  }

  /** A copy with only the author replaced. */
  copyWith(user: User): Review {
    return new Review({ ...this, user });
  }

  /** Fails for a review without author. */
  toJson(): JsonObject {
    if (!this.user) throw new TypeError('A review without author cannot be written');
    return {
      id: this.id ?? null,
      user: this.user.toJson(),
      product: this.product ? this.product.toJson() : null,
      description_bad: this.descBad ?? null,
      description_good: this.descGood ?? null,
      rating: this.rating ?? null,
      image_urls: [...this.imageUrls],
      createdAt: this.createdAt ? this.createdAt.toString() : null,
    };
  }

  toString(): string {
    return `Review (id=${textOf(this.id)}), descGood: ${textOf(this.descGood)}, descBad: ${textOf(this.descBad)}`;
  }
}

const ratingLabels = fixedTable((t) => [
  t('lbl_rating_1'),
  t('lbl_rating_2'),
  t('lbl_rating_3'),
  t('lbl_rating_4'),
  `${t('lbl_rating_5')} 👑`,
]);

const reviewSortations = fixedTable((t): SortOption[] => [
  { id: 0, name: t('btn_sort_most_recent'), query: 'createdAt/DESC' },
  { id: 2, name: t('btn_sort_most_upvotes'), query: 'pick_count/DESC' },
  { id: 3, name: t('btn_sort_most_comments'), query: 'commentCount/DESC' },
]);
