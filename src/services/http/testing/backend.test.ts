/*
 * Checks the identity guard that asMember puts in front of a handler, through real HttpClient
 * calls answered by MSW. The handlers are registered again before each test because the shared
 * set-up resets them after each one. A test first chooses the session, then sends requests, and
 * the status shows which branch of the guard ran.
 */
import { HttpResponse } from 'msw';
import { both, origins } from '../../../../dev-backend/origins';
import { addresses } from '../../../core/addresses';
import { HttpClient } from '../HttpClient';
import { asMember, memberInBody, memberInPath, memberInQuery, useBackend } from './backend';
import { withSignedInMember, withSignedOutMember } from './memberSession';

/**
 * The 200 answers below depend on the local back end pairing id 3 with this uid, so change the two
 * together.
 */
const mina = { id: 3, uid: 'demo-member-uid' };
const joon = { id: 2, uid: 'demo-creator-uid' };

// Three routes pass a reader for the member the request names; `/v2/users/me` passes none, so
// there the token alone decides.
beforeEach(() => {
  useBackend(
    ...both.get(
      origins.legacy,
      '/v2/user/review',
      asMember(({ uid }) => HttpResponse.json({ uid }), memberInQuery('user_id')),
    ),
    ...both.get(
      origins.creators,
      '/v1/rewards/users/:memberId/points',
      asMember(() => HttpResponse.json({ points: 5 }), memberInPath('memberId')),
    ),
    ...both.post(
      origins.legacy,
      '/v2/user/attendance',
      asMember(() => HttpResponse.json({ count: 1 }), memberInBody('user_id')),
    ),
    ...both.get(
      origins.creators,
      '/v2/users/me',
      asMember(({ uid }) => HttpResponse.json({ uid })),
    ),
  );
});

describe('the identity check of the local back end', () => {
  it('answers the member named in the query, path or body when the token is theirs', async () => {
    withSignedInMember(mina.uid);
    const client = new HttpClient();
    // The id arrives here as the text "3", while the JSON body below carries the number 3; the
    // guard has to match both to the same uid.
    const review = await client.get(`${addresses().ec2BaseUrl}/v2/user/review?user_id=${mina.id}`);
    expect(review.json()).toEqual({ uid: mina.uid });
    expect(
      (await client.get(`${addresses().creatorsQuarkus}/v1/rewards/users/${mina.id}/points`)).status,
    ).toBe(200);
    expect(
      (await client.post(`${addresses().ec2BaseUrl}/v2/user/attendance`, { json: { user_id: mina.id } }))
        .status,
    ).toBe(200);
    expect((await client.get(`${addresses().creatorsQuarkus}/v2/users/me`)).json()).toEqual({
      uid: mina.uid,
    });
  });

  it('answers 403 when the request names another member', async () => {
    withSignedInMember(mina.uid);
    const client = new HttpClient();
    const statuses = [
      (await client.get(`${addresses().ec2BaseUrl}/v2/user/review?user_id=${joon.id}`)).status,
      (await client.get(`${addresses().creatorsQuarkus}/v1/rewards/users/${joon.id}/points`)).status,
      (await client.post(`${addresses().ec2BaseUrl}/v2/user/attendance`, { json: { user_id: joon.id } }))
        .status,
    ];
    // The token is valid but belongs to id 3 while each request names id 2, so asMember returns
    // the refusal and the inner resolver never runs.
    expect(statuses).toEqual([403, 403, 403]);
  });

  it('answers 401 without a signed-in member', async () => {
    withSignedOutMember();
    const client = new HttpClient();
    expect((await client.get(`${addresses().ec2BaseUrl}/v2/user/review?user_id=${mina.id}`)).status).toBe(
      401,
    );
    // No reader on this route, so this covers the other branch of asMember.
    expect((await client.get(`${addresses().creatorsQuarkus}/v2/users/me`)).status).toBe(401);
  });
});
