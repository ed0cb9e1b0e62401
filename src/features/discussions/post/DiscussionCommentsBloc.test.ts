/*
 * Checks the comment thread's bloc with stubbed repository, media client and comment box, so each
 * test can read the arguments sent and make a single call fail. Commands are awaited through
 * `add`, after which the state is final, except for deletes, whose result comes through the
 * command's own `outcome`. Most failures are set with a "once" mock, leaving later calls in the
 * same test to succeed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageSelectedAttachment, ImageUrlAttachment } from '../../../components/comment-box/Attachment';
import {
  commentDto as dto,
  signedInMember as signedIn,
} from '../../../components/discussion/testing/commentFixtures';
import type { MemberSource } from '../../../components/member/MemberContext';
import type { UserState } from '../../../models/UserState';
import { SimpleIdDto, type UserPostDto } from '../../../services/adapters/core/model';
import { DiscussionCommentsBloc } from './DiscussionCommentsBloc';
import {
  AddCommentCmd,
  type AddCommentFields,
  FetchCommentsCmd,
  PostUpvoteAddCmd,
  RemovePostCmd,
  SortCmd,
} from './DiscussionCommentsCmd';

/**
 * Each page holds ten comments with ids counted from 500 plus the offset, so offset 10 gives 510
 * to 519 and pages never overlap. The upload stub stores exactly one picture; a test that picks
 * two would fail the bloc's length check.
 */
function setUp(state: UserState = signedIn) {
  const member: MemberSource = { state };
  const core = {
    fetchComments: vi.fn(async (_post: unknown, _m: unknown, offset: number, _order: number) =>
      Array.from({ length: 10 }, (_, i) => dto(500 + offset + i)),
    ),
    post: vi.fn(async (_m: unknown, _p: UserPostDto) => new SimpleIdDto('900')),
    removePost: vi.fn(async () => {}),
    upvoteAdd: vi.fn(async () => true),
    upvoteRemove: vi.fn(async () => true),
  };
  const media = {
    uploadImages: vi.fn(async () => ['/post/a.jpg'] as (string | undefined)[]),
    uploadVideos: vi.fn(),
  };
  const box = { add: vi.fn(async () => {}) };
  const bloc = new DiscussionCommentsBloc({
    box,
    core,
    media,
    member,
    fileAt: () => new File(['x'], 'a.jpg'),
  });
  return { bloc, core, media, box };
}

/**
 * The defaults describe a new top-level comment on post 304; `replyToPost` 0 means it answers no
 * other comment.
 */
const fields = (more: Partial<AddCommentFields> = {}): AddCommentFields => ({
  postId: 304,
  postText: 'Great tips',
  selectedImages: [],
  selectedVideos: [],
  attachmentList: [],
  replyToUser: '',
  replyToPost: 0,
  ...more,
});

describe('DiscussionCommentsBloc', () => {
  // The sort replaces the first ten comments with ten in order 2, so the next fetch asks from
  // offset 10, not 20. It also keeps using order 2 without being told.
  it('pages at the count shown in the order in force; a failed sort keeps both', async () => {
    const { bloc, core } = setUp();
    await bloc.add(new FetchCommentsCmd(304));
    await bloc.add(new SortCmd(304, 2));
    await bloc.add(new FetchCommentsCmd(304));
    expect(core.fetchComments.mock.calls.map((c) => [c[2], c[3]])).toEqual([
      [0, 0],
      [0, 2],
      [10, 2],
    ]);
    // The failed sort to order 3 must leave order 2 and all 20 comments, or the next page would be
    // fetched in an order that does not match the list.
    core.fetchComments.mockRejectedValueOnce(new Error('500'));
    await bloc.add(new SortCmd(304, 3));
    expect(bloc.state).toMatchObject({ status: 'fetching_failure', commentsOrder: 2 });
    expect(bloc.state.comments).toHaveLength(20);
  });

  // The picked picture appears both in `selectedImages` and as an attachment entry but is sent
  // once, as its uploaded path. The stored picture keeps its path and goes first.
  it('posts a new comment first, with stored and uploaded attachments, then resets the box', async () => {
    const { bloc, core, box } = setUp();
    await bloc.add(new SortCmd(304, 2));
    await bloc.add(
      new AddCommentCmd(
        fields({
          selectedImages: ['/p/1.jpg'],
          attachmentList: [new ImageUrlAttachment('/post/old.jpg'), new ImageSelectedAttachment('/p/1.jpg')],
        }),
      ),
    );
    expect(core.post.mock.calls[0]?.[1].toJson()).toEqual({
      id: null,
      type: 'comment',
      category: null,
      author_id: '3',
      title: null,
      content: 'Great tips',
      attachments: [
        { type: 'image', value: '/post/old.jpg' },
        { type: 'image', value: '/post/a.jpg' },
      ],
      properties: { root_id: '304' },
    });
    expect(box.add).toHaveBeenCalledTimes(1);
    expect(bloc.state.comments[0]).toMatchObject({
      id: '900',
      content: 'Great tips',
      authorUsername: 'mina',
    });
  });

  // The parent 503 becomes the root in place of post 304, and the new reply 900 stands before the
  // existing 603.
  it('a reply goes first under its parent with the parent as root', async () => {
    const { bloc, core } = setUp();
    core.fetchComments.mockResolvedValueOnce([dto(503, [dto(603)])]);
    await bloc.add(new FetchCommentsCmd(304));
    await bloc.add(new AddCommentCmd(fields({ replyToPost: 503, replyToUser: 'jun', postText: 'Thanks' })));
    expect(core.post.mock.calls[0]?.[1]).toMatchObject({ type: 'reply', properties: { root_id: '503' } });
    expect(bloc.state.comments[0]?.comments?.map((c) => c.id)).toEqual(['900', '603']);
  });

  // Each case gets a fresh setup and breaks one step of it. The box must not be told that the
  // comment was sent, as that would clear the member's draft.
  it.each([
    [
      'a failed upload',
      (s: ReturnType<typeof setUp>) => s.media.uploadImages.mockResolvedValueOnce([undefined]),
    ],
    ['a failed post', (s: ReturnType<typeof setUp>) => s.core.post.mockRejectedValueOnce(new Error('500'))],
  ])('%s fails the comment and keeps the box', async (_name, breakIt) => {
    const setup = setUp();
    breakIt(setup);
    await setup.bloc.add(new AddCommentCmd(fields({ selectedImages: ['/p/1.jpg'] })));
    expect(setup.bloc.state.status).toBe('post_failure');
    expect(setup.box.add).not.toHaveBeenCalled();
    // Uploads come before the post, so a failed one has to stop the comment from being sent at
    // all.
    if (_name === 'a failed upload') expect(setup.core.post).not.toHaveBeenCalled();
  });

  it('without a member nothing is uploaded or posted', async () => {
    const { bloc, core, media } = setUp({ kind: 'LoggedOut' } as UserState);
    await bloc.add(new AddCommentCmd(fields({ selectedImages: ['/p/1.jpg'] })));
    expect(bloc.state.status).toBe('post_failure');
    expect(media.uploadImages).not.toHaveBeenCalled();
    expect(core.post).not.toHaveBeenCalled();
  });

  // The listener records each state: the reply goes from 1 upvote to 2 at once, then back to 1
  // when the request fails.
  it('a failed reply upvote is undone', async () => {
    const { bloc, core } = setUp();
    core.fetchComments.mockResolvedValueOnce([dto(503, [dto(603)])]);
    await bloc.add(new FetchCommentsCmd(304));
    core.upvoteAdd.mockRejectedValueOnce(new Error('500'));
    const seen: (number | undefined)[] = [];
    bloc.listen((s) => seen.push(s.comments[0]?.comments?.[0]?.upvotes));
    await bloc.add(new PostUpvoteAddCmd(603, 'reply'));
    expect(core.upvoteAdd).toHaveBeenCalledWith(603, 'reply', 3);
    expect(seen).toEqual([2, 1]);
  });

  it('a failed delete keeps the thread and says so; a delete removes the reply', async () => {
    const { bloc, core } = setUp();
    core.fetchComments.mockResolvedValueOnce([dto(503, [dto(603)])]);
    await bloc.add(new FetchCommentsCmd(304));
    core.removePost.mockRejectedValueOnce(new Error('500'));
    const failed = new RemovePostCmd(603, 'reply');
    // The command is not awaited here; whether the delete worked is read from `outcome.done`,
    // which gives false on failure instead of throwing.
    void bloc.add(failed);
    expect(await failed.outcome.done).toBe(false);
    expect(bloc.state.comments[0]?.comments).toHaveLength(1);
    const removed = new RemovePostCmd(603, 'reply');
    void bloc.add(removed);
    expect(await removed.outcome.done).toBe(true);
    // The parent stays with an empty list of replies.
    expect(bloc.state.comments[0]?.comments).toEqual([]);
    expect(core.removePost).toHaveBeenLastCalledWith(3, 603, 'reply');
  });
});
