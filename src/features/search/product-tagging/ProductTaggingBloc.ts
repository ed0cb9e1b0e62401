/*
 * Loads the product to tag, or one of its variants through the same command, and turns each answer
 * or failure into a state with `loaded` and `failed`.
 */
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { LoadProductCmd, type ProductTaggingCmd } from './ProductTaggingCmd';
import { failed, initialProductTagging, loaded, type ProductTaggingState } from './ProductTaggingState';

/** The product being tagged: loaded by identifier, with its parent's variants to switch between. */
export class ProductTaggingBloc extends Bloc<ProductTaggingCmd, ProductTaggingState> {
  constructor(
    private readonly api: Pick<ProductDetailApiClient, 'getMinimalProductDetails'>,
    /** The signed-in member; "null" for a visitor. */
    private readonly memberId: number | undefined,
  ) {
    super(initialProductTagging);
    this.on(LoadProductCmd, async (cmd, emit) => {
      // A shown product keeps its status, so a variant change does not bring back the loading
      // page; a retry after a failed first load does.
      if (this.state.item === undefined) emit({ ...this.state, status: 'loading' });
      try {
        const item = await this.api.getMinimalProductDetails(cmd.productId, this.memberId ?? 'null');
        emit(loaded(this.state, item));
      } catch (error) {
        devLog(`Product tagging load failed: ${String(error)}`);
        // The state is read after the await, so whether a product is shown is judged at the time
        // of the failure.
        emit(failed(this.state));
      }
    });
  }
}
