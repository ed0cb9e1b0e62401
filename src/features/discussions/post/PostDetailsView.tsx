/*
 * Draws a loaded post and its comments as one virtualized list, with the comment box docked over
 * it when a user is given. Scrolling near the end asks the comments bloc for another page. Sending
 * from the box involves two blocs: the comments bloc does the posting, while the details bloc
 * keeps the count shown in the sort bar. The highlighted comment has a row of its own, so the list
 * leaves out its second copy.
 */
import sortUrl from '@material-symbols/svg-400/rounded/sort.svg';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import {
  CommentBox,
  type CommentListScroller,
  unfocusOnListTap,
} from '../../../components/comment-box/CommentBox';
import { CommentTextEditCmd } from '../../../components/comment-box/CommentBoxCmd';
import type { CommentBoxState } from '../../../components/comment-box/CommentBoxState';
import { appToasts, showToast } from '../../../components/commonToast';
import type { Post } from '../../../components/discussion/Post';
import type { ThreadComment } from '../../../components/discussion/ThreadComment';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useEndOfListTrigger } from '../../../components/scroll/useEndOfListTrigger';
import { VirtualRowList } from '../../../components/scroll/VirtualRowList';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t as translate } from '../../../i18n/i18n';
import { Question } from '../../../models/Question';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { AddCommentCmd, FetchCommentsCmd, SortCmd } from './DiscussionCommentsCmd';
import styles from './DiscussionDetailPage.module.css';
import { CommentAddedCmd, CommentAddFailedCmd } from './DiscussionDetailsBloc';
import { type DiscussionDetails, useDiscussionDetails } from './DiscussionDetailsProvider';
import { PostView } from './PostView';
import { CommentThread } from './SingleCommentView';
import { sortModal } from './sortModal';
import { trackArticleViewed } from './trackArticleViewed';
import './texts';

/** How close to the end of the list the next page of comments is asked for. */
export const commentsTriggerDistance = 300;
/** Room under the last row so the floating box covers nothing. */
const boxRoom = 110;
/** The post, the sort bar and the highlighted slot come before the comments. */
const leadingItems = 3;

/** Sends what the box holds; a new top-level comment counts at once and is given back if it fails. */
export async function sendComment(
  page: DiscussionDetails,
  postId: number,
  box: CommentBoxState,
): Promise<void> {
  // Both flags are taken from the box state passed in, so raising the count and taking it back are
  // decided from the same values. An empty `replyToUser` means this is not a reply.
  const editing = box.editMode === 'edit';
  const replying = box.replyToUser !== '';
  const sent = page.comments.add(
    new AddCommentCmd({
      postId,
      commentId: editing ? box.commentId : undefined,
      postText: box.commentText ?? '',
      selectedImages: box.selectedImages,
      selectedVideos: box.selectedVideos,
      attachmentList: box.attachmentList,
      replyToUser: box.replyToUser,
      replyToPost: box.replyToPost,
      comment: editing ? box.comment : undefined,
    }),
  );
  // Added before `sent` is awaited, so the count can rise while the request still runs. For a new
  // top-level comment on a post with 4 comments, the bar shows 5 at once and 4 again if sending
  // fails.
  void page.details.add(new CommentAddedCmd(editing, replying));
  await sent;
  // The result is read from the bloc's state, not from a rejected promise. Any status other than
  // `post_failure` ends here and the raised count stays.
  if (page.comments.state.status !== 'post_failure') return;
  showToast(appToasts, translate('msg_error_occurred'));
  // The box leaves its spinner with the text and attachments as they were, ready to send again.
  void page.box.add(new CommentTextEditCmd(box.commentText ?? ''));
  // Matches the condition in the details bloc's `CommentAddedCmd` handler. Without it, a failed
  // edit or reply would lower a count that was never raised.
  if (!editing && !replying) void page.details.add(new CommentAddFailedCmd());
}

function SortBar({ post }: { post: Post }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const page = useDiscussionDetails();
  const comments = useBlocState(page.comments);
  // An order without an entry in the table gives an empty name instead of an error.
  const entry = Question.ANSWER_SORTATIONS[comments.commentsOrder];
  const name = entry ? t(entry.name) : '';
  const open = () =>
    sortModal(navigator, comments.commentsOrder, (id) => void page.comments.add(new SortCmd(post.id, id)));
  return (
    <div className={styles.sortBar} style={{ '--sort-fill': argbToCss(0xfff5f6f8) } as CSSProperties}>
      <span style={toCss(ZeltoTypographies.simpleBoldText())}>
        {t('lbl_comment', { count: post.answerCount ?? 0 })}
      </span>
      <button
        type="button"
        className={styles.sortButton}
        aria-label={`${t('lbl_sort_comments')}: ${name}`}
        aria-haspopup="dialog"
        onClick={() => unawaited(open(), 'comment sort')}
      >
        <span style={toCss(ZeltoTypographies.sortingLabels())}>{name}</span>
        <ActionIcon src={sortUrl} width={18} color={0xff666666} />
      </button>
    </div>
  );
}

/**
 * Draws nothing when the id is 0, when loading failed or when no record came back. The slot's row
 * stays in the list even then, so the comments after it keep their indexes. Only the first record
 * is drawn, together with its replies.
 */
function HighlightedSlot({
  highlightedCommentId,
  focusNode,
}: {
  highlightedCommentId: number;
  focusNode: RefObject<HTMLTextAreaElement | null>;
}) {
  const page = useDiscussionDetails();
  const state = useBlocState(page.highlighted);
  if (highlightedCommentId === 0) return null;
  if (state.status === 'fetching_in_progress') return <LoadingComponent />;
  const first = state.comments[0];
  if (state.status !== 'fetching_success' || first === undefined) return null;
  const vars = {
    '--highlight-fill': argbToCss(0xffeef4ff),
    '--highlight-line': argbToCss(0xff8fb1e8),
  } as CSSProperties;
  return (
    <div className={styles.highlighted} style={vars} data-testid="highlighted-comment">
      <CommentThread comment={first} focusNode={focusNode} />
    </div>
  );
}

/** The post's scrolling body: post, sort bar, highlighted thread, comments, and the box over them. */
export function PostDetailsView({
  highlightedCommentId,
  post,
  source,
  user,
}: {
  highlightedCommentId: number;
  post: Post;
  source?: string;
  /**
   * When undefined, the comment box is not drawn.
   */
  user: User | undefined;
}) {
  const page = useDiscussionDetails();
  const events = useEventLog();
  const comments = useBlocState(page.comments);
  // One ref to the box's text area, shared by the box, the comment rows and the list's tap
  // handler, so that replying or editing from a row can move the focus there.
  const focusNode = useRef<HTMLTextAreaElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  // Each new post state rebuilds the body and counts as a view.
  useEffect(() => trackArticleViewed(events, source, post), [events, source, post]);

  const list = comments.comments;
  const virtualizer = useVirtualizer({
    count: list.length + leadingItems,
    getScrollElement: () => scroller.current,
    // Starting heights by row: the post, the sort bar, the highlighted slot, then each comment.
    // The slot starts at 0 because it may draw nothing.
    estimateSize: (index) => (index === 0 ? 400 : index === 1 ? 48 : index === 2 ? 0 : 160),
    overscan: 4,
    initialRect: { width: 390, height: 844 },
  });
  const scrollController = useMemo<CommentListScroller>(
    () => ({
      // Clamps to the last row: 10 comments make 13 rows, so an index of 20 becomes 12. The count
      // is read from the virtualizer's options at call time, because this object is memoized and a
      // captured length would go stale as pages load.
      scrollToIndex: (index) =>
        virtualizer.scrollToIndex(Math.min(index, virtualizer.options.count - 1), {
          align: 'start',
          behavior: 'smooth',
        }),
    }),
    [virtualizer],
  );
  // Re-armed by a new comments state or a new post state, nothing else.
  const rebuild = useMemo(() => ({ comments, post }), [comments, post]);
  const onScroll = useEndOfListTrigger(
    () => void page.comments.add(new FetchCommentsCmd(post.id)),
    commentsTriggerDistance,
    rebuild,
  );

  // Maps a row index to its content. The first three indexes are fixed, and the bottom spacer goes
  // into whichever row has to carry it.
  const row = (index: number): ReactNode => {
    if (index === 0) return <PostView post={post} user={user} />;
    // With no comments there is no last comment row to hold the spacer, so this row adds it.
    if (index === 1)
      return (
        <>
          <SortBar post={post} />
          {list.length === 0 && <div style={{ height: boxRoom }} />}
        </>
      );
    if (index === 2)
      return <HighlightedSlot highlightedCommentId={highlightedCommentId} focusNode={focusNode} />;
    // Takes the leading rows off again: index 3 reads `list[0]`. An index past the end draws
    // nothing.
    const comment: ThreadComment | undefined = list[index - leadingItems];
    if (comment === undefined) return null;
    const last = index === list.length + leadingItems - 1;
    // Comment ids are strings while the highlighted id is a number, hence the parse. A hidden
    // comment still has its row, so indexes stay aligned and the spacer is kept even when the
    // hidden one is last.
    const hidden = Number.parseInt(comment.id, 10) === highlightedCommentId;
    return (
      <>
        {!hidden && <CommentThread comment={comment} focusNode={focusNode} />}
        {last && <div style={{ height: boxRoom }} />}
      </>
    );
  };

  return (
    <div className={styles.body}>
      <VirtualRowList
        virtualizer={virtualizer}
        scrollerRef={scroller}
        className={styles.scroller}
        testId="post-details-list"
        onScroll={onScroll}
        onClick={(event) => unfocusOnListTap(event, page.box, focusNode)}
        row={row}
      />
      {user !== undefined && (
        <div className={styles.boxDock}>
          <CommentBox
            focusNode={focusNode}
            scrollController={scrollController}
            onSend={(state) => unawaited(sendComment(page, post.id, state), 'send comment')}
            hideProductBrandPicker={false}
          />
        </div>
      )}
    </div>
  );
}
