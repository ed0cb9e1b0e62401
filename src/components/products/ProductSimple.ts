import type { ProductDto } from '../../services/adapters/core/model';

export interface ProductSimpleFields {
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
}

/** The light product reference cards and lists show. */
export class ProductSimple implements ProductSimpleFields {
  readonly id?: string;
  readonly brandId?: string;
  readonly brandName?: string;
  readonly productName?: string;
  readonly image?: string;
  readonly picks?: number;
  readonly reviews?: number;
  readonly rating?: number;
  readonly variantLabel?: string;

  constructor(fields: ProductSimpleFields = {}) {
    this.id = fields.id;
    this.brandId = fields.brandId;
    this.brandName = fields.brandName;
    this.productName = fields.productName;
    this.image = fields.image;
    this.picks = fields.picks;
    this.reviews = fields.reviews;
    this.rating = fields.rating;
    this.variantLabel = fields.variantLabel;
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
