/*
 * Tests how event requirements, their submissions and the reviews inside them are read from JSON,
 * and how submissions become save records. The cases separate strict fields, which fail the whole
 * read with JsonReadError, from lenient ones, which fall back to undefined or an empty value. The
 * last groups follow the data back out through EventRequirementSubmission and check the
 * authorization result's required keys.
 */
import { captureLogs } from '../services/http/testing/captureLogs';
import { EventRequirement } from './EventRequirement';
import { EventRequirementSubmission } from './EventRequirementSubmission';
import { JsonReadError } from './json';
import { ReviewInstructionApproval, Submission } from './Submission';
import { SubmissionAuthorizationResult } from './SubmissionAuthorizationResult';

/**
 * The five keys without which a read fails, and nothing else. Tests spread it and override single
 * keys, so adding an optional key here would weaken the check of the defaults.
 */
const requirement = { id: 11, type: 'TIKTOK_POST', quantity: 1, required: true, version: 2 };

describe('EventRequirement.fromJson', () => {
  it('reads the defaults: any media, empty lists and texts', () => {
    expect(EventRequirement.fromJson(requirement)).toMatchObject({
      id: 11,
      type: 'TIKTOK_POST',
      quantity: 1,
      requiresRevision: false,
      config: undefined,
      instructions: [],
      submissions: [],
      status: '',
      brandHashtags: '',
      mediaType: 'ANY',
      scheduledAtDatetime: undefined,
    });
  });

  // Setting the key to undefined stands in for leaving it out; the spread comes first so that the
  // override wins.
  it.each(['required', 'version', 'id', 'type', 'quantity'])('fails without "%s"', (key) => {
    expect(() => EventRequirement.fromJson({ ...requirement, [key]: undefined })).toThrow(JsonReadError);
  });

  // A bad nested instruction or submission fails the whole requirement and is not skipped.
  it.each([
    ['a text quantity', { quantity: '1' }],
    ['an instruction without id', { instructions: [{ instruction_text: 'x' }] }],
    ['a submission without its requirement id', { submissions: [{ id: 1 }] }],
    ['a numeric content template', { content_template: 4 }],
  ])('fails on %s', (_, json) => {
    expect(() => EventRequirement.fromJson({ ...requirement, ...json })).toThrow(JsonReadError);
  });

  // The scheduled time is the lenient field: a bad value costs only that value and one log entry.
  // The status is checked as well to show that the fields around it are still read.
  it.each([
    ['a text that is no date', 'tomorrow at noon'],
    ['a number', 1714557600],
  ])('gives no scheduled time for %s and logs it once, reading on', (_, value) => {
    // Must come before the read, or the log entry would be missed.
    const logs = captureLogs();
    const read = EventRequirement.fromJson({
      ...requirement,
      scheduled_at_datetime: value,
      status: 'APPROVED',
    });
    expect(read.scheduledAtDatetime).toBeUndefined();
    expect(read.status).toBe('APPROVED');
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^Error parsing scheduled_at_datetime: /);
  });

  it('parses a scheduled time', () => {
    const read = EventRequirement.fromJson({ ...requirement, scheduled_at_datetime: '2024-06-01T09:30:00Z' });
    expect(read.scheduledAtDatetime?.toUtcIsoString()).toBe('2024-06-01T09:30:00.000Z');
  });

  it('reads instructions with their default group and the template addresses of its config', () => {
    const read = EventRequirement.fromJson({
      ...requirement,
      instructions: [
        { id: 1, instruction_text: 'Show the texture' },
        { id: 2, instruction_group: 'Caption Guidelines' },
      ],
      config: { template_video_url: 'https://media.zelto.test/t.webm' },
    });
    expect(read.instructions.map((i) => i.instructionGroup)).toEqual([
      'Content Guidelines',
      'Caption Guidelines',
    ]);
    expect(read.templateVideoUrl).toBe('https://media.zelto.test/t.webm');
    // The config holds only the video address, so the external one is undefined and raises no
    // error; the same goes for a requirement without any config.
    expect(read.templateExternalUrl).toBeUndefined();
    expect(EventRequirement.fromJson(requirement).templateVideoUrl).toBeUndefined();
    expect(
      () => EventRequirement.fromJson({ ...requirement, config: { template_video_url: 3 } }).templateVideoUrl,
    ).toThrow(JsonReadError);
  });
});

describe('Submission', () => {
  it.each([
    ['  [https://a, https://b]  ', ['https://a', 'https://b']],
    ['[]', []],
    ['', []],
    ['https://a', ['https://a']],
    ['[https://a,b, https://c]', ['https://a,b', 'https://c']],
    ['[ https://a ,  , https://b]', ['https://a', 'https://b']],
  ])('parseSubmissionUrls(%j) gives %j', (text, urls) => {
    expect(Submission.parseSubmissionUrls(text)).toEqual(urls);
  });

  // Missing texts are read as empty, while a submission built with the constructor leaves them
  // undefined. Code that looks for a missing submission id therefore has to accept both forms.
  it('reads an empty submission with empty texts and no reviews', () => {
    expect(Submission.fromJson({ event_requirement_id: 3 })).toMatchObject({
      id: undefined,
      submissionUrl: [],
      submissionId: '',
      submissionText: '',
      reviews: undefined,
      submitForReview: undefined,
    });
  });

  // A value of the wrong kind in place of the list, such as "none" or "pending", reads as
  // undefined and does not fail. The entries of a real list are read strictly, as the failing
  // cases below show.
  it('reads reviews and their instruction verdicts; a non-list gives none', () => {
    const read = Submission.fromJson({
      event_requirement_id: 3,
      submission_url: '[https://www.tiktok.com/@joon/video/1]',
      created_at: '2024-05-01T10:00:00Z',
      reviews: [
        {
          id: 4,
          review_status: 'REVISION_REQUESTED',
          event_submission_id: 9,
          review_instruction_approvals: [
            {
              id: 1,
              event_requirement_instruction_id: 2,
              review_status: 'REVISION_REQUESTED',
              event_submission_review_id: 4,
            },
          ],
        },
        { id: 5, review_status: 'APPROVED', event_submission_id: 9, review_instruction_approvals: 'none' },
      ],
    });
    expect(read.submissionUrl).toEqual(['https://www.tiktok.com/@joon/video/1']);
    expect(read.reviews?.[0]?.reviewInstructionApprovals?.[0]?.eventRequirementInstructionId).toBe(2);
    expect(read.reviews?.[1]?.reviewInstructionApprovals).toBeUndefined();
    expect(Submission.fromJson({ event_requirement_id: 3, reviews: 'pending' }).reviews).toBeUndefined();
  });

  // Unlike a requirement's scheduled time, a creation time that cannot be parsed fails the read.
  it.each([
    ['a review list holding a number', { reviews: [1] }],
    ['a creation time that is no date', { created_at: 'now' }],
    ['a review without its submission id', { reviews: [{ id: 1, review_status: 'APPROVED' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Submission.fromJson({ event_requirement_id: 3, ...json })).toThrow(JsonReadError);
  });

  it('an approval without its review id fails', () => {
    expect(() =>
      ReviewInstructionApproval.fromJson({
        id: 1,
        event_requirement_instruction_id: 2,
        review_status: 'APPROVED',
      }),
    ).toThrow(JsonReadError);
  });

  // Two submissions without an id are equal whatever they hold, so equals cannot tell unsaved ones
  // apart. A plain object with the same id is not equal, and equal submissions must share a hash
  // code.
  it('compares by identifier alone', () => {
    expect(new Submission({ submissionUrl: ['a'] }).equals(new Submission({ submissionUrl: ['b'] }))).toBe(
      true,
    );
    const saved = new Submission({ id: 4, submissionUrl: ['a'] });
    expect(saved.equals(new Submission({ id: 4, submissionUrl: ['z'] }))).toBe(true);
    expect(saved.equals(new Submission({ id: 5 }))).toBe(false);
    expect(saved.equals({ id: 4 })).toBe(false);
    expect(saved.hashCode()).toBe(new Submission({ id: 4 }).hashCode());
  });
});

describe('EventRequirementSubmission', () => {
  it('makes one record per submission in event order, in bracket form, skipping the listed types', () => {
    const video = EventRequirement.fromJson(requirement);
    // The read requirement starts with an empty list that can be added to. Each requirement needs
    // a list of its own; with a shared one, the three pushes would show up under all three ids.
    video.submissions.push(
      new Submission({ submissionUrl: ['https://a', 'https://b'], submitForReview: true }),
    );
    const shop = EventRequirement.fromJson({ ...requirement, id: 12, type: 'TIKTOK_SHOP_POST' });
    shop.submissions.push(new Submission({ submissionId: 'v1' }));
    const review = EventRequirement.fromJson({ ...requirement, id: 13, type: 'ZELTO_REVIEW' });
    review.submissions.push(new Submission({ id: 8, submissionId: '77' }));

    const all = EventRequirementSubmission.allOf([video, shop, review]);
    expect(all.map((s) => [s.eventRequirementId, s.submissionUrl])).toEqual([
      [11, '[https://a, https://b]'],
      [12, '[]'],
      [13, '[]'],
    ]);
    // The second argument names types to leave out: dropping the shop requirement leaves 2 of the
    // 3 records.
    expect(EventRequirementSubmission.allOf([video, shop, review], ['TIKTOK_SHOP_POST'])).toHaveLength(2);
    // A submission never marked for review is written as false, while its missing text is written
    // as null.
    expect(all[2]!.toJson()).toEqual({
      id: 8,
      event_requirement_id: 13,
      type: 'ZELTO_REVIEW',
      submission_url: '[]',
      submission_text: null,
      submission_id: '77',
      submit_for_review: false,
    });
    // The text form prints missing values as null and keeps the bracket form of the addresses.
    expect(String(all[0])).toBe(
      'EventRequirementSubmission(id: null, eventRequirementId: 11, type: TIKTOK_POST, submissionUrl: [https://a, https://b], ' +
        'submissionText: null, submissionId: null, submitForReview: true)',
    );
  });
});

describe('SubmissionAuthorizationResult', () => {
  // A missing message is accepted, but one of the wrong type, here the number 1, still fails the
  // read.
  it('needs "submission_id" and "success"; the code and message may be missing', () => {
    expect(SubmissionAuthorizationResult.fromJson({ submission_id: 's', success: true })).toBeInstanceOf(
      SubmissionAuthorizationResult,
    );
    expect(() => SubmissionAuthorizationResult.fromJson({ submission_id: 's' })).toThrow(JsonReadError);
    expect(() =>
      SubmissionAuthorizationResult.fromJson({ submission_id: 's', success: true, message: 1 }),
    ).toThrow(JsonReadError);
  });
});
