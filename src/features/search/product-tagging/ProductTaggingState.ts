import type { Product } from '../../../models/Product';
import type { Variant } from '../../../models/Variant';

export interface ProductTaggingState {
  /** `change_failed`: a variant could not be loaded and the shown product stays. */
  readonly status: 'loading' | 'loaded' | 'load_failed' | 'change_failed';
  readonly item?: Product;
  readonly variants: readonly Variant[];
  readonly selectedVariant?: Variant;
  /** Counts failed variant changes, so each one is told. */
  readonly failures: number;
}

export const initialProductTagging: ProductTaggingState = { status: 'loading', variants: [], failures: 0 };

/** The loaded product, its variants and the variant that is this product, when it is one of them. */
export function loaded(state: ProductTaggingState, item: Product): ProductTaggingState {
  return {
    ...state,
    status: 'loaded',
    item,
    variants: item.variants,
    selectedVariant: item.variants.find((variant) => variant.id === item.id),
  };
}

/** Without a shown product the page offers a retry; with one it stays and the failure is told. */
export function failed(state: ProductTaggingState): ProductTaggingState {
  return state.item === undefined
    ? { ...state, status: 'load_failed' }
    : { ...state, status: 'change_failed', failures: state.failures + 1 };
}
