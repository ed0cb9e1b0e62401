/*
 * Lays out one review: an app bar on top and below it a spinner, an error with a retry button, or
 * the list of review and comments with the composer. The page's bloc decides which of these shows,
 * and commands sent to it load or delete the review. Comments live in a holder of their own, so
 * loading the review again doesn't fetch them anew. The page can close in two ways: with the
 * upvoted flag when the user goes back, and without a result once the review is deleted.
 */
import backUrl from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { DiscussionOptionButton } from '../../../components/DiscussionOptionButton';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ShareIcon } from '../../../components/ShareIcon';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener, useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { appBarVars } from '../../../design/kit/ZeltoAppBar';
import { Product } from '../../../models/Product';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import { useNavigator, usePopGuard, useRouteEntry } from '../../../navigation';
import { ReviewRatingPageArguments, ReviewSharePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { ReviewCommentBox } from './ReviewCommentBox';
import { ReviewDetailList } from './ReviewDetailList';
import styles from './ReviewDetailPage.module.css';
import { DeleteReviewCmd, FetchReviewCmd } from './ReviewDetailPageCmd';
import { useReviewDetail } from './ReviewDetailPageProvider';
import '../texts';
import './texts';

export { ReviewDetailPageProvider } from './ReviewDetailPageProvider';

function Actions({ review }: { review: ProductPageReview }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const holders = useReviewDetail();
  // Undefined when no one is signed in. The test for that further down keeps a missing member from
  // being taken for the author.
  const memberId = holders.member?.id;
  const share = () =>
    unawaited(navigator.push(Routes.shareReview, new ReviewSharePageArguments(review)), 'share review');
  // The first `pop` closes the options menu, which sits on top of this page. It has to come before
  // the `push`, or it would take away the rating page instead.
  const onEdit = () => {
    navigator.pop();
    // Only the id and the picture: the rating page loads the rest.
    const product = new Product({
      id: review.productId,
      imageUrl: review.productImage,
      viewCount: 0,
      searchCount: 0,
      ratingCount: 0,
      ratingAvg: 0,
      pickCount: 0,
      zeltoScore: [],
      picked: false,
      variants: [],
      isReviewed: false,
      userRating: 0,
    });
    // The promise settles when the rating page closes, whatever it closed with, and the review is
    // then loaded again to show any change.
    void navigator
      .push(Routes.reviewRatingPage, new ReviewRatingPageArguments(product))
      .then(() => holders.page.add(new FetchReviewCmd()));
  };
  // Closes the menu and leaves the page open. The page goes away when its bloc reports `deleted`,
  // so after a refusal the review is still there.
  const onDelete = () => {
    navigator.pop();
    void holders.page.add(new DeleteReviewCmd());
  };
  return (
    <span className={styles.barActions}>
      <button type="button" className={styles.barButton} aria-label={t('lbl_share')} onClick={share}>
        <ShareIcon />
      </button>
      <DiscussionOptionButton
        isMyContent={memberId !== undefined && memberId === review.authorId}
        report={{ reporterId: memberId ?? '', contentId: review.id, contentType: 'review' }}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    </span>
  );
}

/**
 * The bar is drawn in every state, so back works while loading or after an error. Share and
 * options need a loaded review; without one an empty span takes their place.
 */
function AppBar({ review }: { review: ProductPageReview | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // `JSON.stringify` puts the address in quotes, so characters such as brackets or spaces in it
  // can't end the `url()` early.
  const vars = { ...appBarVars(false), '--back-image': `url(${JSON.stringify(backUrl)})` } as CSSProperties;
  return (
    <header className={styles.bar} style={vars}>
      <button
        type="button"
        className={styles.barButton}
        aria-label={t('lbl_back')}
        onClick={() => unawaited(navigator.maybePop(), 'review back')}
      >
        <ActionIcon src={backUrl} width={24} color={0xff000000} />
      </button>
      <h1 className={styles.title}>{t('title_product_review')}</h1>
      {review ? <Actions review={review} /> : <span />}
    </header>
  );
}

/**
 * Custom properties are inherited, so setting them on the wrapper reaches everything inside it.
 * Colours are written as alpha, red, green, blue: 0xffd2d8e5 is an opaque #d2d8e5.
 */
const pageVars = {
  '--retry-border': argbToCss(0xffd2d8e5),
  '--link-color': argbToCss(0xff4c6296),
  '--bubble-fill': argbToCss(0xfff5f5f5),
} as CSSProperties;

/** One review in full with its comments and the comment composer. */
export function ReviewDetailPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const holders = useReviewDetail();
  const bloc = holders.page;
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    // Removes this page by its own entry, so another route lying on top isn't closed by mistake.
    if (next.status === 'deleted') navigator.removeRoute(entry);
  });
  // Back while the review shows closes the page with its upvoted flag.
  usePopGuard(() => {
    // Read from the bloc when back is pressed, so the flag is the current one and not that of an
    // earlier render.
    const { status, review } = bloc.state;
    // True lets the ordinary pop go ahead, with no flag to return.
    if (status !== 'fetching_success' || review === undefined) return true;
    navigator.removeRoute(entry, review.isUpvoted === true);
    // The entry is already removed, so the pop has to be stopped here or it would act on the page
    // below.
    return false;
  });

  const shown = state.status === 'fetching_success' ? state.review : undefined;
  // Stays empty for a state that matches no case below, such as `deleted` just before the page
  // closes.
  let body = <span />;
  if (state.status === 'fetching_in_progress') body = <LoadingComponent />;
  else if (state.status === 'fetching_failure')
    body = (
      <div className={styles.failure} style={pageVars}>
        <ErrorMessage />
        <button type="button" className={styles.retry} onClick={() => void bloc.add(new FetchReviewCmd())}>
          {t('btn_try_again')}
        </button>
      </div>
    );
  else if (shown)
    body = (
      <div className={styles.stack} style={pageVars}>
        <ReviewDetailList state={state} />
        <ReviewCommentBox />
      </div>
    );
  return <ScreenScaffold appBar={<AppBar review={shown} />}>{body}</ScreenScaffold>;
}
