/*
 * Holds one entry of a discussion list and the page that carries such entries, with conversion
 * from and to the service's JSON. A page is read by the shared page reader, which calls the
 * entry's `fromJson` for each element and falls back to an empty entry for null. Writing goes the
 * opposite way, with absent values turned into null. Entries are compared and hashed through one
 * common list of field names, which must be kept in step with the class.
 */
import {
  assignDefinedFields,
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  type WithDefaults,
} from '../../../../models/json';
import { readPage, writePage, writeTexts } from './corePage';

export type DiscussionDtoFields = FieldsOf<DiscussionDto>;

/**
 * The names that `equals` and `hashCode` go through. A field added to the class but not here is
 * ignored by both, so two entries that differ only in it count as equal. `as const` keeps the
 * names as literal types, which `this[f]` needs.
 */
const fields = [
  'id',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorUserRole',
  'authorSkinTypeId',
  'postTitle',
  'postContent',
  'postImages',
  'postVideos',
  'postCategory',
  'postCategoryName',
  'postUpvotes',
  'postComments',
  'postViews',
  'isUpvoted',
  'isBookmarked',
  'createdAt',
] as const;

/** One item of the discussion feed or of a discussion search. Built without arguments, every field is absent. */
export class DiscussionDto {
  /**
   * Read as a text without conversion: '301' is accepted and the number 301 is refused, unlike the
   * ids of brands and comments. When the key is missing the field is absent, not the text "null".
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
  readonly postUpvotes?: number;
  readonly postComments?: number;
  readonly postViews?: number;
  /**
   * Absent is a state of its own, since no default of false is set here as there is for the flag
   * of `BrandDto`.
   */
  readonly isUpvoted?: boolean;
  readonly isBookmarked?: boolean;
  /** The service's time text, unparsed. */
  readonly createdAt?: string;

  constructor(values: DiscussionDtoFields = {}) {
    assignFields(this, values);
  }

  /**
   * The names differ on the two sides, camel case here and snake case in the JSON, so each pair is
   * spelled out. A new field needs an entry here, in `toJson` and in the list of names above.
   */
  static fromJson(json: unknown): DiscussionDto {
    const r = jsonReader(json);
    return new DiscussionDto({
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
      postUpvotes: r.int('post_upvotes'),
      postComments: r.int('post_comments'),
      postViews: r.int('post_views'),
      isUpvoted: r.bool('is_upvoted'),
      isBookmarked: r.bool('is_bookmarked'),
      createdAt: r.text('created_at'),
    });
  }

  /**
   * The keys are written even when their values are absent, so an entry built without arguments
   * still gives all eighteen.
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
      post_upvotes: orNull(this.postUpvotes),
      post_comments: orNull(this.postComments),
      post_views: orNull(this.postViews),
      is_upvoted: orNull(this.isUpvoted),
      is_bookmarked: orNull(this.isBookmarked),
      created_at: orNull(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  /**
   * Built from the same list as `equals`. If only one of the two left a field out, equal entries
   * could get different hashes.
   */
  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}

/** A page of the discussion feed; no payload gives an empty list, a null element an empty discussion. */
export class DiscussionFeedDto {
  readonly offset?: number;
  readonly total?: number;
  readonly payload: readonly DiscussionDto[] = [];

  /**
   * Skipping undefined values matters here: the initializer has already set `payload` to an empty
   * list, and plain assignment of an undefined payload would overwrite it. Reading `{ offset: 0,
   * total: 0 }` therefore gives `[]`.
   */
  constructor(values: WithDefaults<FieldsOf<DiscussionFeedDto>, 'payload'> = {}) {
    assignDefinedFields(this, values);
  }

  /**
   * A null element keeps its slot, so `[null, discussion]` gives two entries, the first with every
   * field absent.
   */
  static fromJson(json: unknown): DiscussionFeedDto {
    return new DiscussionFeedDto(readPage(json, DiscussionDto.fromJson, () => new DiscussionDto()));
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}
