import type { ReactNode } from 'react';
import { defaultReviewSort } from '../../../components/reviews/SortType';
import { MountGate } from '../../../core/MountGate';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import type { User } from '../../../models/User';
import { BrandApiClientImpl } from '../../../services/clients/BrandApiClient';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ProductSearchApiClient } from '../../../services/clients/ProductSearchApiClient';
import { BrandDetailsBloc } from './BrandDetailsBloc';
import { BrandPageFetchInfoCmd } from './BrandDetailsCmd';
import { BrandReviewTabBloc } from './BrandReviewTabBloc';
import { BrandReviewTabFetchCmd, reviewPageSize } from './BrandReviewTabCmd';

/**
 * The brand page's holders; the reviews holder is made, and sent its first page, when first asked for.
 * First commands wait for the page's mount (`start`).
 */
export class BrandPageHolders {
  private reviews: BrandReviewTabBloc | undefined;
  private readonly mounted = new MountGate();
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
      const reviews = new BrandReviewTabBloc(new BrandApiClientImpl());
      this.reviews = reviews;
      this.mounted.run(
        () =>
          void reviews.add(
            new BrandReviewTabFetchCmd(this.brandId, this.memberId, 0, reviewPageSize, defaultReviewSort),
          ),
      );
    }
    return this.reviews;
  }

  /** The page has mounted: the header fetch goes out, and the first page of reviews once asked for. */
  start(): void {
    void this.details.add(new BrandPageFetchInfoCmd(this.member.id ?? 0, this.brandId));
    this.mounted.open();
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
  const holders = useCreateBloc(
    () =>
      new BrandPageHolders(
        brandId,
        member,
        new BrandDetailsBloc({ brands: new BrandApiClientImpl(), products: new ProductSearchApiClient() }),
      ),
    (made) => made.start(),
  );
  return <BrandPageContext.Provider value={holders}>{children}</BrandPageContext.Provider>;
}
