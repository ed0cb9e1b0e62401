/**
 * The pager's last settled command; the index is missing only in the initial state.
 */
export type VideoReviewPageStatus = 'pure' | 'initialized' | 'page_changed' | 'video_ended';

export interface VideoReviewPageState {
  readonly status: VideoReviewPageStatus;
  readonly index?: number;
}

export const initialVideoReviewPage: VideoReviewPageState = { status: 'pure' };
