/*
 * Draws one comment or reply with its actions, and places a top-level comment together with its
 * replies. The actions go to different blocs: votes and deletion to the comments bloc, replying
 * and editing to the comment box, and word of a confirmed deletion to the details bloc. The vote
 * and remove commands used here belong to the comments bloc and take a kind beside the id; the
 * details bloc has commands of the same names that take only a post id.
 */
import replyUrl from '@material-symbols/svg-400/rounded/chat_bubble.svg';
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { barIconButton } from '../../../components/BackTitleBar';
import { BrandCard } from '../../../components/brands/BrandCard';
import { CommentEditCmd, CommentReplyCmd } from '../../../components/comment-box/CommentBoxCmd';
import { appToasts, showToast } from '../../../components/commonToast';
import { DiscussionOptionButton } from '../../../components/DiscussionOptionButton';
import { CommentRow, CommentThreadFrame } from '../../../components/discussion/CommentThread';
import type { ThreadComment } from '../../../components/discussion/ThreadComment';
import { MentionedProductCard } from '../../../components/products/MentionedProductCard';
import type { Report } from '../../../components/report/Report';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { t as translate } from '../../../i18n/i18n';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { BestCommentMark } from './BestCommentView';
import { PostUpvoteAddCmd, PostUpvoteRemoveCmd, RemovePostCmd } from './DiscussionCommentsCmd';
import styles from './DiscussionDetailPage.module.css';
import { CommentRemovedCmd } from './DiscussionDetailsBloc';
import { useDiscussionDetails } from './DiscussionDetailsProvider';
import type { ThreadKind } from './discussionThreads';
import './texts';

/**
 * Ignores case and treats a missing or unknown type as a comment: `REPLY` and `reply` give
 * 'reply', undefined gives 'comment'. The kind goes with the vote and remove commands and decides
 * whether a reply button is drawn.
 */
export function kindOf(comment: ThreadComment): ThreadKind {
  return (comment.type ?? '').toLowerCase() === 'reply' ? 'reply' : 'comment';
}

/** Only a record marked exactly "COMMENT" is reported as a comment. */
export function reportTypeOf(comment: ThreadComment): Report['contentType'] {
  // Case matters here, unlike in `kindOf`: a lower-case `comment` or a missing type gives
  // `discussion_reply`.
  return comment.type === 'COMMENT' ? 'discussion_comment' : 'discussion_reply';
}

/** One comment or reply with its actions. */
export function SingleCommentView({
  comment,
  focusNode,
}: {
  comment: ThreadComment;
  focusNode: RefObject<HTMLTextAreaElement | null>;
}) {
  const { t } = useTranslation();
  const page = useDiscussionDetails();
  const navigator = useNavigator();
  const best = useBlocState(page.best);
  // The initializer runs once, when the row mounts, so a later change of member does not reach a
  // row that is already mounted.
  const [member] = useState<User | undefined>(() =>
    page.member.state.kind === 'LoggedIn' ? page.member.state.userInfo : undefined,
  );
  // The record's id is a string, while the commands, the report and the best-comment check work
  // with numbers.
  const id = Number.parseInt(comment.id, 10);
  const kind = kindOf(comment);
  // The author's id is a string, so the member's id is converted before comparing; a strict
  // comparison of number and string would never match.
  const isMine = member !== undefined && String(member.id) === comment.authorId;
  // A report needs a reporter, so without a member id the option button gets undefined instead of
  // a partly filled report.
  const report: Report | undefined =
    member?.id === undefined
      ? undefined
      : { reporterId: member.id, contentId: id, contentType: reportTypeOf(comment) };

  const upvote = () => {
    unawaited(getHaptics().impact('medium'), 'haptics');
    // The choice follows the comment as drawn: one already upvoted sends the remove command, any
    // other sends the add command.
    void page.comments.add(
      comment.upvoted ? new PostUpvoteRemoveCmd(id, kind) : new PostUpvoteAddCmd(id, kind),
    );
  };
  const reply = () => {
    void page.box.add(new CommentReplyCmd(id, comment.authorUsername ?? ''));
    focusNode.current?.focus();
  };
  const edit = () => {
    // Closes the sheet the option was chosen from before focusing the text area, so the box is not
    // left behind the sheet while the comment is loaded into it.
    navigator.pop();
    focusNode.current?.focus();
    void page.box.add(new CommentEditCmd(comment));
  };
  // Waits for the service: a failure keeps the comment and the sheet, with a message.
  const remove = async () => {
    // The command is kept in a variable because the result arrives on its own `outcome`, not on
    // the promise returned by `add`.
    const cmd = new RemovePostCmd(id, kind);
    void page.comments.add(cmd);
    if (!(await cmd.outcome.done)) {
      showToast(appToasts, translate('msg_error_occurred'));
      return;
    }
    void page.details.add(new CommentRemovedCmd());
    navigator.pop();
  };

  // The status check keeps the mark off until the best comment has loaded, and the optional access
  // covers a post that has none.
  const isBest = best.status === 'fetching_success' && best.bestComment?.bestCommentId === id;
  return (
    <CommentRow
      comment={comment}
      authorId={Number.parseInt(comment.authorId, 10)}
      isReply={kind === 'reply'}
      linkSource="discussion link"
      options={
        <DiscussionOptionButton
          isMyContent={isMine}
          report={report}
          onEdit={edit}
          onDelete={() => unawaited(remove(), 'comment delete')}
        />
      }
      mark={isBest && <BestCommentMark />}
      mentions={
        <>
          {(comment.brands ?? []).map((brand, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: mentions keep their order
            <BrandCard key={`b${i}`} brand={brand} />
          ))}
          {(comment.products ?? []).map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: mentions keep their order
            <MentionedProductCard key={`p${i}`} product={product} />
          ))}
        </>
      }
      onUpvote={upvote}
      replyAction={
        kind === 'comment' && (
          <button type="button" className={barIconButton} aria-label={t('lbl_reply')} onClick={reply}>
            <ActionIcon src={replyUrl} width={18} color={0xff999999} />
          </button>
        )
      }
    />
  );
}

/** A top-level comment with its replies indented behind a line. */
export function CommentThread({
  comment,
  focusNode,
}: {
  comment: ThreadComment;
  focusNode: RefObject<HTMLTextAreaElement | null>;
}) {
  // Replies are drawn with `SingleCommentView`, not with this component again, so threads nest one
  // level deep here. A missing reply list is treated as empty.
  return (
    <CommentThreadFrame
      className={styles.thread}
      replies={(comment.comments ?? []).map((reply) => (
        <SingleCommentView key={reply.id} comment={reply} focusNode={focusNode} />
      ))}
    >
      <SingleCommentView comment={comment} focusNode={focusNode} />
    </CommentThreadFrame>
  );
}
