/*
 * Builds the state holders behind one product page and gives them to the views below through two
 * contexts. The product holder is made up front, while the reviews, info and curations holders
 * appear when their getter is first read. Their first commands are queued on a shared gate, which
 * `start` opens after sending the product load. `close` then shuts down whatever was made.
 */
import { type ReactNode, useState } from 'react';
import { CurationsBloc, CurationsFetchCmd } from '../../../components/curations/CurationsBloc';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import { FetchCmd } from '../../../components/reviews/ProductReviewsCmd';
import { defaultReviewSort } from '../../../components/reviews/SortType';
import { MountGate } from '../../../core/MountGate';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { ReadRepositoryImpl } from '../../../services/adapters/read/repository/ReadRepositoryImpl';
import { CurationApiClient } from '../../../services/clients/CurationApiClient';
import { PickApiClient } from '../../../services/clients/PickApiClient';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ReviewCountApiClient } from '../../../services/clients/ReviewCountApiClient';
import { ProductInfoBloc, ProductInfoContext, type ProductInfoSource } from '../reviews/ProductInfoBloc';
import { FetchCmd as FetchInfoCmd } from '../reviews/ProductInfoCmd';
import { ProductDetailBloc } from './ProductDetailBloc';
import { LoadProductCmd } from './ProductDetailCmd';

/**
 * The page's holders; the reviews and rating-summary holders are made (and sent their first command)
 * when a view first asks for them. First commands wait for the page's mount (`start`).
 */
export class ProductDetailHolders implements ProductInfoSource {
  /**
   * Undefined until the matching getter is first read; `close` relies on that to skip holders
   * nobody asked for.
   */
  private reviews: ProductReviewsBloc | undefined;
  private info: ProductInfoBloc | undefined;
  private curations: CurationsBloc | undefined;
  private readonly mounted = new MountGate();

  constructor(
    readonly productId: number,
    readonly memberId: number | undefined,
    readonly product: ProductDetailBloc,
    readonly counts: ReviewCountApiClient,
    private readonly makeReviews: () => ProductReviewsBloc,
    private readonly makeInfo: () => ProductInfoBloc = () => new ProductInfoBloc(new CoreRepositoryImpl()),
  ) {}

  /**
   * Stores the new holder before queuing its fetch, so later reads return the same instance and
   * send no second fetch.
   */
  get reviewsBloc(): ProductReviewsBloc {
    if (!this.reviews) {
      const reviews = this.makeReviews();
      this.reviews = reviews;
      this.mounted.run(() => void reviews.add(new FetchCmd(this.productId, defaultReviewSort)));
    }
    return this.reviews;
  }

  get productInfoBloc(): ProductInfoBloc {
    if (!this.info) {
      const info = this.makeInfo();
      this.info = info;
      this.mounted.run(() => void info.add(new FetchInfoCmd(this.productId)));
    }
    return this.info;
  }

  /** The lists that hold this product, five at first. */
  get curationsBloc(): CurationsBloc {
    if (!this.curations) {
      const curations = new CurationsBloc(new CurationApiClient());
      this.curations = curations;
      this.mounted.run(() => void curations.add(new CurationsFetchCmd(5, 0, undefined, this.productId)));
    }
    return this.curations;
  }

  /** The page has mounted: records the member's view, loads the product, then what views asked for. */
  start(client: ProductDetailApiClient): void {
    // A visitor has no id, so no view is recorded. A failed recording is swallowed and not
    // awaited, so it can't hold up or break the product load below.
    if (this.memberId !== undefined)
      client.createUserProductView(this.memberId, this.productId).catch(() => {});
    void this.product.add(new LoadProductCmd(this.productId, 'first'));
    // Opened last, so the product load is sent ahead of the commands that views queued before the
    // mount.
    this.mounted.open();
  }

  /**
   * Goes through the private fields, not the getters, because reading a getter here would make a
   * holder just to close it.
   */
  close(): void {
    void this.product.close();
    void this.curations?.close();
    void this.reviews?.close();
    void this.info?.close();
  }
}

const ProductDetailContext = createValueContext<ProductDetailHolders>('ProductDetailHolders');

export function useProductDetail(): ProductDetailHolders {
  return useRequiredContext(ProductDetailContext);
}

/**
 * Makes the product page's holders once: records the signed-in member's view, loads the product,
 * and makes the reviews holder on first use.
 */
export function ProductDetailProvider({ productId, children }: { productId: number; children: ReactNode }) {
  const userBloc = useMemberSource();
  // The lazy initializer keeps one client across renders; the product holder and `start` both use
  // it.
  const [client] = useState(() => new ProductDetailApiClient());
  const holders = useCreateBloc(
    () => {
      // Read once when the holders are made, so the view record and the product holder use the
      // same member id.
      const memberId = signedInMemberId(userBloc);
      const product = new ProductDetailBloc(client, memberId);
      return new ProductDetailHolders(
        productId,
        memberId,
        product,
        new ReviewCountApiClient(),
        () =>
          new ProductReviewsBloc({
            coreRepository: new CoreRepositoryImpl(),
            pickApiClient: new PickApiClient(),
            productId,
            readRepository: new ReadRepositoryImpl(),
            userBloc,
          }),
      );
    },
    (made) => made.start(client),
  );
  // One object serves both contexts, since the holders also implement `ProductInfoSource`; views
  // that need just the info holder can depend on the smaller type.
  return (
    <ProductDetailContext.Provider value={holders}>
      <ProductInfoContext.Provider value={holders}>{children}</ProductInfoContext.Provider>
    </ProductDetailContext.Provider>
  );
}
