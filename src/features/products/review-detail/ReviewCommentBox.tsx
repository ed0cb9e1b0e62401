/*
 * Connects the comment field to the composer's bloc and sends what it holds. Typing and cancelling
 * become commands to the box, and the box's state comes back as the field's content. Sending
 * spreads over three holders: the box is marked as sending, the comments bloc posts, and the
 * page's count is raised.
 */
import { CommentField, CommentPanel, useComposerField } from '../../../components/comment-box/CommentField';
import { useBlocState } from '../../../core/useBloc';
import { CommentEditCancelCmd, CommentSendingCmd, CommentTextEditCmd } from './ReviewCommentBoxCmd';
import { AddCommentCmd } from './ReviewCommentsCmd';
import styles from './ReviewDetailPage.module.css';
import { CommentCounterUpdate } from './ReviewDetailPageCmd';
import { useReviewDetail } from './ReviewDetailPageProvider';
import './texts';

const scrollMs = 300;

/** The comment composer pinned under the list: text only. */
export function ReviewCommentBox() {
  const holders = useReviewDetail();
  const { box, focus } = holders;
  const state = useBlocState(box);
  const fieldProps = useComposerField(box, focus, {
    textOf: (next) => next.text,
    editing: (next) => next.mode === 'edit',
    typed: (text) => new CommentTextEditCmd(text),
    cancelEdit: () => new CommentEditCancelCmd(),
  });

  const send = () => {
    // Read from the bloc at the time of the tap, so a second tap during a send stops at the next
    // line.
    const current = box.state;
    if (!current.sendAllowed || current.status === 'sending') return;
    const creating = current.mode === 'create';
    void box.add(new CommentSendingCmd());
    focus.current?.blur();
    if (creating && holders.comments.state.comments.length > 0) holders.scroll.scrollTo(1, scrollMs);
    void holders.comments.add(new AddCommentCmd(current.text ?? '', creating ? undefined : current.comment));
    // Raised before the service answers; an edit adds no comment and leaves the count alone.
    if (creating) void holders.page.add(new CommentCounterUpdate(holders.page.state.commentsCount + 1));
  };

  return (
    <div className={styles.boxDock}>
      <CommentPanel>
        <CommentField
          {...fieldProps}
          onSend={send}
          sendAllowed={state.sendAllowed}
          cancelClassName={styles.cancelNudge}
        />
      </CommentPanel>
    </div>
  );
}
