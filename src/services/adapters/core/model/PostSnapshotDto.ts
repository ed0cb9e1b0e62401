/*
 * Carries a single post together with the brands and products mentioned in it, and converts it
 * from and to JSON. Plain values go through the JSON reader, while the two lists of records are
 * handed to `readElementsAt` with the element's own reader and a factory for null elements.
 * Writing mirrors this: each nested record writes itself, and absent values become null.
 */
import { assignFields, type FieldsOf, type JsonObject, jsonReader, orNull } from '../../../../models/json';
import { BrandDto } from './BrandDto';
import { readElementsAt, writeTexts } from './corePage';
import { ProductDto } from './ProductDto';

export type PostSnapshotFields = FieldsOf<PostSnapshotDto>;

/** One post with its counters, as the post page shows it. */
export class PostSnapshotDto {
  /**
   * Must be a text in the JSON; a number is refused. The brands inside the same post are looser
   * and take a number as their id.
   */
  readonly id?: string;
  readonly authorId?: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorUserRole?: string;
  readonly authorSkinTypeId?: number;
  readonly postTitle?: string;
  readonly postContent?: string;
  readonly postImages?: readonly string[];
  readonly postVideos?: readonly string[];
  readonly postCategory?: number;
  readonly postCategoryName?: string;
  readonly postViews?: number;
  readonly postUpvotes?: number;
  readonly postComments?: number;
  readonly isUpvoted?: boolean;
  readonly isBookmarked?: boolean;
  /**
   * Length and positions match the service's list, because null elements are replaced and not
   * dropped: `[null, { id: 3 }]` gives two brands here but only one in a `CommentDto`. Code that
   * shows these lists must therefore cope with a brand or product whose fields are all absent.
   */
  readonly brands?: readonly BrandDto[];
  readonly products?: readonly ProductDto[];
  /** The service's time text, unparsed. */
  readonly createdAt?: string;

  /**
   * There are no defaults to protect in this class, so plain assignment is enough; `BrandDto`
   * needs the variant that skips undefined because of its flag.
   */
  constructor(values: PostSnapshotFields = {}) {
    assignFields(this, values);
  }

  /** A null brand or product element gives an empty record. */
  static fromJson(json: unknown): PostSnapshotDto {
    // The reader serves the plain values only. Both record lists are taken from the raw `json`,
    // since `readElementsAt` wants the object and the key, and its last argument decides what a
    // null element becomes.
    const r = jsonReader(json);
    return new PostSnapshotDto({
      id: r.text('id'),
      authorId: r.text('author_id'),
      authorUsername: r.text('author_username'),
      authorImage: r.text('author_image'),
      authorUserRole: r.text('author_user_role'),
      authorSkinTypeId: r.int('author_skin_type_id'),
      postTitle: r.text('post_title'),
      postContent: r.text('post_content'),
      postImages: r.texts('post_images'),
      postVideos: r.texts('post_videos'),
      postCategory: r.int('post_category'),
      postCategoryName: r.text('post_category_name'),
      postViews: r.int('post_views'),
      postUpvotes: r.int('post_upvotes'),
      postComments: r.int('post_comments'),
      isUpvoted: r.bool('is_upvoted'),
      isBookmarked: r.bool('is_bookmarked'),
      brands: readElementsAt(json, 'brands', BrandDto.fromJson, () => new BrandDto()),
      products: readElementsAt(json, 'products', ProductDto.fromJson, () => new ProductDto()),
      createdAt: r.text('created_at'),
    });
  }

  /**
   * Gives twenty keys whatever is absent. An absent list is written as null, and an empty list
   * stays an empty list. Nested brands write their flag as true or false, which
   * `BrandDto.fromJson` does not take as picked, so a snapshot that is written and read again
   * loses the picks of its brands.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      author_id: orNull(this.authorId),
      author_username: orNull(this.authorUsername),
      author_image: orNull(this.authorImage),
      author_user_role: orNull(this.authorUserRole),
      author_skin_type_id: orNull(this.authorSkinTypeId),
      post_title: orNull(this.postTitle),
      post_content: orNull(this.postContent),
      post_images: writeTexts(this.postImages),
      post_videos: writeTexts(this.postVideos),
      post_category: orNull(this.postCategory),
      post_category_name: orNull(this.postCategoryName),
      post_views: orNull(this.postViews),
      post_upvotes: orNull(this.postUpvotes),
      post_comments: orNull(this.postComments),
      is_upvoted: orNull(this.isUpvoted),
      is_bookmarked: orNull(this.isBookmarked),
      brands: this.brands === undefined ? null : this.brands.map((b) => b.toJson()),
      products: this.products === undefined ? null : this.products.map((p) => p.toJson()),
      created_at: orNull(this.createdAt),
    };
  }
}
