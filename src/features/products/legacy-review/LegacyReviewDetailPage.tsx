/*
 * Loads one review by id and shows it with its comments, a share button and either the owner's
 * menu or a report action. What is on screen follows from `loaded`. Posting or deleting a comment,
 * coming back from editing and Try Again all raise `version`, which runs the loading effect again.
 * The page does not patch the review itself: changes show up when the new answer replaces the old
 * one.
 */
import optionUrl from '@material-symbols/svg-400/rounded/more_horiz.svg';
import shareUrl from '@material-symbols/svg-400/rounded/share.svg';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useMemberSource } from '../../../components/member/MemberContext';
import { ReportAction } from '../../../components/report/ReportAction';
import { ownReviewSheet } from '../../../components/reviews/ownReviewSheet';
import { ReviewPreviewCard } from '../../../components/reviews/ReviewPreviewCard';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { shareWithFeedback } from '../../../components/shareWithFeedback';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { ZeltoThickDivider } from '../../../design/ZeltoDividers';
import type { Comment } from '../../../models/Comment';
import type { Review } from '../../../models/Review';
import { useNavigator } from '../../../navigation';
import { ReviewRatingPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { ReviewApiClient } from '../../../services/clients/ReviewApiClient';
import { reviewShareLink } from '../review-share/reviewShareLink';
import { CommentBar } from './CommentBar';
import styles from './LegacyReviewDetailPage.module.css';
import { ReviewCommentSection } from './ReviewCommentSection';
import '../texts';
import './texts';

/**
 * Naming just the four methods in use lets a caller pass a small object in place of the full
 * client.
 */
type Client = Pick<ReviewApiClient, 'getReview' | 'deleteReview' | 'writeComment' | 'deleteComment'>;

export interface LegacyReviewDetailPageProps {
  /** None when the link's id was not decimal digits: nothing is asked for. */
  readonly reviewId?: number;
  readonly client?: Client;
}

/**
 * The review exists only in the `shown` state, so no stale review can linger beside a failure.
 */
type Loaded = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; review: Review };

const vars = { '--retry-border': argbToCss(0xffd2d8e5) } as CSSProperties;

/** A review reached through its share link, read from the legacy service, with its comments. */
export function LegacyReviewDetailPage({ reviewId, client: given }: LegacyReviewDetailPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const member = useMemberSource();
  // Made once and kept, because the effect depends on `client`: a new one on each render would ask
  // again after every answer, without end.
  const [client] = useState<Client>(() => given ?? new ReviewApiClient());
  // Fixed on mount, so ownership is judged against the member who opened the page.
  const [memberId] = useState(() =>
    member.state.kind === 'LoggedIn' ? member.state.userInfo.id : undefined,
  );
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Every action asks for the review again; only the newest answer counts.
  const [version, setVersion] = useState(0);
  // A ref, because the callbacks must see the newest number when their answer arrives, not the one
  // from their own render. If ask 1 answers after ask 2 has started, 1 no longer equals 2 and the
  // answer is dropped.
  const latest = useRef(0);
  // The state is not set back to loading here, so the shown review stays visible until the new
  // answer comes.
  const reload = () => setVersion((v) => v + 1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` is the reload trigger
  useEffect(() => {
    if (reviewId === undefined) return;
    const ask = ++latest.current;
    client.getReview(reviewId).then(
      (review) => {
        if (ask === latest.current) setLoaded({ kind: 'shown', review });
      },
      () => {
        // This holds for reloads as well: a failed one replaces the shown review with the error
        // view.
        if (ask === latest.current) setLoaded({ kind: 'failed' });
      },
    );
  }, [client, reviewId, version]);

  const review = loaded.kind === 'shown' ? loaded.review : undefined;
  // Both ids must be defined; otherwise a signed-out visitor would count as the owner of a review
  // that has no user id, as undefined equals undefined.
  const own = review !== undefined && memberId !== undefined && review.user?.id === memberId;

  const share = () => {
    const product = review?.product;
    // The link needs the review's id and the product's id and name, so the button does nothing
    // until all three are there.
    if (review?.id === undefined || product?.id === undefined || product.name === undefined) return;
    const link = reviewShareLink({ id: review.id, productId: product.id, productName: product.name });
    unawaited(shareWithFeedback({ text: link, subject: 'Zelto Review' }), 'share review link');
  };
  const openMenu = () => {
    if (!review) return;
    unawaited(
      ownReviewSheet(navigator, {
        onDelete: async () => {
          try {
            // The deletion must succeed before anything closes. On failure the error is reported,
            // and the sheet and the page stay open.
            await client.deleteReview(review);
          } catch (error) {
            reportUncaughtError(error, 'delete review');
            return;
          }
          // The first pop closes the sheet and the second leaves this page, whose review no longer
          // exists.
          navigator.pop();
          navigator.pop();
        },
        onEdit: () => {
          // Closes the sheet before the rating page is pushed, so that coming back lands on the
          // review and not on the menu.
          navigator.pop();
          if (!review.product) return;
          // Reloads whether the push resolves or rejects, as the review may have been edited
          // either way.
          void navigator
            .push(Routes.reviewRatingPage, new ReviewRatingPageArguments(review.product))
            .then(reload, reload);
        },
      }),
      'own review sheet',
    );
  };
  const send = async (comment: Comment) => {
    // A rejection skips the reload and passes on to the comment bar, which relies on it to give
    // the typed text back.
    await client.writeComment(comment);
    reload();
  };
  const deleteComment = (comment: Comment) => {
    // Without an id there is nothing to name in the request.
    if (comment.id === undefined) return;
    client
      .deleteComment(comment.id)
      .then(reload, (error: unknown) => reportUncaughtError(error, 'delete comment'));
  };

  const actions = (
    <span className={styles.actions}>
      <button type="button" className={styles.icon} aria-label="Share" onClick={share}>
        <ActionIcon src={shareUrl} width={28} color={0xff222222} />
      </button>
      {own ? (
        <button type="button" className={styles.icon} aria-label={t('lbl_more_options')} onClick={openMenu}>
          <ActionIcon src={optionUrl} width={19} color={0xff222222} />
        </button>
      ) : (
        review !== undefined &&
        reviewId !== undefined && (
          <ReportAction report={{ reporterId: memberId ?? '', contentId: reviewId, contentType: 'review' }} />
        )
      )}
    </span>
  );

  // The missing id is tested first because `loaded` stays at loading in that case, which would
  // show the loading view for good.
  let body: ReactNode;
  if (reviewId === undefined) body = <ErrorMessage />;
  else if (loaded.kind === 'failed') {
    body = (
      <div className={styles.failure} style={vars}>
        <ErrorMessage />
        <button
          type="button"
          className={styles.retry}
          onClick={() => {
            // Needed besides the reload, which by itself would leave the failure on screen until
            // the next answer.
            setLoaded({ kind: 'loading' });
            reload();
          }}
        >
          {t('btn_try_again')}
        </button>
      </div>
    );
  } else if (!review) body = <LoadingComponent />;
  else {
    body = (
      <div className={styles.page}>
        <div className={styles.list}>
          <ReviewPreviewCard review={review} fullMode onRefresh={() => {}} />
          <ZeltoThickDivider />
          <ReviewCommentSection comments={review.comments} onDelete={deleteComment} />
          <div className={styles.end} />
        </div>
        {review.id !== undefined && <CommentBar reviewId={review.id} onSend={send} />}
      </div>
    );
  }
  // `own` is false until the review has loaded, so the general title shows first and may then
  // change to the member's own.
  return (
    <ScreenScaffold
      appBar={
        <ZeltoAppBar
          title={own ? t('title_my_review') : t('title_product_review')}
          onBack={() => unawaited(navigator.maybePop(), 'review back')}
          action={actions}
        />
      }
    >
      {body}
    </ScreenScaffold>
  );
}
