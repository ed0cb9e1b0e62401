/*
 * Maps each comment box command to one new state, leaving the longer transitions to the pure
 * functions of CommentBoxState. Every handler reads `this.state` when it runs, so a command builds
 * on what earlier ones left. A send takes two steps: CommentSendingCmd marks the box as busy, and
 * CommentSentCmd later empties it.
 */
import { Bloc } from '../../core/bloc';
import {
  type CommentBoxEvent,
  CommentBoxFocusCmd,
  CommentBoxUnfocusCmd,
  CommentEditCancelCmd,
  CommentEditCmd,
  CommentImageAddCmd,
  CommentImageDeleteCmd,
  CommentProductBrandAddCmd,
  CommentProductBrandDeleteCmd,
  CommentReplyCancelCmd,
  CommentReplyCmd,
  CommentSendingCmd,
  CommentSentCmd,
  CommentTextEditCmd,
  CommentVideoAddCmd,
  CommentVideoDeleteCmd,
} from './CommentBoxCmd';
import {
  addImages,
  addProductsBrands,
  addVideo,
  type CommentBoxState,
  editText,
  initialCommentBox,
  removeAttachment,
  removeProductBrand,
  resetBox,
  startEdit,
} from './CommentBoxState';

/** What the member is writing under a post or a list. Talks to no service: the host sends and then resets it. */
export class CommentBoxBloc extends Bloc<CommentBoxEvent, CommentBoxState> {
  constructor() {
    super(initialCommentBox);
    // Only the reply target and the focus change, so text and attachments already in the box stay.
    this.on(CommentReplyCmd, (cmd, emit) =>
      emit({ ...this.state, isFocused: true, replyToUser: cmd.replyToUser, replyToPost: cmd.replyToPost }),
    );
    this.on(CommentReplyCancelCmd, (_cmd, emit) => emit({ ...this.state, replyToUser: '', replyToPost: 0 }));
    this.on(CommentEditCmd, (cmd, emit) => emit(startEdit(this.state, cmd.comment)));
    // Cancelling an edit and finishing a send end in the same emptied state, which also drops a
    // reply target.
    this.on(CommentEditCancelCmd, (_cmd, emit) => emit(resetBox(this.state)));
    this.on(CommentSentCmd, (_cmd, emit) => emit(resetBox(this.state)));
    this.on(CommentTextEditCmd, (cmd, emit) => emit(editText(this.state, cmd.text)));
    this.on(CommentImageAddCmd, (cmd, emit) => emit(addImages(this.state, cmd.images)));
    this.on(CommentVideoAddCmd, (cmd, emit) => emit(addVideo(this.state, cmd.video)));
    // Photo and video deletion share one function, because the class of the entry at the index
    // decides which path list shrinks.
    this.on(CommentImageDeleteCmd, (cmd, emit) => emit(removeAttachment(this.state, cmd.index)));
    this.on(CommentVideoDeleteCmd, (cmd, emit) => emit(removeAttachment(this.state, cmd.index)));
    this.on(CommentProductBrandAddCmd, (cmd, emit) => emit(addProductsBrands(this.state, cmd.items)));
    this.on(CommentProductBrandDeleteCmd, (cmd, emit) => emit(removeProductBrand(this.state, cmd.index)));
    this.on(CommentBoxFocusCmd, (_cmd, emit) => emit({ ...this.state, isFocused: true }));
    this.on(CommentBoxUnfocusCmd, (_cmd, emit) => emit({ ...this.state, isFocused: false }));
    // Text and attachments stay until the reset, so a send that never completes loses nothing.
    this.on(CommentSendingCmd, (_cmd, emit) => emit({ ...this.state, status: 'sending' }));
  }
}
