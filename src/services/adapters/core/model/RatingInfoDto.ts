/*
 * Holds five star counts as texts and converts them from and to JSON. Equality, hashing and
 * printing run over one shared list of field names, while the JSON methods name their keys by
 * hand.
 */
import {
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
} from '../../../../models/json';

export type RatingInfoFields = FieldsOf<RatingInfoDto>;

/**
 * A new field must be added here as well as in both JSON methods, or two records differing only in
 * it would compare equal. The order is also the printed order. `as const` keeps the literal names,
 * which lets `this[f]` type-check.
 */
const fields = ['oneStar', 'twoStars', 'threeStars', 'fourStars', 'fiveStars'] as const;

/** The rating histogram of a product or variant; each count travels as a text of decimal digits. */
export class RatingInfoDto {
  readonly oneStar?: string;
  readonly twoStars?: string;
  readonly threeStars?: string;
  readonly fourStars?: string;
  readonly fiveStars?: string;

  constructor(values: RatingInfoFields = {}) {
    assignFields(this, values);
  }

  /** A count that is a number fails the read. */
  static fromJson(json: unknown): RatingInfoDto {
    const r = jsonReader(json);
    return new RatingInfoDto({
      oneStar: r.text('one_star'),
      twoStars: r.text('two_stars'),
      threeStars: r.text('three_stars'),
      fourStars: r.text('four_stars'),
      fiveStars: r.text('five_stars'),
    });
  }

  toJson(): JsonObject {
    return {
      one_star: orNull(this.oneStar),
      two_stars: orNull(this.twoStars),
      three_stars: orNull(this.threeStars),
      four_stars: orNull(this.fourStars),
      five_stars: orNull(this.fiveStars),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    // Hashes the same names that `equals` compares, so that equal records get equal hashes.
    return hashOf(...fields.map((f) => this[f]));
  }

  toString(): string {
    return `RatingInfoDto(${fields.map((f) => `${f}: ${textOf(this[f])}`).join(', ')})`;
  }
}
