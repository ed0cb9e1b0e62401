import { JsonReadError } from '../../models/json';
import type { CoreRepository } from '../../services/adapters/core/repository/CoreRepository';
import { BrandSimple } from '../brands/BrandSimple';
import { ProductSimple } from '../products/ProductSimple';

/** Items a pick list asks for at a time (the service always answers pages of this size). */
export const pickPageSize = 10;

/** One page of a member's picks from `offset`. */
export interface FetchingStrategy<T> {
  fetch(memberId: number, offset: number): Promise<T[]>;
}

function payloadOf<T>(payload: readonly T[] | undefined): readonly T[] {
  if (payload === undefined) throw new JsonReadError(['payload'], 'array', 'absent');
  return payload;
}

/** The products the member picked. */
export class ProductsPicksFetchingStrategy implements FetchingStrategy<ProductSimple> {
  constructor(private readonly repository: Pick<CoreRepository, 'fetchPickedProducts'>) {}

  async fetch(memberId: number, offset: number): Promise<ProductSimple[]> {
    const page = await this.repository.fetchPickedProducts(memberId, offset);
    return payloadOf(page.payload).map(ProductSimple.convert);
  }
}

/** The brands the member picked. */
export class BrandsPicksFetchingStrategy implements FetchingStrategy<BrandSimple> {
  constructor(private readonly repository: Pick<CoreRepository, 'fetchPickedBrands'>) {}

  async fetch(memberId: number, offset: number): Promise<BrandSimple[]> {
    const page = await this.repository.fetchPickedBrands(memberId, offset);
    return payloadOf(page.payload).map(BrandSimple.convertFromDto);
  }
}
