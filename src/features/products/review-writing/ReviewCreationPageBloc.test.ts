/*
 * Drives the review creation bloc through its commands and checks the resulting state and the
 * request it sends. The upload service, the repository and the file access are replaced by setUp,
 * so each test decides which uploads work and how the service answers. Most tests follow the order
 * of the page: initialize, pick files, upload them, publish. Each command is awaited before the
 * state is read, except where a test wants one to arrive during another.
 */
import { Product } from '../../../models/Product';
import { Review, type ReviewFields } from '../../../models/Review';
import { User } from '../../../models/User';
import type { PostReviewDto } from '../../../services/adapters/core/model/PostReviewDto';
import { AttachmentDto } from '../../../services/adapters/core/model/UserPostDto';
import { ServerUnavailableException } from '../../../services/http';
import { ReviewCreationPageBloc } from './ReviewCreationPageBloc';
import {
  CreateCmd,
  InitializeCmd,
  PickImagesCmd,
  PickVideoCmd,
  RemoveImageCmd,
  RemovePickedImageCmd,
  UpdateImageUrlsCmd,
  UploadImagesCmd,
  UploadVideoCmd,
} from './ReviewCreationPageCmd';

/**
 * Without an id or texts this stands for a new review. The given fields come last, so an explicit
 * undefined, as for the user, also replaces its default.
 */
function review(fields: Partial<ReviewFields> = {}): Review {
  return new Review({
    user: new User({ id: 2 }),
    product: new Product({ id: 101 } as never),
    rating: 4,
    imageUrls: [],
    comments: [],
    ...fields,
  });
}

/** `answers` maps a file name to its stored address; a missing name fails its upload. */
function setUp(r: Review = review(), answers: Record<string, string> = {}, accepted: boolean | Error = true) {
  // A file name not in the answers maps to undefined in its place, which fails that one file while
  // the others succeed. The same mock serves photos and videos, so its call count covers both.
  const upload = vi.fn(async (_kind: string, files: readonly File[]) => files.map((f) => answers[f.name]));
  const media = { uploadImages: upload, uploadVideos: upload };
  const sent: PostReviewDto[] = [];
  const coreRepository = {
    postReview: vi.fn(async (dto: PostReviewDto) => {
      // Recorded before the answer is given, so a refused or failing request shows up in the list
      // as well.
      sent.push(dto);
      if (accepted instanceof Error) throw accepted;
      return accepted;
    }),
  };
  const bloc = new ReviewCreationPageBloc({
    review: r,
    media: media as never,
    coreRepository,
    // The path becomes the file name, which is the key the upload mock looks up.
    fileAt: (path) => new File(['x'], path),
  });
  return { bloc, upload, sent, coreRepository };
}

/**
 * The two flags are what the request carries as FLAG_PROMOTED "false" and FLAG_REPURCHASE "true".
 */
const publish = new CreateCmd('good text', 'bad text', false, true);

describe('ReviewCreationPageBloc', () => {
  it('enters editing only for a review with both texts', async () => {
    const editing = setUp(
      review({ id: 201, descGood: 'g', descBad: 'b', imageUrls: ['a.jpg'], videoUrls: ['v.mp4'] }),
    );
    await editing.bloc.add(new InitializeCmd());
    expect(editing.bloc.state).toMatchObject({
      status: 'initialized',
      isEditing: true,
      imageUrls: ['a.jpg'],
      videoUrls: ['v.mp4'],
      attachments: [],
    });

    // Rated only: no editing, but the stored review is still changed.
    const rated = setUp(review({ id: 205, descGood: '' }));
    // An empty good text leaves the state at "pure", yet publishing still sends the id 205, so the
    // stored review is changed and no second one is made.
    await rated.bloc.add(new InitializeCmd());
    expect(rated.bloc.state.status).toBe('pure');
    await rated.bloc.add(publish);
    expect(rated.sent[0]?.id).toBe('205');
  });

  it('keeps the stored addresses of the uploads that worked, in order, and marks the failed one', async () => {
    const { bloc, upload } = setUp(review(), { 'a.png': 'u/a', 'c.png': 'u/c' });
    await bloc.add(new PickImagesCmd(['a.png', 'b.png', 'c.png']));
    await bloc.add(new UploadImagesCmd(['a.png', 'b.png', 'c.png']));
    expect(upload).toHaveBeenCalledWith('review', expect.any(Array));
    // The second file has no answer, so the addresses of the first and third close up and keep
    // their order.
    expect(bloc.state.attachments).toEqual([
      new AttachmentDto('image', 'u/a'),
      new AttachmentDto('image', 'u/c'),
    ]);
    expect(bloc.state.failedUploads).toEqual(['b.png']);
    expect(bloc.state.pendingUploads).toEqual([]);
    // A failed file stays among the selected ones; only the list of failed uploads sets it apart.
    expect(bloc.state.selectedImages).toEqual(['a.png', 'b.png', 'c.png']);

    // An empty command must not reach the service, so the call count stays at one.
    await bloc.add(new UploadImagesCmd([]));
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('keeps the attachments when the upload call throws', async () => {
    const { bloc, upload } = setUp(review(), { 'a.png': 'u/a' });
    await bloc.add(new PickImagesCmd(['a.png', 'b.png']));
    await bloc.add(new UploadImagesCmd(['a.png']));
    // Here the whole call rejects, unlike a single missing answer. Its file is marked as failed,
    // and the address from the earlier upload must survive.
    upload.mockRejectedValueOnce(new Error('offline'));
    await bloc.add(new UploadImagesCmd(['b.png']));
    expect(bloc.state.attachments).toEqual([new AttachmentDto('image', 'u/a')]);
    expect(bloc.state.failedUploads).toEqual(['b.png']);
  });

  it('withdraws the upload of a picked photo taken off the page', async () => {
    const { bloc, sent } = setUp(review(), { 'a.png': 'u/a', 'b.png': 'u/b' });
    await bloc.add(new PickImagesCmd(['a.png', 'b.png']));
    // Deliberately not awaited: the removal has to be queued while this upload is still under way.
    // With an await it would only cover removal after a finished upload.
    bloc.add(new UploadImagesCmd(['a.png', 'b.png']));
    // Queued while the upload runs.
    await bloc.add(new RemovePickedImageCmd('a.png'));
    expect(bloc.state.selectedImages).toEqual(['b.png']);
    await bloc.add(publish);
    // The removal named the file, not its address, so the bloc must know that "u/a" came from
    // "a.png" to leave it out of the request.
    expect(sent[0]?.images).toEqual(['u/b']);
  });

  it('drops the upload of a file removed before its upload ran', async () => {
    const { bloc } = setUp(review(), { 'a.png': 'u/a' });
    await bloc.add(new PickImagesCmd(['a.png']));
    // The reverse order of the test above: the file is gone from the selection before its upload
    // is asked for, so no address may be attached.
    await bloc.add(new RemovePickedImageCmd('a.png'));
    await bloc.add(new UploadImagesCmd(['a.png']));
    expect(bloc.state.attachments).toEqual([]);
  });

  it('removes a stored address only when it is among the stored photos, and every attachment equal to it', async () => {
    // The video's stored address is " x " with spaces around it, and it must still count as equal
    // to the stored photo "x".
    const { bloc } = setUp(review({ descGood: 'g', descBad: 'b', id: 201, imageUrls: ['x'] }), {
      'v.mp4': ' x ',
    });
    await bloc.add(new InitializeCmd());
    await bloc.add(new PickVideoCmd(['v.mp4']));
    await bloc.add(new UploadVideoCmd(['v.mp4']));
    // The address "y" is not among the stored photos, so this command changes nothing.
    await bloc.add(new RemoveImageCmd('y'));
    expect(bloc.state.attachments).toHaveLength(1);
    // Removes the stored photo and the equal attachment together, although that attachment came
    // from a video.
    await bloc.add(new RemoveImageCmd('x'));
    expect(bloc.state.imageUrls).toEqual([]);
    expect(bloc.state.attachments).toEqual([]);
  });

  it('sends a new review without id, with page uploads before earlier photos and a draft photo once', async () => {
    const { bloc, sent } = setUp(review(), { 'a.png': 'u/a' });
    await bloc.add(new UpdateImageUrlsCmd(['d/1', 'd/2']));
    await bloc.add(new PickImagesCmd(['a.png']));
    await bloc.add(new UploadImagesCmd(['a.png']));
    await bloc.add(publish);
    // The two draft addresses come first and the page's upload follows, each once. The ids go out
    // as strings and the flags as text, the rating stays a number, and a new review has a null id.
    expect(sent[0]?.toJson()).toEqual({
      id: null,
      author_id: '2',
      product_id: '101',
      rating: 4,
      images: ['d/1', 'd/2', 'u/a'],
      videos: [],
      content_good: 'good text',
      content_bad: 'bad text',
      properties: { FLAG_PROMOTED: 'false', FLAG_REPURCHASE: 'true' },
    });
    expect(bloc.state.status).toBe('create_success');

    const editing = setUp(review({ id: 201, descGood: 'g', descBad: 'b', imageUrls: ['old'] }), {
      'n.png': 'new',
    });
    await editing.bloc.add(new InitializeCmd());
    await editing.bloc.add(new PickImagesCmd(['n.png']));
    await editing.bloc.add(new UploadImagesCmd(['n.png']));
    await editing.bloc.add(publish);
    // When editing, the order is the other way round: the fresh upload stands before the photo the
    // review already had.
    expect(editing.sent[0]).toMatchObject({ id: '201', images: ['new', 'old'] });
  });

  // A refusal is a false answer and an outage is a thrown exception; both must end in the same
  // status with the stored photo still in the state.
  it.each([
    ['refused', false],
    ['unreachable', new ServerUnavailableException()],
  ])('ends in creation_failed when the service is %s, keeping the media', async (_name, answer) => {
    const { bloc } = setUp(review({ id: 201, descGood: 'g', descBad: 'b', imageUrls: ['old'] }), {}, answer);
    await bloc.add(new InitializeCmd());
    await bloc.add(publish);
    expect(bloc.state).toMatchObject({ status: 'creation_failed', imageUrls: ['old'] });
  });

  it('fails without an author instead of sending', async () => {
    // The explicit undefined removes the default author. The bloc has to notice this before
    // sending, so the repository is never called.
    const { bloc, coreRepository } = setUp(review({ user: undefined }));
    await bloc.add(publish);
    expect(coreRepository.postReview).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('creation_failed');
  });
});
