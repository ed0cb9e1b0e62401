/*
 * Checks the deadline text and the submit button rule against a fixed instant. Every date is
 * written as an offset in hours from that instant, and the same instant is passed in as `now`, so
 * the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { EventRequirement } from '../../models/EventRequirement';
import { type DeadlineInput, isSubmitButtonActive, renderTimelineText } from './participatedEventRules';

const now = Date.parse('2025-03-01T12:00:00Z');
/**
 * Negative hours lie in the past: `at(-1)` is 11:00 UTC on the same day.
 */
const at = (hours: number) => new Date(now + hours * 3_600_000).toISOString();
/**
 * Thirty days off, so the penalty deadline is present, as the function requires, but does not
 * answer "Closed" first.
 */
const ahead = at(24 * 30);

describe('renderTimelineText', () => {
  // Half an hour before midnight UTC: shifting it to a zone an hour ahead would print "Mar 6".
  const scheduled = EventRequirement.fromJson({
    id: 1,
    type: 'TIKTOK_POST',
    quantity: 1,
    required: true,
    version: 2,
    scheduled_at_datetime: '2025-03-05T23:30:00Z',
  });
  // Days are cut toward zero: 50 hours is 2.08 and gives 2, while -20 hours is -0.83 and still
  // counts as "Today". Only at -25 hours, -1.04, does the deadline count as passed. Pink covers 0
  // to 3 days, so 5 days left is secondary.
  it.each<[string, DeadlineInput, string | undefined, string?]>([
    ['no penalty deadline', { status: 'SUBMIT_NOW', reviewDeadlineDate: at(48) }, undefined],
    [
      'a penalty deadline passed, even completed',
      { status: 'COMPLETED', penaltyDeadlineDate: at(-1) },
      'Closed',
      'secondary',
    ],
    [
      'a scheduled post',
      { status: 'UPCOMING', message: 'Scheduled', penaltyDeadlineDate: ahead, requirements: [scheduled] },
      'Post on Mar 5',
      'secondary',
    ],
    [
      'scheduled without a date',
      { status: 'UPCOMING', message: 'Scheduled', penaltyDeadlineDate: ahead, requirements: [] },
      'Scheduled',
    ],
    ['completed', { status: 'COMPLETED', penaltyDeadlineDate: ahead }, undefined],
    [
      'opening ahead',
      { status: 'UPCOMING', submissionOpenDate: at(5), penaltyDeadlineDate: ahead },
      'Opens Soon',
      'secondary',
    ],
    [
      'an inactive status with an open date',
      { status: 'INCOMPLETE', submissionOpenDate: at(-5), penaltyDeadlineDate: ahead },
      'Opens Soon',
    ],
    [
      '2 days left',
      { status: 'SUBMIT_NOW', reviewDeadlineDate: at(50), penaltyDeadlineDate: ahead },
      '2 days left',
      'pink',
    ],
    [
      '1 day left',
      { status: 'SUBMIT_NOW', reviewDeadlineDate: at(25), penaltyDeadlineDate: ahead },
      '1 day left',
      'pink',
    ],
    [
      '5 days left',
      { status: 'SUBMIT_NOW', reviewDeadlineDate: at(24 * 5 + 1), penaltyDeadlineDate: ahead },
      '5 days left',
      'secondary',
    ],
    [
      'due within the day',
      { status: 'SUBMIT_NOW', reviewDeadlineDate: at(3), penaltyDeadlineDate: ahead },
      'Today',
      'pink',
    ],
    [
      'passed under a day ago',
      { status: 'SUBMIT_NOW', reviewDeadlineDate: at(-20), penaltyDeadlineDate: ahead },
      'Today',
      'pink',
    ],
    [
      'passed a day or more ago',
      { status: 'SUBMIT_NOW', reviewDeadlineDate: at(-25), penaltyDeadlineDate: ahead },
      'Deadline passed',
      'secondary',
    ],
    ['no status filter', { penaltyDeadlineDate: ahead, reviewDeadlineDate: at(50) }, '2 days left'],
    [
      'an unreadable open date counts as open',
      {
        status: 'UPCOMING',
        submissionOpenDate: 'soon',
        reviewDeadlineDate: at(50),
        penaltyDeadlineDate: ahead,
      },
      '2 days left',
    ],
  ])('%s', (_name, input, text, tone) => {
    const result = renderTimelineText(input, now);
    expect(result?.text).toBe(text);
    // Rows that leave out the tone check the text alone.
    if (tone) expect(result?.tone).toBe(tone);
  });
});

describe('isSubmitButtonActive', () => {
  // A missing status or an unusable date allows the button. With both present, the status must be
  // active and the date past, so COMPLETED stays false although submissions opened five hours ago.
  it.each<[string | undefined, string | undefined, boolean]>([
    [undefined, at(5), true],
    ['UPCOMING', undefined, true],
    ['UPCOMING', '', true],
    ['UPCOMING', 'not a date', true],
    ['UPCOMING', at(5), false],
    ['UPCOMING', at(-5), true],
    ['WAITING', at(-5), true],
    ['COMPLETED', at(-5), false],
    ['INCOMPLETE', at(-5), false],
  ])('status %s, opens %s: %s', (status, opens, expected) => {
    expect(isSubmitButtonActive(status, opens, now)).toBe(expected);
  });
});
