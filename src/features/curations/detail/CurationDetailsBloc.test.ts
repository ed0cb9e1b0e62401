import { describe, expect, it, vi } from 'vitest';
import { ImageUrlAttachment } from '../../../components/comment-box/Attachment';
import {
  commentDto,
  signedInMember as signedIn,
} from '../../../components/discussion/testing/commentFixtures';
import { CommentDto, SimpleIdDto } from '../../../services/adapters/core/model';
import {
  CurationAuthor,
  CurationComments,
  CurationDetails,
  type CurationPostComment,
} from '../../../services/adapters/curation/model';
import { ApiException } from '../../../services/http';
import { CurationDetailsBloc } from './CurationDetailsBloc';
import {
  AddCommentCmd,
  type AddCurationCommentFields,
  CurationCommentsFetchCmd,
  CurationCommentsFetchMoreCmd,
  CurationDetailsFetchCmd,
  DeleteCurationCommentCmd,
  RemoveCurationUpvoteCmd,
  UpdateCommentUpvote,
  UpvoteCurationCmd,
} from './CurationDetailsCmd';
import type { CurationDetailsState } from './CurationDetailsState';

/**
 * These comments start with one upvote and not upvoted, which is why a mirrored vote later reads
 * 2. Replies made by the next helper start at 0.
 */
const dto = (id: number, replies: CommentDto[] = []) => commentDto(id, replies, { upvoted: false });
const reply = (id: number) => new CommentDto({ id: String(id), type: 'REPLY', upvotes: 0 });
/**
 * Starts at 42 upvotes, so a withdrawn vote must give 41 and a given one 43. Tests also compare
 * this very object by identity to show that nothing replaced it.
 */
const details = new CurationDetails({
  id: 501,
  title: 'Hydration heroes',
  items: [],
  author: new CurationAuthor({ id: '16' }),
  upvotes: 42,
  upvoted: true,
});
/**
 * The offset is the one the service answers with, not the one that was asked for. Replies are
 * keyed by the numeric id of their parent, and an id without an entry gets none.
 */
const page = (ids: number[], offset: number, total = 12, replies: Record<number, CommentDto[]> = {}) =>
  new CurationComments({ total, offset, payload: ids.map((id) => dto(id, replies[id] ?? [])) });

/**
 * Asking offset 0 answers 7001 to 7003 with offset 10, and 7002 carries two replies. Any other
 * offset answers a page that repeats 7003 from the first page and holds 7011 twice, so that
 * merging has both kinds of duplicate to drop.
 */
function setUp() {
  const curations = {
    getCurationById: vi.fn(async (_id: number) => details),
    deleteCuration: vi.fn(async () => {}),
    upvoteCuration: vi.fn(async () => {}),
    removeCurationUpvote: vi.fn(async () => {}),
    getComments: vi.fn(async (offset: number, _id: number) =>
      offset === 0
        ? page([7001, 7002, 7003], 10, 12, { 7002: [reply(7101), reply(7102)] })
        : page([7003, 7011, 7011, 7012], 14),
    ),
    addComment: vi.fn(async (_id: number, _c: CurationPostComment) => new SimpleIdDto('9001')),
    deleteCurationComment: vi.fn(async (_id: number) => {}),
  };
  // The return type allows undefined entries because a test answers one to stand for a file that
  // did not upload.
  const media = {
    uploadImages: vi.fn(async () => ['post/p.jpg'] as (string | undefined)[]),
    uploadVideos: vi.fn(async () => [] as (string | undefined)[]),
  };
  const box = { add: vi.fn(async () => {}) };
  const bloc = new CurationDetailsBloc({
    member: { state: signedIn },
    curations,
    media,
    box,
    fileAt: () => new File(['x'], 'a.jpg'),
  });
  // Collects each emitted state in order, so a test can check passing statuses that the final
  // state no longer shows.
  const states: CurationDetailsState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, curations, media, box, states };
}

/**
 * The order matters: the comment fetch takes its curation id from the loaded details and would end
 * in failure without them.
 */
async function loaded() {
  const t = setUp();
  await t.bloc.add(new CurationDetailsFetchCmd(501));
  // The arguments 3 and 7 differ from offset 0 and id 501 on purpose, so a handler that used them
  // would be caught.
  await t.bloc.add(new CurationCommentsFetchCmd(3, 7));
  return t;
}

/**
 * Defaults describe a plain top-level comment: replyToPost 0 means no parent. A test overrides
 * just the fields it is about.
 */
const fields = (more: Partial<AddCurationCommentFields> = {}): AddCurationCommentFields => ({
  postId: 501,
  postText: 'hi',
  selectedImages: [],
  selectedVideos: [],
  attachmentList: [],
  replyToPost: 0,
  replyToUser: '',
  ...more,
});
const ids = (s: CurationDetailsState) => s.comments?.payload.map((c) => c.id);

describe('CurationDetailsBloc: the list', () => {
  it('loads the list, then the first comment page at offset 0 whatever the command asks', async () => {
    const { bloc, curations, states } = await loaded();
    expect(states.map((s) => s.curationStatus).slice(0, 2)).toEqual([
      'fetching_in_progress',
      'fetching_success',
    ]);
    expect(curations.getComments).toHaveBeenCalledWith(0, 501);
    expect(bloc.state.commentsStatus).toBe('fetching_success');
    expect(bloc.state.comments?.total).toBe(12);
  });

  it('ends a failed read in fetching_failure with the log line', async () => {
    const { bloc, curations } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects one call only; the mock returns to its normal answer afterwards.
    curations.getCurationById.mockRejectedValueOnce(new TypeError('"id" is not an integer'));
    await bloc.add(new CurationDetailsFetchCmd(501));
    expect(bloc.state.curationStatus).toBe('fetching_failure');
    expect(bloc.state.curationDetails).toBeUndefined();
    expect(log.mock.calls.flat().join(' ')).toContain(
      'CurationDetailsBloc: _mapFetchCurationDetailsToState - Error: ',
    );
    log.mockRestore();
  });

  // Both rows start from the same 42 upvotes and differ only in the command, the resulting flag
  // and the direction of the step.
  it.each([
    ['withdrawn', new RemoveCurationUpvoteCmd(501), false, 41],
    ['given', new UpvoteCurationCmd(501), true, 43],
  ])('changes the vote only once the service has %s it', async (_n, cmd, upvoted, count) => {
    const { bloc } = await loaded();
    await bloc.add(cmd);
    expect(bloc.state.curationDetails?.upvoted).toBe(upvoted);
    expect(bloc.state.curationDetails?.upvotes).toBe(count);
    expect(bloc.state.curationStatus).toBe('fetching_success');
  });

  it('keeps the vote and count when the service refuses', async () => {
    const { bloc, curations } = await loaded();
    curations.removeCurationUpvote.mockRejectedValueOnce(
      new ApiException('Failed to remove curation upvote'),
    );
    await bloc.add(new RemoveCurationUpvoteCmd(501));
    // Identity is stricter than equal values here: a refused vote must not even produce a copy of
    // the details.
    expect(bloc.state.curationDetails).toBe(details);
  });
});

describe('CurationDetailsBloc: comment pages', () => {
  it('asks the answered offset, merges by id keeping the first copy, and takes the new offset', async () => {
    const { bloc, curations } = await loaded();
    // Holds the 7003 object from the first page, to show below that the copy arriving with the
    // second page does not replace it.
    const first = bloc.state.comments?.payload[2];
    // The handler pages from the offset in the held list, which is also 10 here.
    await bloc.add(new CurationCommentsFetchMoreCmd(10));
    expect(curations.getComments).toHaveBeenLastCalledWith(10, 501);
    expect(ids(bloc.state)).toEqual(['7001', '7002', '7003', '7011', '7012']);
    expect(bloc.state.comments?.payload[2]).toBe(first);
    expect(bloc.state.comments?.offset).toBe(14);
  });

  it('keeps list and offset on an empty page and hides the list on a failed one', async () => {
    const { bloc, curations } = await loaded();
    const held = bloc.state.comments;
    // The empty page carries offset 99, so taking its offset over would show up as a changed list
    // object.
    curations.getComments.mockResolvedValueOnce(page([], 99));
    await bloc.add(new CurationCommentsFetchMoreCmd(10));
    expect(bloc.state.comments).toBe(held);
    expect(bloc.state.commentsStatus).toBe('fetching_success');
    curations.getComments.mockRejectedValueOnce(new Error('down'));
    await bloc.add(new CurationCommentsFetchMoreCmd(10));
    expect(bloc.state.commentsStatus).toBe('fetching_failure');
  });
});

describe('CurationDetailsBloc: posting', () => {
  // One address is already stored and one file is still local. The body must list post/old.jpg
  // before post/p.jpg, and a top-level comment must send a null reply_to.
  it('posts a comment first, counting it, with photos uploaded after the held addresses', async () => {
    const { bloc, curations, box } = await loaded();
    const before = bloc.state.comments?.payload;
    await bloc.add(
      new AddCommentCmd(
        fields({ selectedImages: ['local:1'], attachmentList: [new ImageUrlAttachment('post/old.jpg')] }),
      ),
    );
    expect(curations.addComment.mock.calls[0]?.[1].toJson()).toEqual({
      content: 'hi',
      attachments: [
        { type: 'image', value: 'post/old.jpg' },
        { type: 'image', value: 'post/p.jpg' },
      ],
      reply_to: null,
    });
    expect(ids(bloc.state)?.[0]).toBe('9001');
    expect(bloc.state.comments?.total).toBe(13);
    expect(bloc.state.commentsStatus).toBe('comment_added');
    expect(box.add).toHaveBeenCalledTimes(1);
    // The array taken before posting still has three entries, so the new comment went into a new
    // array.
    expect(before).toHaveLength(3);
  });

  it('threads a reply first under its parent and keeps the count; an unknown parent shows nothing', async () => {
    const { bloc, curations } = await loaded();
    await bloc.add(new AddCommentCmd(fields({ replyToPost: 7002, replyToUser: 'jin' })));
    expect(curations.addComment.mock.calls[0]?.[1].toJson().reply_to).toBe(7002);
    const parent = bloc.state.comments?.payload.find((c) => c.id === '7002');
    expect(parent?.replies?.map((r) => r.id)).toEqual(['9001', '7101', '7102']);
    expect(bloc.state.comments?.total).toBe(12);
    // The request is still sent for parent 4242, hence two calls, but no held comment has that id
    // and the visible list stays as it was.
    await bloc.add(new AddCommentCmd(fields({ replyToPost: 4242 })));
    expect(curations.addComment).toHaveBeenCalledTimes(2);
    expect(ids(bloc.state)).toEqual(['7001', '7002', '7003']);
  });

  // Each row carries a function that arms the failure, because the mocks belong to a bloc that is
  // created only when the test runs.
  it.each([
    [
      'the request fails',
      (t: Awaited<ReturnType<typeof loaded>>) =>
        t.curations.addComment.mockRejectedValueOnce(new Error('500')),
    ],
    [
      'an upload fails',
      (t: Awaited<ReturnType<typeof loaded>>) => t.media.uploadImages.mockResolvedValueOnce([undefined]),
    ],
  ])('logs and marks a failure when %s, sending no null address and keeping the box', async (_n, fail) => {
    const t = await loaded();
    // Armed after loading, so that the next matching call, made by the add command, is the one
    // that fails.
    fail(t);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await t.bloc.add(new AddCommentCmd(fields({ selectedImages: ['local:1'] })));
    expect(t.bloc.state.commentsStatus).toBe('comment_adding_failure');
    expect(t.box.add).not.toHaveBeenCalled();
    expect(ids(t.bloc.state)).toEqual(['7001', '7002', '7003']);
    expect(log.mock.calls.flat().join(' ')).toContain('CurationDetailsBloc: _mapAddCommentToState - Error: ');
    // Has a body to look at only when the request itself fails; a failed upload throws before
    // addComment is called.
    for (const [, body] of t.curations.addComment.mock.calls)
      expect(JSON.stringify(body.toJson())).not.toContain('null,');
    log.mockRestore();
  });
});

describe('CurationDetailsBloc: deleting and mirrored votes', () => {
  it('removes a comment with its replies and lowers the count; a reply keeps the count', async () => {
    const { bloc, curations } = await loaded();
    // Ids reach the command as text and the service as a number, so '7101' must arrive as 7101.
    // The second argument names the parent and marks this as a reply.
    await bloc.add(new DeleteCurationCommentCmd('7101', '7002'));
    expect(curations.deleteCurationComment).toHaveBeenCalledWith(7101);
    expect(bloc.state.comments?.payload[1]?.replies?.map((r) => r.id)).toEqual(['7102']);
    expect(bloc.state.comments?.total).toBe(12);
    // 7002 still has reply 7102 at this point, yet the total falls by one only, from 12 to 11.
    await bloc.add(new DeleteCurationCommentCmd('7002'));
    expect(ids(bloc.state)).toEqual(['7001', '7003']);
    expect(bloc.state.comments?.total).toBe(11);
    expect(bloc.state.commentsStatus).toBe('comment_removed');
  });

  it('returns to the settled status when a delete or a mirror fails, list unchanged', async () => {
    const { bloc, curations } = await loaded();
    const held = bloc.state.comments;
    curations.deleteCurationComment.mockRejectedValueOnce(
      new ApiException('Failed to delete curation comment'),
    );
    await bloc.add(new DeleteCurationCommentCmd('7001'));
    expect(bloc.state.comments).toBe(held);
    expect(bloc.state.commentsStatus).toBe('fetching_success');
    // No held comment has id 4242, so the mirror fails and the status from before the command
    // comes back.
    await bloc.add(new UpdateCommentUpvote(true, 4242));
    expect(bloc.state.comments).toBe(held);
    expect(bloc.state.commentsStatus).toBe('fetching_success');
  });

  it('mirrors a vote on a comment and on a reply without changing the held lists', async () => {
    const { bloc } = await loaded();
    const held = bloc.state.comments;
    // The first vote targets a top-level comment, the second a reply found through its parent
    // 7002.
    await bloc.add(new UpdateCommentUpvote(true, 7001));
    await bloc.add(new UpdateCommentUpvote(true, 7101, '7002'));
    const [first, second] = bloc.state.comments?.payload ?? [];
    expect([first?.upvoted, first?.upvotes]).toEqual([true, 2]);
    expect(second?.replies?.[0]?.upvotes).toBe(1);
    // The list held from before both votes must keep its old counts, at both levels.
    expect(held?.payload[0]?.upvotes).toBe(1);
    expect(held?.payload[1]?.replies?.[0]?.upvotes).toBe(0);
    expect(bloc.state.commentsStatus).toBe('updating_success');
  });
});
