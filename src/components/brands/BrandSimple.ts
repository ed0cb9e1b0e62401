import { assignDefinedFields, type FieldsOf } from '../../models/json';
import type { BrandDto } from '../../services/adapters/core/model';

export type BrandSimpleFields = Partial<FieldsOf<BrandSimple>>;

/** The light brand reference cards and lists show. */
export class BrandSimple {
  /** Numeric text. */
  readonly id?: string;
  readonly name?: string;
  /** A full address or a path under the brand images. */
  readonly image?: string;
  readonly rating?: number;
  readonly picked: boolean = false;

  constructor(fields: BrandSimpleFields = {}) {
    assignDefinedFields(this, fields);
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

  static convertFromDtos(dtos: readonly BrandDto[]): BrandSimple[] {
    return dtos.map((dto) => BrandSimple.convertFromDto(dto));
  }
}
