/*
 * Sends one comment's upvote, or its removal, to the service and reports the outcome as a status.
 * Both handlers await their call before emitting, so a listener sees the change after the service
 * has accepted it. A failed call is logged and leaves the status as it was.
 */
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { CurationApiClient } from '../../../services/clients/CurationApiClient';

/**
 * 'pure' is the starting value; it does not say whether the comment already carries the member's
 * vote.
 */
export type CurationCommentStatus = 'pure' | 'upvoted' | 'removed_upvote';
export interface CurationCommentState {
  readonly status: CurationCommentStatus;
}

export class UpvoteCurationCommentCmd {
  constructor(readonly commentId: number) {}
}
export class RemoveCurationCommentUpvoteCmd {
  constructor(readonly commentId: number) {}
}
export type CurationCommentEvent = UpvoteCurationCommentCmd | RemoveCurationCommentUpvoteCmd;

export type CurationCommentService = Pick<
  CurationApiClient,
  'upvoteCurationComment' | 'removeCurationCommentUpvote'
>;

/** One shown comment's vote: sent first, reported once the service has accepted it. */
export class CurationCommentBloc extends Bloc<CurationCommentEvent, CurationCommentState> {
  constructor(api: CurationCommentService) {
    super({ status: 'pure' });
    this.on(UpvoteCurationCommentCmd, async (cmd, emit) => {
      try {
        await api.upvoteCurationComment(cmd.commentId);
        emit({ status: 'upvoted' });
      } catch (error) {
        // Nothing is emitted, so a screen that mirrors the status keeps the old vote.
        devLog(`CurationCommentBloc: upvote - Error: ${String(error)}`);
      }
    });
    this.on(RemoveCurationCommentUpvoteCmd, async (cmd, emit) => {
      try {
        await api.removeCurationCommentUpvote(cmd.commentId);
        emit({ status: 'removed_upvote' });
      } catch (error) {
        devLog(`CurationCommentBloc: remove upvote - Error: ${String(error)}`);
      }
    });
  }
}
