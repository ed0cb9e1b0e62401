/*
 * Reads, writes and compares single review photos, and pages of them. A page's elements go through
 * `ReviewPhotoDto.fromJson` by way of `readPage`, and back through `toJson`. The author's picture
 * is carried in both directions but takes no part in equality, so equal photos may still write
 * different JSON.
 */
import {
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  writeDate,
} from '../../../../models/json';
import { CorePage, type PageFields, readPage, writePage } from './corePage';

export type ReviewPhotoFields = FieldsOf<ReviewPhotoDto>;

/** Equality leaves out the author's picture. */
const fields = [
  'image',
  'reviewId',
  'authorId',
  'authorUsername',
  'authorSkinType',
  'authorRole',
  'rating',
  'createdAt',
] as const;

/** One photo of a review, as listed under a product. */
export class ReviewPhotoDto {
  /** The photo's path or address. */
  readonly image?: string;
  readonly reviewId?: string;
  readonly authorId?: string;
  readonly authorImage?: string;
  readonly authorUsername?: string;
  readonly authorSkinType?: string;
  readonly authorRole?: string;
  readonly rating?: number;
  readonly createdAt?: DateTimeValue;

  constructor(values: ReviewPhotoFields = {}) {
    assignFields(this, values);
  }

  static fromJson(json: unknown): ReviewPhotoDto {
    const r = jsonReader(json);
    // The time is parsed here, unlike a review comment's: "soon" fails the read. The rating may be
    // fractional, such as 4.5.
    return new ReviewPhotoDto({
      image: r.text('image'),
      reviewId: r.text('review_id'),
      authorId: r.text('author_id'),
      authorImage: r.text('author_image'),
      authorUsername: r.text('author_username'),
      authorSkinType: r.text('author_skin_type'),
      authorRole: r.text('author_role'),
      rating: r.number('rating'),
      createdAt: r.date('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      image: orNull(this.image),
      review_id: orNull(this.reviewId),
      author_id: orNull(this.authorId),
      author_image: orNull(this.authorImage),
      author_username: orNull(this.authorUsername),
      author_skin_type: orNull(this.authorSkinType),
      author_role: orNull(this.authorRole),
      rating: orNull(this.rating),
      created_at: writeDate(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    // Must use the list that `equals` uses. If the author's picture were hashed, two photos
    // differing only in it would be equal yet hash differently.
    return hashOf(...fields.map((f) => this[f]));
  }
}

/** A page of review photos; null elements are left out. */
export class ProductReviewPhotosDto extends CorePage<ReviewPhotoDto> {
  constructor(values: PageFields<ReviewPhotoDto> = {}) {
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): ProductReviewPhotosDto {
    // Null elements vanish, but one unreadable photo fails the whole page.
    return new ProductReviewPhotosDto(readPage(json, ReviewPhotoDto.fromJson, 'leftOut'));
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}
