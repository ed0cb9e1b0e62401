/*
 * The tests send requests to the creators service as the demo applicant, member 4, and check the
 * answers that differ for someone who is new or suspended. They change the seed tables as they go,
 * partly through the service and partly by editing the account directly.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { accountById } from '../seed';

const applicant = authHeaders('demo-applicant-uid');

/**
 * Only a 200 is parsed; a 204 has no body to read, so `json` stays undefined for it and for
 * refusals.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${origins.creators}${path}`, {
    method,
    headers: { ...applicant, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: response.status === 200 ? await response.json() : undefined };
}

describe('the applicant on the creators service', () => {
  it('serves the suspension fields and empty insights in their answer shape', async () => {
    expect((await call('GET', '/v2/users/me')).json).toMatchObject({
      suspended_until: null,
      incomplete_participations_until_suspension: null,
      address: { phone: '5550' },
    });
    // The counts follow the three answer fields: all empty gives 0 of 3 completed, and filling all
    // three below gives 3 of 3.
    expect((await call('GET', '/v2/users/4/insights')).json).toEqual({
      answers: { content_categories: [], skin_concerns: [], language: '' },
      total: 3,
      completed: 0,
    });
    const answers = {
      content_categories: ['TRAVEL'],
      skin_concerns: ['ACNE_AND_BREAKOUTS'],
      language: 'es,en',
    };
    expect((await call('PUT', '/v2/users/4/insights', answers)).status).toBe(204);
    expect((await call('GET', '/v2/users/4/insights')).json).toEqual({ answers, total: 3, completed: 3 });
  });

  it('matches the platform of a link case-insensitively and finds nothing linked', async () => {
    // The creator's 200 is the contrast: it proves that the platform is recognised in either case,
    // so the applicant's 404 means no link was found.
    const creator = authHeaders('demo-creator-uid');
    for (const platform of ['TIKTOK', 'tiktok', 'INSTAGRAM']) {
      expect(
        (await fetch(`${origins.creators}/v2/social/${platform}/auth`, { headers: creator })).status,
      ).toBe(200);
      expect((await call('GET', `/v2/social/${platform}/auth`)).status).toBe(404);
    }
  });

  it('refuses a suspended member the participation with 400', async () => {
    const account = accountById(4)!;
    // The end lies 86,400,000 ms, one day, ahead, so the suspension is in force during the
    // request.
    account.member.suspended_until = new Date(Date.now() + 86_400_000).toISOString();
    expect((await call('PUT', '/v3/events/102/participate')).status).toBe(400);
    account.member.suspended_until = null;
    // Only the 400 is ruled out here, since lifting the suspension is all this step tests.
    expect((await call('PUT', '/v3/events/102/participate')).status).not.toBe(400);
  });
});
