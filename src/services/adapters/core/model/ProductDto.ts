import { assignFields, type FieldsOf, type JsonObject, jsonReader, orNull } from '../../../../models/json';
import { CorePage, type PageFields, readPage, writePage } from './corePage';

export type ProductDtoFields = FieldsOf<ProductDto>;

/** A product mentioned in a post or a comment, or picked by a member. Built without arguments, every field is absent. */
export class ProductDto {
  readonly id?: string;
  readonly brandId?: string;
  readonly brandName?: string;
  readonly productName?: string;
  readonly productImage?: string;
  readonly picks?: number;
  readonly reviews?: number;
  readonly rating?: number;

  constructor(values: ProductDtoFields = {}) {
    assignFields(this, values);
  }

  /** "id" must be a text. */
  static fromJson(json: unknown): ProductDto {
    const r = jsonReader(json);
    return new ProductDto({
      id: r.text('id'),
      brandId: r.text('brand_id'),
      brandName: r.text('brand_name'),
      productName: r.text('product_name'),
      productImage: r.text('product_image'),
      picks: r.int('picks'),
      reviews: r.int('reviews'),
      rating: r.number('rating'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      brand_id: orNull(this.brandId),
      brand_name: orNull(this.brandName),
      product_name: orNull(this.productName),
      product_image: orNull(this.productImage),
      picks: orNull(this.picks),
      reviews: orNull(this.reviews),
      rating: orNull(this.rating),
    };
  }
}

/** A page of picked products; a null element gives an empty product. */
export class PaginatedProductsListDto extends CorePage<ProductDto> {
  constructor(values: PageFields<ProductDto> = {}) {
    super();
    assignFields(this, values);
  }

  static fromJson(json: unknown): PaginatedProductsListDto {
    return new PaginatedProductsListDto(readPage(json, ProductDto.fromJson, () => new ProductDto()));
  }

  toJson(): JsonObject {
    return writePage(this);
  }
}
