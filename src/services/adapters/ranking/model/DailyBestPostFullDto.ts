/*
 * Carries one ranked post, flattened together with its author, between the service's JSON and the
 * app. fromJson reads the snake_case keys into camelCase fields and toJson writes the same keys
 * back, so the two tables have to change together. The class defines no equality of its own, so
 * two readings of the same post are separate objects.
 */
import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
} from '../../../../models/json';
import { writeTexts } from '../../core/model/corePage';

export type DailyBestPostFullFields = FieldsOf<DailyBestPostFullDto>;

/** A daily best discussion post with its author, as the ranking service lists it. */
export class DailyBestPostFullDto {
  /**
   * Both this id and the author's are text, while the skin type and the category are integers.
   */
  readonly id?: string;
  readonly authorId?: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorUserRole?: string;
  readonly authorSkinTypeId?: number;
  readonly postTitle?: string;
  readonly postContent?: string;
  /**
   * Undefined and an empty list are different values here, so a reader of the field has to allow
   * for both.
   */
  readonly postImages?: readonly string[];
  readonly postVideos?: readonly string[];
  readonly postCategory?: number;
  readonly postCategoryName?: string;
  readonly postViews?: number;
  readonly postUpvotes?: number;
  readonly postComments?: number;
  /**
   * This flag and the next are optional: undefined is neither true nor false, though it counts as
   * false in a plain condition.
   */
  readonly isUpvoted?: boolean;
  readonly isBookmarked?: boolean;
  /** The service's time text, unparsed. */
  readonly createdAt?: string;

  constructor(values: DailyBestPostFullFields = {}) {
    // The fields have no initialisers, so a value that is not given stays undefined.
    assignFields(this, values);
  }

  static fromJson(json: unknown): DailyBestPostFullDto {
    const r = jsonReader(json);
    return new DailyBestPostFullDto({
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
      createdAt: r.text('created_at'),
    });
  }

  /**
   * Has an entry for each of the eighteen fields. "created_at" goes out as the text that was read,
   * with no date conversion in between.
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
      created_at: orNull(this.createdAt),
    };
  }

  toString(): string {
    // Shows three of the eighteen fields, so the post's content never appears in the text. The
    // label "username" stands for authorUsername.
    return `DailyBestPostFullDto, id: ${textOf(this.id)}, username: ${textOf(this.authorUsername)}, postTitle: ${textOf(this.postTitle)}`;
  }
}
