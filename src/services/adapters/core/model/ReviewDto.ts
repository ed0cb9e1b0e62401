import {
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  readList,
  required,
  writeDate,
} from '../../../../models/json';
import { CorePage, type PageFields, readPage, writePage, writeTexts } from './corePage';

export type ReviewDtoFields = FieldsOf<ReviewDto>;

const fields = [
  'id',
  'productId',
  'productName',
  'productImage',
  'brandName',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorSkinType',
  'authorSkinTypeId',
  'authorUserRole',
  'rating',
  'comments',
  'upvotes',
  'upvoted',
  'contentGood',
  'contentBad',
  'images',
  'videos',
  'promoted',
  'repurchase',
  'createdAt',
  'isVetted',
] as const;

/**
 * A product review of the core and main services: the flat shape, or the nested one with the
 * product, the brand and the author under "product", "brand" and "user". Built without arguments,
 * every field is absent.
 */
export class ReviewDto {
  readonly id?: string;
  readonly productId?: string;
  readonly productName?: string;
  /** The product image path, relative to the media base. */
  readonly productImage?: string;
  readonly brandName?: string;
  readonly authorId?: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  /** The skin-type name. */
  readonly authorSkinType?: string;
  readonly authorSkinTypeId?: number;
  readonly authorUserRole?: string;
  readonly rating?: number;
  readonly comments?: number;
  readonly upvotes?: number;
  /** The asking member has upvoted it. */
  readonly upvoted?: boolean;
  readonly contentGood?: string;
  readonly contentBad?: string;
  /** Stored paths or addresses. */
  readonly images?: readonly string[];
  readonly videos?: readonly string[];
  /** The product was gifted to the author. */
  readonly promoted?: boolean;
  /** The author would buy it again. */
  readonly repurchase?: boolean;
  readonly createdAt?: DateTimeValue;
  readonly isVetted?: boolean;

  constructor(values: ReviewDtoFields = {}) {
    assignFields(this, values);
  }

  /**
   * Without the flat key, the product name and image, the brand name and the author id come from the
   * nested object, which must then be there; the nickname, picture, skin-type id and role are absent
   * without a "user" object (a new member has no skin type).
   */
  static fromJson(json: unknown): ReviewDto {
    const r = jsonReader(json);
    const user = r.inner('user');
    const nested = (key: string) => r.inner(key, required);
    return new ReviewDto({
      id: r.has('id') ? r.text('id') : r.textFormOrNull('review_id'),
      productId: r.textFormOrNull('product_id'),
      productName: r.has('product_name') ? r.text('product_name') : nested('product').text('name'),
      productImage: r.has('product_image')
        ? r.text('product_image')
        : nested('product').text('product_image_url'),
      brandName: r.has('brand_name') ? r.text('brand_name') : nested('brand').text('name'),
      authorId: r.has('author_id') ? r.text('author_id') : nested('user').textFormOrNull('user_id'),
      authorUsername: r.has('author_username') ? r.text('author_username') : user?.text('user_nickname'),
      authorImage: r.has('author_image') ? r.text('author_image') : user?.text('user_avatar_url'),
      authorSkinType: r.text('author_skin_type'),
      authorSkinTypeId: r.has('author_skin_type_id')
        ? r.int('author_skin_type_id')
        : user?.int('user_skin_type_id'),
      authorUserRole: r.has('author_user_role') ? r.text('author_user_role') : user?.text('user_role'),
      rating: r.number('rating'),
      comments: r.int('comments'),
      upvotes: r.int('upvotes'),
      upvoted: r.bool('upvoted'),
      contentGood: r.text('content_good'),
      contentBad: r.text('content_bad'),
      // An empty "images" list is kept even when "image_urls" holds addresses.
      images: r.texts(['images', 'image_urls']),
      videos: r.texts(['videos', 'video_urls']),
      promoted: r.bool('promoted'),
      repurchase: r.bool('repurchase'),
      createdAt: r.date('created_at'),
      isVetted: r.bool('is_vetted'),
    });
  }

  /** Every element must be an object. */
  static listFromJson(json: unknown): ReviewDto[] {
    return readList(json, ReviewDto.fromJson);
  }

  /** "is_vetted" is not written. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      product_id: orNull(this.productId),
      product_name: orNull(this.productName),
      product_image: orNull(this.productImage),
      brand_name: orNull(this.brandName),
      author_id: orNull(this.authorId),
      author_username: orNull(this.authorUsername),
      author_image: orNull(this.authorImage),
      author_skin_type: orNull(this.authorSkinType),
      author_skin_type_id: orNull(this.authorSkinTypeId),
      author_user_role: orNull(this.authorUserRole),
      rating: orNull(this.rating),
      comments: orNull(this.comments),
      upvotes: orNull(this.upvotes),
      upvoted: orNull(this.upvoted),
      content_good: orNull(this.contentGood),
      content_bad: orNull(this.contentBad),
      images: writeTexts(this.images),
      videos: writeTexts(this.videos),
      promoted: orNull(this.promoted),
      repurchase: orNull(this.repurchase),
      created_at: writeDate(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}

/** A page of reviews; null elements are left out. */
export class ProductReviewsDto extends CorePage<ReviewDto> {
  constructor(values: PageFields<ReviewDto> = {}) {
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): ProductReviewsDto {
    return new ProductReviewsDto(readPage(json, ReviewDto.fromJson, 'leftOut'));
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}
