import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  type JsonValue,
  jsonReader,
  jsonTextForm,
  MediaFolder,
  mediaAddress,
  orNull,
  readList,
  required,
  textOf,
} from './json';

export type BrandFields = FieldsOf<Brand>;

/** The brand page header, in this key order; values the service sent "unchanged" stay as sent (null when absent). */
export interface BrandHeader {
  readonly id: JsonValue;
  readonly name: JsonValue;
  readonly imageUrl: string | null;
  readonly brandRating: number;
  readonly pickCount: JsonValue;
  readonly productCount: JsonValue;
  readonly reviewCount: JsonValue;
  readonly discussionCount: JsonValue;
  readonly routineCount: JsonValue;
  readonly socialUrl: JsonValue;
  readonly isVerified: JsonValue;
  readonly is_picked: boolean;
}

/** A brand as products, picks, routines, questions and the home answer embed it. */
export class Brand {
  readonly id?: number;
  readonly name?: string;
  /** Absolute address of the logo. */
  readonly imageUrl?: string;
  readonly viewCount?: number;
  readonly searchCount?: number;
  readonly pickCount?: number;

  constructor(fields: BrandFields = {}) {
    assignFields(this, fields);
  }

  /** No value (absent or null) gives none. */
  static fromJson(json: unknown): Brand | undefined {
    if (json === undefined || json === null) return undefined;
    const r = jsonReader(json);
    return new Brand({
      id: r.int(['id', 'brand_id']),
      name: r.text('name'),
      imageUrl: r.media('image_url', MediaFolder.brandImages),
      viewCount: r.int('view_count'),
      searchCount: r.int('search_count'),
      pickCount: r.int('pick_count'),
    });
  }

  /** Every element in order; a null element gives a none entry. */
  static listFromJson(json: unknown): (Brand | undefined)[] {
    return readList(json, Brand.fromJson);
  }

  /** The brand of every element that holds one under "brand"; other elements are skipped. */
  static listFromReferenceJson(json: unknown): (Brand | undefined)[] {
    return readList(json, jsonReader)
      .filter((element) => element.has('brand'))
      .map((element) => Brand.fromJson(element.raw('brand')));
  }

  /** The brand page header from the brand page answer ("brandData" and its "brands_verifications"). */
  static brandHeaderFromJson(json: unknown): BrandHeader {
    const brand = jsonReader(json).inner('brandData', required);
    const raw = (key: string): JsonValue => (brand.raw(key) as JsonValue | undefined) ?? null;
    const imagePath = brand.raw('image_url');
    const rating = brand.number('brand_rating_avg');
    const verifications = brand.array('brands_verifications', required);
    const firstVerification = verifications.length > 0 ? jsonReader(verifications[0]) : undefined;
    const verification = (key: string): JsonValue =>
      firstVerification ? ((firstVerification.raw(key) as JsonValue | undefined) ?? null) : null;
    return {
      id: (brand.raw(['id', 'brand_id']) as JsonValue | undefined) ?? null,
      name: raw('name'),
      imageUrl:
        imagePath === undefined ? null : mediaAddress(jsonTextForm(imagePath), MediaFolder.brandImages),
      // One decimal, as formatted and read back: 4.26 → 4.3.
      brandRating: rating === undefined ? 0 : Number(rating.toFixed(1)),
      pickCount: raw('pick_count'),
      productCount: raw('product_count'),
      reviewCount: raw('review_count'),
      discussionCount: raw('discussion_reference_count'),
      routineCount: raw('routine_count'),
      socialUrl: verification('social_url'),
      isVerified: verification('is_verified'),
      is_picked: brand.flagPositive('is_picked'),
    };
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image_url: orNull(this.imageUrl),
      view_count: orNull(this.viewCount),
      search_count: orNull(this.searchCount),
      pick_count: orNull(this.pickCount),
    };
  }

  toString(): string {
    return `Brand(id: ${textOf(this.id)}, name: ${textOf(this.name)}, imageUrl: ${textOf(this.imageUrl)})`;
  }
}
