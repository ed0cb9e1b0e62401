import type { BrandDto } from '../../services/adapters/core/model';

export interface BrandSimpleFields {
  /** Numeric text. */
  readonly id?: string;
  readonly name?: string;
  /** A full address or a path under the brand images. */
  readonly image?: string;
  readonly rating?: number;
  readonly picked?: boolean;
}

/** The light brand reference cards and lists show. */
export class BrandSimple implements BrandSimpleFields {
  readonly id?: string;
  readonly name?: string;
  readonly image?: string;
  readonly rating?: number;
  readonly picked: boolean;

  constructor(fields: BrandSimpleFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.image = fields.image;
    this.rating = fields.rating;
    this.picked = fields.picked ?? false;
  }

  static convertFromDto(dto: BrandDto): BrandSimple {
    return new BrandSimple({
      id: dto.id,
      name: dto.brandName,
      image: dto.brandImage,
      rating: dto.rating,
      picked: dto.isUserLiked,
    });
  }
}
