/*
 * Shows one product with its reviews in a single scroller, under an app bar that stays for loading
 * and failure too. Two blocs from the provider feed it: one for the product, one for its reviews,
 * and the page sends commands to whichever a tap concerns, or to both. Only a loaded product
 * mounts the inner page, which owns the scroll position and a small bloc for the scroll direction.
 * Scrolling decides when the bottom bar and the to-top button show and when the next page of
 * reviews is requested.
 */
import toTopUrl from '@material-symbols/svg-400/rounded/vertical_align_top.svg';
import { type CSSProperties, type ReactNode, type UIEvent, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import emptyPostUrl from '../../../assets/products/empty_post.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { PickProduct, usePickBloc } from '../../../components/picks/PickBloc';
import type { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import {
  ApplyFiltersCmd,
  FetchCmd,
  FetchFilteredCmd,
  FetchMoreCmd,
  FetchMyReviewCmd,
  ReviewEdit,
  SortCmd,
  VariantChangedCmd,
} from '../../../components/reviews/ProductReviewsCmd';
import {
  canFetchMore,
  type ProductReviewsState,
  showsReviews,
} from '../../../components/reviews/ProductReviewsState';
import { defaultReviewSort } from '../../../components/reviews/SortType';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ShareProductButton } from '../../../components/ShareProductButton';
import { ScrollBloc } from '../../../components/scroll/ScrollBloc';
import { ScrollDown, ScrollEnd, ScrollUp } from '../../../components/scroll/ScrollCmd';
import { clock } from '../../../core/clock';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { toCss } from '../../../design/textStyle';
import { ZeltoThickDivider, ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { parseDecimalInt } from '../../../models/json';
import type { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { IngredientSection } from '../ingredients/IngredientSection';
import { PhotoReviewListSection } from '../review-photos/ReviewPhotoViews';
import { ProductDetailBottomBar } from '../reviews/ProductDetailBottomBar';
import { ReviewSection } from '../reviews/ReviewSection';
import { ReviewSortBar } from '../reviews/ReviewSortBar';
import { UserRatingDisplay } from '../reviews/UserRatingDisplay';
import { ProductComparisonSection } from './ProductComparisonSection';
import { ChooseReviewVariantCmd, LoadProductCmd, SetPickedCmd } from './ProductDetailCmd';
import styles from './ProductDetailPage.module.css';
import { type ProductDetailHolders, useProductDetail } from './ProductDetailProvider';
import type { ProductDetailState } from './ProductDetailState';
import { DiscoverShimmer, ProductSection } from './ProductSection';
import { ReviewRows } from './ReviewRows';
import { alignedOffset, animateScroll, decelerate, nearEnd } from './scrolling';
import { VariantsSection } from './VariantsSection';
import '../texts';
import './texts';

/** How close to the end the next page of reviews is asked for. */
const endDistance = 100;
/**
 * Shared by the jump to the review bar and the jump to the top.
 */
const scrollMs = 300;
/** A scroll with no movement for this long has ended. */
const idleMs = 150;

/**
 * Custom properties for the stylesheet. The failure view sets them as well, because it is also
 * shown in place of the loaded page, where no surrounding stack would supply them. The shadow's
 * leading byte is its alpha: 0x1f is 31 of 255, about 12 percent black.
 */
const stackVars = {
  '--to-top-shadow': `0 2px 8px ${argbToCss(0x1f000000)}`,
  '--retry-border': argbToCss(0xffd2d8e5),
} as CSSProperties;

/**
 * A product with two or more variants gets the taller bar: 105, against 52 for none or one. The
 * result goes both into the bar's CSS height and into the scroll offset, so the two must keep
 * coming from here.
 */
export function reviewBarHeight(product: Product): number {
  return product.variants.length >= 2 ? 105 : 52;
}

/**
 * Used for a failed product load and for a failed first fetch of reviews; the caller decides what
 * the retry sends.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.failure} style={stackVars}>
      <ErrorMessage />
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t('btn_try_again')}
      </button>
    </div>
  );
}

function NoReviews() {
  const { t } = useTranslation();
  return (
    <div className={styles.noReviews}>
      <img src={emptyPostUrl} alt="" width={96} height={96} />
      <p style={toCss(ZeltoTypographies.body2({ color: 0xff999999 }))}>{t('lbl_product_no_reviews')}</p>
    </div>
  );
}

/**
 * Narrows the state to one that surely has a product, so the code below the loading check needs no
 * further test for it.
 */
export type LoadedProductPage = ProductDetailState & { readonly product: Product };

interface LoadedProps {
  readonly holders: ProductDetailHolders;
  readonly page: LoadedProductPage;
  /** Replaces the facts, variants and ingredients (the review list page's short header). */
  readonly header?: (page: LoadedProductPage) => ReactNode;
}

/** The review list (section 10): rows, the empty state, the failure view or the placeholder. */
function ReviewList({
  reviews,
  bloc,
  holders,
  product,
  scroller,
}: {
  reviews: ProductReviewsState;
  bloc: ProductReviewsBloc;
  holders: ProductDetailHolders;
  product: Product;
  scroller: React.RefObject<HTMLDivElement | null>;
}) {
  // Asked before the status, so reviews that can be shown win over a failure or loading status.
  if (showsReviews(reviews)) {
    // A missing list is treated like an empty one and gives the empty state, not the placeholder.
    const list = reviews.reviewList ?? [];
    if (list.length === 0) return <NoReviews />;
    return (
      <ReviewRows
        reviews={list}
        scroller={scroller}
        memberId={holders.memberId}
        variants={product.variants}
        bloc={bloc}
      />
    );
  }
  // Retrying fetches with the id the page was opened with and keeps the chosen sort, falling back
  // to the default when none is set.
  if (reviews.status === 'fetching_failure') {
    return (
      <LoadFailure
        onRetry={() => bloc.add(new FetchCmd(holders.productId, reviews.sortType ?? defaultReviewSort))}
      />
    );
  }
  // What remains is a list still on its way.
  return <DiscoverShimmer />;
}

function LoadedPage({ holders, page, header }: LoadedProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = holders.reviewsBloc;
  const reviews = useBlocState(bloc);
  const pickBloc = usePickBloc();
  // Belongs to this mounted page; the scroll direction is not shared with other screens.
  const scrollBloc = useCreateBloc(() => new ScrollBloc());
  const scrollState = useBlocState(scrollBloc);
  const scroller = useRef<HTMLDivElement>(null);
  // An empty element directly before the review bar. It marks the bar's place in the content,
  // which the bar itself cannot do while it is pinned.
  const barMarker = useRef<HTMLDivElement>(null);
  // Position, direction and timer are refs because they change on scroll events and must not cause
  // a render by themselves.
  const lastTop = useRef(0);
  const direction = useRef<'up' | 'down' | 'idle'>('idle');
  const idleTimer = useRef<unknown>(undefined);
  // Stops the pending timer on unmount, so no ScrollEnd is sent after the page has gone.
  useEffect(() => () => clock.clearTimeout(idleTimer.current), []);

  const { product, brand } = page;
  // The loaded product's id comes first, so after a variant load the commands below go to that
  // product; the id the page opened with is only the fallback.
  const productId = product.id ?? holders.productId;
  const sortType = reviews.sortType ?? defaultReviewSort;
  const barHeight = reviewBarHeight(product);

  // Scrolls until the marker lines up with the bar's place, given the bar's current height. It
  // does nothing while either element is missing.
  const scrollToBar = () => {
    const el = scroller.current;
    const marker = barMarker.current;
    if (el && marker) animateScroll(el, alignedOffset(el, marker, barHeight, 0.001), scrollMs);
  };
  // Reads the sort from the bloc when called, not from the last render, so a reload keeps a sort
  // chosen in the meantime. It runs after a review edit and on return from the bottom bar.
  const reload = () => bloc.add(new ReviewEdit(productId, bloc.state.sortType ?? defaultReviewSort));
  // Loads the member's own review for the variant and the variant's details. The variant mode
  // sends no loading state, so this component stays mounted and the scroll position is kept; a
  // refresh, by contrast, shows the spinner and mounts the page anew.
  const chooseVariant = (variantId: number) => {
    void bloc.add(new FetchMyReviewCmd(variantId));
    void holders.product.add(new LoadProductCmd(variantId, 'variant'));
  };
  const pick = () => {
    // A visitor has no member id, and the tap then changes nothing.
    if (holders.memberId === undefined) return;
    // Shown at once; the request runs in the background and a failure is not rolled back.
    const picked = !holders.product.state.picked;
    // Both commands carry the value worked out above. Reading the state again after the second one
    // could give the opposite pick.
    void pickBloc.add(new PickProduct(holders.memberId, productId, picked));
    void holders.product.add(new SetPickedCmd(picked));
  };

  // Turns raw scroll events into three signals: a change of direction, the end of the movement,
  // and the need for more reviews.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const top = el.scrollTop;
    // Stays undefined when the position has not changed, so such an event only restarts the idle
    // timer and checks the distance to the end.
    const moved: 'up' | 'down' | undefined =
      top > lastTop.current ? 'down' : top < lastTop.current ? 'up' : undefined;
    // Stored only after the comparison; any earlier and no movement would be seen.
    lastTop.current = top;
    // Only a change of direction is sent on. Going from 0 to 40 to 90 gives one ScrollDown, and
    // dropping back to 70 then gives one ScrollUp.
    if (moved && moved !== direction.current) {
      direction.current = moved;
      void scrollBloc.add(moved === 'down' ? new ScrollDown() : new ScrollUp());
    }
    // Each event cancels the previous timer, so the end is reported once, 150 ms after the last
    // event.
    clock.clearTimeout(idleTimer.current);
    idleTimer.current = clock.setTimeout(() => {
      // Forgetting the direction lets the next movement send its command even when it goes the
      // same way as before.
      direction.current = 'idle';
      void scrollBloc.add(new ScrollEnd());
    }, idleMs);
    // Uses the bloc's current state, since several scroll events can arrive before the next render
    // and the rendered state may be out of date.
    if (nearEnd(el, endDistance) && canFetchMore(bloc.state)) {
      void bloc.add(new FetchMoreCmd(productId, bloc.state.sortType ?? defaultReviewSort));
    }
  };

  // Takes the last entry of the category list, or empty text when there is none.
  const categoryName = page.categories.at(-1)?.name ?? '';
  // The bottom bar hides while the page scrolls down and comes back on the way up or when the
  // movement ends.
  const showBar = showsReviews(reviews) && scrollState.kind !== 'ScrollGoingDown';
  // Depends on the reviews alone, not on the scroll direction. The bar therefore stays mounted
  // while it is hidden, and only its class and aria-hidden change.
  const slot: ReactNode = showsReviews(reviews) ? (
    <ProductDetailBottomBar
      picked={page.picked}
      product={product}
      myReview={reviews.myReview}
      onPick={pick}
      onReturn={() => void reload()}
    />
  ) : null;
  return (
    <div className={styles.stack} style={stackVars}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="product-scroller">
        {header ? (
          header(page)
        ) : (
          <>
            <ProductSection
              product={product}
              parentName={product.parentName ?? ''}
              imageUrl={product.imageUrl}
              categoryName={categoryName}
              ratingAvg={product.ratingAvg}
              ratingCount={product.ratingCount}
              hasReviews={page.reviewCount >= 1}
              brand={brand}
              onRefresh={() => void holders.product.add(new LoadProductCmd(productId, 'refresh'))}
              mentionCount={page.mentionedQuestionCount + page.mentionedAnswerCount}
              onScrollToReviews={scrollToBar}
              repurchaseShare={page.repurchaseShare}
              comparison={
                <ProductComparisonSection
                  product={product}
                  mentionCount={page.mentionedQuestionCount + page.mentionedAnswerCount}
                />
              }
            />
            <VariantsSection
              variants={product.variants}
              selectedProductId={page.selectedProductId}
              onVariant={chooseVariant}
            />
            <ZeltoThickDivider />
            {page.ingredients.length > 0 && (
              <>
                <IngredientSection
                  ingredients={page.ingredients}
                  skinTypeCounts={page.skinTypeCounts}
                  concerns={page.concerns}
                  attributes={page.attributes}
                />
                <ZeltoThickDivider />
              </>
            )}
          </>
        )}
        {showsReviews(reviews) ? (
          <ReviewSection
            myReview={reviews.myReview}
            ratingAvg={product.ratingAvg}
            product={product}
            productStats={reviews.productStats}
            onEdit={() => void reload()}
            ratingSummary={<UserRatingDisplay productStats={reviews.productStats} />}
          />
        ) : (
          <h2 className={styles.plainHeading} style={toCss(ZeltoTypographies.headline())}>
            {t('lbl_reviews')}
          </h2>
        )}
        {showsReviews(reviews) ? (
          <PhotoReviewListSection
            productId={page.reviewVariantId ?? productId}
            productName={product.name}
            brandName={brand?.name}
            photos={reviews.reviewPhotoList ?? []}
          />
        ) : (
          <div className={styles.gap32} />
        )}
        <div ref={barMarker} />
        <div
          className={styles.reviewBar}
          style={{ '--review-bar-height': `${barHeight}px` } as CSSProperties}
        >
          <ReviewSortBar
            bloc={bloc}
            sortType={sortType}
            onSort={(sort) => {
              // The new order is requested first; the scroll then brings the list's start into
              // view, as the old position means little in a reordered list.
              void bloc.add(new SortCmd(productId, sort));
              scrollToBar();
            }}
            onFilters={(filters) => {
              // The order matters: the filters are stored first, because the fetch command below
              // takes no arguments and relies on what the bloc holds. Fetching first would use the
              // previous filters.
              void bloc.add(new ApplyFiltersCmd(filters));
              // Closes the filter sheet, which is the top entry of the navigator at this point.
              navigator.pop();
              void bloc.add(new FetchFilteredCmd());
              scrollToBar();
            }}
            variants={product.variants}
            onVariant={(id, isParent) => {
              // The bar hands over the id as text. "1011" becomes 1011 and also switches the photo
              // strip; text that is no number leaves the strip alone, while the reviews bloc still
              // gets the id as it came.
              const variantId = parseDecimalInt(id);
              if (variantId !== undefined) void holders.product.add(new ChooseReviewVariantCmd(variantId));
              void bloc.add(new VariantChangedCmd(id, isParent));
            }}
            parentId={String(product.parentId ?? '')}
            counts={holders.counts}
          />
        </div>
        <ZeltoThinDivider />
        <ReviewList reviews={reviews} bloc={bloc} holders={holders} product={product} scroller={scroller} />
        {reviews.status === 'fetching_more_in_progress' ? (
          <DiscoverShimmer />
        ) : (
          <>
            <ZeltoThickDivider />
            <div className={styles.foot} />
          </>
        )}
      </div>
      {scrollState.kind === 'ScrollGoingUp' && (
        <button
          type="button"
          className={styles.toTop}
          aria-label={t('lbl_scroll_to_top')}
          onClick={() => scroller.current && animateScroll(scroller.current, 0, scrollMs, decelerate)}
        >
          <ActionIcon src={toTopUrl} width={22} color={0xff333333} />
        </button>
      )}
      <div
        className={showBar ? `${styles.actionSlot} ${styles.shown}` : styles.actionSlot}
        aria-hidden={!showBar}
      >
        {slot}
      </div>
    </div>
  );
}

/** One product: facts, reviews heading, the pinned sort and filter bar, and the paged review rows. */
export function ProductDetailPageNew({ header }: { header?: LoadedProps['header'] } = {}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The blocs come from the surrounding ProductDetailProvider, so the page must be rendered inside
  // one.
  const holders = useProductDetail();
  const page = useBlocState(holders.product);
  // Counts as present only in the loaded state. During a refresh the state still carries the old
  // product, but the page shows the spinner.
  const product = page.status === 'loaded' ? page.product : undefined;
  // No share button until a product with an id is loaded; a missing brand is passed on as id 0.
  const share =
    product?.id !== undefined ? (
      <ShareProductButton productId={product.id} brandId={product.brand?.id ?? 0} />
    ) : undefined;
  let body: ReactNode;
  // Tested before the missing product, because product is undefined after a failure too and the
  // spinner would otherwise hide the retry. Retrying counts as a first load, so the spinner
  // returns while it runs.
  if (page.status === 'failure') {
    body = (
      <LoadFailure onRetry={() => void holders.product.add(new LoadProductCmd(holders.productId, 'first'))} />
    );
  } else if (product === undefined) body = <LoadingComponent />;
  else body = <LoadedPage holders={holders} page={{ ...page, product }} header={header} />;
  // The app bar is outside the body, so going back works while loading and after a failure as
  // well.
  return (
    <ScreenScaffold
      appBar={
        <ZeltoAppBar
          title={t('title_product_information')}
          onBack={() => unawaited(navigator.maybePop(), 'product back')}
          action={share}
        />
      }
    >
      {body}
    </ScreenScaffold>
  );
}

export { ProductDetailProvider } from './ProductDetailProvider';
