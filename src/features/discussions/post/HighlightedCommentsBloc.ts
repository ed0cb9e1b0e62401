/*
 * Loads a comment thread by comment id and keeps the converted records. A single command drives
 * it: the status goes to in progress, then through `updated` to `fetching_success`, or to
 * `fetching_failure` with the comments held before.
 */
import { convertCommentFromDto, type ThreadComment } from '../../../components/discussion/ThreadComment';
import { type MemberSource, signedInMemberId } from '../../../components/member/MemberContext';
import { Bloc } from '../../../core/bloc';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';

export type HighlightedDiscussionCommentsStatus =
  'pure' | 'fetching_in_progress' | 'updated' | 'fetching_success' | 'fetching_failure';

export interface HighlightedDiscussionCommentsState {
  readonly status: HighlightedDiscussionCommentsStatus;
  readonly comments: readonly ThreadComment[];
}

export class FetchHighlightedCommentCmd {
  constructor(readonly commentId: number) {}
}

/** The thread a link or a notification points at, shown apart from the list. */
export class HighlightedDiscussionCommentsBloc extends Bloc<
  FetchHighlightedCommentCmd,
  HighlightedDiscussionCommentsState
> {
  constructor(core: Pick<CoreRepository, 'fetchHighlightedComments'>, member: MemberSource) {
    super({ status: 'pure', comments: [] });
    this.on(FetchHighlightedCommentCmd, async (cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        // A missing id is thrown so that a signed-out member takes the same catch as a failed
        // request, and no request is sent.
        const memberId = signedInMemberId(member);
        if (memberId === undefined) throw new Error('Not signed in');
        const records = await core.fetchHighlightedComments(cmd.commentId, memberId);
        // Conversion runs before either emit, so one bad record fails the whole load and none of
        // its batch is kept.
        const comments = [...this.state.comments, ...records.map(convertCommentFromDto)];
        emit({ status: 'updated', comments });
        emit({ status: 'fetching_success', comments });
      } catch {
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
  }
}
