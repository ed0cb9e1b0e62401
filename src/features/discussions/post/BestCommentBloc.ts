/*
 * Finds a post's best comment in two requests: the first names its id and type, the second loads
 * the whole question, in which the text and like count are looked up. The outcome is told by
 * `status`, from `pure` through `fetching_in_progress` to success, none or failure.
 */
import type { MemberSource } from '../../../components/member/MemberContext';
import { Bloc } from '../../../core/bloc';
import type { QuestionApiClient } from '../../../services/clients/QuestionApiClient';

export type BestCommentType = 'comment' | 'reply';

/**
 * `content` and `likeCount` stay undefined when the named comment is not among the question's
 * answers; the fetch still counts as a success.
 */
export interface BestComment {
  readonly bestCommentId: number;
  readonly type: BestCommentType;
  readonly content?: string;
  readonly likeCount?: number;
}

export type BestCommentStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'no_best_comment' | 'fetching_failure';

/**
 * `bestComment` can be left from an earlier fetch under any status but `pure`, so readers should
 * go by `status`.
 */
export interface BestCommentState {
  readonly status: BestCommentStatus;
  readonly bestComment?: BestComment;
}

export class BestCommentFetchCmd {
  constructor(readonly postId: number) {}
}

export class BestCommentBloc extends Bloc<BestCommentFetchCmd, BestCommentState> {
  constructor(questions: Pick<QuestionApiClient, 'getBestComment' | 'getQuestion'>, member: MemberSource) {
    super({ status: 'pure' });
    this.on(BestCommentFetchCmd, async (cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        const best = await questions.getBestComment(cmd.postId);
        // Id 0 means the post has no best comment, which saves the second request.
        if (best.bestCommentId === 0) {
          emit({ ...this.state, status: 'no_best_comment' });
          return;
        }
        // Signed out, the question is asked for with null in place of a member.
        const state = member.state;
        const question = await questions.getQuestion(
          cmd.postId,
          state.kind === 'LoggedIn' ? state.userInfo : null,
        );
        if (!question) throw new Error('No question');
        const type: BestCommentType = best.bestCommentType === 'REPLY' ? 'reply' : 'comment';
        // Comments are the question's direct answers, while replies lie one level deeper, so the
        // lists under all answers are joined before the search.
        const found =
          type === 'comment'
            ? question.answers.find((a) => a.id === best.bestCommentId)
            : question.answers.flatMap((a) => a.comments).find((r) => r.id === best.bestCommentId);
        emit({
          status: 'fetching_success',
          bestComment: {
            bestCommentId: best.bestCommentId,
            type,
            content: found?.content,
            likeCount: found?.likeCount,
          },
        });
      } catch (error) {
        console.log(`BestCommentBloc: _mapFetchBestCommentToState - Error: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failure' });
      }
    });
  }
}
