/*
 * Shows one curated list with its author, numbered entries, upvote and comment threads, and lets
 * members comment, reply, vote, report and, as the author, edit or delete. The surrounding
 * provider supplies the shared blocs: details holds the list and its comments, box holds the text
 * being written. Presses become commands on details, and the screen follows its state. A comment's
 * vote takes a longer way: a bloc of its own calls the service, then the accepted result is copied
 * into details. Header, entries and comments scroll as rows of one virtualised list, with the
 * comment box docked outside it.
 */
import replyUrl from '@material-symbols/svg-400/rounded/reply.svg';
import thumbUrl from '@material-symbols/svg-400/rounded/thumb_up.svg';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { BackTitleBar, barIconButton } from '../../../components/BackTitleBar';
import {
  CommentBox,
  type CommentListScroller,
  unfocusOnListTap,
} from '../../../components/comment-box/CommentBox';
import { CommentReplyCmd, CommentTextEditCmd } from '../../../components/comment-box/CommentBoxCmd';
import type { CommentBoxState } from '../../../components/comment-box/CommentBoxState';
import { appToasts, showToast } from '../../../components/commonToast';
import { DiscussionOptionButton } from '../../../components/DiscussionOptionButton';
import { DiscussionUpvoteButton } from '../../../components/DiscussionUpvoteButton';
import { CommentRow, CommentThreadFrame } from '../../../components/discussion/CommentThread';
import { convertCommentFromDto, type ThreadComment } from '../../../components/discussion/ThreadComment';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { LoadingPage } from '../../../components/LoadingPage';
import { cachedImage } from '../../../components/media/cachedImage';
import { mediaList } from '../../../components/media/ImageVideoGrid';
import { MediaCarousel } from '../../../components/media/MediaCarousel';
import { useMemberState } from '../../../components/member/MemberContext';
import { PostAuthorHeader } from '../../../components/members/PostAuthorHeader';
import { ProductCard } from '../../../components/products/ProductCard';
import { ProductSimple } from '../../../components/products/ProductSimple';
import type { Report } from '../../../components/report/Report';
import { ShareIcon } from '../../../components/ShareIcon';
import { SkinTypePill } from '../../../components/SkinTypePill';
import { useEndOfListTrigger } from '../../../components/scroll/useEndOfListTrigger';
import { VirtualRowList } from '../../../components/scroll/VirtualRowList';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener, useBlocState, useCreateBloc } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t as translate } from '../../../i18n/i18n';
import { ExternalUser } from '../../../models/ExternalUser';
import { DateTimeValue } from '../../../models/json';
import { decodeHtmlText } from '../../../models/json/htmlDecoding';
import { isFirstRoute, useNavigator } from '../../../navigation';
import {
  CurationCreatePageArguments,
  CurationSharePageArguments,
  ProfilePageArguments,
  ReviewDetailPageArguments,
} from '../../../navigation/routeArguments';
import { curationEditorRoutes, Routes, shareCurationRoute } from '../../../navigation/routeNames';
import type { CommentDto, ReviewDto } from '../../../services/adapters/core/model';
import type { CurationDetails, CurationListItem } from '../../../services/adapters/curation/model';
import {
  CurationCommentBloc,
  RemoveCurationCommentUpvoteCmd,
  UpvoteCurationCommentCmd,
} from './CurationCommentBloc';
import styles from './CurationDetailPage.module.css';
import {
  AddCommentCmd,
  CurationCommentsFetchMoreCmd,
  CurationDeleteCmd,
  DeleteCurationCommentCmd,
  RemoveCurationUpvoteCmd,
  UpdateCommentUpvote,
  UpvoteCurationCmd,
} from './CurationDetailsCmd';
import { settledCommentStatuses, showsCuration } from './CurationDetailsState';
import { type CurationPage, useCurationPage } from './CurationPageProvider';
import './texts';

/** A next page of comments is asked for this close to the end. */
const endDistance = 100;
const profileSource = 'curated_list_detail';

/**
 * Set as custom properties on the page's root element for the styles below it. The cast is needed
 * because CSSProperties does not know names that start with two dashes.
 */
const vars = {
  '--curation-line': argbToCss(0xffe6e9ef),
  '--curation-bubble': argbToCss(0xfff5f5f5),
  '--curation-bar': argbToCss(0xfff5f6f8),
  '--curation-number': argbToCss(0xff203c7d),
} as CSSProperties;

/**
 * Accepts 1 to 15 digits and nothing else, so "42" gives 42 while "-1" and "4a" give undefined.
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so no id is rounded into a different one.
 */
function decimalId(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** Hands the box's content to the list; a failure leaves the text and attachments, ready to send again. */
export async function sendCurationComment(page: CurationPage, box: CommentBoxState): Promise<void> {
  // The edited comment is passed along in edit mode only; for a new comment or a reply commentId
  // and comment stay undefined.
  const editing = box.editMode === 'edit';
  await page.details.add(
    new AddCommentCmd({
      postId: page.curationId,
      commentId: editing ? box.commentId : undefined,
      comment: editing ? box.comment : undefined,
      postText: box.commentText,
      selectedImages: box.selectedImages,
      selectedVideos: box.selectedVideos,
      attachmentList: box.attachmentList,
      replyToUser: box.replyToUser,
      replyToPost: box.replyToPost,
    }),
  );
  // The outcome is read from the state once add has resolved, so the await above must stay. Any
  // other status counts as done and leaves the box alone.
  if (page.details.state.commentsStatus !== 'comment_adding_failure') return;
  showToast(appToasts, translate('msg_error_occurred'));
  void page.box.add(new CommentTextEditCmd(box.commentText ?? ''));
}

function openProfile(navigator: ReturnType<typeof useNavigator>, id: string | undefined) {
  const userId = decimalId(id);
  // An author whose id is missing or not decimal has no profile to open, and the press does
  // nothing.
  if (userId === undefined) return;
  unawaited(navigator.push(Routes.profilePage, new ProfilePageArguments(userId, profileSource)), 'profile');
}

/** The three-dot button: edit and delete for the author, the report sheet for anyone else. */
export function CurationCardOptions({
  isMine,
  report,
  onEdit,
  onDelete,
}: {
  isMine: boolean;
  report?: Report;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return <DiscussionOptionButton isMyContent={isMine} report={report} onEdit={onEdit} onDelete={onDelete} />;
}

export function CurationDetailPageHeader({ curation }: { curation: CurationDetails }) {
  const author = curation.author;
  // A missing or unreadable date gives undefined, and the whole author row is then left out, not
  // just the time. Within that row an author id that is not decimal falls back to 0.
  const createdAt = curation.createdAt ? DateTimeValue.tryParse(curation.createdAt) : undefined;
  return (
    <div className={styles.header}>
      <h2 className={styles.title} style={toCss(ZeltoTypographies.curationListHeader())}>
        {curation.title ?? ''}
      </h2>
      <p className={styles.description} style={toCss(ZeltoTypographies.simpleText())}>
        {curation.description ?? ''}
      </p>
      {createdAt && (
        <PostAuthorHeader
          author={
            new ExternalUser({
              id: decimalId(author.id) ?? 0,
              username: author.username,
              image: author.image,
              role: author.role,
              skinTypeId: author.skinTypeId,
            })
          }
          showSocialLinks
          createdAt={createdAt}
          viewCount={curation.views}
          contentType="curation"
          profileSource={profileSource}
        />
      )}
    </div>
  );
}

export function CurationListReviewItem({ review }: { review: ReviewDto }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Decoded once, on the first render, and kept while the item is mounted. The result is rendered
  // as a text child, so decoded angle brackets appear as characters and not as markup.
  const [goodPoints] = useState(() => decodeHtmlText(review.contentGood ?? ''));
  const media = mediaList(review.images, review.videos);
  const openReview = () => {
    // A review whose id is missing or not decimal cannot be opened; the press then does nothing.
    const id = decimalId(review.id);
    if (id !== undefined)
      unawaited(navigator.push(Routes.reviewDetailPage, new ReviewDetailPageArguments(id)), 'review');
  };
  return (
    <div className={styles.review} data-review={review.id}>
      <button
        type="button"
        className={styles.reviewer}
        onClick={() => openProfile(navigator, review.authorId)}
      >
        {cachedImage(review.authorImage, {
          type: 'user',
          width: 24,
          height: 24,
          userName: review.authorUsername,
        })}
        <span style={toCss(ZeltoTypographies.simpleBoldText())}>{review.authorUsername ?? ''}</span>
        <span className={styles.rule} />
        {review.authorSkinTypeId !== undefined && <SkinTypePill skinTypeId={review.authorSkinTypeId} />}
      </button>
      {(review.images?.length ?? 0) > 0 && <MediaCarousel mediaList={media} />}
      <button type="button" className={styles.goodRow} onClick={openReview}>
        <span className={styles.thumb}>
          <ActionIcon src={thumbUrl} width={16} color={0xff4c4c4c} />
        </span>
        <span className={styles.goodColumn}>
          <span className={styles.goodText} style={toCss(ZeltoTypographies.simpleText())}>
            {goodPoints}
          </span>
          <span className={styles.readMore}>{t('btn_read_more')}</span>
        </span>
      </button>
    </div>
  );
}

export function CurationListItemView({ item, position }: { item: CurationListItem; position: number }) {
  const product = item.product;
  // Just the first review is shown; an empty or missing list leaves the review section out.
  const review = item.reviews?.[0];
  // With parentName "Serum" and name "Serum 50 ml" the heading and the card read "Serum", and the
  // card gets "Serum 50 ml" as its variantLabel. Without a parentName both are the product's own
  // name.
  const name = product?.parentName ?? product?.name ?? '';
  // Undefined when the item has no product, which hides the card. Ids are turned into text, but a
  // missing one is kept undefined so that it does not become the word "undefined".
  const card =
    product &&
    new ProductSimple({
      id: product.id === undefined ? undefined : String(product.id),
      brandId: product.brand?.id === undefined ? undefined : String(product.brand.id),
      brandName: product.brand?.name,
      productName: name,
      image: product.imageUrl,
      picks: product.pickCount,
      reviews: product.ratingCount,
      rating: product.ratingAvg,
      variantLabel: product.name,
    });
  return (
    <section className={styles.entry} data-entry={position}>
      <div className={styles.entryHead}>
        <span className={styles.number}>{position}</span>
        <h3 className={styles.entryName} style={toCss(ZeltoTypographies.subtitle())}>
          {name}
        </h3>
      </div>
      {item.description ? <p className={styles.note}>{item.description}</p> : null}
      {review && <CurationListReviewItem review={review} />}
      {card && <ProductCard product={card} compact />}
    </section>
  );
}

/** One comment or reply; its own holder sends the vote, the list follows once the service agreed. */
export function CurationCommentView({
  comment,
  parentId,
  memberId,
  vote,
}: {
  comment: ThreadComment;
  parentId?: string;
  memberId?: number;
  vote: CurationCommentBloc;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const page = useCurationPage();
  const voteState = useBlocState(vote);
  // Undefined for a comment whose id is not decimal; voting and replying then do nothing.
  const id = decimalId(comment.id);
  const isReply = (comment.type ?? '').toLowerCase() === 'reply';
  // The status last dealt with. It starts at the mounted value, so the first run of the effect
  // below sends nothing.
  const last = useRef(voteState.status);

  // Mirrors a confirmed vote into the list once per change of the holder's status.
  useEffect(() => {
    if (voteState.status === last.current) return;
    // Recorded before sending, because the effect also runs when page, id or parentId changes and
    // would otherwise apply the same vote to the list again.
    last.current = voteState.status;
    if (voteState.status === 'pure') return;
    // Going from pure to upvoted sends true, and a later removal sends false. For a reply,
    // parentId names the comment it stands under.
    void page.details.add(new UpdateCommentUpvote(voteState.status === 'upvoted', id, parentId));
  }, [voteState.status, page, id, parentId]);

  const upvote = () => {
    if (id === undefined) return;
    // The direction comes from the comment in the list, not from the holder, whose starting status
    // says nothing about an earlier vote.
    void vote.add(
      comment.upvoted ? new RemoveCurationCommentUpvoteCmd(id) : new UpvoteCurationCommentCmd(id),
    );
  };
  const reply = () => {
    if (id === undefined) return;
    // The box is put into reply mode first and then focused, so that typing can start; without a
    // mounted input the focus call is skipped.
    void page.box.add(new CommentReplyCmd(id, comment.authorUsername ?? ''));
    page.focusNode.current?.focus();
  };
  const remove = () => {
    void page.details.add(new DeleteCurationCommentCmd(comment.id, parentId));
    // Closes the options sheet the delete was chosen from; the page itself stays open.
    navigator.pop();
  };
  return (
    <CommentRow
      comment={comment}
      authorId={decimalId(comment.authorId) ?? 0}
      isReply={isReply}
      profileSource={profileSource}
      linkSource="curation comment link"
      options={
        <DiscussionOptionButton
          isMyContent={memberId !== undefined && decimalId(comment.authorId) === memberId}
          onDelete={remove}
        />
      }
      onUpvote={upvote}
      replyAction={
        !isReply && (
          <button type="button" className={styles.replyChip} onClick={reply}>
            <ActionIcon src={replyUrl} width={16} color={0xff666666} />
            <span>{t('btn_reply')}</span>
          </button>
        )
      }
    />
  );
}

/** One comment with a vote holder of its own, kept while the list is rebuilt (keyed by the caller). */
export function CurationCommentProvider({
  comment,
  parentId,
  memberId,
}: {
  comment: ThreadComment;
  parentId?: string;
  memberId?: number;
}) {
  const page = useCurationPage();
  // Created once for this mounted comment and kept across its renders. The callers' keys are
  // comment ids, so two comments do not share a vote status.
  const vote = useCreateBloc(() => new CurationCommentBloc(page.commentService()));
  return <CurationCommentView comment={comment} parentId={parentId} memberId={memberId} vote={vote} />;
}

function readComment(dto: CommentDto): ThreadComment | undefined {
  try {
    return convertCommentFromDto(dto);
  } catch {
    // A comment that cannot be converted is dropped by the callers, and the rest of the thread
    // list still renders.
    return undefined;
  }
}

function CommentThreadRow({ dto, memberId }: { dto: CommentDto; memberId?: number }) {
  const comment = useMemo(() => readComment(dto), [dto]);
  // An unreadable parent takes its replies with it, since they are drawn inside its frame.
  if (!comment) return null;
  const replies = dto.replies ?? [];
  return (
    <CommentThreadFrame
      className={styles.thread}
      replies={replies.map((r) => {
        // An unreadable reply leaves undefined in the array, which React renders as nothing.
        // Readable ones are given the parent's id, which their vote and delete commands carry.
        const reply = readComment(r);
        return (
          reply && (
            <CurationCommentProvider
              key={reply.id}
              comment={reply}
              parentId={comment.id}
              memberId={memberId}
            />
          )
        );
      })}
    >
      <CurationCommentProvider key={comment.id} comment={comment} memberId={memberId} />
    </CommentThreadFrame>
  );
}

function CurationBody({ curation, memberId }: { curation: CurationDetails; memberId?: number }) {
  const { t } = useTranslation();
  const page = useCurationPage();
  const state = useBlocState(page.details);
  // The press asks for the opposite of the vote held in details, and the button changes once
  // details emits the new value.
  const upvote = () => {
    const id = page.curationId;
    void page.details.add(curation.upvoted ? new RemoveCurationUpvoteCmd(id) : new UpvoteCurationCmd(id));
  };
  // Excludes the phases before the first comments are there. Fetching more or a failed send keeps
  // the bar visible. CurationList makes the same test for its rows, so the two lists of statuses
  // have to stay equal.
  const showComments = !['pure', 'fetching_failure', 'fetching_in_progress'].includes(state.commentsStatus);
  return (
    <>
      <CurationDetailPageHeader curation={curation} />
      <div className={styles.entries}>
        {curation.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the service's order
          <CurationListItemView key={index} item={item} position={index + 1} />
        ))}
      </div>
      <hr className={styles.divider} />
      <div className={styles.upvoteRow} data-testid="curation-upvote">
        <DiscussionUpvoteButton
          isUpvoted={curation.upvoted}
          upvoteCount={curation.upvotes ?? 0}
          onTap={upvote}
        />
      </div>
      {showComments && memberId !== undefined && (
        <div className={styles.commentBar} style={toCss(ZeltoTypographies.simpleBoldText())}>
          {t('lbl_comment', { count: state.comments?.total ?? 0 })}
        </div>
      )}
    </>
  );
}

/** The loaded list: header, entries, upvote and the comments, one scroller for all. */
function CurationList({ curation, memberId }: { curation: CurationDetails; memberId?: number }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const page = useCurationPage();
  const state = useBlocState(page.details);
  const scroller = useRef<HTMLDivElement>(null);
  const shown = !['pure', 'fetching_failure', 'fetching_in_progress'].includes(state.commentsStatus);
  // Comments are for signed-in members only.
  const comments = shown && memberId !== undefined ? (state.comments?.payload ?? []) : [];
  // Two rows are added to the comments: row 0 is the body and the last one the tail, so 12
  // comments make rows 0 to 13. For a guest just those two remain. The sizes are starting values:
  // 1200 for the long body, 160 for other rows, and initialRect for the viewport until it is
  // measured.
  const virtualizer = useVirtualizer({
    count: comments.length + 2,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? 1200 : 160),
    overscan: 4,
    initialRect: { width: 390, height: 844 },
  });
  // Gets a new identity with each details state, so the trigger can tell that the content may have
  // changed.
  const rebuild = useMemo(() => ({ s: state.comments, st: state.commentsStatus }), [state]);
  const onScroll = useEndOfListTrigger(
    () => {
      // Reads the live state instead of this render's copy, so a fetch started since then is
      // noticed and a second one is not sent beside it. Ten is the page size: after the first ten
      // comments the next request has offset 10.
      if (settledCommentStatuses.includes(page.details.state.commentsStatus))
        void page.details.add(new CurationCommentsFetchMoreCmd(10));
    },
    endDistance,
    rebuild,
  );
  // The author's id is text, so the member's number is converted first: 7 matches "7". A guest
  // does not count as the author.
  const isMine = memberId !== undefined && String(memberId) === curation.author.id;
  // A report needs a member as reporter and an id as content; if either is missing the options
  // button gets none.
  const report: Report | undefined =
    memberId === undefined || curation.id === undefined
      ? undefined
      : { reporterId: memberId, contentId: curation.id, contentType: 'curation' };
  const edit = () => {
    // The options sheet is the top route here and has to go first; otherwise pushReplacement would
    // replace the sheet and leave this page beneath the editor.
    navigator.pop();
    unawaited(
      navigator.pushReplacement(
        curationEditorRoutes.edit,
        new CurationCreatePageArguments(String(memberId), 'CurationsViewAllPage', true, curation.id),
      ),
      'edit curation',
    );
  };
  const remove = () => {
    navigator.pop();
    // The page is not left here. CurationDetailPage does that on the deleted status, so a delete
    // that does not get that far keeps the list open.
    void page.details.add(new CurationDeleteCmd(page.curationId));
  };
  // rowKey follows the same index scheme and uses comment ids, so a row keeps its vote holder when
  // another comment is inserted above it.
  const row = (index: number): ReactNode => {
    if (index === 0) return <CurationBody curation={curation} memberId={memberId} />;
    // Row n shows comment n - 1. Past the last comment the lookup gives undefined, which selects
    // the tail: a spinner while more are fetched, and 100 pixels of space.
    const dto = comments[index - 1];
    if (dto) return <CommentThreadRow dto={dto} memberId={memberId} />;
    return (
      <>
        {state.commentsStatus === 'fetching_more_in_progress' && <LoadingComponent />}
        <div style={{ height: 100 }} />
      </>
    );
  };
  return (
    <>
      <BackTitleBar title={curation.title ?? ''} gap={4} backLabel="curation back">
        <button
          type="button"
          className={barIconButton}
          aria-label={t('lbl_share_curation')}
          onClick={() =>
            unawaited(navigator.push(shareCurationRoute, new CurationSharePageArguments(curation)), 'share')
          }
        >
          <ShareIcon />
        </button>
        <CurationCardOptions isMine={isMine} report={report} onEdit={edit} onDelete={remove} />
      </BackTitleBar>
      <VirtualRowList
        virtualizer={virtualizer}
        scrollerRef={scroller}
        className={styles.scroller}
        testId="curation-list"
        rowKey={(index) => (index === 0 ? 'body' : (comments[index - 1]?.id ?? 'end'))}
        onScroll={onScroll}
        onClick={(event) => unfocusOnListTap(event, page.box, page.focusNode)}
        row={row}
      />
    </>
  );
}

/** A curated list: loading, the centred error, or the list, with the comment box pinned below. */
export function CurationDetailPage({ curationId, memberId }: { curationId: number; memberId?: number }) {
  const navigator = useNavigator();
  const page = useCurationPage();
  const state = useBlocState(page.details);
  const memberState = useMemberState(page.member);
  const focusNode = page.focusNode;
  // CommentBox takes a scroller, and this one ignores its requests, so the box does not move the
  // list. The memo keeps it the same object across renders.
  const scrollController = useMemo<CommentListScroller>(() => ({ scrollToIndex: () => {} }), []);
  // Goes back to the first route instead of one step, which closes the routes in between along
  // with this page.
  useBlocListener(page.details, (s) => {
    if (s.curationStatus === 'deleted') navigator.popUntil(isFirstRoute);
  });
  const curation = state.curationDetails;
  // Stays null when no branch below matches; the middle is then blank, while a member still gets
  // the comment box.
  let body: ReactNode = null;
  if (state.curationStatus === 'fetching_in_progress') body = <LoadingPage userState={memberState} />;
  else if (state.curationStatus === 'fetching_failure')
    body = (
      <div className={styles.centred}>
        <ErrorMessage />
      </div>
    );
  else if (showsCuration(state.curationStatus) && curation)
    body = <CurationList curation={curation} memberId={memberId} />;
  return (
    <main className={styles.screen} style={vars} data-curation={curationId}>
      {body}
      {memberId !== undefined && (
        <div className={styles.boxDock}>
          <CommentBox
            focusNode={focusNode}
            scrollController={scrollController}
            onSend={(box) => unawaited(sendCurationComment(page, box), 'send curation comment')}
            hideProductBrandPicker
          />
        </div>
      )}
    </main>
  );
}
