/*
 * Covers review comments in both directions: the comment as the service returns it, the page that
 * carries such comments, and the smaller record sent to create or change one. Reading a page goes
 * through `readPage`, which calls `ReviewCommentDto.fromJson` for its non-null elements; writing
 * goes back through each comment's `toJson`. The request record has no reader, as it is only built
 * by callers and written.
 */
import {
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
} from '../../../../models/json';
import { CorePage, type PageFields, readPage, writePage } from './corePage';

export type ReviewCommentFields = FieldsOf<ReviewCommentDto>;

/**
 * Drives both `equals` and `hashCode`; a field left out here would take no part in either.
 */
const fields = [
  'id',
  'review',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorSkinTypeId',
  'authorUserRole',
  'content',
  'upvotes',
  'createdAt',
] as const;

/** A comment on a review. */
export class ReviewCommentDto {
  readonly id?: string;
  /** The review's identifier. */
  readonly review?: string;
  readonly authorId?: string;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  readonly authorSkinTypeId?: number;
  readonly authorUserRole?: string;
  readonly content?: string;
  readonly upvotes?: number;
  /** The service's time text, unparsed. */
  readonly createdAt?: string;

  constructor(values: ReviewCommentFields = {}) {
    assignFields(this, values);
  }

  static fromJson(json: unknown): ReviewCommentDto {
    const r = jsonReader(json);
    // Identifiers are read as texts, so an `id` of 401 fails where "401" is read. The time is also
    // read as plain text, so even "yesterday" is accepted and kept.
    return new ReviewCommentDto({
      id: r.text('id'),
      review: r.text('review'),
      authorId: r.text('author_id'),
      authorUsername: r.text('author_username'),
      authorImage: r.text('author_image'),
      authorSkinTypeId: r.int('author_skin_type_id'),
      authorUserRole: r.text('author_user_role'),
      content: r.text('content'),
      upvotes: r.int('upvotes'),
      createdAt: r.text('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      review: orNull(this.review),
      author_id: orNull(this.authorId),
      author_username: orNull(this.authorUsername),
      author_image: orNull(this.authorImage),
      author_skin_type_id: orNull(this.authorSkinTypeId),
      author_user_role: orNull(this.authorUserRole),
      content: orNull(this.content),
      upvotes: orNull(this.upvotes),
      created_at: orNull(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}

/** A page of review comments; null elements are left out. */
export class ReviewCommentsListDto extends CorePage<ReviewCommentDto> {
  constructor(values: PageFields<ReviewCommentDto> = {}) {
    // `super()` must run before `this` is used. The page fields are declared in `CorePage` and are
    // filled only by the next call.
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): ReviewCommentsListDto {
    // Dropped nulls make `payload` shorter than the list received, while `total` stays as sent:
    // [null, comment] gives one item. The reader is passed as a bare function, which works because
    // it names its class and does not use `this`.
    return new ReviewCommentsListDto(readPage(json, ReviewCommentDto.fromJson, 'leftOut'));
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}

export type PostReviewCommentFields = FieldsOf<PostReviewCommentDto>;

/** The request record that creates or changes a review comment. */
export class PostReviewCommentDto {
  /** The comment being changed; absent for a new comment. */
  readonly id?: string;
  /** The review commented on; also a segment of the request path. */
  readonly review!: string;
  readonly authorId?: string;
  readonly content?: string;

  /**
   * Takes no default value, because `review` is not optional. The `!` on that field tells the
   * compiler that it gets set, which happens inside `assignFields`.
   */
  constructor(values: PostReviewCommentFields) {
    assignFields(this, values);
  }

  toJson(): JsonObject {
    // `review` needs no null fallback, being required. A new comment goes out with `id` null, not
    // with the key missing.
    return {
      id: orNull(this.id),
      review: this.review,
      author_id: orNull(this.authorId),
      content: orNull(this.content),
    };
  }
}
