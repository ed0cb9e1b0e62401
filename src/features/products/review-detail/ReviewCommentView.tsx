/*
 * Draws one comment and carries out the choices of its menu. Deleting goes to the comments bloc
 * and lowers the page's count, while editing loads the comment into the composer and moves the
 * focus there. The blocs, the focus ref and the signed-in member come from the page's shared
 * holders, so a row keeps no state of its own.
 */
import { DiscussionOptionButton } from '../../../components/DiscussionOptionButton';
import { ReviewUserDisplay } from '../../../components/members/ReviewUserDisplay';
import { clock } from '../../../core/clock';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../../i18n/timeText';
import type { ReviewComment } from '../../../models/ReviewComment';
import { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { CommentEditCmd } from './ReviewCommentBoxCmd';
import { DeleteCommentCmd } from './ReviewCommentsCmd';
import styles from './ReviewDetailPage.module.css';
import { CommentCounterUpdate } from './ReviewDetailPageCmd';
import { useReviewDetail } from './ReviewDetailPageProvider';

/** One comment: its author and time, the own-content or report menu, and the text in a bubble. */
export function ReviewCommentView({ comment }: { comment: ReviewComment }) {
  const navigator = useNavigator();
  const holders = useReviewDetail();
  const memberId = holders.member?.id;
  // The comment's authorSkinType is the id of the skin type, so it goes in as skinTypeId.
  const author = new User({
    id: comment.authorId,
    nickName: comment.authorUsername,
    imageUrl: comment.authorImage,
    role: comment.authorUserRole,
    skinTypeId: comment.authorSkinType,
  });
  const onDelete = () => {
    // Closes the menu's sheet first, before the list under it changes.
    navigator.pop();
    void holders.comments.add(new DeleteCommentCmd(comment.id));
    // At once: the count does not wait for the service.
    void holders.page.add(new CommentCounterUpdate(holders.page.state.commentsCount - 1));
  };
  const onEdit = () => {
    navigator.pop();
    // Puts the box in edit mode with the comment's text, replacing whatever was typed there.
    void holders.box.add(new CommentEditCmd(comment));
    // Once the sheet has handed the focus back to the page (to this menu's button).
    clock.setTimeout(() => holders.focus.current?.focus(), 0);
  };
  // The menu treats the comment as the member's own only when a member is known. Without that
  // check, an undefined member id would equal an undefined author id.
  return (
    <div className={styles.comment} data-comment={comment.id}>
      <div className={styles.commentHeader}>
        <ReviewUserDisplay
          user={author}
          dateText={toQuestionTimeString(comment.createdAt.toDate())}
          source=""
        />
        <DiscussionOptionButton
          isMyContent={memberId !== undefined && memberId === comment.authorId}
          report={{ reporterId: memberId ?? '', contentId: comment.id, contentType: 'review_comment' }}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      </div>
      <p className={styles.bubble} style={toCss(ZeltoTypographies.display4({ lineSpace: 20 / 14 }))}>
        {comment.content}
      </p>
    </div>
  );
}
