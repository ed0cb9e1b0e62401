/*
 * Shows one product of a list and decides where a tap on it leads. Outside reviewing the row
 * appears at once and opens the product page. In reviewing mode a gate first reads the reviews
 * holder that the provider puts in context, which creates it and starts its fetch, and the row
 * appears when that fetch has ended either way. A tap then opens the rating page, and the result
 * that page returns decides whether the current page is replaced by the review step. Rows used for
 * reviewing therefore belong under the provider.
 */
import { type ReactNode, useState } from 'react';
import { unawaited } from '../../core/uncaughtErrors';
import { createValueContext, useBlocState, useRequiredContext } from '../../core/useBloc';
import { type LazyHolder, useLazyBloc } from '../../core/useLazyBloc';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import type { Product } from '../../models/Product';
import { useNavigator } from '../../navigation';
import { ProductDetailPageArguments, ReviewRatingPageArguments } from '../../navigation/routeArguments';
import { createReviewRoute, Routes } from '../../navigation/routeNames';
import { CoreRepositoryImpl } from '../../services/adapters/core/repository/CoreRepositoryImpl';
import { ReadRepositoryImpl } from '../../services/adapters/read/repository/ReadRepositoryImpl';
import { PickApiClient } from '../../services/clients/PickApiClient';
import { LoadingProduct } from '../LoadingProduct';
import { useMemberSource } from '../member/MemberContext';
import { ProductReviewsBloc } from '../reviews/ProductReviewsBloc';
import { FetchCmd } from '../reviews/ProductReviewsCmd';
import { REVIEW_SORTINGS } from '../reviews/SortType';
import { ProductRequestButton } from './ProductRequestButton';
import styles from './ProductRowItem.module.css';
import { ProductRowContent, ProductRowFrame } from './ProductSearchItem';

export interface ProductRowItemProps {
  /** The row's position in its list; -1 for a row outside any list. */
  readonly index: number;
  readonly product: Product;
  /**
   * Decides three things together: whether the row waits for reviews, whether the request banner
   * may follow it, and which page a tap opens.
   */
  readonly isReviewing: boolean;
}

const ReviewsContext = createValueContext<LazyHolder<ProductReviewsBloc>>('ProductRowReviews');

/** Outside reviewing, the request banner follows rows 2, 17, 32, … */
export function bannerFollows(index: number, isReviewing: boolean): boolean {
  // Index 17 gives (17 - 2) % 15 = 0 and qualifies; 16 gives 14 and does not. The lower bound
  // matters for negative indexes: -13 would give -0, which equals 0.
  return !isReviewing && index >= 2 && (index - 2) % 15 === 0;
}

/** Gives the row its own reviews holder, made (and sent its first fetch) when the row first reads it. */
export function ProductRowItemProvider(props: ProductRowItemProps) {
  const userBloc = useMemberSource();
  const productId = props.product.id;
  // The second function runs on the new holder and sends the first fetch with the sorting at
  // position 1, so REVIEW_SORTINGS needs at least two entries.
  const holder = useLazyBloc(
    () =>
      new ProductReviewsBloc({
        coreRepository: new CoreRepositoryImpl(),
        pickApiClient: new PickApiClient(),
        productId: productId ?? 0,
        readRepository: new ReadRepositoryImpl(),
        userBloc,
      }),
    (made) => made.add(new FetchCmd(productId, REVIEW_SORTINGS[1]!)),
  );
  return (
    <ReviewsContext.Provider value={holder}>
      <ProductRowItem {...props} />
    </ReviewsContext.Provider>
  );
}

function ReviewsGate({ children }: { readonly children: ReactNode }) {
  // This get() is what brings the holder into being. Since the gate is rendered in reviewing mode
  // alone, ordinary rows under the provider send no reviews request.
  const reviews = useRequiredContext(ReviewsContext).get();
  const { status } = useBlocState(reviews);
  // The row waits for its reviews; a failed fetch still shows the row.
  if (status !== 'fetching_success' && status !== 'fetching_failure') return <LoadingProduct />;
  return <>{children}</>;
}

function Separator({ index, isReviewing }: { readonly index: number; readonly isReviewing: boolean }) {
  // This has to come before the banner test: bannerFollows(-1) is false, so the next line would
  // draw a divider.
  if (index === -1) return null;
  if (!bannerFollows(index, isReviewing)) return <ZeltoThinDivider />;
  return (
    <div data-testid="request-banner-block">
      <ZeltoThinDivider />
      <div className={styles.gap} />
      <ProductRequestButton onTap={() => {}} />
      <div className={styles.gap} />
      <ZeltoThinDivider />
    </div>
  );
}

/** A product row: in reviewing mode it leads to the rating step, else to the product page. */
export function ProductRowItem({ index, product, isReviewing }: ProductRowItemProps) {
  const navigator = useNavigator();
  // True from a tap in reviewing mode until the rating page returns its result. It lives outside
  // the gate, so it does not depend on what the gate shows.
  const [busy, setBusy] = useState(false);
  const productId = product.id;
  const tap = () => {
    // The same condition withholds the handler from the frame below; here it also narrows the id
    // to a number for the push. Id 0 is accepted.
    if (productId === undefined || productId < 0) return;
    if (!isReviewing) {
      void navigator.push(Routes.productDetailPage, new ProductDetailPageArguments(productId));
      return;
    }
    // A second tap while the rating page is pending would push that page twice.
    if (busy) return;
    setBusy(true);
    // The promise settles with the rating page's result. The row is released first, so it can be
    // tapped again after any other result; 'create_success' and 'only_rated' go on to the review
    // step. Returning the replacement keeps its failure in the same chain that unawaited receives.
    unawaited(
      navigator.push(Routes.reviewRatingPage, new ReviewRatingPageArguments(product)).then((result) => {
        setBusy(false);
        if (result === 'create_success' || result === 'only_rated') {
          return navigator.pushReplacement(createReviewRoute);
        }
      }),
      'review a product',
    );
  };
  const row = (
    <div className={styles.card}>
      <ProductRowFrame onTap={productId === undefined || productId < 0 ? undefined : tap}>
        <ProductRowContent
          look={{
            image: product.imageUrl,
            brandName: product.brand?.name,
            name: product.name,
            rating: product.ratingAvg,
            reviews: product.ratingCount,
          }}
        />
      </ProductRowFrame>
      <Separator index={index} isReviewing={isReviewing} />
    </div>
  );
  // The row element is built in both modes, but its content mounts in reviewing mode only once the
  // gate lets its children through.
  return isReviewing ? <ReviewsGate>{row}</ReviewsGate> : row;
}
