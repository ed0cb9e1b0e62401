import { assignFields, type FieldsOf } from '../../models/json';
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
}
