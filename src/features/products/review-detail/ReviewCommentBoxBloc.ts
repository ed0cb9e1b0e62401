/*
 * Keeps the state of the comment composer, each command mapping the present state to the next.
 * Mode and status are separate: typing during an edit changes the status but leaves the mode at
 * edit, which is how the sender later knows to change a comment and not add one.
 */
import { Bloc } from '../../../core/bloc';
import {
  CommentEditCancelCmd,
  CommentEditCmd,
  CommentSendFailedCmd,
  CommentSendingCmd,
  CommentSentCmd,
  CommentTextEditCmd,
  type ReviewCommentBoxCmd,
} from './ReviewCommentBoxCmd';
import { emptiedBox, initialReviewCommentBox, type ReviewCommentBoxState } from './ReviewCommentBoxState';

/** The review comment composer: text only, no replies, attachments or mentions. */
export class ReviewCommentBoxBloc extends Bloc<ReviewCommentBoxCmd, ReviewCommentBoxState> {
  constructor(initial: ReviewCommentBoxState = initialReviewCommentBox) {
    super(initial);
    // Spaces count: a comment of spaces only may be sent.
    this.on(CommentTextEditCmd, (cmd, emit) =>
      emit({ ...this.state, status: 'typing', text: cmd.text, sendAllowed: cmd.text.length > 0 }),
    );
    this.on(CommentEditCmd, (cmd, emit) =>
      emit({
        ...this.state,
        status: 'editing',
        sendAllowed: true,
        text: cmd.comment.content,
        mode: 'edit',
        comment: cmd.comment,
      }),
    );
    this.on(CommentSendingCmd, (_cmd, emit) => emit({ ...this.state, status: 'sending' }));
    this.on(CommentSentCmd, (_cmd, emit) => emit(emptiedBox(this.state)));
    this.on(CommentEditCancelCmd, (_cmd, emit) => emit(emptiedBox(this.state)));
    // Only a box still sending goes back to typing. If the member typed on or the box was emptied
    // meanwhile, a late refusal changes nothing.
    this.on(CommentSendFailedCmd, (_cmd, emit) => {
      if (this.state.status === 'sending') emit({ ...this.state, status: 'typing' });
    });
  }
}
