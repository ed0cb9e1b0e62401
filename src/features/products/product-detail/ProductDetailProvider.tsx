import { type ReactNode, useEffect, useState } from 'react';
import { CurationsBloc, CurationsFetchCmd } from '../../../components/curations/CurationsBloc';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import { FetchCmd } from '../../../components/reviews/ProductReviewsCmd';
import { defaultReviewSort } from '../../../components/reviews/SortType';
import { createValueContext, useRequiredContext } from '../../../core/useBloc';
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
 * when a view first asks for them.
 */
export class ProductDetailHolders implements ProductInfoSource {
  private reviews: ProductReviewsBloc | undefined;
  private info: ProductInfoBloc | undefined;
  private curations: CurationsBloc | undefined;

  constructor(
    readonly productId: number,
    readonly memberId: number | undefined,
    readonly product: ProductDetailBloc,
    readonly counts: ReviewCountApiClient,
    private readonly makeReviews: () => ProductReviewsBloc,
    private readonly makeInfo: () => ProductInfoBloc = () => new ProductInfoBloc(new CoreRepositoryImpl()),
  ) {}

  get reviewsBloc(): ProductReviewsBloc {
    if (!this.reviews) {
      this.reviews = this.makeReviews();
      void this.reviews.add(new FetchCmd(this.productId, defaultReviewSort));
    }
    return this.reviews;
  }

  get productInfoBloc(): ProductInfoBloc {
    if (!this.info) {
      this.info = this.makeInfo();
      void this.info.add(new FetchInfoCmd(this.productId));
    }
    return this.info;
  }

  /** The lists that hold this product, five at first. */
  get curationsBloc(): CurationsBloc {
    if (!this.curations) {
      this.curations = new CurationsBloc(new CurationApiClient());
      void this.curations.add(new CurationsFetchCmd(5, 0, undefined, this.productId));
    }
    return this.curations;
  }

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
  const [holders] = useState(() => {
    const memberId = signedInMemberId(userBloc);
    const client = new ProductDetailApiClient();
    if (memberId !== undefined) client.createUserProductView(memberId, productId).catch(() => {});
    const product = new ProductDetailBloc(client, memberId);
    void product.add(new LoadProductCmd(productId, 'first'));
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
  });
  useEffect(() => () => holders.close(), [holders]);
  return (
    <ProductDetailContext.Provider value={holders}>
      <ProductInfoContext.Provider value={holders}>{children}</ProductInfoContext.Provider>
    </ProductDetailContext.Provider>
  );
}
