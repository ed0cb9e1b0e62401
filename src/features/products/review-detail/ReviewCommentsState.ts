import type { ReviewComment } from '../../../models/ReviewComment';

export type ReviewCommentsStatus = 'fetching_success';

export interface ReviewCommentsState {
  /** None until the first page arrived. */
  readonly status?: ReviewCommentsStatus;
  readonly comments: readonly ReviewComment[];
}

export const initialReviewComments: ReviewCommentsState = { comments: [] };

/** The list with `changed` in place of the comment of its id (the first one); none when it is gone. */
export function replacedComment(
  comments: readonly ReviewComment[],
  changed: ReviewComment,
): readonly ReviewComment[] | undefined {
  const at = comments.findIndex((c) => c.id === changed.id);
  if (at < 0) return undefined;
  return comments.map((c, i) => (i === at ? changed : c));
}
