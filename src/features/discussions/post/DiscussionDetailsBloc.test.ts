/*
 * Tests the blocs behind a post and its best comment directly, without rendering, against fake
 * services whose methods are mocks. Commands are added one at a time and the resulting state is
 * checked. A single call is made to reject or return something else where a failure path is
 * wanted, so later calls in the same test succeed again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MemberSource } from '../../../components/member/MemberContext';
import { Question, QuestionAnswer, QuestionAnswerComment } from '../../../models/Question';
import { User } from '../../../models/User';
import { PostSnapshotDto } from '../../../services/adapters/core/model';
import { BestCommentBloc, BestCommentFetchCmd } from './BestCommentBloc';
import {
  CommentAddedCmd,
  CommentAddFailedCmd,
  CommentRemovedCmd,
  DiscussionDetailsBloc,
  FetchPostDetailsCmd,
  PostUpvoteAddCmd,
  RemovePostCmd,
} from './DiscussionDetailsBloc';

/**
 * The logged-in id 3 is what the blocs pass to the services as the acting user, as the delete test
 * checks.
 */
const member: MemberSource = { state: { kind: 'LoggedIn', userInfo: new User({ id: 3 }) } };
/**
 * The service sends ids as strings, while the bloc's post has the number 304. The 4 comments and 7
 * upvotes are the starting values of the counts checked below.
 */
const snapshot = {
  id: '304',
  author_id: '9',
  created_at: '2026-01-01T00:00:00Z',
  post_comments: 4,
  post_upvotes: 7,
};

/**
 * Builds a fresh bloc and fakes for each test, so call records and one-time rejections do not leak
 * between tests.
 */
function details() {
  const core = {
    fetchPostSnapshot: vi.fn(async () => PostSnapshotDto.fromJson(snapshot)),
    upvoteAdd: vi.fn(async () => true),
    upvoteRemove: vi.fn(async () => true),
    removePost: vi.fn(async () => {}),
  };
  return { core, bloc: new DiscussionDetailsBloc(core, member) };
}

describe('DiscussionDetailsBloc', () => {
  it('counts only new top-level comments, and gives a failed one back', async () => {
    const { bloc } = details();
    await bloc.add(new FetchPostDetailsCmd(304));
    // A command with either flag set leaves the count at 4; only the one with both false raises it
    // to 5.
    await bloc.add(new CommentAddedCmd(false, true));
    await bloc.add(new CommentAddedCmd(true, false));
    expect(bloc.state.post?.answerCount).toBe(4);
    await bloc.add(new CommentAddedCmd(false, false));
    expect(bloc.state.post?.answerCount).toBe(5);
    // A failed add and a removal each take one off: 5 becomes 4, then 3.
    await bloc.add(new CommentAddFailedCmd());
    await bloc.add(new CommentRemovedCmd());
    expect(bloc.state.post?.answerCount).toBe(3);
  });

  it('a failed upvote is undone and a failed snapshot keeps the post', async () => {
    const { bloc, core } = details();
    await bloc.add(new FetchPostDetailsCmd(304));
    core.upvoteAdd.mockRejectedValueOnce(new Error('500'));
    const seen: number[] = [];
    // Listening starts after the post has loaded, so just the states caused by the upvote are
    // recorded.
    bloc.listen((s) => seen.push(s.post?.likeCount ?? -1));
    await bloc.add(new PostUpvoteAddCmd(304));
    // The upvote is shown before the service answers, 7 becoming 8, and the rejection brings it
    // back to 7.
    expect(seen).toEqual([8, 7]);
    core.fetchPostSnapshot.mockRejectedValueOnce(new Error('500'));
    await bloc.add(new FetchPostDetailsCmd(304));
    expect(bloc.state.status).toBe('fetching_failure');
    // The failure changes the status but keeps the post loaded earlier, so the two must be read
    // separately.
    expect(bloc.state.post?.id).toBe(304);
  });

  it('a failed post delete reaches the caller', async () => {
    const { bloc, core } = details();
    core.removePost.mockRejectedValueOnce(new Error('500'));
    const failed = new RemovePostCmd(301);
    // The bloc's own promise is ignored on purpose here: the outcome is what tells the caller, and
    // it resolves to false instead of rejecting.
    void bloc.add(failed);
    expect(await failed.outcome.done).toBe(false);
    const deleted = new RemovePostCmd(301);
    void bloc.add(deleted);
    expect(await deleted.outcome.done).toBe(true);
    // The user's id comes first, then the post's, and the type is "post" because the same service
    // call takes the kind of content to delete.
    expect(core.removePost).toHaveBeenLastCalledWith(3, 301, 'post');
  });
});

describe('BestCommentBloc', () => {
  // Holds one answer, 503, with one nested comment, 603, so a lookup can be tried at both levels.
  // The casts let the test leave out fields it does not need.
  const question = new Question({
    answers: [
      new QuestionAnswer({
        id: 503,
        content: 'Cleanser, toner',
        likeCount: 12,
        comments: [new QuestionAnswerComment({ id: 603, content: 'Agreed', likeCount: 2 } as never)],
      } as never),
    ],
  } as never);

  // The service names the best comment only by id and type; its text and likes come from the
  // question. So 503 yields the answer with 12 likes, and 603 the nested reply with 2.
  it.each([
    [
      { bestCommentId: 503, bestCommentType: 'COMMENT' },
      { type: 'comment', content: 'Cleanser, toner', likeCount: 12 },
    ],
    [
      { bestCommentId: 603, bestCommentType: 'REPLY' },
      { type: 'reply', content: 'Agreed', likeCount: 2 },
    ],
    [
      { bestCommentId: 503, bestCommentType: '' },
      { type: 'comment', likeCount: 12 },
    ],
  ])('finds %o', async (best, expected) => {
    const questions = { getBestComment: vi.fn(async () => best), getQuestion: vi.fn(async () => question) };
    const bloc = new BestCommentBloc(questions, member);
    await bloc.add(new BestCommentFetchCmd(304));
    expect(bloc.state.status).toBe('fetching_success');
    expect(bloc.state.bestComment).toMatchObject(expected);
  });

  it('no best comment asks nothing more; a missing question is a failure', async () => {
    const questions = {
      getBestComment: vi.fn(async () => ({ bestCommentId: 0 })),
      getQuestion: vi.fn(async () => undefined),
    };
    const bloc = new BestCommentBloc(questions, member);
    await bloc.add(new BestCommentFetchCmd(304));
    expect(bloc.state.status).toBe('no_best_comment');
    expect(questions.getQuestion).not.toHaveBeenCalled();
    // Now an id is given but the question is still undefined, which must end as a failure and not
    // as "no best comment".
    questions.getBestComment.mockResolvedValueOnce({ bestCommentId: 5 } as never);
    // Keeps anything logged during the failure out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await bloc.add(new BestCommentFetchCmd(304));
    expect(bloc.state.status).toBe('fetching_failure');
  });
});
