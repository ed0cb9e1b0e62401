/*
 * Checks the participation snapshot and the help-desk text made from it. Most text cases feed the
 * output of `buildEventState` straight into `formatEventDetailsForHelpdesk`, so they also cover
 * how nulls in the snapshot turn into default words. One shared requirement, with a stored and a
 * new submission, supplies the details.
 */
import { describe, expect, it } from 'vitest';
import { EventRequirement } from '../../../models/EventRequirement';
import { EventStatusFilter } from '../../../models/EventStatusFilter';
import type { NewEvent } from '../../../models/NewEvent';
import { Submission } from '../../../models/Submission';
import { buildEventState, formatEventDetailsForHelpdesk, reportedIssueLabel } from './eventState';

/**
 * The second submission has no id yet, which is what yields `null` in the id lists below.
 */
const requirement = new EventRequirement({
  id: 7,
  type: 'FILE_UPLOAD',
  quantity: 2,
  status: 'INCOMPLETE',
  submissions: [new Submission({ id: 12 }), new Submission()],
});

/**
 * A plain object cast to the model: it holds just the fields a test needs, and the fields left out
 * read as `undefined`.
 */
const event = (fields: Partial<NewEvent>) =>
  ({ id: 110, title: 'Glow', participationId: 5009, eventType: 'BRAND_COLLAB', ...fields }) as NewEvent;

describe('the event state', () => {
  it('summarises each requirement with its stored and new submission ids', () => {
    const state = buildEventState(
      event({ requirements: [requirement], statusFilter: new EventStatusFilter({ status: 'SUBMIT_NOW' }) }),
    );
    // Comparing the serialised strings makes key order part of the check; `toEqual` would ignore
    // it.
    expect(JSON.stringify(state)).toBe(
      JSON.stringify({
        event_state: {
          id: 110,
          title: 'Glow',
          participation_id: 5009,
          event_type: 'BRAND_COLLAB',
          target_social_media: null,
          requirements_count: 1,
          submissions: [
            {
              requirement_id: 7,
              requirement_type: 'FILE_UPLOAD',
              submissions_count: 2,
              status: 'INCOMPLETE',
              submission_ids: [12, null],
            },
          ],
          status: 'SUBMIT_NOW',
          review_deadline_date: null,
        },
      }),
    );
  });

  it('has null counts without a requirements list', () => {
    // Null keeps "no list" apart from an empty list, which would give a count of 0 and an empty
    // array. The text later prints that null as 0.
    expect(buildEventState(event({})).event_state).toMatchObject({
      requirements_count: null,
      submissions: null,
    });
  });
});

describe('the help-desk text', () => {
  it('writes every line with its defaults and the submission details', () => {
    const text = formatEventDetailsForHelpdesk(
      buildEventState(event({ requirements: [requirement] })),
      'Joon',
      3,
    );
    // The final empty string makes `join` end the text with a newline, matching the rule that
    // every line ends with one.
    expect(text).toBe(
      [
        'User: Joon (User ID: 3)',
        '',
        'Event Information:',
        '• Event ID: 110',
        '• Event Title: Glow',
        '• Participation ID: 5009',
        '• Event Type: BRAND_COLLAB',
        '• Target Social Media: Not specified',
        '• Status: Unknown',
        '• Review Deadline: Not set',
        '• Number of Requirements: 1',
        '',
        'Submission Details:',
        '  Requirement 1:',
        '    - Requirement ID: 7',
        '    - Type: FILE_UPLOAD',
        '    - Status: INCOMPLETE',
        '    - Number of Submissions: 2',
        '    - Submission IDs: 12, null',
        '',
      ].join('\n'),
    );
  });

  it('names an unknown member, counts 0 requirements without a list, and has no details', () => {
    // Without a requirements list `submissions` is null, so the details block is skipped, heading
    // included.
    const text = formatEventDetailsForHelpdesk(buildEventState(event({ title: '' })), undefined, 9);
    expect(text.startsWith('User: Unknown User (User ID: 9)\n')).toBe(true);
    expect(text).toContain('• Number of Requirements: 0\n');
    expect(text).not.toContain('Submission Details:');
    // A state lacking an `event_state` map gives this one sentence, with no user line and no
    // newline.
    expect(formatEventDetailsForHelpdesk({}, 'Joon', 3)).toBe('Event details are not available.');
  });

  it('labels issue types, a foreign one as "Issue reported"', () => {
    // Matching is exact and limited to the types in `issueTypes`; anything else falls back to the
    // general label.
    expect(reportedIssueLabel('SUBMISSION_TROUBLE')).toBe('Submission trouble');
    expect(reportedIssueLabel('PRODUCT_NOT_RECEIVED')).toBe('Issue reported');
  });
});
