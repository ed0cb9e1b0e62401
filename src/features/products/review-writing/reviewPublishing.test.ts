/*
 * Checks publishing a review and saving a draft against a real ReviewCreationPageBloc whose
 * clients are mocks. The cases cover the order of effects: validation comes before sending, the
 * draft is deleted after the review is stored, and a draft is saved after running uploads. `setUp`
 * takes the server's verdict on the review, while the draft calls succeed unless a case overrides
 * them.
 */
import { Product } from '../../../models/Product';
import { Review } from '../../../models/Review';
import { User } from '../../../models/User';
import type { PostReviewDto } from '../../../services/adapters/core/model/PostReviewDto';
import { ServerUnavailableException } from '../../../services/http';
import { ReviewCreationPageBloc } from './ReviewCreationPageBloc';
import { PickImagesCmd, UploadImagesCmd } from './ReviewCreationPageCmd';
import { shortTextMessage } from './reviewForm';
import {
  draftNotSavedMessage,
  draftSavedMessage,
  publishFailedMessage,
  publishReview,
  saveDraft,
} from './reviewPublishing';

const review = new Review({
  ...Review.emptyReview(new Product({ id: 101 } as never), new User({ id: 2 })),
  rating: 4,
});
/**
 * Both texts are valid, the first with exactly the minimum of 20 characters, so a case can spoil
 * one of them alone.
 */
const form = {
  contentGood: 'g'.repeat(20),
  contentBad: 'b'.repeat(25),
  isPromoted: false,
  wouldRepurchase: true,
};

function setUp(accepted: boolean) {
  const postReview = vi.fn(async (_dto: PostReviewDto) => accepted);
  const media = { uploadImages: vi.fn(async () => ['u/a']), uploadVideos: vi.fn(async () => []) };
  const bloc = new ReviewCreationPageBloc({
    review,
    coreRepository: { postReview },
    media: media as never,
    // Makes a tiny file in memory for any path, so no real picture is needed.
    fileAt: (path) => new File(['x'], path),
  });
  const drafts = {
    autoSaveReview: vi.fn(async (_dto: PostReviewDto) => true),
    deleteDraftReview: vi.fn(async (_dto: PostReviewDto) => true),
  };
  return { bloc, drafts, postReview };
}

describe('publishReview', () => {
  it('sends nothing while a text is short and names only the short one', async () => {
    const { bloc, drafts, postReview } = setUp(true);
    const outcome = await publishReview(bloc, drafts, review, { ...form, contentGood: 'g'.repeat(19) });
    // 19 characters are one too few; the other text, with 25, gets no error.
    expect(outcome).toEqual({ kind: 'invalid', goodError: shortTextMessage, badError: undefined });
    expect(postReview).not.toHaveBeenCalled();
  });

  it('deletes the draft only after the review is stored', async () => {
    const ok = setUp(true);
    expect(await publishReview(ok.bloc, ok.drafts, review, form)).toEqual({ kind: 'published' });
    expect(ok.drafts.deleteDraftReview).toHaveBeenCalledTimes(1);

    const refused = setUp(false);
    // Picked and uploaded first, so that there is something to lose when the review is refused.
    await refused.bloc.add(new PickImagesCmd(['a.png']));
    await refused.bloc.add(new UploadImagesCmd(['a.png']));
    expect(await publishReview(refused.bloc, refused.drafts, review, form)).toEqual({
      kind: 'failed',
      message: publishFailedMessage,
    });
    expect(refused.drafts.deleteDraftReview).not.toHaveBeenCalled();
    // After a refusal the selection and the finished upload are still there, so a new attempt need
    // not upload again.
    expect(refused.bloc.state.selectedImages).toEqual(['a.png']);
    expect(refused.bloc.state.attachments.map((a) => a.value)).toEqual(['u/a']);
  });
});

describe('saveDraft', () => {
  it('waits for a running upload and reports the outcome', async () => {
    const { bloc, drafts } = setUp(true);
    // Deliberately not awaited: the upload is still pending when `saveDraft` starts, and u/a in
    // the saved body shows that it waited.
    bloc.add(new PickImagesCmd(['a.png']));
    bloc.add(new UploadImagesCmd(['a.png']));
    expect(await saveDraft(bloc, drafts, review, form)).toBe(draftSavedMessage);
    expect(drafts.autoSaveReview.mock.calls[0]?.[0].images).toEqual(['u/a']);

    // The `Once` variants affect just the next call: first a plain refusal, then a thrown error,
    // and both must end in the same message instead of an exception.
    drafts.autoSaveReview.mockResolvedValueOnce(false);
    expect(await saveDraft(bloc, drafts, review, form)).toBe(draftNotSavedMessage);
    drafts.autoSaveReview.mockRejectedValueOnce(new ServerUnavailableException());
    expect(await saveDraft(bloc, drafts, review, form)).toBe(draftNotSavedMessage);
  });
});
