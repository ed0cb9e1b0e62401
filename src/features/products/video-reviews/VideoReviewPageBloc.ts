/*
 * Turns the pager's commands into a state that names a page and what happened to it. The three
 * kinds pass through one debounced handler, so a state appears once no command has come for 500
 * ms.
 */
import { Bloc, debounceRestartable } from '../../../core/bloc';
import {
  ChangePageCmd,
  InitCmd,
  VideoEndedCmd,
  type VideoReviewPageCmd,
  VideoReviewPageEvent,
} from './VideoReviewPageCmd';
import {
  initialVideoReviewPage,
  type VideoReviewPageState,
  type VideoReviewPageStatus,
} from './VideoReviewPageState';

export const VIDEO_REVIEW_DEBOUNCE_MS = 500;

function statusOf(cmd: VideoReviewPageEvent): VideoReviewPageStatus {
  if (cmd instanceof InitCmd) return 'initialized';
  if (cmd instanceof ChangePageCmd) return 'page_changed';
  if (cmd instanceof VideoEndedCmd) return 'video_ended';
  return 'pure';
}

/** Decides which page plays; bursts of swipes and end signals settle on the newest. */
export class VideoReviewPageBloc extends Bloc<VideoReviewPageCmd, VideoReviewPageState> {
  constructor() {
    super(initialVideoReviewPage);
    // Registered on the base class so that the kinds share one timer. With a handler for each, an
    // end signal for page 8 and a swipe to 9 would both come through.
    this.on(
      VideoReviewPageEvent,
      (cmd, emit) => emit({ status: statusOf(cmd), index: cmd.index }),
      debounceRestartable(VIDEO_REVIEW_DEBOUNCE_MS),
    );
  }
}
