import { productionMonolithAddress } from '../../../core/addresses';
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { DraftReview } from '../../../models/DraftReview';
import { Product } from '../../../models/Product';
import type { ReviewDraftApiClient } from '../../../services/clients/ReviewDraftApiClient';
import { ApiException, HttpClient, seg } from '../../../services/http';

/** A draft's product, always from the production catalogue and without the member's headers. */
export async function fetchDraftProduct(
  productId: string,
  http: HttpClient = new HttpClient(),
): Promise<Product> {
  const response = await http.get(`${productionMonolithAddress()}/products/${seg(productId)}`);
  if (response.status !== 200) throw new ApiException('Failed to load product');
  return Product.fromJson(response.json());
}

export class LoadDraftReviewsCmd {}

export interface DraftReviewsState {
  /** Stays true after a failed list: the tab keeps its loading view. */
  readonly loading: boolean;
  readonly draftReviews: readonly DraftReview[];
  /** Each loaded draft's product, by its place in the list; a failed look-up stays absent. */
  readonly products: Readonly<Record<number, Product>>;
}

export const initialDraftReviews: DraftReviewsState = { loading: true, draftReviews: [], products: {} };

/** Whole days left before a draft expires; none without a ttl. */
export function daysLeft(ttlSeconds: number | undefined): number | undefined {
  return ttlSeconds === undefined ? undefined : Math.floor(ttlSeconds / 86400);
}

/** The star to preselect on the rating page: the rating's whole part, from 0 for one star. */
export function preselectedStarIndex(rating: number): number {
  return Math.max(0, Math.trunc(rating) - 1);
}

/** The member's review drafts, each with its product looked up on its own. */
export class DraftReviewsBloc extends Bloc<LoadDraftReviewsCmd, DraftReviewsState> {
  constructor(
    private readonly drafts: Pick<ReviewDraftApiClient, 'fetchDraftReview'>,
    private readonly product: (productId: string) => Promise<Product> = (id) => fetchDraftProduct(id),
  ) {
    super(initialDraftReviews);
    this.on(LoadDraftReviewsCmd, async (_cmd, emit) => {
      let draftReviews: DraftReview[];
      try {
        draftReviews = await this.drafts.fetchDraftReview();
      } catch (error) {
        devLog(`Error: ${String(error)}`);
        return;
      }
      emit({ loading: false, draftReviews, products: {} });
      await Promise.all(
        draftReviews.map(async (draft, index) => {
          try {
            if (draft.productId === undefined) throw new ApiException('Failed to load product');
            const product = await this.product(draft.productId);
            emit({ ...this.state, products: { ...this.state.products, [index]: product } });
          } catch (error) {
            devLog(`Error: ${String(error)}`);
          }
        }),
      );
    });
  }
}
