/*
 * Draws one review as a row of the product's review list: author, tags, the two texts, media tiles
 * and actions. The row as a whole opens the detail page, so controls with a purpose of their own
 * must stop their clicks from bubbling up to it. Nothing here changes the review itself: upvotes
 * go to the reviews bloc as commands, and the row shows the result once it is rendered with a
 * changed review. After the detail page closes the bloc is given a ReviewEdit for the product.
 */
import thumbDownUrl from '@material-symbols/svg-400/rounded/thumb_down.svg';
import thumbUpUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { DiscussionCommentButton } from '../../../components/DiscussionCommentButton';
import { DiscussionUpvoteButton } from '../../../components/DiscussionUpvoteButton';
import { FeatureReviewCheckbox } from '../../../components/FeatureReviewCheckbox';
import { CachedImage } from '../../../components/media/cachedImage';
import { AttachmentType, DiscussionAttachment } from '../../../components/media/DiscussionAttachment';
import { localFileUrl } from '../../../components/media/localFile';
import { VideoThumbnail } from '../../../components/media/VideoThumbnail';
import { UserProfileSize, UserProfileWidget } from '../../../components/members/UserProfileWidget';
import { ReviewOptionButton } from '../../../components/ReviewOptionButton';
import type { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import {
  RemoveUpvoteReviewCmd,
  ReviewEdit,
  UpvoteReviewCmd,
} from '../../../components/reviews/ProductReviewsCmd';
import { defaultReviewSort } from '../../../components/reviews/SortType';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { StarRatingDisplay } from '../../../components/StarRatingDisplay';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import { toQuestionTimeString } from '../../../i18n/timeText';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import { SkinType } from '../../../models/SkinType';
import { useNavigator } from '../../../navigation';
import { ProfilePageArguments, ReviewDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './ProductReviewView.module.css';
import '../texts';
import './texts';

const tagStyle = ZeltoTypographies.display2({ lineSpace: 1 });

/**
 * Decides the spoken label of a tile: the two picture kinds read as an image, any other type as a
 * video.
 */
const isPicture = (type: AttachmentType) =>
  type === AttachmentType.image || type === AttachmentType.image_selected;

/** One tile per attachment, 88 × 88, in order; a tap reports the tile's index. */
export function getAttachmentPreviewList(
  attachments: readonly DiscussionAttachment[],
  onTap: (index: number) => void,
): ReactNode[] {
  return attachments.map((attachment, index) => {
    let content: ReactNode;
    // The type decides how the value is turned into something that can be shown: a remote picture
    // goes through the image cache, a picture chosen on the device through a local file URL, and
    // videos through a thumbnail.
    switch (attachment.type) {
      case AttachmentType.image:
        content = (
          <CachedImage address={attachment.value} type="content" imageFit="cover" width={88} height={88} />
        );
        break;
      case AttachmentType.image_selected:
        content = (
          <img className={styles.localImage} src={localFileUrl(attachment.value)} alt="" loading="lazy" />
        );
        break;
      case AttachmentType.video:
        // Only this type asks the thumbnail to resolve the value with the media URL; the default
        // case below hands the value over without that flag.
        content = <VideoThumbnail url={attachment.value} resolveWithMediaUrl />;
        break;
      default:
        content = <VideoThumbnail url={attachment.value} />;
    }
    // The spoken position counts from 1 while onTap gets the index from 0: the second of three
    // tiles is announced as 2 of 3 and reports 1.
    return (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions of a fixed list
        key={index}
        type="button"
        className={styles.tile}
        aria-label={t(isPicture(attachment.type) ? 'lbl_open_image' : 'lbl_open_video', {
          position: index + 1,
          count: attachments.length,
        })}
        onClick={(event) => {
          // In a review row the click would otherwise bubble up and run the row's own handler too,
          // opening the detail page twice.
          event.stopPropagation();
          onTap(index);
        }}
      >
        {content}
      </button>
    );
  });
}

/** The skin-type name of a review's author: the text sent, else the table's entry at the id; none without an id. */
export function skinTypeLabelKey(review: ProductPageReview): string | undefined {
  // The id is the gate: without it no label is given, even if the author's skin type was sent as
  // text.
  if (review.authorSkinTypeId === undefined) return undefined;
  const table = SkinType.skinTypesDetails;
  // The id serves as a position in the table. With id 2 and no text sent, the name comes from
  // table[2]; a sent text wins over that entry, even if the two disagree.
  const name = review.authorSkinType ?? table[review.authorSkinTypeId]?.name;
  // The label is looked up by name, so a sent text that matches no entry gives undefined and the
  // row shows no skin-type tag.
  return table.find((entry) => entry.name === name)?.label;
}

function Tag({ label }: { label: string }) {
  return (
    <ShortPillButton
      label={label}
      backgroundColor={0xfff5f5f5}
      margins={{ left: 10, right: 10, top: 5, bottom: 5 }}
      removeHorizontalMargins
      textStyle={tagStyle}
    />
  );
}

/**
 * Shows the author's avatar, name, stars and the age of the review. A missing name or date leaves
 * its place empty, and a missing rating shows as 0 stars. Only the avatar is a button; a tap on
 * the name or stars bubbles on to whatever holds this section.
 */
export function ReviewUserSection({ review }: { review: ProductPageReview }) {
  const navigator = useNavigator();
  const openProfile = (event: React.MouseEvent) => {
    // Without this a tap on the avatar would open the review as well as the profile.
    event.stopPropagation();
    unawaited(
      navigator.push(Routes.profilePage, new ProfilePageArguments(review.authorId, 'review_preview')),
      'open profile',
    );
  };
  // Hands the divider colour to the style sheet as a custom property, which the CSSProperties type
  // does not know, hence the cast.
  const vars = { '--rule-color': argbToCss(0xffe5e5e5) } as CSSProperties;
  return (
    <div className={styles.user} style={vars}>
      <button
        type="button"
        className={styles.avatar}
        onClick={openProfile}
        aria-label={review.authorUsername}
      >
        <UserProfileWidget userId={String(review.authorId)} size={UserProfileSize.large} />
      </button>
      <div className={styles.userText}>
        <span className={styles.name} style={toCss(ZeltoTypographies.subtitle({ color: 0xff222222 }))}>
          {review.authorUsername ?? ''}
        </span>
        <span className={styles.ratingRow}>
          <StarRatingDisplay rating={review.rating ?? 0} size={14} />
          <span className={styles.rule} />
          <span style={toCss(ZeltoTypographies.overline({ color: 0xff999999 }))}>
            {review.createdAt ? toQuestionTimeString(review.createdAt.toDate()) : ''}
          </span>
        </span>
      </div>
    </div>
  );
}

function BodyRow({ icon, text, color }: { icon: string; text: string; color: number }) {
  return (
    <div className={styles.bodyRow}>
      <ActionIcon src={icon} width={29} color={color} />
      <p className={styles.bodyText} style={toCss(ZeltoTypographies.display4({ lineSpace: 22 / 14 }))}>
        {text}
      </p>
    </div>
  );
}

/**
 * Neither text is checked, so an empty one still shows its thumb beside a blank paragraph and the
 * two rows keep their places.
 */
export function ReviewBodySection({ contentGood, contentBad }: { contentGood: string; contentBad: string }) {
  return (
    <div className={styles.body}>
      <BodyRow icon={thumbUpUrl} text={contentGood} color={0xff203c7d} />
      <BodyRow icon={thumbDownUrl} text={contentBad} color={0xffb3b3b3} />
    </div>
  );
}

export interface ReviewActionSectionProps {
  readonly reviewId: number;
  /**
   * The three optional values may be absent: isUpvoted then counts as not upvoted, and the two
   * counts show as 0.
   */
  readonly isUpvoted?: boolean;
  readonly upvotes?: number;
  readonly comments?: number;
  readonly onUpvote: () => void;
  readonly productId: number;
}

/** Keeps a control's taps from opening the row; the comment count has none, so its taps do. */
function OwnTaps({ children }: { children: ReactNode }) {
  // The control inside handles its click first, because events bubble from the inside out; the
  // wrapper then stops the click before it reaches the row.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the control inside takes the taps
    <span className={styles.ownTaps} onClick={(event) => event.stopPropagation()} onKeyDown={() => {}}>
      {children}
    </span>
  );
}

export function ReviewActionSection(props: ReviewActionSectionProps) {
  return (
    <div className={styles.actions}>
      <OwnTaps>
        <DiscussionUpvoteButton
          isUpvoted={props.isUpvoted === true}
          upvoteCount={props.upvotes ?? 0}
          onTap={props.onUpvote}
        />
      </OwnTaps>
      <DiscussionCommentButton value={props.comments ?? 0} />
      <span className={styles.grow} />
      <OwnTaps>
        <FeatureReviewCheckbox reviewId={props.reviewId} productId={props.productId} />
      </OwnTaps>
    </div>
  );
}

export interface ProductReviewViewProps {
  readonly review: ProductPageReview;
  /**
   * Passed to the option button as isHidden, so members are not offered that button on their own
   * review.
   */
  readonly isMine: boolean;
  /** The signed-in member, named as the reporter. */
  readonly viewer: number | undefined;
  /**
   * The variant line is left out only when this is undefined.
   */
  readonly variantName?: string;
  /**
   * Receives the upvote commands and the ReviewEdit, and supplies the product id and sort type for
   * the latter.
   */
  readonly bloc: ProductReviewsBloc;
}

/** One review in short: author, tags, the two texts (three lines each), media tiles and actions. */
export function ProductReviewView({ review, isMine, viewer, variantName, bloc }: ProductReviewViewProps) {
  // Shadows the imported t inside this component. getAttachmentPreviewList is a plain function
  // that cannot rely on hooks, so it uses the imported one.
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Pictures come before videos, and this order fixes the tile positions: with two pictures and
  // one video, the video is tile 3 of 3.
  const attachments = [
    ...(review.reviewImages ?? []).map((value) => new DiscussionAttachment(AttachmentType.image, value)),
    ...(review.reviewVideos ?? []).map((value) => new DiscussionAttachment(AttachmentType.video, value)),
  ];
  // Shared by the row, the button under it and the media tiles. A tile passes its index, which is
  // ignored here, so each tile opens the same detail page.
  const openDetail = () => {
    // The sort type is read after the detail page closes, so a change made in the meantime counts;
    // without one the default sort is used. The ReviewEdit is sent whatever the page returned,
    // because its result is not looked at.
    void navigator
      .push(Routes.reviewDetailPage, new ReviewDetailPageArguments(review.id))
      .then(() => bloc.add(new ReviewEdit(bloc.productId, bloc.state.sortType ?? defaultReviewSort)));
  };
  // Undefined leaves the skin-type tag out. The gifted and repurchase tags likewise appear only
  // when their flags are truthy, so a review without any of them shows an empty tag line.
  const skinKey = skinTypeLabelKey(review);
  // The upvote command is chosen from the review as it was passed in: isUpvoted true sends
  // RemoveUpvoteReviewCmd, while false or undefined sends UpvoteReviewCmd.
  return (
    // The row holds buttons of its own, so it cannot be one: a pointer's tap anywhere opens the review,
    // and keys and screen readers use the button laid under the whole row.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={styles.row} onClick={openDetail} data-review={review.id}>
      <button
        type="button"
        className={styles.rowTap}
        aria-label={`Review by ${review.authorUsername ?? ''}`}
        onClick={(event) => {
          // The button lies inside the row, so its click would reach the row's handler too and
          // push the detail page a second time.
          event.stopPropagation();
          openDetail();
        }}
      />
      <div className={styles.header}>
        <ReviewUserSection review={review} />
        <span className={styles.more}>
          <OwnTaps>
            <ReviewOptionButton
              isHidden={isMine}
              report={{ reporterId: viewer ?? '', contentId: review.id, contentType: 'review' }}
            />
          </OwnTaps>
        </span>
      </div>
      <div className={styles.tags}>
        {skinKey !== undefined && <Tag label={t(skinKey)} />}
        {review.isPromoted && <Tag label={t('lbl_gifted')} />}
        {review.wouldRepurchase && <Tag label={t('lbl_would_repurchase')} />}
      </div>
      <div className={styles.texts}>
        {variantName !== undefined && (
          <span className={styles.variant} style={toCss(ZeltoTypographies.variantLabel())}>
            {variantName}
          </span>
        )}
        <ReviewBodySection contentGood={review.contentGood} contentBad={review.contentBad} />
      </div>
      {attachments.length > 0 && (
        <div className={styles.media}>{getAttachmentPreviewList(attachments, openDetail)}</div>
      )}
      <div className={styles.actionRow}>
        <ReviewActionSection
          reviewId={review.id}
          isUpvoted={review.isUpvoted}
          upvotes={review.upvotes}
          comments={review.comments}
          onUpvote={() =>
            bloc.add(
              review.isUpvoted === true
                ? new RemoveUpvoteReviewCmd(review.id)
                : new UpvoteReviewCmd(review.id),
            )
          }
          productId={review.productId}
        />
      </div>
    </div>
  );
}
