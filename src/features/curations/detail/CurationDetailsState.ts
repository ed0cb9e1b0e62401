import type { CurationComments, CurationDetails } from '../../../services/adapters/curation/model';

export type CurationDetailsStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'fetching_success'
  | 'fetching_failure'
  | 'deleted'
  | 'upvoted'
  | 'removed_upvote';

export type CurationCommentsStatus =
  | 'pure'
  | 'fetching_in_progress'
  | 'fetching_more_in_progress'
  | 'refetching_in_progress'
  | 'fetching_success'
  | 'fetching_failure'
  | 'comment_adding_in_progress'
  | 'comment_adding_failure'
  | 'comment_added'
  | 'comment_removal_in_progress'
  | 'comment_removed'
  | 'updating_in_progress'
  | 'updating_success';

export interface CurationDetailsState {
  readonly curationStatus: CurationDetailsStatus;
  readonly commentsStatus: CurationCommentsStatus;
  readonly curationDetails?: CurationDetails;
  readonly comments?: CurationComments;
}

export const initialCurationDetails: CurationDetailsState = {
  curationStatus: 'pure',
  commentsStatus: 'pure',
};

/** The comment statuses in which nothing is running and a next page may be asked for. */
export const settledCommentStatuses: readonly CurationCommentsStatus[] = [
  'fetching_success',
  'comment_added',
  'comment_removed',
  'updating_success',
  'comment_adding_failure',
];

/** The list is shown in these; the page treats a vote like a load. */
export function showsCuration(status: CurationDetailsStatus): boolean {
  return status === 'fetching_success' || status === 'upvoted' || status === 'removed_upvote';
}
