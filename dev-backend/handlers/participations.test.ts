/*
 * Checks who may post submissions and issues to a participation and which identifiers the route
 * accepts. The cases go through fetch but also read eventsDb directly, so they can see whether a
 * refused call left a trace.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { eventsDb } from '../seed/events';
import { demoMemberIds } from '../seed/member-profiles';

const creator = authHeaders('demo-creator-uid');
const member = authHeaders('demo-member-uid');

/** The creator's participation in event 110, as the event form saves it. */
const participationId = () =>
  eventsDb.participations.find((p) => p.eventId === 110 && p.memberId === demoMemberIds.creator)!.id;

async function post(path: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(`${origins.creators}/v3/events/participations/${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('a participation’s submissions and issues', () => {
  it('refuse another member with 403 and change nothing', async () => {
    const id = participationId();
    // Kept as a string because find returns the live object, which would change along with the
    // table and always equal itself.
    const before = JSON.stringify(eventsDb.participations.find((p) => p.id === id));
    expect(await post(`${id}/submissions`, member, [])).toBe(403);
    expect(await post(`${id}/issues`, member, { type: 'SUBMISSION_TROUBLE', details_json: {} })).toBe(403);
    expect(JSON.stringify(eventsDb.participations.find((p) => p.id === id))).toBe(before);
    // The same body succeeds for the owner, so the 403 above came from the caller, not the
    // payload.
    expect(await post(`${id}/issues`, creator, { type: 'SUBMISSION_TROUBLE', details_json: {} })).toBe(201);
  });

  it('answer 404 for an identifier that is not decimal digits', async () => {
    // A lenient parse such as parseInt would read 5009 here.
    expect(await post('5009abc/issues', creator, { type: 'SUBMISSION_TROUBLE', details_json: {} })).toBe(404);
  });
});
