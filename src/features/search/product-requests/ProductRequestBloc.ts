/*
 * Keeps a member's product requests in step with the service by replacing the list with the answer
 * of each successful load or removal. The page adds commands, and the handlers registered in the
 * constructor emit new states. Removal also reports back through the command's callback, which a
 * load does not.
 */
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { ProductRequestApiClient } from '../../../services/clients/ProductRequestApiClient';
import {
  LoadProductRequestsCmd,
  type ProductRequestCmd,
  RemoveProductRequestCmd,
  ReplaceProductRequestsCmd,
} from './ProductRequestCmd';
import { initialProductRequests, type ProductRequestState } from './ProductRequestState';

/** The signed-in member's product requests: load, remove one, take the form's new list. */
export class ProductRequestBloc extends Bloc<ProductRequestCmd, ProductRequestState> {
  constructor(
    private readonly client: Pick<ProductRequestApiClient, 'getProductRequests' | 'deleteProductRequest'>,
    private readonly memberId: number,
  ) {
    super(initialProductRequests);
    this.on(LoadProductRequestsCmd, async (_cmd, emit) => {
      // Spreading the state keeps the list already held while the load runs.
      emit({ ...this.state, status: 'loading' });
      try {
        emit({ status: 'loaded', productRequests: await this.client.getProductRequests(this.memberId) });
      } catch (error) {
        devLog(`Product requests failed: ${String(error)}`);
        emit({ ...this.state, status: 'failed' });
      }
    });
    this.on(RemoveProductRequestCmd, async (cmd, emit) => {
      let removed = false;
      try {
        // The answer to the deletion is taken as the new list, so nothing is filtered out here.
        emit({ status: 'loaded', productRequests: await this.client.deleteProductRequest(cmd.requestId) });
        removed = true;
      } catch (error) {
        devLog(`Removing a product request failed: ${String(error)}`);
      }
      // Called after success and failure alike, and after the emit, so the list is already updated
      // when the caller hears `true`.
      cmd.onDone(removed);
    });
    this.on(ReplaceProductRequestsCmd, (cmd, emit) =>
      emit({ status: 'loaded', productRequests: cmd.requests }),
    );
  }
}
