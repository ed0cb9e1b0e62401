/*
 * Describes what the comment list holds at one moment: load status, comments and sort order,
 * starting empty, in order 0 and with nothing fetched.
 */
import type { ThreadComment } from '../../../components/discussion/ThreadComment';

export type DiscussionCommentsStatus = 'pure' | 'updated' | 'fetching_failure' | 'post_failure';

export interface DiscussionCommentsState {
  readonly status: DiscussionCommentsStatus;
  readonly comments: readonly ThreadComment[];
  /** An id of the answer sort table. */
  readonly commentsOrder: number;
}

export const initialDiscussionComments: DiscussionCommentsState = {
  status: 'pure',
  comments: [],
  commentsOrder: 0,
};
