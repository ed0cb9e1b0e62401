import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { createValueContext, useRequiredContext } from '../../../core/useBloc';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import { FetchCmd, type ProductInfoEvent } from './ProductInfoCmd';
import { ProductInfoHelper } from './ProductInfoHelper';
import { copyProductInfo, initialProductInfo, type ProductInfoState } from './ProductInfoState';

/** One product's rating summary as the product service reports it. */
export class ProductInfoBloc extends Bloc<ProductInfoEvent, ProductInfoState> {
  constructor(private readonly repository: Pick<CoreRepository, 'getProductInfo'>) {
    super(initialProductInfo);
    this.on(FetchCmd, async (cmd, emit) => {
      emit(copyProductInfo(this.state, 'fetching_in_progress'));
      try {
        const info = ProductInfoHelper.convertFromDto(await this.repository.getProductInfo(cmd.productId));
        emit(copyProductInfo(this.state, 'fetching_success', info));
      } catch (error) {
        devLog(`Rating summary of product ${cmd.productId} failed: ${String(error)}`);
        emit(copyProductInfo(this.state, 'fetching_failure'));
      }
    });
  }
}

/** Whatever makes the page's `ProductInfoBloc` on first use (the product and review list providers). */
export interface ProductInfoSource {
  readonly productInfoBloc: ProductInfoBloc;
}

export const ProductInfoContext = createValueContext<ProductInfoSource>('ProductInfoSource');

/** The page's rating-summary holder; asking for it makes it. */
export function useProductInfoBloc(): ProductInfoBloc {
  return useRequiredContext(ProductInfoContext).productInfoBloc;
}
