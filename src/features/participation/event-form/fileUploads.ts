/*
 * Takes a member's file from the picker to a stored address in the event form. A pick passes the
 * guards, the picker, a type check and the upload; then the new address is patched into the host's
 * state and a save is requested. Removal and approval are shorter forms of the same
 * patch-then-save step. The form data stays in the host, while this class keeps just a busy flag
 * and the progress view, whose listeners are told of each change.
 */
import { delay } from '../../../core/clock';
import type { EventRequirement } from '../../../models/EventRequirement';
import type { Submission } from '../../../models/Submission';
import type { Haptics } from '../../../platform/haptics';
import { MediaAccessError, type MediaPicker } from '../../../platform/mediaPicker';
import type { MediaApiClient } from '../../../services/clients/MediaApiClient';
import {
  acceptedKinds,
  holdsFile,
  markedForReview,
  uploadKindOf,
  withoutUrl,
  withUploadedUrls,
  wrongKindMessage,
} from './fileUploadRules';
import type { ReviewHost } from './reviewLoaders';

export interface FileUploadDeps {
  readonly media: Pick<MediaApiClient, 'uploadImages' | 'uploadVideos'>;
  /**
   * A function, so the picker is looked up at the time of each pick rather than fixed at
   * construction.
   */
  readonly picker: () => Pick<MediaPicker, 'pickMedia'>;
  readonly haptics: Pick<Haptics, 'impact'>;
  /** A red toast at the top for `ms`. */
  readonly toast: (text: string, ms: number) => void;
  readonly openAppSettings: () => Promise<unknown>;
  readonly logEvent: (name: string, metadata?: Readonly<Record<string, string>>) => void;
  /** The media host's public base address, ending in "/". */
  readonly mediaBase: () => string;
}

export const oneFileMessage = 'Only one file allowed. Remove the current upload first.';
export const uploadFailedMessage = 'Failed to upload media';
export const mediaPermissionMessage = 'Permission to access media is required';

/** One pick's files by path, each with the part sent so far (0 to 1), for the progress dialog. */
export interface UploadProgressView {
  readonly requirementId: number;
  readonly entries: readonly (readonly [path: string, fraction: number])[];
}

/**
 * Picking, uploading and removing the files of file upload requirements (the social post cards use
 * them too), and sending a requirement's files for approval.
 */
export class FileUploads {
  /**
   * Set synchronously before the host is patched, so a second pick started while that patch is
   * pending is already turned away.
   */
  private uploading = false;
  private progressView: UploadProgressView | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deps: FileUploadDeps,
    private readonly host: ReviewHost,
  ) {}

  /** The open progress dialog's rows, or none. */
  get progress(): UploadProgressView | undefined {
    return this.progressView;
  }

  /**
   * An arrow property keeps its "this" when passed around as a bare function. Calling the returned
   * function again is harmless.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setProgress(view: UploadProgressView | undefined): void {
    // The view is stored before the listeners run, because they receive no argument and read it
    // through the getter.
    this.progressView = view;
    // Looping over a copy means a listener added during the round first hears of the next change.
    for (const listener of [...this.listeners]) listener();
  }

  private async setUploading(uploading: boolean): Promise<void> {
    this.uploading = uploading;
    await this.host.patch(() => ({ isUploading: uploading }));
  }

  /** Picks one file, uploads it with the progress dialog, stores its address and saves. */
  async fileSelector(
    requirement: EventRequirement,
    mediaType: string,
    slot: Submission | undefined,
  ): Promise<void> {
    const state = this.host.state;
    // No await stands between this check and setting the flag, so two quick calls cannot both get
    // through.
    if (this.uploading || state.isUploading || state.isSaving) return;
    if (holdsFile(state.event, requirement.id, slot)) {
      this.deps.toast(oneFileMessage, 3000);
      return;
    }
    void this.deps.haptics.impact('medium');
    // Set before the picker opens, so the whole pick is covered; each way out below has to clear
    // it again.
    await this.setUploading(true);
    let file: File | null;
    try {
      file = await this.deps.picker().pickMedia(acceptedKinds(mediaType));
    } catch (error) {
      if (error instanceof MediaAccessError) {
        this.deps.toast(mediaPermissionMessage, 6000);
        // Not awaited, so the form is free again while the toast still shows. A failure to open
        // the settings is ignored.
        void delay(6000).then(() => this.deps.openAppSettings().catch(() => {}));
      } else {
        this.deps.toast(
          `Error accessing media: ${error instanceof Error ? error.message : String(error)}`,
          3000,
        );
      }
      await this.setUploading(false);
      return;
    }
    if (file === null) {
      await this.setUploading(false);
      return;
    }
    // The picker's filter is not relied on: the file's own type is checked before anything is
    // sent.
    const wrongKind = wrongKindMessage(mediaType, file);
    if (wrongKind) {
      this.deps.toast(wrongKind, 3000);
      await this.setUploading(false);
      return;
    }

    const path = file.name;
    const { video, kind } = uploadKindOf(path);
    this.setProgress({ requirementId: requirement.id, entries: [[path, 0]] });
    let paths: (string | undefined)[];
    try {
      const options = {
        accelerate: true,
        onProgress: (_name: string, sent: number, total: number) => {
          // Sending 50 of 200 bytes gives 0.25. The cap holds the value at 1, and a total of 0
          // counts as complete instead of dividing by zero.
          const fraction = total > 0 ? Math.min(1, sent / total) : 1;
          // A progress call that arrives after the view was cleared must not open the dialog
          // again.
          if (this.progressView) this.setProgress({ ...this.progressView, entries: [[path, fraction]] });
        },
      };
      paths = video
        ? await this.deps.media.uploadVideos(kind, [file], options)
        : await this.deps.media.uploadImages(kind, [file], options);
    } catch (error) {
      console.log(`Error uploading media: ${String(error)}`);
      this.deps.toast(uploadFailedMessage, 3000);
      this.setProgress(undefined);
      await this.setUploading(false);
      this.host.save('member');
      return;
    }
    this.setProgress(undefined);

    const base = this.deps.mediaBase();
    // Empty or absent paths are dropped. The rest are joined without a separator, so the base has
    // to bring its own "/".
    const urls = paths.filter((p): p is string => p !== undefined && p !== '').map((p) => `${base}${p}`);
    if (urls.length === 0) {
      // Nothing was stored: no address and no empty submission.
      this.deps.toast(uploadFailedMessage, 3000);
      await this.setUploading(false);
      return;
    }
    // Builds on the state at patch time, not on the snapshot from the start, so edits made during
    // the upload are kept.
    await this.host.patch((s) =>
      s.event ? { event: withUploadedUrls(s.event, requirement.id, slot, urls) } : {},
    );
    const welcome = requirement.requiresRevision && this.host.state.event?.eventType === 'WELCOME_EVENT';
    this.deps.logEvent(welcome ? 'welcome_event_qc_content_uploaded' : 'qc_content_uploaded');
    await this.setUploading(false);
    this.host.save('member');
  }

  /** Takes one address out of the submission and saves; nothing while a save runs. */
  async removeUrl(submission: Submission, url: string): Promise<void> {
    // Unlike a pick, a removal is not held back by a running upload.
    if (this.host.state.isSaving) return;
    // If the submission holds the same address twice, one copy goes and the other stays.
    await this.host.patch((s) => withoutUrl(s, submission, url));
    this.host.save('member');
  }

  /** Marks the requirement's open submissions for review and saves; nothing on a blocked event. */
  async handleSubmitForApproval(requirement: EventRequirement): Promise<void> {
    const event = this.host.state.event;
    // An unset blockSubmission counts as not blocked.
    if (!event || event.blockSubmission === true) return;
    await this.host.patch((s) => (s.event ? { event: markedForReview(s.event, requirement.id) } : {}));
    this.host.save('member');
  }
}
