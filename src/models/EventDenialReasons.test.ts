/*
 * Checks that failed instruction ids come from the first review alone, and there only from
 * approvals marked REVISION_REQUESTED. The fixtures are snake_case JSON read through
 * Submission.fromJson, so a change to that reader can fail these cases too.
 */
import { describe, expect, it } from 'vitest';
import { EventDenialReasons } from './EventDenialReasons';
import { Submission } from './Submission';

const submission = (reviews: unknown[] | undefined) =>
  Submission.fromJson({ id: 1, event_requirement_id: 2, submission_url: '[]', reviews });
const review = (approvals: [string, number][] | undefined) => ({
  id: 5,
  event_submission_id: 1,
  review_status: 'REVISION_REQUESTED',
  review_instruction_approvals: approvals?.map(([status, id], n) => ({
    id: n + 1,
    event_submission_review_id: 5,
    event_requirement_instruction_id: id,
    review_status: status,
  })),
});

describe('getFailedInstructionIds', () => {
  // In the last row 11012 is kept, 11011 drops out because it was approved, and 11099 because it
  // belongs to the second review.
  it.each<[string, Submission | undefined, number[]]>([
    ['no submission', undefined, []],
    ['no reviews', submission(undefined), []],
    ['a first review without approvals', submission([review(undefined)]), []],
    [
      'the first review only',
      submission([
        review([
          ['REVISION_REQUESTED', 11012],
          ['APPROVED', 11011],
        ]),
        review([['REVISION_REQUESTED', 11099]]),
      ]),
      [11012],
    ],
  ])('%s', (_name, given, expected) => {
    expect(new EventDenialReasons(given).getFailedInstructionIds()).toEqual(expected);
  });
});
