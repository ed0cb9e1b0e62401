/*
 * Defines the states the product requests page moves through and how far a single request has
 * come.
 */
import type { ProductRequest } from '../../../models/ProductRequest';

export type ProductRequestStatus = 'pure' | 'loading' | 'loaded' | 'failed';

export interface ProductRequestState {
  readonly status: ProductRequestStatus;
  readonly productRequests: readonly ProductRequest[];
}

/**
 * `pure` marks that no load has started yet, unlike `loaded` with an empty list.
 */
export const initialProductRequests: ProductRequestState = { status: 'pure', productRequests: [] };

export type RequestProgress = 'rejected' | 'completed' | 'in_progress';

/** A reason means rejected, whatever else; else a product means completed. */
export function progressOf(request: ProductRequest): RequestProgress {
  // Tested against undefined, so an empty text also counts as a reason.
  if (request.feedbackText !== undefined) return 'rejected';
  if (request.product !== undefined) return 'completed';
  return 'in_progress';
}
