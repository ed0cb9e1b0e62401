import type { ReviewComment } from '../../../models/ReviewComment';

export type ReviewCommentBoxStatus = 'empty' | 'typing' | 'editing' | 'sending';
export type EditMode = 'create' | 'edit';

export interface ReviewCommentBoxState {
  /** None in the first state. */
  readonly status?: ReviewCommentBoxStatus;
  /** The comment being edited; kept after an edit ends, and ignored in mode `create`. */
  readonly comment?: ReviewComment;
  readonly mode: EditMode;
  readonly sendAllowed: boolean;
  readonly text?: string;
}

export const initialReviewCommentBox: ReviewCommentBoxState = { mode: 'create', sendAllowed: false };

/** The composer after a stored comment or a cancelled edit. */
export function emptiedBox(state: ReviewCommentBoxState): ReviewCommentBoxState {
  return { ...state, status: 'empty', text: '', sendAllowed: false, mode: 'create' };
}
