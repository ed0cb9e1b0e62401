import { Brand } from './Brand';
import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  type JsonReader,
  jsonReader,
  MediaFolder,
  orNull,
  readList,
  textOf,
} from './json';
import { ProductReview } from './ProductReview';
import { Variant } from './Variant';
import { ZeltoScore } from './ZeltoScore';

export type ProductFields = FieldsOf<Product>;

/** A product, or a variant of one, as every service embeds it. */
export class Product {
  readonly id?: number;
  readonly name?: string;
  readonly brand?: Brand;
  readonly price?: string;
  readonly imageUrl?: string;
  readonly viewCount!: number;
  readonly searchCount!: number;
  readonly ratingCount!: number;
  readonly ratingAvg!: number;
  readonly pickCount!: number;
  /** Suitability for dry-sensitive, dry-resilient, oily-sensitive and oily-resilient skin. */
  readonly zeltoScore!: readonly number[];
  readonly productReview?: ProductReview;
  readonly countryCode?: string;
  readonly picked!: boolean;
  readonly variants!: readonly Variant[];
  readonly parentName?: string;
  readonly parentId?: number;
  readonly isReviewed!: boolean;
  readonly reviewId?: number;
  readonly userRating!: number;

  constructor(fields: ProductFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Product {
    const r = jsonReader(json);
    const ratingCount = r.int(['reviews', 'rating_count'], 0);
    const ratingAvg = readRatingAvg(r, ratingCount);
    const id = r.intOrIntText('id', -1);
    const parentId = r.intFromText('parent_id', 0);
    const parentName = r.text('parent_name', '');
    const name = r.text(['product_name', 'name'], '');
    const brand = readFlatBrand(r);
    const price = r.textForm('price', '--');
    // Joined to the media base even when already absolute (rule 7a).
    const imageUrl = r.media(['product_image', 'product_image_url', 'image_url'], MediaFolder.root);
    const viewCount = r.int('view_count', 0);
    const pickCount = r.int(['picks', 'pick_count'], 0);
    const searchCount = r.int('search_count', 0);
    const zeltoScore = ZeltoScore.fromJson(r.raw('product_detail'));
    const productReview = r.record('product_review', ProductReview.fromJson);
    const countryCode = r.text(['country', 'country_code']);
    return new Product({
      id,
      name,
      brand,
      price,
      imageUrl,
      viewCount,
      searchCount,
      ratingCount,
      ratingAvg,
      pickCount,
      zeltoScore,
      productReview,
      countryCode,
      picked: r.bool('picked', false),
      isReviewed: r.bool('is_reviewed', false),
      reviewId: r.int('review_id'),
      userRating: r.int('user_rating', 0),
      variants: r.records('variants', Variant.fromJson, []),
      parentName,
      parentId,
    });
  }

  /** A placeholder holding only the identifier. */
  static fromId(id: number): Product {
    return new Product({
      id,
      viewCount: 0,
      searchCount: 0,
      ratingCount: 0,
      ratingAvg: 0,
      pickCount: 0,
      zeltoScore: [],
      picked: false,
      variants: [],
      parentId: 0,
      isReviewed: false,
      userRating: 0,
    });
  }

  /** Every element in order; the list must be present. */
  static listFromJson(json: unknown): Product[] {
    return readList(json, Product.fromJson);
  }

  /** The product under "product" of every element that holds one; other elements are skipped. */
  static listFromReferenceJson(json: unknown): Product[] {
    return readList(json, jsonReader)
      .filter((element) => element.has('product'))
      .map((element) => Product.fromJson(element.raw('product')));
  }

  /** Not read back by `fromJson`: the image is the full address, the scores go under "zelto_score". */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      brand: this.brand ? this.brand.toJson() : null,
      price: orNull(this.price),
      image_url: orNull(this.imageUrl),
      view_count: this.viewCount,
      search_count: this.searchCount,
      pick_count: this.pickCount,
      zelto_score: [...this.zeltoScore],
      country_code: orNull(this.countryCode),
    };
  }

  toString(): string {
    const t = textOf;
    return (
      `Product(id: ${t(this.id)}, name: ${t(this.name)}, brand: ${t(this.brand)}, price: ${t(this.price)}, ` +
      `imageUrl: ${t(this.imageUrl)}, viewCount: ${this.viewCount}, searchCount: ${this.searchCount}, ` +
      `pickCount: ${this.pickCount}, ratingCount: ${this.ratingCount}, ratingAvg: ${this.ratingAvg}, ` +
      `zeltoScore: ${t(this.zeltoScore)}, productReview: ${t(this.productReview)}, ` +
      `countryCode: ${t(this.countryCode)}, picked: ${this.picked}, parentName: ${t(this.parentName)}, ` +
      `parentId: ${t(this.parentId)})`
    );
  }
}

/** "rating" (0 when absent), replaced by "rating_avg", else by "rating_sum" / count when the count is not 0. */
function readRatingAvg(r: JsonReader, ratingCount: number): number {
  const rating = r.number('rating', 0);
  const ratingAvg = r.number('rating_avg');
  if (ratingAvg !== undefined) return ratingAvg;
  if (r.has('rating_sum') && ratingCount !== 0) return r.number('rating_sum', 0) / ratingCount;
  return rating;
}

/** The brand from the flat "brand_*" keys and the map under "brand"; always made. */
function readFlatBrand(r: JsonReader): Brand {
  const nested = r.inner('brand');
  return new Brand({
    id: r.intOrIntText('brand_id'),
    name: r.text('brand_name') ?? nested?.text('name') ?? '',
    imageUrl:
      r.media('brand_image', MediaFolder.brandImages) ?? nested?.media('image', MediaFolder.brandImages),
  });
}
