/*
 * Holds the media and sending state of a review being written. The constructor registers a handler
 * for each command, and handlers emit a changed copy of the current state. A picked file starts in
 * a selected list, is uploaded and then gains an entry in `attachments`, while addresses from an
 * edited review or a draft stand in the URL lists; sending merges the two. `stored` ties a local
 * path to its attachment, so a later removal can find it. The two texts are not part of the state
 * and arrive with `CreateCmd`.
 */
import { Bloc, type Emit } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { Review } from '../../../models/Review';
import { PostReviewDto } from '../../../services/adapters/core/model/PostReviewDto';
import { AttachmentDto } from '../../../services/adapters/core/model/UserPostDto';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { MediaApiClient, MediaInput } from '../../../services/clients/MediaApiClient';
import {
  ChangeIsImageProcessingCmd,
  CreateCmd,
  DidInitializeCmd,
  InitializeCmd,
  PickImagesCmd,
  PickVideoCmd,
  RemoveImageCmd,
  RemovePickedImageCmd,
  RemovePickedVideoCmd,
  RemoveVideoCmd,
  type ReviewCreationPageEvent,
  UpdateImageUrlsCmd,
  UpdateVideoUrlsCmd,
  UploadImagesCmd,
  UploadVideoCmd,
} from './ReviewCreationPageCmd';
import { initialReviewCreationPage, type ReviewCreationPageState } from './ReviewCreationPageState';

export const reviewMediaKind = 'review';

export interface ReviewCreationPageDeps {
  readonly review: Review;
  readonly coreRepository: Pick<CoreRepository, 'postReview'>;
  readonly media: Pick<MediaApiClient, 'uploadImages' | 'uploadVideos'>;
  /** The picked file behind a local path; none when it is gone. */
  readonly fileAt: (path: string) => MediaInput | undefined;
}

type MediaType = 'image' | 'video';

/**
 * Returns a copy without the first match only, so a duplicate survives: `['a', 'b', 'a']` without
 * `'a'` gives `['b', 'a']`. Objects are matched by identity, and a value not in the list leaves
 * the copy equal to the original.
 */
const without = <T>(list: readonly T[], value: T): T[] => {
  const copy = [...list];
  const index = copy.indexOf(value);
  if (index >= 0) copy.splice(index, 1);
  return copy;
};

export class ReviewCreationPageBloc extends Bloc<ReviewCreationPageEvent, ReviewCreationPageState> {
  /**
   * Replaced on each send by a copy carrying the submitted texts, so another try builds on the
   * latest ones.
   */
  private review: Review;
  /** Local path → stored address of its upload, so that removing a picked file withdraws its upload. */
  private readonly stored = new Map<string, AttachmentDto>();

  constructor(private readonly deps: ReviewCreationPageDeps) {
    super(initialReviewCreationPage);
    this.review = deps.review;

    this.on(InitializeCmd, (_cmd, emit) => {
      const { descGood, descBad, imageUrls, videoUrls } = this.review;
      // Only a review with both texts counts as an edit. Otherwise the state stays as it is, and
      // the page gets no signal to copy texts.
      if (!descGood || !descBad) return;
      emit({
        ...this.state,
        status: 'initialized',
        isEditing: true,
        imageUrls: [...imageUrls],
        videoUrls: [...(videoUrls ?? [])],
      });
    });

    // Leaving `initialized` ends the hand-over, so the page does not copy the review's texts over
    // what the member types afterwards.
    this.on(DidInitializeCmd, (_cmd, emit) => emit({ ...this.state, status: 'pure' }));

    this.on(PickImagesCmd, (cmd, emit) =>
      emit({ ...this.state, selectedImages: [...this.state.selectedImages, ...cmd.paths] }),
    );
    this.on(PickVideoCmd, (cmd, emit) =>
      emit({ ...this.state, selectedVideos: [...this.state.selectedVideos, ...cmd.paths] }),
    );

    // The shortened list is computed first because `withdrawn` has to know whether the same path
    // is still picked.
    this.on(RemovePickedImageCmd, (cmd, emit) => {
      const selectedImages = without(this.state.selectedImages, cmd.path);
      emit({ ...this.state, selectedImages, ...this.withdrawn(cmd.path, selectedImages) });
    });
    this.on(RemovePickedVideoCmd, (cmd, emit) => {
      const selectedVideos = without(this.state.selectedVideos, cmd.path);
      emit({ ...this.state, selectedVideos, ...this.withdrawn(cmd.path, selectedVideos) });
    });

    this.on(UploadImagesCmd, (cmd, emit) => this.upload('image', cmd.paths, emit));
    this.on(UploadVideoCmd, (cmd, emit) => this.upload('video', cmd.paths, emit));

    this.on(RemoveImageCmd, (cmd, emit) => {
      // An unknown address emits nothing and leaves the attachments alone too.
      if (!this.state.imageUrls.includes(cmd.url)) return;
      emit({
        ...this.state,
        imageUrls: without(this.state.imageUrls, cmd.url),
        attachments: this.attachmentsWithout(cmd.url),
      });
    });
    this.on(RemoveVideoCmd, (cmd, emit) => {
      if (!this.state.videoUrls.includes(cmd.url)) return;
      emit({
        ...this.state,
        videoUrls: without(this.state.videoUrls, cmd.url),
        attachments: this.attachmentsWithout(cmd.url),
      });
    });

    // The addresses go into both lists: `imageUrls` gives the page its tiles, and `attachments` is
    // what the page passes on when it saves a draft. `create` drops the resulting duplicates.
    this.on(UpdateImageUrlsCmd, (cmd, emit) =>
      emit({
        ...this.state,
        imageUrls: [...this.state.imageUrls, ...cmd.urls],
        attachments: [...this.state.attachments, ...cmd.urls.map((url) => new AttachmentDto('image', url))],
      }),
    );
    this.on(UpdateVideoUrlsCmd, (cmd, emit) =>
      emit({
        ...this.state,
        videoUrls: [...this.state.videoUrls, ...cmd.urls],
        attachments: [...this.state.attachments, ...cmd.urls.map((url) => new AttachmentDto('video', url))],
      }),
    );

    this.on(ChangeIsImageProcessingCmd, (cmd, emit) =>
      emit({ ...this.state, isImagesProcessing: cmd.isProcessing }),
    );

    this.on(CreateCmd, (cmd, emit) => this.create(cmd, emit));
  }

  /**
   * Works out the further state changes that follow from taking a picked file off the page. The
   * caller spreads the result into its own emit, so a single new state carries both the list and
   * the upload changes.
   */
  private withdrawn(path: string, stillPicked: readonly string[]): Partial<ReviewCreationPageState> {
    // With the same path picked twice, removing one leaves the other in need of the upload, so
    // nothing is withdrawn.
    if (stillPicked.includes(path)) return {};
    const failedUploads = this.state.failedUploads.filter((p) => p !== path);
    const attachment = this.stored.get(path);
    // No stored address means the upload failed or has not ended, so only the failure mark has to
    // go.
    if (!attachment) return { failedUploads };
    this.stored.delete(path);
    // This finds the entry because `upload` puts the very same object in `stored` and in
    // `attachments`; an equal copy would not match.
    return { failedUploads, attachments: without(this.state.attachments, attachment) };
  }

  /**
   * Compares trimmed values, so `' u1 '` and `'u1'` count as the same address, and drops every
   * match whatever its type.
   */
  private attachmentsWithout(url: string): AttachmentDto[] {
    const target = url.trim();
    return this.state.attachments.filter((a) => a.value.trim() !== target);
  }

  /**
   * Uploads a batch of picked paths and sorts them into stored and failed ones. Failures end up in
   * the state rather than being thrown, so the page can mark the tiles.
   */
  private async upload(type: MediaType, paths: readonly string[], emit: Emit<ReviewCreationPageState>) {
    if (paths.length === 0) return;
    // Emitted before the first wait, so the tiles show as pending while the upload runs.
    emit({ ...this.state, pendingUploads: [...this.state.pendingUploads, ...paths] });
    const attachments = [...this.state.attachments];
    const failed: string[] = [];
    // A path without a file behind it fails at once, and the rest of the batch still goes out.
    const present = paths.filter((path) => {
      if (this.deps.fileAt(path)) return true;
      failed.push(path);
      return false;
    });
    try {
      if (present.length > 0) {
        const files = present.map((path) => this.deps.fileAt(path)!);
        // Taking the method off its object loses `this`, hence the `call` with the media client
        // below.
        const call = type === 'image' ? this.deps.media.uploadImages : this.deps.media.uploadVideos;
        const addresses = await call.call(this.deps.media, reviewMediaKind, files);
        // Read after the wait, so that it reflects files removed in the meantime.
        const picked = type === 'image' ? this.state.selectedImages : this.state.selectedVideos;
        present.forEach((path, index) => {
          // Addresses are matched to files by position. With two files and one address back, the
          // second path is marked as failed.
          const address = addresses[index];
          if (!address) {
            failed.push(path);
            return;
          }
          // A file taken off the page while it uploaded is not published.
          if (!picked.includes(path)) return;
          const attachment = new AttachmentDto(type, address);
          this.stored.set(path, attachment);
          attachments.push(attachment);
        });
      }
    } catch (error) {
      devLog(`Review ${type} upload failed: ${String(error)}`);
      // When the call throws, the whole batch is marked as failed, except paths that already have
      // a stored address.
      failed.push(...present.filter((path) => !this.stored.has(path)));
    }
    const done = new Set(paths);
    // Reached after success and failure alike, so the batch leaves `pendingUploads` either way.
    // The set keeps a path that fails again from being listed twice: `['a']` plus `['a', 'b']`
    // gives `['a', 'b']`.
    emit({
      ...this.state,
      attachments,
      pendingUploads: this.state.pendingUploads.filter((path) => !done.has(path)),
      failedUploads: [...new Set([...this.state.failedUploads, ...failed])],
    });
  }

  /**
   * Sends the review and reports the outcome through `status` alone. A refusal, a missing id and a
   * thrown error all end as `creation_failed`, and the media lists stay in place for another try.
   */
  private async create(cmd: CreateCmd, emit: Emit<ReviewCreationPageState>) {
    emit({ ...this.state, status: 'creating_in_progress' });
    try {
      this.review = new Review({ ...this.review, descGood: cmd.contentGood, descBad: cmd.contentBad });
      const { id, user, product, rating } = this.review;
      // Thrown inside the `try`, so it ends in the same failed status as a refused request.
      if (user?.id === undefined || product?.id === undefined)
        throw new Error('A review needs its author and product');
      // A restored draft's addresses stand in both lists; each goes once, first place kept.
      const seen = new Set<string>();
      const toSend = [
        ...this.state.attachments,
        ...this.state.imageUrls.map((url) => new AttachmentDto('image', url)),
        ...this.state.videoUrls.map((url) => new AttachmentDto('video', url)),
      ].filter((a) => {
        // The type is part of the key, so one address may go once as an image and once as a video.
        // Attachments come first in the list, so their order wins over that of the URL lists.
        const key = `${a.type}\n${a.value}`;
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      // An undefined id is passed on as undefined rather than as the text `'undefined'`. A missing
      // rating becomes 0, and a flag never set counts as false.
      const dto = new PostReviewDto({
        id: id === undefined ? undefined : String(id),
        authorId: String(user.id),
        productId: String(product.id),
        rating: rating ?? 0,
        images: toSend.filter((a) => a.type === 'image').map((a) => a.value),
        videos: toSend.filter((a) => a.type === 'video').map((a) => a.value),
        contentGood: cmd.contentGood,
        contentBad: cmd.contentBad,
        promoted: cmd.isPromoted === true,
        repurchase: cmd.wouldRepurchase === true,
      });
      const accepted = await this.deps.coreRepository.postReview(dto);
      emit({ ...this.state, status: accepted ? 'create_success' : 'creation_failed' });
    } catch (error) {
      devLog(`Review could not be sent: ${String(error)}`);
      emit({ ...this.state, status: 'creation_failed' });
    }
  }
}
