import type { ReviewPhoto } from '../../../models/ReviewPhoto';

export type ReviewPhotoListStatus =
  'pure' | 'fetching_more_in_progress' | 'fetching_success' | 'fetching_failure';

export interface ReviewPhotoListState {
  readonly status: ReviewPhotoListStatus;
  /** In first-seen order, without repeats. */
  readonly reviewPhotoList: readonly ReviewPhoto[];
  /** Where the next page starts: the `offset` of the last answer. */
  readonly offset?: number;
}

export function initialReviewPhotoList(photos: readonly ReviewPhoto[]): ReviewPhotoListState {
  return { status: 'pure', reviewPhotoList: photos };
}

/** The shown photos followed by the new ones, each photo once (the first one kept). */
export function mergePhotos(shown: readonly ReviewPhoto[], page: readonly ReviewPhoto[]): ReviewPhoto[] {
  const merged: ReviewPhoto[] = [];
  for (const photo of [...shown, ...page]) {
    if (!merged.some((kept) => kept.equals(photo))) merged.push(photo);
  }
  return merged;
}
