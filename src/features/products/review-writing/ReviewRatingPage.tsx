/*
 * Shows the star rating step of a product review and turns taps into commands for the bloc, which
 * it takes from context together with an optional preset star. What is drawn follows the bloc's
 * state: an error with a retry on failure, nothing inside the scaffold before a product has
 * arrived, and the rating form otherwise. The page closes by two routes: rate-only pops once the
 * bloc reports `rated`, while writing pushes the description page and pops after that page returns
 * `pressed_ok`. It therefore has to be rendered below ReviewRatingPageProvider.
 */
import forwardUrl from '@material-symbols/svg-400/rounded/arrow_forward.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import starUrl from '../../../assets/icons/star.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { CardImage } from '../../../components/picks/CardImage';
import { VariantDropdown } from '../../../components/products/VariantDropdown';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener, useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { Review } from '../../../models/Review';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { ReviewDescriptionPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import type { ReviewCreationPageStatus } from './ReviewCreationPageState';
import styles from './ReviewRatingPage.module.css';
import { FetchProductCmd, RateOnlyCmd, SelectStarCmd } from './ReviewRatingPageCmd';
import { useReviewRating } from './ReviewRatingPageProvider';
import { ratedReview } from './reviewRating';
import '../texts';
import './texts';

export { ReviewRatingPageProvider } from './ReviewRatingPageProvider';

/**
 * Colours are packed as alpha, red, green and blue, one byte each: 0xfffbbf24 is fully opaque with
 * red fb, green bf and blue 24.
 */
export const starAmber = 0xfffbbf24;
const buttonGrey = 0xfff2f2f2;
const buttonBlack = 0xff000000;

/**
 * The type annotation makes the compiler check these pop results against the statuses that the
 * opener's side knows, so renaming a status there breaks the build here.
 */
const onlyRated: ReviewCreationPageStatus = 'only_rated';
const createSuccess: ReviewCreationPageStatus = 'create_success';

/** Stars, the rate-only link and the way on to the texts; closes with `only_rated` or `create_success`. */
export function ReviewRatingPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const { bloc, ratingIndex } = useReviewRating();
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    // The bloc reaches `rated` after a stored rating and also when no star was chosen, so both
    // cases close the page here.
    if (next.status === 'rated') void navigator.pop(onlyRated);
  });

  const { product, review, selectedIndex } = state;
  // A preset of 0 is a real choice (one star), hence the comparison with undefined instead of a
  // truth test. This value only colours the main button; `write` checks the selected index for
  // itself.
  const chosen = ratingIndex !== undefined || selectedIndex >= 0;

  // Hands the review on with the chosen star as its rating, for example index 0 as rating 1. The
  // `isCurrent` check keeps a tap from pushing the text page when this route is not the current
  // one.
  const write = () => {
    // Without a star there is nothing to write about (no review with rating 0).
    if (!review || selectedIndex < 0 || !navigator.isCurrent(entry)) return;
    unawaited(
      navigator
        .push(
          Routes.reviewDescriptionPage,
          new ReviewDescriptionPageArguments(ratedReview(review, selectedIndex)),
        )
        .then((result) => {
          // Any other result leaves this page open, and the star is still there because the bloc's
          // state was not touched.
          if (result === 'pressed_ok') navigator.pop(createSuccess);
        }),
      'write review',
    );
  };

  const body = () => {
    // Failure has to be tested before the product: a failed variant lookup keeps the earlier
    // product in the state, so with the order swapped the form would be drawn and the retry button
    // would not appear.
    if (state.status === 'failure') {
      return (
        <div className={styles.failure}>
          <ErrorMessage />
          <button
            type="button"
            className={styles.retry}
            onClick={() => void bloc.add(new FetchProductCmd(state.productId))}
          >
            {t('btn_try_again')}
          </button>
        </div>
      );
    }
    if (!product) return null;
    // The cast is needed because React's CSSProperties type does not list custom properties such
    // as `--rating-button`.
    const vars = {
      '--rating-button': argbToCss(chosen ? buttonBlack : buttonGrey),
      '--rating-button-text': argbToCss(0xffffffff),
    } as CSSProperties;
    // Stars fill up to and including the selected index: with index 2 the first three are amber
    // and pressed, and with -1 none are. The main button turns grey without a star but is not
    // disabled; `write` simply returns then.
    return (
      <div className={styles.page} style={vars}>
        <CardImage className={styles.image} src={product.imageUrl} kind="product" fit="contain" />
        <h2 className={styles.heading} style={toCss(ZeltoTypographies.reviewHeadline())}>
          {Review.getReviewTitle(selectedIndex)}
        </h2>
        <p className={styles.description} style={toCss(ZeltoTypographies.body2())}>
          {t('lbl_rated_description')}
        </p>
        <VariantDropdown
          variants={state.variants}
          selectedVariant={state.selectedVariant}
          onChange={(item) => {
            // A variant's id is used as the product id of the next lookup, so "1012" loads product
            // 1012. Text that does not start with a number parses to NaN and starts no lookup.
            const id = Number.parseInt(item.id, 10);
            if (Number.isInteger(id)) void bloc.add(new FetchProductCmd(id));
          }}
        />
        <div className={styles.stars}>
          {[0, 1, 2, 3, 4].map((index) => (
            <button
              key={index}
              type="button"
              aria-pressed={index <= selectedIndex}
              aria-label={index === 0 ? '1 star' : `${index + 1} stars`}
              className={styles.star}
              data-star={index <= selectedIndex ? 'amber' : 'plain'}
              onClick={() => void bloc.add(new SelectStarCmd(index))}
            >
              {index <= selectedIndex ? (
                <ActionIcon src={starUrl} width={40} color={starAmber} />
              ) : (
                <img src={starUrl} alt="" width={40} height={40} />
              )}
            </button>
          ))}
        </div>
        <div className={styles.spacer} />
        <button type="button" className={styles.main} onClick={write}>
          <span>{`  ${ratingIndex !== undefined ? 'Edit Review' : t('btn_review')}`}</span>
          <ActionIcon src={forwardUrl} width={18} color={0xffffffff} />
        </button>
        <button
          type="button"
          className={styles.rateOnly}
          disabled={state.status === 'rating'}
          onClick={() => void bloc.add(new RateOnlyCmd())}
        >
          {t('btn_rate')}
        </button>
      </div>
    );
  };

  // A variant change on a ready page does not pass through `loading`, so the form stays in view
  // without the loading display.
  return (
    <ScreenScaffold title={t('title_product_review')} loading={state.status === 'loading'}>
      {body()}
    </ScreenScaffold>
  );
}
