/*
 * Models a comment on a review, read from JSON and written back to it. `fromJson` takes the fields
 * through one reader and hands the nested author to `User.fromReviewJson`; `listFromJson` repeats
 * that for each element. Only the creation time is required when reading, but writing also needs
 * the author.
 */
import {
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  readList,
  required,
  textOf,
} from './json';
import { User } from './User';

export type CommentFields = FieldsOf<Comment>;

/** A comment on a legacy review. */
export class Comment {
  readonly id?: number;
  /** The author. */
  readonly user?: User;
  /** The review commented on. */
  readonly reviewId?: number;
  /** The comment text, HTML references decoded. */
  readonly description?: string;
  readonly createdAt!: DateTimeValue;

  constructor(fields: CommentFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Comment {
    const r = jsonReader(json);
    return new Comment({
      id: r.int(['id', 'comment_id']),
      user: r.record('user', User.fromReviewJson),
      reviewId: r.int('review_id'),
      description: r.htmlText('description'),
      createdAt: r.date(['createdAt', 'created_at'], required),
    });
  }

  static listFromJson(json: unknown): Comment[] {
    return readList(json, Comment.fromJson);
  }

  /** Fails for a comment without author. */
  toJson(): JsonObject {
    // Reading accepts a comment without "user", so such a comment can be held and shown but not
    // written.
    if (!this.user) throw new TypeError('A comment without author cannot be written');
    // Absent values are written as null, so every key is present. The keys used here are ones
    // `fromJson` also accepts.
    return {
      id: this.id ?? null,
      user: this.user.toJson(),
      review_id: this.reviewId ?? null,
      description: this.description ?? null,
      createdAt: this.createdAt.toString(),
    };
  }

  toString(): string {
    return `Comment (id=${textOf(this.id)})`;
  }
}
