/*
 * Holds the state of the discussion composer and turns it into one post record. Most commands
 * replace a single field of the state; posting uploads the picked files first, then sends the
 * record with stored and new attachments together. The map of uploaded paths links the attempts: a
 * retry after a failure sends only the files that have no stored path yet. Picked files are
 * released when their last entry is removed or when the bloc closes.
 */
import { Bloc, type Emit } from '../../../core/bloc';
import type { Brand } from '../../../models/Brand';
import { DiscussionCategory } from '../../../models/discussion';
import type { Product } from '../../../models/Product';
import type { Question } from '../../../models/Question';
import type { User } from '../../../models/User';
import { AttachmentDto, UserPostDto } from '../../../services/adapters/core/model';
import type { CoreRepository } from '../../../services/adapters/core/repository/CoreRepository';
import type { MediaApiClient, UploadProgress } from '../../../services/clients/MediaApiClient';
import {
  ChangeIsImageProcessingCmd,
  type DiscussionPostPageCmd,
  InitializeCmd,
  PickImagesCmd,
  PickVideoCmd,
  PostCmd,
  RemoveBrandCmd,
  RemoveImageCmd,
  RemovePickedImageCmd,
  RemovePickedVideoCmd,
  RemoveProductCmd,
  RemoveVideoCmd,
  SelectBrandCmd,
  SelectCategoryCmd,
  SelectProductCmd,
} from './DiscussionPostPageCmd';
import {
  type DiscussionPostPageState,
  initialDiscussionPostPage,
  withoutFirst,
} from './DiscussionPostPageState';

/** The picked files behind their local paths. */
export interface LocalFiles {
  /**
   * Undefined when no file stands behind the path; an upload then fails the whole post.
   */
  fileAt(path: string): File | undefined;
  release(path: string): void;
}

export interface DiscussionPostPageDeps {
  readonly core: Pick<CoreRepository, 'post'>;
  readonly media: Pick<MediaApiClient, 'uploadImages' | 'uploadVideos'>;
  readonly files: LocalFiles;
  /** The post to edit, or none for a new one. */
  readonly question?: Question;
  /** The signed-in member, or none. */
  readonly member?: User;
}

const uploadKind = 'post';

/** The mean share sent over the `count` files of one upload call (files not yet started count as 0). */
function progressOf(count: number, onShare: (share: number) => void): UploadProgress {
  // Kept by file name, so a later report for a file replaces its earlier one instead of adding to
  // it.
  const shares = new Map<string, number>();
  return (fileName, sent, total) => {
    // An empty file counts as fully sent; 0 / 0 would otherwise make the whole mean NaN.
    shares.set(fileName, total === 0 ? 1 : sent / total);
    let sum = 0;
    for (const share of shares.values()) sum += share;
    // Divides by all files of the call, not just those reported, and rounds to two decimals: one
    // of three files sent gives 0.33.
    onShare(Math.round((sum / count) * 100) / 100);
  };
}

/** The discussion composer: topic, media, mentions, and posting. */
export class DiscussionPostPageBloc extends Bloc<DiscussionPostPageCmd, DiscussionPostPageState> {
  /** Local path → stored path of files already uploaded, so a retry does not send them again. */
  private readonly uploaded = new Map<string, string>();

  constructor(private readonly deps: DiscussionPostPageDeps) {
    super(initialDiscussionPostPage());
    // Reads `this.state` only when the handler emits, so each change is laid over the newest
    // state.
    const set = (change: Partial<DiscussionPostPageState>) => (emit: Emit<DiscussionPostPageState>) =>
      emit({ ...this.state, ...change });

    this.on(InitializeCmd, (_cmd, emit) => this.initialize(emit));
    this.on(SelectCategoryCmd, (cmd, emit) => set({ discussionCategory: cmd.category })(emit));
    this.on(PickImagesCmd, (cmd, emit) =>
      set({ selectedImages: [...this.state.selectedImages, ...cmd.paths] })(emit),
    );
    this.on(RemoveImageCmd, (cmd, emit) =>
      set({ imageUrls: withoutFirst(this.state.imageUrls, cmd.url) })(emit),
    );
    this.on(RemovePickedImageCmd, (cmd, emit) => {
      const selectedImages = withoutFirst(this.state.selectedImages, cmd.path);
      // The same path may be picked twice. The file is let go only when no entry is left, since
      // the remaining one still needs it for the upload.
      if (!selectedImages.includes(cmd.path)) this.forget(cmd.path);
      set({ selectedImages })(emit);
    });
    this.on(PickVideoCmd, (cmd, emit) =>
      set({ selectedVideos: [...this.state.selectedVideos, cmd.path] })(emit),
    );
    this.on(RemoveVideoCmd, (cmd, emit) =>
      set({ videoUrls: withoutFirst(this.state.videoUrls, cmd.url) })(emit),
    );
    this.on(RemovePickedVideoCmd, (cmd, emit) => {
      const selectedVideos = withoutFirst(this.state.selectedVideos, cmd.path);
      if (!selectedVideos.includes(cmd.path)) this.forget(cmd.path);
      set({ selectedVideos })(emit);
    });
    // Appends without looking for repeats, so a product chosen twice is listed twice.
    this.on(SelectProductCmd, (cmd, emit) =>
      set({ productList: [...this.state.productList, cmd.product] })(emit),
    );
    this.on(RemoveProductCmd, (cmd, emit) =>
      set({ productList: withoutFirst(this.state.productList, cmd.product) })(emit),
    );
    this.on(SelectBrandCmd, (cmd, emit) => set({ brandList: [...this.state.brandList, cmd.brand] })(emit));
    this.on(RemoveBrandCmd, (cmd, emit) =>
      set({ brandList: withoutFirst(this.state.brandList, cmd.brand) })(emit),
    );
    this.on(ChangeIsImageProcessingCmd, (cmd, emit) => set({ isImagesProcessing: cmd.isProcessing })(emit));
    this.on(PostCmd, (cmd, emit) => this.post(cmd, emit));
  }

  private initialize(emit: Emit<DiscussionPostPageState>): void {
    const question = this.deps.question;
    // A new post has nothing to load, so nothing is emitted and the initial state stands.
    if (!question) return;
    const category = question.category;
    // The lists are copied, so the state does not share arrays with the question. A question
    // without a category keeps the current topic, and undefined brands are left out.
    emit({
      ...this.state,
      status: 'init_edit',
      isEditing: true,
      discussionCategory:
        category === undefined
          ? this.state.discussionCategory
          : new DiscussionCategory(category.id, category.name ?? ''),
      title: question.title,
      content: question.content,
      imageUrls: [...question.imageUrls],
      videoUrls: [...(question.videoUrls ?? [])],
      productList: [...question.products],
      brandList: question.brands.filter((b): b is Brand => b !== undefined),
    });
  }

  private async post(cmd: PostCmd, emit: Emit<DiscussionPostPageState>): Promise<void> {
    // A second command during a running post is dropped, which prevents a double post. After a
    // failure the status differs, so a retry passes.
    if (this.state.status === 'posting_in_progress') return;
    emit({ ...this.state, status: 'posting_in_progress', uploadProgress: undefined });
    try {
      const member = this.deps.member;
      // Thrown inside the `try`, so a missing member ends in the failure status before anything is
      // uploaded.
      if (member?.id === undefined) throw new Error('No member is signed in');
      // Must finish before the record is built, because the record names the stored paths.
      const attachments = await this.attachments(emit);
      const questionId = this.deps.question?.id;
      // Title and content come from the command, the topic from the state. An undefined id means a
      // new post; when editing, the question's id is sent as a string.
      const record = new UserPostDto({
        id: questionId === undefined ? undefined : String(questionId),
        type: 'post',
        category: this.state.discussionCategory.id,
        authorId: String(member.id),
        title: cmd.title,
        content: cmd.content,
        attachments,
      });
      await this.deps.core.post(member.id, record);
      emit({ ...this.state, status: 'post_success', uploadProgress: undefined });
    } catch (error) {
      console.log(`DiscussionPostPageBloc: _postCmdToState - Error: ${String(error)}`);
      // Spreads the current state, so picks, topic and mentions remain for another attempt.
      emit({ ...this.state, status: 'posting_failure', uploadProgress: undefined });
    }
  }

  /** Stored images, stored videos, picked images, picked videos, products, brands. */
  private async attachments(emit: Emit<DiscussionPostPageState>): Promise<AttachmentDto[]> {
    // Taken once, so the attachments all come from the same moment even if the lists change during
    // the uploads.
    const s = this.state;
    // Images and videos go one after the other; when the images fail, the videos are not started.
    const images = await this.upload(s.selectedImages, 'images', emit);
    const videos = await this.upload(s.selectedVideos, 'videos', emit);
    // Products or brands without an id cannot be referred to and are skipped.
    const ids = (list: readonly { id?: number }[]) =>
      list.flatMap((item) => (item.id === undefined ? [] : [String(item.id)]));
    return [
      ...s.imageUrls.map((url) => new AttachmentDto('image', url)),
      ...s.videoUrls.map((url) => new AttachmentDto('video', url)),
      ...images.map((path) => new AttachmentDto('image', path)),
      ...videos.map((path) => new AttachmentDto('video', path)),
      ...ids(s.productList as readonly Product[]).map((id) => new AttachmentDto('product', id)),
      ...ids(s.brandList).map((id) => new AttachmentDto('brand', id)),
    ];
  }

  /**
   * The stored paths of the picked files, in order: those not uploaded yet go in one call. A file
   * that fails fails the post (a post never names a missing file).
   */
  private async upload(
    paths: readonly string[],
    kind: 'images' | 'videos',
    emit: Emit<DiscussionPostPageState>,
  ): Promise<string[]> {
    // Repeats are sent once: picks a, b, a upload a and b, and the result still has three paths.
    const missing = [...new Set(paths.filter((path) => !this.uploaded.has(path)))];
    if (missing.length > 0) {
      const files = missing.map((path) => {
        const file = this.deps.files.fileAt(path);
        if (!file) throw new Error('A picked file is no longer there');
        return file;
      });
      const onProgress = progressOf(files.length, (share) => emit({ ...this.state, uploadProgress: share }));
      // The method is taken off its object here, so `call` below hands the client back as `this`.
      const call = kind === 'images' ? this.deps.media.uploadImages : this.deps.media.uploadVideos;
      const stored = await call.call(this.deps.media, uploadKind, files, { onProgress });
      // Results are matched to files by position. Those that succeeded are stored before the check
      // below throws, so a retry sends only the rest.
      missing.forEach((path, index) => {
        const value = stored[index];
        if (value !== undefined && value !== '') this.uploaded.set(path, value);
      });
      if (missing.some((path) => !this.uploaded.has(path))) throw new Error(`An upload of ${kind} failed`);
    }
    return paths.map((path) => this.uploaded.get(path)!);
  }

  /**
   * Drops the stored path along with the file, so the same path picked again is uploaded anew.
   */
  private forget(path: string): void {
    this.uploaded.delete(path);
    this.deps.files.release(path);
  }

  /**
   * Covers only what is still picked; files removed earlier were already released by `forget`.
   */
  protected override async onClose(): Promise<void> {
    for (const path of [...this.state.selectedImages, ...this.state.selectedVideos])
      this.deps.files.release(path);
  }
}
