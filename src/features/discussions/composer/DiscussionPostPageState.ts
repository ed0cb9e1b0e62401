import type { Brand } from '../../../models/Brand';
import { type DiscussionCategory, placeholderTopic } from '../../../models/discussion';
import type { Product } from '../../../models/Product';

export type DiscussionPostPageStatus =
  | 'pure'
  | 'init_edit'
  | 'posting_in_progress'
  | 'post_success'
  /** The post or one of its uploads failed; everything typed and picked is still there. */
  | 'posting_failure';

export interface DiscussionPostPageState {
  readonly status: DiscussionPostPageStatus;
  readonly isEditing: boolean;
  /** The chosen topic; the placeholder has no `id`. */
  readonly discussionCategory: DiscussionCategory;
  /** The loaded post's title and text (what is typed lives in the page's fields). */
  readonly title?: string;
  readonly content?: string;
  /** Stored with the post being edited. */
  readonly imageUrls: readonly string[];
  /** Local paths, not yet uploaded. */
  readonly selectedImages: readonly string[];
  readonly videoUrls: readonly string[];
  readonly selectedVideos: readonly string[];
  readonly productList: readonly Product[];
  readonly brandList: readonly Brand[];
  readonly isImagesProcessing: boolean;
  /** While uploading: the share of bytes sent so far, 0 to 1. */
  readonly uploadProgress?: number;
}

export function initialDiscussionPostPage(): DiscussionPostPageState {
  return {
    status: 'pure',
    isEditing: false,
    discussionCategory: placeholderTopic(),
    imageUrls: [],
    selectedImages: [],
    videoUrls: [],
    selectedVideos: [],
    productList: [],
    brandList: [],
    isImagesProcessing: false,
  };
}

/** The list without the first entry equal to `item` (the same list when there is none). */
export function withoutFirst<T>(list: readonly T[], item: T): readonly T[] {
  const index = list.indexOf(item);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Whether the post action may send: a signed-in member with a nickname, valid texts and a topic. */
export function canPost(
  state: DiscussionPostPageState,
  member: { nickName?: string } | undefined,
  titleValid: boolean,
  contentValid: boolean,
): boolean {
  return (
    state.status !== 'posting_in_progress' &&
    member !== undefined &&
    member.nickName !== undefined &&
    member.nickName !== '' &&
    titleValid &&
    contentValid &&
    state.discussionCategory.id !== undefined
  );
}
