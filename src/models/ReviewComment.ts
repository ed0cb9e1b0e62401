import { assignFields, type DateTimeValue, type FieldsOf, fieldsEqual, hashOf, textOf } from './json';

export type ReviewCommentFields = FieldsOf<ReviewComment>;

const fields = [
  'id',
  'reviewId',
  'authorId',
  'authorUsername',
  'authorImage',
  'authorSkinType',
  'authorUserRole',
  'content',
  'createdAt',
] as const;

/** A comment on a product review, as the review detail page shows it. */
export class ReviewComment {
  readonly id!: number;
  readonly reviewId?: number;
  readonly authorId!: number;
  readonly authorUsername?: string;
  readonly authorImage?: string;
  /** The author's skin-type identifier. */
  readonly authorSkinType?: number;
  readonly authorUserRole?: string;
  /** HTML character references already decoded. */
  readonly content!: string;
  readonly createdAt!: DateTimeValue;

  constructor(values: ReviewCommentFields) {
    assignFields(this, values);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }

  toString(): string {
    return `ReviewComment: id: ${fields.map((f, i) => `${i === 0 ? '' : `${f}: `}${textOf(this[f])}`).join(', ')}, `;
  }
}
