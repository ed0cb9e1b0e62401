/*
 * Tests the comment list's bloc together with a real composer bloc, and then the composer alone.
 * The repository is a set of mocks that serve prepared pages and answers, so the tests check both
 * what is asked of the service and what ends up in the state. The list tests first fetch a page
 * and then add, edit or delete on top of it. The callback for the page's count is a mock too,
 * which shows when an early count change is taken back.
 */
import { render, screen } from '@testing-library/react';
import { appToasts } from '../../../components/commonToast';
import { DateTimeValue } from '../../../models/json';
import { ReviewComment } from '../../../models/ReviewComment';
import { User } from '../../../models/User';
import {
  type PostReviewCommentDto,
  ReviewCommentsListDto,
  SimpleIdDto,
} from '../../../services/adapters/core/model';
import { ServerUnavailableException } from '../../../services/http';
import { ReviewCommentBoxBloc } from './ReviewCommentBoxBloc';
import {
  CommentEditCancelCmd,
  CommentEditCmd,
  CommentSendFailedCmd,
  CommentSendingCmd,
  CommentSentCmd,
  CommentTextEditCmd,
  type ReviewCommentBoxCmd,
} from './ReviewCommentBoxCmd';
import type { ReviewCommentBoxState } from './ReviewCommentBoxState';
import { ReviewCommentsBloc } from './ReviewCommentsBloc';
import { AddCommentCmd, DeleteCommentCmd, FetchReviewCommentsCmd } from './ReviewCommentsCmd';

/**
 * Id 3 is also the author of comment 402 in the pages below, which makes 402 the member's own
 * comment.
 */
const member = new User({
  id: 3,
  nickName: 'mina_park',
  imageUrl: 'users/3.png',
  skinTypeId: 1,
  role: 'user',
});
const at = (iso: string) => DateTimeValue.parse(iso);

// Toasts are shared between tests, so a message from a refused post must not stay for the next
// one.
afterEach(() => appToasts.clear());

/** A page of comments with ids `ids`, as the service sends them. */
function page(ids: readonly number[]): ReviewCommentsListDto {
  // Ids are strings, as in the service's JSON, and the content holds an HTML entity so that its
  // decoding can be checked. The total stays 15 however few comments a page has.
  return ReviewCommentsListDto.fromJson({
    offset: 0,
    total: 15,
    payload: ids.map((id) => ({
      id: String(id),
      review: '201',
      author_id: id === 402 ? '3' : '11',
      author_username: 'someone',
      content: `Comment ${id} &amp; more`,
      created_at: '2025-01-18T10:00:00Z',
    })),
  });
}

/**
 * Each fetch takes the next page in turn, whatever offset it asks for; once the pages run out, an
 * empty page is served.
 */
function setUp(pages: readonly ReviewCommentsListDto[] = [page([401, 402, 403])]) {
  // A real box, so that the commands the comments bloc sends to it have their true effect.
  const box = new ReviewCommentBoxBloc();
  let next = 0;
  const repo = {
    getReviewCommentsById: vi.fn(async (_offset: number, _reviewId: number) => pages[next++] ?? page([])),
    postReviewComment: vi.fn(async (_comment: PostReviewCommentDto) => new SimpleIdDto('1001')),
    deleteReviewComment: vi.fn(async (_id: number, _memberId: number) => true),
  };
  const restoreCount = vi.fn((_change: number) => {});
  const bloc = new ReviewCommentsBloc({ box, coreRepository: repo, reviewId: 201, member, restoreCount });
  return { bloc, box, repo, restoreCount, ids: () => bloc.state.comments.map((c) => c.id) };
}

describe('FetchReviewCommentsCmd', () => {
  it('asks from the number held, appends each page in order, and keeps asking past a short page', async () => {
    const { bloc, repo, ids } = setUp([page([401, 402]), page([]), page([403])]);
    for (let n = 0; n < 3; n++) await bloc.add(new FetchReviewCommentsCmd());
    // The offset is the number of comments held: 0 at first, 2 after the first page, and still 2
    // after the empty one. The third call shows that an empty page does not end the paging.
    expect(repo.getReviewCommentsById.mock.calls).toEqual([
      [0, 201],
      [2, 201],
      [2, 201],
    ]);
    expect(ids()).toEqual([401, 402, 403]);
    expect(bloc.state.status).toBe('fetching_success');
    expect(bloc.state.comments[0]!.content).toBe('Comment 401 & more');
  });

  it('keeps the list when a page fails or holds an unreadable comment', async () => {
    // This comment has no content and no created_at.
    const broken = ReviewCommentsListDto.fromJson({ payload: [{ id: '9', review: '201', author_id: '3' }] });
    const { bloc, repo, ids } = setUp([page([401]), broken]);
    await bloc.add(new FetchReviewCommentsCmd());
    await bloc.add(new FetchReviewCommentsCmd());
    // Applies to the next call only and goes ahead of the prepared pages. The three fetches are
    // thus a good page, an unreadable one and a failure, and only the first leaves its mark on the
    // list.
    repo.getReviewCommentsById.mockRejectedValueOnce(new ServerUnavailableException());
    await bloc.add(new FetchReviewCommentsCmd());
    expect(ids()).toEqual([401]);
  });
});

describe('AddCommentCmd', () => {
  it('posts a new comment as typed and puts it at the top, dated now, by the member; the box empties', async () => {
    // The clock is frozen so that the new comment's time can be compared to the millisecond.
    vi.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { bloc, box, repo, ids } = setUp();
    await bloc.add(new FetchReviewCommentsCmd());
    await box.add(new CommentTextEditCmd('   '));
    await bloc.add(new AddCommentCmd('   '));
    // The box works off its commands on its own, so its state is read only once it is idle.
    await box.idle();
    // A null id marks a new comment, and the three spaces arrive untrimmed.
    expect(repo.postReviewComment.mock.calls[0]![0].toJson()).toEqual({
      id: null,
      review: '201',
      author_id: '3',
      content: '   ',
    });
    // The mock answers the post with id '1001', which becomes the number 1001 at the head of the
    // list.
    expect(ids()).toEqual([1001, 401, 402, 403]);
    expect(bloc.state.comments[0]).toMatchObject({
      reviewId: 201,
      authorId: 3,
      authorUsername: 'mina_park',
      authorImage: 'users/3.png',
      authorSkinType: 1,
      content: '   ',
    });
    expect(bloc.state.comments[0]!.createdAt.toDate().toISOString()).toBe('2025-03-01T12:00:00.000Z');
    expect(box.state).toMatchObject({ status: 'empty', text: '', mode: 'create' });
    // The added comment counts towards the offset: three loaded and one added make the next fetch
    // ask from 4.
    await bloc.add(new FetchReviewCommentsCmd());
    expect(repo.getReviewCommentsById).toHaveBeenLastCalledWith(4, 201);
  });

  it('shows a comment sent again once, when the list had loaded the copy stored by the first send', async () => {
    // The page already holds 1001, the id the post will answer with. The comment must not appear
    // twice, and it keeps its place after 401 instead of moving to the top.
    const { bloc, repo, ids } = setUp([page([401, 1001])]);
    await bloc.add(new FetchReviewCommentsCmd());
    await bloc.add(new AddCommentCmd('Comment 1001 & more'));
    expect(repo.postReviewComment).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([401, 1001]);
  });

  it('changes an edited comment in place, keeping its time; one gone meanwhile changes nothing', async () => {
    const { bloc, repo, ids } = setUp();
    await bloc.add(new FetchReviewCommentsCmd());
    // Index 1 is comment 402. Passing a comment as the second argument makes the command an edit,
    // so its id is posted in place of null.
    const own = bloc.state.comments[1]!;
    await bloc.add(new AddCommentCmd('Three drops now.', own));
    expect(repo.postReviewComment.mock.calls[0]![0].toJson()).toMatchObject({ id: '402', author_id: '3' });
    expect(ids()).toEqual([401, 402, 403]);
    expect(bloc.state.comments[1]).toMatchObject({ content: 'Three drops now.', createdAt: own.createdAt });

    // The comparison with toBe asks for the very same state object, so an edit of an id that is
    // not in the list must not even emit an equal copy.
    const before = bloc.state;
    const gone = new ReviewComment({ ...own, id: 499, createdAt: at('2025-01-01T00:00:00Z') });
    await bloc.add(new AddCommentCmd('Lost edit', gone));
    expect(bloc.state).toBe(before);
  });

  // The last column lists the changes handed to restoreCount. A new comment has already raised the
  // page's count by 1, so its refusal gives back -1; an edit never raised it, so nothing is
  // restored.
  it.each([
    ['a new comment', undefined, [-1]],
    ['an edit', 'edit', []],
  ])(
    'on a refused post of %s says so, gives the box its text back and restores the count %j',
    async (_, kind, restored) => {
      const { bloc, box, repo, restoreCount, ids } = setUp();
      await bloc.add(new FetchReviewCommentsCmd());
      const edited = kind === 'edit' ? bloc.state.comments[1] : undefined;
      if (edited) await box.add(new CommentEditCmd(edited));
      else await box.add(new CommentTextEditCmd('Hello'));
      // The box must be sending at this point, because it ignores a refusal in any other status.
      await box.add(new CommentSendingCmd());
      repo.postReviewComment.mockRejectedValue(new ServerUnavailableException());
      await bloc.add(new AddCommentCmd(box.state.text!, edited));
      await box.idle();
      expect(box.state).toMatchObject({ status: 'typing', text: edited ? edited.content : 'Hello' });
      // No page is mounted here to show the toast, so its body is rendered by itself to read the
      // text.
      render(appToasts.current?.body);
      expect(screen.getByText('Something went wrong. Please try again later.')).toBeInTheDocument();
      expect(restoreCount.mock.calls.map(([change]) => change)).toEqual(restored);
      expect(ids()).toEqual([401, 402, 403]);
    },
  );
});

describe('DeleteCommentCmd', () => {
  // An answer of false and a rejected call are treated alike: the comment stays and the count gets
  // its 1 back, which the comment's menu took off before the service answered. Only true removes
  // 402.
  it.each([
    ['true', async () => true, [401, 403], []],
    ['false', async () => false, [401, 402, 403], [1]],
    ['with a failure', async () => Promise.reject(new ServerUnavailableException()), [401, 402, 403], [1]],
  ])('answered %s leaves %j and restores the count %j', async (_, answer, left, restored) => {
    const { bloc, repo, restoreCount, ids } = setUp();
    await bloc.add(new FetchReviewCommentsCmd());
    repo.deleteReviewComment.mockImplementation(answer);
    await bloc.add(new DeleteCommentCmd(402));
    // The first argument is the comment's id, the second the member's.
    expect(repo.deleteReviewComment).toHaveBeenCalledWith(402, 3);
    expect(ids()).toEqual(left);
    expect(restoreCount.mock.calls.map(([change]) => change)).toEqual(restored);
  });
});

describe('ReviewCommentBoxBloc', () => {
  const comment = new ReviewComment({
    id: 402,
    authorId: 3,
    content: 'Both.',
    createdAt: at('2025-01-18T11:30:00Z'),
  });
  // Each case starts with a fresh box, and the commands are awaited one by one so that each sees
  // the state left by the one before.
  const steps = async (...cmds: ReviewCommentBoxCmd[]): Promise<ReviewCommentBoxState> => {
    const box = new ReviewCommentBoxBloc();
    for (const cmd of cmds) await box.add(cmd);
    return box.state;
  };

  // Each row gives a name, the commands to run and the fields to expect.
  it.each([
    [
      'spaces allow sending',
      [new CommentTextEditCmd('  ')],
      { status: 'typing', text: '  ', sendAllowed: true },
    ],
    [
      'an empty field does not',
      [new CommentTextEditCmd('a'), new CommentTextEditCmd('')],
      { sendAllowed: false },
    ],
    [
      'an edit may be sent at once',
      [new CommentEditCmd(comment)],
      { status: 'editing', mode: 'edit', text: 'Both.', sendAllowed: true },
    ],
    [
      'typing keeps the edit',
      [new CommentEditCmd(comment), new CommentTextEditCmd('B')],
      { status: 'typing', mode: 'edit' },
    ],
    [
      'sending keeps the rest',
      [new CommentTextEditCmd('x'), new CommentSendingCmd()],
      { status: 'sending', text: 'x', sendAllowed: true },
    ],
    [
      'a stored comment empties it',
      [new CommentEditCmd(comment), new CommentSentCmd()],
      { status: 'empty', text: '', sendAllowed: false, mode: 'create' },
    ],
    [
      'the close icon does the same',
      [new CommentEditCmd(comment), new CommentEditCancelCmd()],
      { status: 'empty', text: '', mode: 'create' },
    ],
    [
      'a refusal returns to typing',
      [new CommentEditCmd(comment), new CommentSendingCmd(), new CommentSendFailedCmd()],
      { status: 'typing', mode: 'edit', text: 'Both.' },
    ],
  ])('%s', async (_, cmds, expected) => {
    // Only the listed fields are compared. The row for typing during an edit, for example, checks
    // status and mode and says nothing of the text.
    expect(await steps(...cmds)).toMatchObject(expected);
  });
});
