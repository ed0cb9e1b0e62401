/*
 * Pins down the rules that order requirement cards, build the save body and decide what the member
 * may still do. Two builders, one for requirements and one for submissions with a given run of
 * review statuses, feed small objects to the EventHelper functions and compare the results.
 * Several status rules lead back to getSubmissionStatus, which reads the first review only, so the
 * order of the statuses passed to the builder matters.
 */
import { describe, expect, it } from 'vitest';
import { EventHelper, greyPicture, unchangedPicture } from './EventHelper';
import { EventRequirement } from './EventRequirement';
import { StringHelper } from './StringHelper';
import { Submission, SubmissionReview } from './Submission';

/**
 * Shared by the whole file and not reset between tests, so no two built requirements have the same
 * id. That lets toEqual tell two uploads apart, but a test must read the id from the object rather
 * than hard-code it.
 */
let nextId = 1;
const requirement = (type: string, fields: Partial<ConstructorParameters<typeof EventRequirement>[0]> = {}) =>
  new EventRequirement({ id: nextId++, type, quantity: 1, ...fields });
/**
 * The address is filled in so that isSubmitForApprovalButtonActive depends on the review status
 * alone. Called without statuses it gives an empty review list, which reads as "INCOMPLETE".
 */
const reviewed = (...statuses: string[]) =>
  new Submission({
    submissionUrl: ['https://media.zelto.test/a.mp4'],
    reviews: statuses.map((reviewStatus, id) => new SubmissionReview({ id, reviewStatus })),
  });

describe('sortRequirements', () => {
  it('orders posts, uploads, reviews, others; revision first; stable; input untouched', () => {
    const given = ['FILE_UPLOAD', 'TIKTOK_POST', 'ZELTO_REVIEW', 'INSTAGRAM_POST'].map((t) => requirement(t));
    // A copy taken before the call, because an in-place sort would reorder the given array and a
    // comparison with itself would still pass.
    const copy = [...given];
    expect(EventHelper.sortRequirements(given).map((r) => r.type)).toEqual([
      'TIKTOK_POST',
      'INSTAGRAM_POST',
      'FILE_UPLOAD',
      'ZELTO_REVIEW',
    ]);
    expect(given).toEqual(copy);

    const shop = requirement('TIKTOK_SHOP_POST');
    const firstUpload = requirement('FILE_UPLOAD');
    const secondUpload = requirement('FILE_UPLOAD');
    const revised = requirement('ZELTO_REVIEW_RANDOM', { requiresRevision: true });
    const review = requirement('ZELTO_REVIEW');
    // Ranks here are shop 999 (not in the table), uploads 0 and reviews 1. The revised one also
    // ranks 1 but comes first, since the revision flag is compared before the rank. The two
    // uploads tie and keep their given order, which their ids make visible.
    expect(EventHelper.sortRequirements([shop, firstUpload, review, secondUpload, revised])).toEqual([
      revised,
      firstUpload,
      secondUpload,
      review,
      shop,
    ]);
  });

  it('gives a new empty list for none', () => {
    expect(EventHelper.sortRequirements(undefined)).toEqual([]);
  });
});

describe('the save body', () => {
  it('writes the keys in order, null for a new id, false when not submitted, bracket lists', () => {
    const upload = requirement('FILE_UPLOAD', {
      submissions: [
        new Submission({ submissionUrl: ['a', 'b'], submissionText: 'hi', submissionId: '' }),
        new Submission({ id: 12, submitForReview: true }),
      ],
    });
    // A requirement without submissions adds no record, so the body below holds two entries for
    // two requirements, both from the upload.
    const empty = requirement('TIKTOK_SHOP_POST');
    const body = EventHelper.parseEventRequirementSubmissions({ requirements: [upload, empty] }).map((s) =>
      s.toJson(),
    );
    // Compared as text because toEqual ignores key order, and the order of the keys is part of
    // what is checked. It also tells an empty submission_id, written as given, from a missing one,
    // written as null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify([
        {
          id: null,
          event_requirement_id: upload.id,
          type: 'FILE_UPLOAD',
          submission_url: '[a, b]',
          submission_text: 'hi',
          submission_id: '',
          submit_for_review: false,
        },
        {
          id: 12,
          event_requirement_id: upload.id,
          type: 'FILE_UPLOAD',
          submission_url: '[]',
          submission_text: null,
          submission_id: null,
          submit_for_review: true,
        },
      ]),
    );
    expect(EventHelper.parseEventRequirementSubmissions({ requirements: undefined })).toEqual([]);
  });
});

describe('statuses', () => {
  it('isFormComplete: none false, empty true, one "APPROVED" false', () => {
    expect(EventHelper.isFormComplete({ requirements: undefined })).toBe(false);
    // An empty list passes because every() is true when there is nothing to test; only a missing
    // list gives false.
    expect(EventHelper.isFormComplete({ requirements: [] })).toBe(true);
    const done = requirement('FILE_UPLOAD', { status: 'COMPLETE' });
    expect(
      EventHelper.isFormComplete({ requirements: [done, requirement('X', { status: 'APPROVED' })] }),
    ).toBe(false);
  });

  it('a submission reads its first review only', () => {
    expect(EventHelper.getSubmissionStatus(reviewed('REVISION_REQUESTED', 'APPROVED'))).toBe(
      'REVISION_REQUESTED',
    );
    expect(EventHelper.getSubmissionStatus(new Submission())).toBe('INCOMPLETE');
    expect(EventHelper.getSubmissionStatus(undefined)).toBe('INCOMPLETE');
  });

  // Rows run through the checks in the order the function makes them. Without an approval flow the
  // review is ignored and only the requirement's own status counts, so "APPROVED" in the second
  // row does not block the member. With the flow, a complete requirement blocks even a submission
  // that was sent back.
  it.each([
    ['no submission', undefined, false, 'COMPLETE', true],
    ['no approval flow, open', reviewed('APPROVED'), false, 'INCOMPLETE', true],
    ['no approval flow, complete', reviewed(), false, 'COMPLETE', false],
    ['approval flow, complete', reviewed('REVISION_REQUESTED'), true, 'COMPLETE', false],
    ['under review', reviewed('AWAITING_APPROVAL'), true, 'INCOMPLETE', false],
    ['approved', reviewed('APPROVED'), true, 'INCOMPLETE', false],
    ['sent back', reviewed('REVISION_REQUESTED'), true, 'INCOMPLETE', true],
    ['never reviewed', reviewed(), true, 'INCOMPLETE', true],
  ])('userCanActOnSubmission: %s', (_, submission, requiresRevision, status, can) => {
    expect(EventHelper.userCanActOnSubmission(submission, { requiresRevision, status })).toBe(can);
  });

  it('submit for approval needs an address on a submission the member may act on', () => {
    const flow = { requiresRevision: true, status: 'INCOMPLETE' };
    expect(EventHelper.isSubmitForApprovalButtonActive({ ...flow, submissions: [] })).toBe(false);
    expect(EventHelper.isSubmitForApprovalButtonActive({ ...flow, submissions: [new Submission()] })).toBe(
      false,
    );
    expect(
      EventHelper.isSubmitForApprovalButtonActive({ ...flow, submissions: [reviewed('AWAITING_APPROVAL')] }),
    ).toBe(false);
    expect(EventHelper.isSubmitForApprovalButtonActive({ ...flow, submissions: [reviewed()] })).toBe(true);
  });

  // The requirement's own status is "APPROVED" in all four cases, so any other answer must come
  // from the submissions. It shows through only in the last one, where no submission is sent back
  // or under review.
  it('an upload requirement: sent back beats under review beats its own status', () => {
    const status = (submissions: Submission[]) =>
      EventHelper.getFileUploadRequirementStatus({ submissions, status: 'APPROVED' });
    expect(status([])).toBe('INCOMPLETE');
    expect(status([reviewed('AWAITING_APPROVAL'), reviewed('REVISION_REQUESTED')])).toBe(
      'REVISION_REQUESTED',
    );
    expect(status([reviewed('AWAITING_APPROVAL'), reviewed('APPROVED')])).toBe('AWAITING_APPROVAL');
    expect(status([reviewed('APPROVED')])).toBe('APPROVED');
  });

  it.each([
    ['APPROVED', 'INCOMPLETE'],
    ['AWAITING_APPROVAL', 'INCOMPLETE'],
    ['REVISION_REQUESTED', 'INCOMPLETE'],
    ['COMPLETE', 'COMPLETE'],
    ['', ''],
  ])('a post requirement "%s" reads "%s"', (status, shown) => {
    expect(EventHelper.getPostRequirementStatus({ status })).toBe(shown);
  });
});

describe('picking posts', () => {
  const flow = (quantity: number, ...submissions: Submission[]) => ({
    requiresRevision: true,
    quantity,
    submissions,
  });

  // Two conditions must hold together: at least quantity approvals, and no submission left
  // unapproved. The second row has 2 approvals for a quantity of 2 but 3 submissions, so posting
  // stays closed. An undefined enforceRevision counts as not enforced.
  it.each([
    ['one of two approved', flow(2, reviewed('APPROVED')), true, false],
    [
      'two approved, a third under review',
      flow(2, reviewed('APPROVED'), reviewed('APPROVED'), reviewed('AWAITING_APPROVAL')),
      true,
      false,
    ],
    ['two of two approved', flow(2, reviewed('APPROVED'), reviewed('APPROVED')), true, true],
    ['revision not enforced', flow(2), undefined, true],
    ['no approval flow', { ...flow(2), requiresRevision: false }, true, true],
  ])('allSocialPostsApproved: %s', (_, req, enforce, open) => {
    expect(EventHelper.allSocialPostsApproved(req, enforce)).toBe(open);
  });

  // The third argument says the post is picked on this very requirement, which keeps it in colour
  // although it is already submitted. The last case has 0 approvals for a quantity of 1, so the
  // post is grey even though nobody has used it.
  it('greys a post used elsewhere, or every post while approval is pending', () => {
    const open = flow(1, reviewed('APPROVED'));
    expect(EventHelper.getColorFilter(open, { alreadySubmitted: false }, false, true)).toBe(unchangedPicture);
    expect(EventHelper.getColorFilter(open, { alreadySubmitted: true }, true, true)).toBe(unchangedPicture);
    expect(EventHelper.getColorFilter(open, { alreadySubmitted: true }, false, true)).toBe(greyPicture);
    expect(EventHelper.getColorFilter(flow(1), { alreadySubmitted: false }, false, true)).toBe(greyPicture);
  });

  it('finds submissions by post id and the first without one', () => {
    const a = new Submission({ submissionId: '7' });
    const b = new Submission({ submissionId: '' });
    const c = new Submission();
    // Looked up with toBe, since callers get the stored object itself and not a copy.
    expect(EventHelper.findSubmissionPostId({ submissions: [b, a] }, '7')).toBe(a);
    expect(EventHelper.findSubmissionPostId({ submissions: [b] }, '7')).toBeUndefined();
    // Both undefined and the empty text count as having no post id, so c wins over b only by
    // coming first.
    expect(EventHelper.findSubmissionWithNoPostId({ submissions: [a, c, b] })).toBe(c);
  });
});

describe('names and texts', () => {
  // Only the piece after the last dot counts: the dots in the host and folder do not disturb
  // "JPEG", and "archive.tar.gz" is judged by "gz". A name without a dot is its own last piece and
  // matches neither list.
  it.each([
    ['clip.MOV', 'VIDEO'],
    ['https://x.test/a.b/photo.JPEG', 'IMAGE'],
    ['noextension', 'UNKNOWN'],
    ['archive.tar.gz', 'UNKNOWN'],
  ])('determineFileType(%s) is %s', (name, kind) => {
    expect(EventHelper.determineFileType(name)).toBe(kind);
  });

  // A config name replaces the type's label, as for the upload here. "NEW" is not in the label
  // table and falls back to "Complete a task".
  it('summarises requirements in the service order, config names with one capital', () => {
    const named = requirement('FILE_UPLOAD', { config: { name: 'UPLOAD A SELFIE' } });
    const event = {
      requirements: [
        requirement('ZELTO_REVIEW_RANDOM'),
        named,
        requirement('TIKTOK_POST'),
        requirement('NEW'),
      ],
    };
    expect(EventHelper.parseRequirements(event)).toBe(
      'Zelto Review\nUpload a selfie\nTiktok Post\nComplete a task',
    );
    expect(EventHelper.parseRequirements({ requirements: undefined })).toBe('');
  });

  // Each piece ends with a space, the last one too. A sign already present is not doubled, an
  // empty piece between commas still yields a bare sign, and an empty list yields an empty text.
  it.each([
    ['addHashtags', 'glow, #skin', '#glow #skin '],
    ['addAtSymbols', 'x,@y', '@x @y '],
    ['addHashtags', 'a,,b', '#a # #b '],
    ['addHashtags', '', ''],
    ['addAtSymbols', ' lone ', '@lone '],
  ] as const)('%s(%j) is %j', (fn, list, text) => {
    expect(StringHelper[fn](list)).toBe(text);
  });
});
