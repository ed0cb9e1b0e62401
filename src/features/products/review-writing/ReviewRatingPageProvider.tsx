/*
 * Creates the rating bloc with its real clients, starts the first product lookup and shares the
 * bloc with the components below through a context. The preset star goes both to the bloc, which
 * selects it, and to the context, where the page uses it for the button's label and colour.
 */
import { type ReactNode, useMemo } from 'react';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import type { Product } from '../../../models/Product';
import type { User } from '../../../models/User';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { ProductDetailApiClient } from '../../../services/clients/ProductDetailApiClient';
import { ReviewApiClient } from '../../../services/clients/ReviewApiClient';
import { ReviewRatingPageBloc } from './ReviewRatingPageBloc';
import { FetchProductCmd } from './ReviewRatingPageCmd';

export interface ReviewRatingHolders {
  readonly bloc: ReviewRatingPageBloc;
  readonly ratingIndex?: number;
}

const ReviewRatingContext = createValueContext<ReviewRatingHolders>('ReviewRatingPageBloc');

export function useReviewRating(): ReviewRatingHolders {
  return useRequiredContext(ReviewRatingContext);
}

export function ReviewRatingPageProvider({
  product,
  ratingIndex,
  member,
  children,
}: {
  readonly product: Product;
  readonly ratingIndex?: number;
  readonly member: User;
  readonly children: ReactNode;
}) {
  const bloc = useCreateBloc(
    () =>
      new ReviewRatingPageBloc({
        member,
        productId: product.id ?? -1,
        ratingIndex,
        productDetail: new ProductDetailApiClient(),
        coreRepository: new CoreRepositoryImpl(),
        reviews: new ReviewApiClient(),
      }),
    (made) => {
      // Without this command the page would stay in `loading`, as the bloc's constructor starts no
      // lookup.
      made.add(new FetchProductCmd(product.id ?? -1));
    },
  );
  // Context consumers render again when the value's identity changes, so the object is kept until
  // the bloc or the preset differs.
  const holders = useMemo(() => ({ bloc, ratingIndex }), [bloc, ratingIndex]);
  return <ReviewRatingContext.Provider value={holders}>{children}</ReviewRatingContext.Provider>;
}
