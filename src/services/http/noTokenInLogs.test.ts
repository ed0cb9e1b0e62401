/*
 * Runs requests in the four authentication forms, and failing look-ups, against a mocked back end
 * and checks that no captured log line contains the member's token. Each outcome is logged the way
 * a client would log it, so both the answer path and the failure path are covered. The log capture
 * must be in place before the first call, because the check at the end reads only what was
 * collected.
 */
import { HttpResponse, http } from 'msw';
import { addresses } from '../../core/addresses';
import { headersForLog } from '../../core/url';
import { guarded } from '../../models/json/guarded';
import { jsonReader } from '../../models/json/JsonReader';
import { setDevice } from '../../platform/device';
import { bearerHeaders, tokenHeader, tokenLookup, withBearer } from './authForms';
import { HttpClient } from './HttpClient';
import { retriedCall } from './retriedCall';
import { useBackend } from './testing/backend';
import { captureLogs } from './testing/captureLogs';
import { withSignedInMember } from './testing/memberSession';
import { ZeltoHttpClient } from './ZeltoHttpClient';

it('no log line of the client calls carries the identity token', async () => {
  const { token, auth } = withSignedInMember('zelto-demo-member-0001');
  const logs = captureLogs();
  // An address containing "fail" gives a connection error, and any other gives a 500 with a JSON
  // body, so `logCall` goes through both its branches.
  useBackend(
    http.all('*', ({ request }) =>
      request.url.includes('fail')
        ? HttpResponse.error()
        : HttpResponse.json({ id: 'not-a-number' }, { status: 500 }),
    ),
  );
  const plain = new HttpClient();
  const zelto = new ZeltoHttpClient();
  const base = addresses().creatorsQuarkus;

  // What clients log: the address, the headers through headersForLog, statuses, bodies, failures.
  const logCall = async (name: string, call: () => Promise<{ status: number; body: string }>) => {
    try {
      const response = await call();
      console.log(`${name}: ${response.status} ${response.body}`);
    } catch (error) {
      // The error object is passed along with its text, so details held in the object count as
      // logged too.
      console.log(`${name} failed: ${String(error)}`, error);
    }
  };
  // The first call builds the look-up and the second runs it.
  const bearer = bearerHeaders(await tokenLookup()());
  console.log(`headers ${JSON.stringify(headersForLog(bearer))}`);
  console.log(
    `headers ${JSON.stringify(headersForLog(withBearer({ 'Content-type': 'application/json' }, token)))}`,
  );
  console.log(`headers ${JSON.stringify(headersForLog(await tokenHeader()))}`);
  await logCall('form 1', () => zelto.get(`${base}/v1/events`));
  await logCall('form 2', () => plain.get(`${base}/v2/users/me`, { headers: bearer }));
  await logCall('form 3', async () =>
    plain.get(`${addresses().ec2BaseUrl}/v2/user/question`, { headers: await tokenHeader() }),
  );
  await logCall('form 4', () =>
    plain.post(`${addresses().coreService2Host}/fail`, { json: { user_id: 1001 } }),
  );
  // Two attempts with a base delay of 0 give one wait of 0 ms, so the retry path runs without
  // slowing the test.
  await logCall('retried', () =>
    retriedCall(() => plain.get(`${addresses().userService}/fail`), { maxAttempts: 2, baseDelayMs: 0 }),
  );
  // The token stands where an integer is expected, so a parse failure that quoted the bad value
  // would show up in the logs.
  guarded(() => jsonReader({ id: token }).int('id'));

  // Look-ups that fail.
  vi.spyOn(auth, 'getIdentityToken').mockRejectedValueOnce(new Error('offline'));
  setDevice({ getId: () => Promise.reject(new Error('no device')), getInfo: async () => ({}) });
  await logCall('failing look-ups', () => new ZeltoHttpClient().get(`${base}/v1/events`));
  setDevice(null);

  // Without this lower bound, an empty capture would pass the next check while proving nothing.
  expect(logs.length).toBeGreaterThan(8);
  expect(logs.filter((line) => line.includes(token))).toEqual([]);
});
