import { type ReactNode, useEffect, useState } from 'react';
import { defaultReviewSort } from '../../../components/reviews/SortType';
import { createValueContext, useRequiredContext } from '../../../core/useBloc';
import type { User } from '../../../models/User';
import { BrandApiClientImpl } from '../../../services/clients/BrandApiClient';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ProductSearchApiClient } from '../../../services/clients/ProductSearchApiClient';
import { BrandDetailsBloc } from './BrandDetailsBloc';
import { BrandPageFetchInfoCmd } from './BrandDetailsCmd';
import { BrandReviewTabBloc } from './BrandReviewTabBloc';
import { BrandReviewTabFetchCmd, reviewPageSize } from './BrandReviewTabCmd';

/** The brand page's holders; the reviews holder is made, and sent its first page, when first asked for. */
export class BrandPageHolders {
  private reviews: BrandReviewTabBloc | undefined;
  readonly views = new ProductDetailApiClient();

  constructor(
    readonly brandId: number,
    readonly member: User,
    readonly details: BrandDetailsBloc,
  ) {}

  get memberId(): number | undefined {
    return this.member.id;
  }

  get reviewsBloc(): BrandReviewTabBloc {
    if (!this.reviews) {
      this.reviews = new BrandReviewTabBloc(new BrandApiClientImpl());
      void this.reviews.add(
        new BrandReviewTabFetchCmd(this.brandId, this.memberId, 0, reviewPageSize, defaultReviewSort),
      );
    }
    return this.reviews;
  }

  async close(): Promise<void> {
    await Promise.all([this.details.close(), this.reviews?.close()]);
  }
}

const BrandPageContext = createValueContext<BrandPageHolders>('BrandPageHolders');

export function useBrandPage(): BrandPageHolders {
  return useRequiredContext(BrandPageContext);
}

/** Makes the page's header holder for the signed-in member and sends the header fetch at once. */
export function BrandPageProvider({
  brandId,
  member,
  children,
}: {
  readonly brandId: number;
  readonly member: User;
  readonly children: ReactNode;
}) {
  const [holders] = useState(() => {
    const details = new BrandDetailsBloc({
      brands: new BrandApiClientImpl(),
      products: new ProductSearchApiClient(),
    });
    void details.add(new BrandPageFetchInfoCmd(member.id ?? 0, brandId));
    return new BrandPageHolders(brandId, member, details);
  });
  useEffect(
    () => () => {
      void holders.close();
    },
    [holders],
  );
  return <BrandPageContext.Provider value={holders}>{children}</BrandPageContext.Provider>;
}
