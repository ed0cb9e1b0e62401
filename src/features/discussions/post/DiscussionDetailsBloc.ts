/*
 * Holds the state of one opened post and changes it in answer to commands. A fetch replaces the
 * post with a fresh snapshot, while votes and comment events patch a copy of the post already
 * held. Votes show at once and are undone when the service call fails. Deletion leaves the state
 * alone and reports through the command's outcome.
 */
import { convertFromDto, type Post } from '../../../components/discussion/Post';
import { type MemberSource, signedInMemberId } from '../../../components/member/MemberContext';
import { Bloc } from '../../../core/bloc';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import { Outcome } from './Outcome';

export type DiscussionDetailsStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failure';

export interface DiscussionDetailsState {
  readonly status: DiscussionDetailsStatus;
  /**
   * Absent until a fetch succeeds. A refetch keeps the earlier post, both while it runs and after
   * it fails.
   */
  readonly post?: Post;
}

export class FetchPostDetailsCmd {
  constructor(readonly postId: number) {}
}
export class PostUpvoteAddCmd {
  constructor(readonly postId: number) {}
}
export class PostUpvoteRemoveCmd {
  constructor(readonly postId: number) {}
}
/** `outcome.done` answers whether the post was deleted. */
export class RemovePostCmd {
  readonly outcome = new Outcome();
  constructor(readonly postId: number) {}
}
export class CommentAddedCmd {
  constructor(
    readonly isEdit: boolean,
    readonly isReply: boolean,
  ) {}
}
/** A new comment failed to post after its count was raised. */
export class CommentAddFailedCmd {}
export class CommentRemovedCmd {}

export type DiscussionDetailsCmd =
  | FetchPostDetailsCmd
  | PostUpvoteAddCmd
  | PostUpvoteRemoveCmd
  | RemovePostCmd
  | CommentAddedCmd
  | CommentAddFailedCmd
  | CommentRemovedCmd;

/**
 * Throws instead of returning undefined. Callers run it inside a try or an outcome's callback, so
 * a signed-out member ends as a failed fetch, an undone vote or a false outcome.
 */
function memberIdOf(member: MemberSource): number {
  const id = signedInMemberId(member);
  if (id === undefined) throw new Error('Not signed in');
  return id;
}

export class DiscussionDetailsBloc extends Bloc<DiscussionDetailsCmd, DiscussionDetailsState> {
  constructor(
    private readonly core: Pick<
      CoreRepository,
      'fetchPostSnapshot' | 'upvoteAdd' | 'upvoteRemove' | 'removePost'
    >,
    private readonly member: MemberSource,
  ) {
    super({ status: 'pure' });
    this.on(FetchPostDetailsCmd, async (cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        const dto = await core.fetchPostSnapshot(cmd.postId, memberIdOf(member));
        emit({ status: 'fetching_success', post: convertFromDto(dto) });
      } catch {
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
    this.on(PostUpvoteAddCmd, (cmd, emit) => this.vote(cmd.postId, 1, emit));
    this.on(PostUpvoteRemoveCmd, (cmd, emit) => this.vote(cmd.postId, -1, emit));
    // The page waits for the outcome: a failure keeps it open with a toast.
    this.on(RemovePostCmd, (cmd) =>
      cmd.outcome.run(() => core.removePost(memberIdOf(member), cmd.postId, 'post')),
    );
    this.on(CommentAddedCmd, (cmd, emit) => {
      // Edits and replies leave the count as it is; only a new top-level comment raises it.
      if (!cmd.isEdit && !cmd.isReply) this.moveCount(1, emit);
    });
    this.on(CommentAddFailedCmd, (_cmd, emit) => this.moveCount(-1, emit));
    this.on(CommentRemovedCmd, (_cmd, emit) => this.moveCount(-1, emit));
  }

  /**
   * Does nothing while no post is held. A missing count is taken as 0, so adding one gives 1.
   */
  private moveCount(change: number, emit: (s: DiscussionDetailsState) => void) {
    const post = this.state.post;
    if (!post) return;
    emit({
      status: 'fetching_success',
      post: post.copyWith({ answerCount: (post.answerCount ?? 0) + change }),
    });
  }

  private async vote(postId: number, change: number, emit: (s: DiscussionDetailsState) => void) {
    // Reads the post from the current state on each call, so the undo after the await builds on
    // what the state holds by then, including a comment count moved in between. With 12 likes and
    // no vote, an add shows 13 and liked; a failure turns that back to 12 and not liked.
    const flip = (c: number) => {
      const post = this.state.post;
      if (post)
        emit({
          status: 'fetching_success',
          post: post.copyWith({ userLike: !post.userLike, likeCount: (post.likeCount ?? 0) + c }),
        });
    };
    flip(change);
    try {
      const memberId = memberIdOf(this.member);
      await (change > 0
        ? this.core.upvoteAdd(postId, 'post', memberId)
        : this.core.upvoteRemove(postId, 'post', memberId));
    } catch {
      flip(-change);
    }
  }
}
