export abstract class VideoReviewListEvent {}
/** The first page. */
export class FetchCmd extends VideoReviewListEvent {}
/** The next page, after what is loaded. */
export class FetchMoreCmd extends VideoReviewListEvent {}
/** Reads again the span that is loaded, for fresh counts. */
export class RefetchCmd extends VideoReviewListEvent {}
export type VideoReviewListCmd = FetchCmd | FetchMoreCmd | RefetchCmd;
