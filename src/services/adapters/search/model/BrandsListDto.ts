/*
 * Turns a brand search answer into a total and a list, and back into JSON. Reading accepts two
 * names for each value, while writing uses only "total" and "payload".
 */
import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
  within,
} from '../../../../models/json';
import { BrandDto } from '../../core/model';
import { readElements } from '../../core/model/corePage';

/** Brands found: "total" else "count", "payload" else "data"; a null brand is left out. */
export class BrandsListDto {
  readonly total?: number;
  readonly brandsList?: readonly BrandDto[];

  constructor(values: FieldsOf<BrandsListDto> = {}) {
    assignFields(this, values);
  }

  /**
   * Names the class instead of `this`, because the search repository passes this method around as
   * a bare function.
   */
  static fromJson(json: unknown): BrandsListDto {
    const r = jsonReader(json);
    const list = r.array(['payload', 'data']);
    // An absent list stays absent, but an empty array is truthy and becomes an empty list.
    return new BrandsListDto({
      total: r.int(['total', 'count']),
      brandsList: list && within(['payload'], () => readElements(list, BrandDto.fromJson, 'leftOut')),
    });
  }

  toJson(): JsonObject {
    return {
      total: orNull(this.total),
      payload: this.brandsList === undefined ? null : this.brandsList.map((b) => b.toJson()),
    };
  }

  toString(): string {
    return `BrandsListDto, total: ${textOf(this.total)}, brandsList: ${textOf(this.brandsList)}`;
  }
}
