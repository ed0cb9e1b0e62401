import { assignFields, type FieldsOf } from '../../models/json';
import type { ProductVariantSearch } from '../../models/ProductVariantSearch';
import type { ProductDto } from '../../services/adapters/core/model';

export type ProductSimpleFields = FieldsOf<ProductSimple>;

/** The light product reference cards and lists show. */
export class ProductSimple {
  /** Numeric text. */
  readonly id?: string;
  /** Numeric text. */
  readonly brandId?: string;
  readonly brandName?: string;
  readonly productName?: string;
  /** A full address or a path on the media host. */
  readonly image?: string;
  readonly picks?: number;
  readonly reviews?: number;
  readonly rating?: number;
  readonly variantLabel?: string;

  constructor(fields: ProductSimpleFields = {}) {
    assignFields(this, fields);
  }

  /** No variant label. */
  static convert(dto: ProductDto): ProductSimple {
    return new ProductSimple({
      id: dto.id,
      brandId: dto.brandId,
      brandName: dto.brandName,
      productName: dto.productName,
      image: dto.productImage,
      picks: dto.picks,
      reviews: dto.reviews,
      rating: dto.rating,
    });
  }

  /** A variant search hit: no brand id or variant label; no rating gives 0, no review count 0. */
  static convertFromDtoVariants(hit: ProductVariantSearch): ProductSimple {
    return new ProductSimple({
      id: hit.id,
      brandName: hit.brand,
      productName: hit.name,
      image: hit.imageUrl,
      picks: hit.pickCount,
      reviews: hit.ratingCount ?? 0,
      rating: hit.ratingAvg ?? 0,
    });
  }

  static convertFromDtosVariants(hits: readonly ProductVariantSearch[]): ProductSimple[] {
    return hits.map((hit) => ProductSimple.convertFromDtoVariants(hit));
  }
}
