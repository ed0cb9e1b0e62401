/*
 * Checks what is left of one requirement after a refused save. Each case gives
 * `withoutRefusedChanges` three lists of submissions: what is stored, what the save sent and what
 * is on screen now. The result is flattened by `shape` into plain rows, so the table can state id,
 * pick, addresses and caption. The last test reads the result directly, because `shape` leaves out
 * `submitForReview`.
 */
import { describe, expect, it } from 'vitest';
import { EventRequirement } from '../../../models/EventRequirement';
import { Submission } from '../../../models/Submission';
import { withoutRefusedChanges } from './storedRequirements';

const file = 'https://media.zelto.test/uploads/a.webm';
/**
 * Has an id but an empty `submissionId`, so it is stored without counting as a pick.
 */
const slot = new Submission({ id: 1, submissionUrl: [file], submissionId: '', submissionText: 'stored' });
const post = new Submission({
  id: 2,
  submissionUrl: ['https://www.tiktok.test/v/7350'],
  submissionId: '7350',
});
const requirement = (submissions: Submission[], requiresRevision = true) =>
  new EventRequirement({ id: 9, type: 'TIKTOK_POST', quantity: 1, requiresRevision, submissions });
const shape = (r: EventRequirement) =>
  r.submissions.map((s) => [
    s.id ?? null,
    s.submissionId ?? '',
    s.submissionUrl.join(),
    s.submissionText ?? '',
  ]);

describe('a refused save takes back only what it refused', () => {
  const picked = new Submission({ ...slot, submissionId: '7310' });
  // Still carries the sent pick 7310, so that goes back to the stored empty value, while the
  // caption is taken from the screen.
  const typed = new Submission({ ...picked, submissionText: 'typed meanwhile' });
  const upload = new Submission({
    submissionUrl: ['https://media.zelto.test/uploads/b.webm'],
    submissionText: 'new',
  });
  const newPick = new Submission({ submissionUrl: ['https://www.tiktok.test/v/7310'], submissionId: '7310' });
  // The address is missing from both the sent and the shown copy, which is what makes it a refused
  // removal.
  const fewer = new Submission({ ...slot, submissionUrl: [] });

  it.each([
    ['a slot’s pick goes back; her caption stays', [slot], [picked], [picked], [[1, '', file, 'stored']]],
    [
      'a pick sent, then a caption typed on it while the save was on its way: only the pick goes',
      [slot],
      [picked],
      [typed],
      [[1, '', file, 'typed meanwhile']],
    ],
    [
      'a new upload and its caption stay',
      [slot],
      [slot, upload],
      [slot, upload],
      [
        [1, '', file, 'stored'],
        [null, '', 'https://media.zelto.test/uploads/b.webm', 'new'],
      ],
    ],
    [
      'a new pick goes',
      [post],
      [post, newPick],
      [post, newPick],
      [[2, '7350', 'https://www.tiktok.test/v/7350', '']],
    ],
    ['a removed pick comes back', [post], [], [], [[2, '7350', 'https://www.tiktok.test/v/7350', '']]],
    ['a removed file comes back', [slot], [fewer], [fewer], [[1, '', file, 'stored']]],
  ])('%s', (_case, stored, sent, shown, expected) => {
    const sentRequirement = requirement(sent);
    const shownRequirement = sent === shown ? sentRequirement : requirement(shown);
    expect(shape(withoutRefusedChanges(requirement(stored), sentRequirement, shownRequirement))).toEqual(
      expected,
    );
  });

  it('a new upload sent for review goes back to not submitted on a requirement the brand approves', () => {
    const forReview = new Submission({ ...upload, submitForReview: true });
    // Without an id, the upload is recognised as sent because both requirements hold the same
    // object. `requiresRevision` defaults to true here, so the flag becomes false.
    const back = withoutRefusedChanges(requirement([]), requirement([forReview]), requirement([forReview]));
    expect(back.submissions[0]).toMatchObject({ submissionText: 'new', submitForReview: false });
  });
});
