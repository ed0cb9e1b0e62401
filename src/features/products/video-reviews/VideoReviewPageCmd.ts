/** The pager's commands; one debounce covers them all, so the newest of any kind wins. */
export abstract class VideoReviewPageEvent {
  constructor(readonly index: number) {}
}
export class InitCmd extends VideoReviewPageEvent {}
export class ChangePageCmd extends VideoReviewPageEvent {}
export class VideoEndedCmd extends VideoReviewPageEvent {}
export type VideoReviewPageCmd = InitCmd | ChangePageCmd | VideoEndedCmd;
