import type { AttachmentDto } from '../../../services/adapters/core/model/UserPostDto';

export type ReviewCreationPageStatus =
  'pure' | 'initialized' | 'only_rated' | 'creating_in_progress' | 'create_success' | 'creation_failed';

export interface ReviewCreationPageState {
  readonly status: ReviewCreationPageStatus;
  readonly isEditing: boolean;
  /** Stored photo addresses that already belong to the review (edited review or restored draft). */
  readonly imageUrls: readonly string[];
  /** Local paths of photos picked on the page. */
  readonly selectedImages: readonly string[];
  readonly videoUrls: readonly string[];
  readonly selectedVideos: readonly string[];
  readonly isImagesProcessing: boolean;
  /** What will be sent: one entry per stored photo or video. */
  readonly attachments: readonly AttachmentDto[];
  /** Picked paths whose upload has not ended yet. */
  readonly pendingUploads: readonly string[];
  /** Picked paths whose upload failed; they are not published. */
  readonly failedUploads: readonly string[];
}

export const initialReviewCreationPage: ReviewCreationPageState = {
  status: 'pure',
  isEditing: false,
  imageUrls: [],
  selectedImages: [],
  videoUrls: [],
  selectedVideos: [],
  isImagesProcessing: false,
  attachments: [],
  pendingUploads: [],
  failedUploads: [],
};
