import { assignFields, type DateTimeValue, type FieldsOf, fieldsEqual, hashOf } from './json';

export type ReviewPhotoFields = FieldsOf<ReviewPhoto>;

/** The order in which equality compares the fields. */
const fields = [
  'authorImage',
  'imageUrl',
  'reviewId',
  'authorId',
  'authorName',
  'authorSkinType',
  'authorRole',
  'rating',
  'createdAt',
] as const;

/** One photo of one review, with what is needed to show its author. Equal when all nine fields are. */
export class ReviewPhoto {
  /** A stored path or an absolute address. */
  readonly imageUrl?: string;
  readonly reviewId!: number;
  readonly authorId!: number;
  readonly authorName?: string;
  readonly authorImage?: string;
  /** A skin-type display name, such as "Dry/Sensitive". */
  readonly authorSkinType?: string;
  readonly authorRole?: string;
  readonly rating?: number;
  readonly createdAt?: DateTimeValue;

  constructor(values: ReviewPhotoFields) {
    assignFields(this, values);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }
}
