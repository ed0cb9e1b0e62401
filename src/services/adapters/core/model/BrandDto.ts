import {
  assignDefinedFields,
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  type WithDefaults,
} from '../../../../models/json';
import { CorePage, type PageFields, readPage, writePage } from './corePage';

export type BrandDtoFields = WithDefaults<FieldsOf<BrandDto>, 'isUserLiked'>;

/** A brand mentioned in a post or a comment, or picked by a member. Built without arguments, every field is absent but the flag (false). */
export class BrandDto {
  readonly id?: string;
  readonly brandName?: string;
  readonly brandImage?: string;
  readonly rating?: number;
  /** The asking member has picked the brand. */
  readonly isUserLiked: boolean = false;

  constructor(values: BrandDtoFields = {}) {
    assignDefinedFields(this, values);
  }

  /** The identifier in text form from "id", else "brand_id"; picked only when "is_user_liked" is the number 1. */
  static fromJson(json: unknown): BrandDto {
    const r = jsonReader(json);
    return new BrandDto({
      id: r.textFormOrNull(['id', 'brand_id']),
      brandName: r.text('brand_name'),
      brandImage: r.text(['brand_image', 'brand_image_url']),
      rating: r.number('rating'),
      isUserLiked: r.flagIsOne('is_user_liked'),
    });
  }

  /** The flag is written as true or false, which the reader takes as not picked. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      brand_name: orNull(this.brandName),
      brand_image: orNull(this.brandImage),
      rating: orNull(this.rating),
      is_user_liked: this.isUserLiked,
    };
  }
}

/** A page of picked brands; a null element gives an empty brand. */
export class PaginatedBrandsListDto extends CorePage<BrandDto> {
  constructor(values: PageFields<BrandDto> = {}) {
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): PaginatedBrandsListDto {
    return new PaginatedBrandsListDto(readPage(json, BrandDto.fromJson, () => new BrandDto()));
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}
