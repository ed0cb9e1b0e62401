import { Bloc } from '../../core/bloc';
import { clock } from '../../core/clock';
import { devLog } from '../../core/devLog';
import type { Product } from '../../models/Product';
import type { ProductDetails } from '../../models/ProductDetails';
import type { ProductDetailApiClient } from '../../services/clients/ProductDetailApiClient';
import { type MemberSource, signedInMemberId } from '../member/MemberContext';

/** Holds at most this many products. */
export const maxComparedProducts = 3;

/** Adds the product (and then its details) unless three are held or this very product is. */
export class AddProduct {
  constructor(readonly product: Product) {}
}

/** Removes the product and its details. */
export class DeleteProduct {
  constructor(readonly product: Product) {}
}

export type ProductComparisonCmd = AddProduct | DeleteProduct;

export interface ProductComparisonLoaded {
  readonly kind: 'ProductComparisonLoaded';
  /** When it was emitted (milliseconds). */
  readonly time: number;
  readonly products: readonly Product[];
  /** Slot i holds products[i]'s details; a failed or unreadable fetch leaves its slot empty. */
  readonly details: readonly (ProductDetails | undefined)[];
  readonly loading: boolean;
}

export type ProductComparisonState = ProductComparisonLoaded;

export function initialProductComparison(): ProductComparisonState {
  return { kind: 'ProductComparisonLoaded', time: 0, products: [], details: [], loading: false };
}

/** The products chosen for the comparison page, app-wide so they stay from product to product. */
export class ProductComparisonBloc extends Bloc<ProductComparisonCmd, ProductComparisonState> {
  constructor(
    private readonly client: Pick<ProductDetailApiClient, 'getProductDetails'>,
    private readonly member: MemberSource,
  ) {
    super(initialProductComparison());
    this.on(AddProduct, async (cmd, emit) => {
      const held = this.state;
      const now = () => clock.now().getTime();
      if (held.products.length >= maxComparedProducts || held.products.includes(cmd.product)) {
        emit({ ...held, time: now() });
        return;
      }
      const slot = held.products.length;
      emit({
        ...held,
        time: now(),
        products: [...held.products, cmd.product],
        details: [...held.details, undefined],
        loading: true,
      });
      let details: ProductDetails | undefined;
      try {
        const memberId = signedInMemberId(this.member) ?? 'null';
        details = await this.client.getProductDetails(cmd.product.id ?? 0, memberId, false);
      } catch (error) {
        devLog(`Details of product ${cmd.product.id} for the comparison failed: ${String(error)}`);
      }
      const after = this.state;
      // Only this command changes the lists while it runs, so the slot is still this product's.
      const slots = [...after.details];
      if (after.products[slot] === cmd.product) slots[slot] = details;
      emit({ ...after, time: now(), details: slots, loading: false });
    });
    this.on(DeleteProduct, (cmd, emit) => {
      const held = this.state;
      if (held.products.length === 0) return;
      let at = held.products.indexOf(cmd.product);
      if (at < 0) at = held.products.findIndex((p) => p.id === cmd.product.id);
      emit({
        ...held,
        time: clock.now().getTime(),
        products: held.products.filter((_, i) => i !== at),
        details: held.details.filter((_, i) => i !== at),
        loading: false,
      });
    });
  }
}
