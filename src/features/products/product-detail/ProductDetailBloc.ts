import { Bloc, debounceRestartable } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import {
  ChooseReviewVariantCmd,
  LoadProductCmd,
  type ProductDetailCmd,
  SetPickedCmd,
} from './ProductDetailCmd';
import { initialProductDetail, loadedState, type ProductDetailState } from './ProductDetailState';

type Client = Pick<ProductDetailApiClient, 'getProductDetails' | 'getProductIngredients'>;

/**
 * The product page's product: its details, then its ingredients. A newer load abandons an older one
 * still running, so two quick variant taps end on the second. A failed first load or refresh shows
 * the error view; a failed variant load keeps the product shown.
 */
export class ProductDetailBloc extends Bloc<ProductDetailCmd, ProductDetailState> {
  constructor(
    private readonly client: Client,
    /** The signed-in member's id; none for a visitor (the service is sent "null"). */
    private readonly memberId: number | undefined,
  ) {
    super(initialProductDetail);
    this.on(
      LoadProductCmd,
      async (cmd, emit) => {
        if (cmd.mode !== 'variant') emit({ ...this.state, status: 'loading' });
        try {
          const member = this.memberId ?? 'null';
          const details = await this.client.getProductDetails(cmd.productId, member, true);
          if (!details) throw new Error('The product details could not be read');
          const ingredients = await this.client.getProductIngredients(cmd.productId);
          if (!ingredients) throw new Error('The ingredients could not be read');
          emit(loadedState(this.state, cmd.productId, details, ingredients));
        } catch (error) {
          devLog(`Product ${cmd.productId} failed to load: ${String(error)}`);
          if (cmd.mode !== 'variant' || this.state.product === undefined) {
            emit({ ...this.state, status: 'failure' });
          }
        }
      },
      debounceRestartable(0),
    );
    this.on(ChooseReviewVariantCmd, (cmd, emit) => emit({ ...this.state, reviewVariantId: cmd.variantId }));
    this.on(SetPickedCmd, (cmd, emit) => emit({ ...this.state, picked: cmd.picked }));
  }
}
