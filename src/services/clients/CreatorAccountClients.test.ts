/*
 * Exercises the creator account clients against mocked HTTP answers, so that both the outcome and
 * the request behind it can be checked. A test signs a member in (or nobody), calls a client, then
 * looks at the result, the captured requests or the captured log lines. The common handlers go in
 * before each test, and a test that needs a special answer, such as a 500 or a broken connection,
 * lays its own handler over them with another `useBackend` call. A capture has to start before the
 * call it is meant to observe.
 */
import { HttpResponse, http } from 'msw';
import { creatorAccountHandlers } from '../../../dev-backend/handlers/creatorAccount';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import {
  CreatorInsightsApiClient,
  DeviceMetadataApiClient,
  PaymentApiClient,
  StripeApiClient,
  TiersApiClient,
} from './CreatorAccountClients';
import { UserApiClientImpl } from './UserApiClient';

/**
 * Each member has two identifiers: `uid` signs the member in, while `id` goes into the clients'
 * paths. A test can therefore sign in as one member and ask for the data of another.
 */
const mina = { id: 3, uid: 'demo-member-uid' };
const joon = { id: 2, uid: 'demo-creator-uid' };
const team = { id: 1, uid: 'demo-internal-uid' };

/**
 * Gives the whole text of a failure, "Exception: " prefix included, for exact comparison;
 * `toThrow` with a string only looks for that string within the message. A promise that resolves
 * gives 'no failure', so an unexpected success fails the comparison.
 */
const failureText = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );

beforeEach(() => {
  useBackend(...userHandlers, ...creatorAccountHandlers);
});

describe('TiersApiClient', () => {
  it('reads the ladder and the current tier with both identity forms', async () => {
    const { token } = withSignedInMember(joon.uid);
    const requests = captureRequests();
    const client = new TiersApiClient();
    const tiers = await client.getAllTiers();
    // The comparator makes the sort numeric; without it ranks would be ordered as text, with 10
    // before 2.
    expect(tiers.map((t) => t.rank)).toEqual([...tiers.map((t) => t.rank)].sort((a, b) => a - b));
    expect(tiers.length).toBeGreaterThan(2);
    expect((await client.getCurrentTier())?.name).toBe('rising');
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      });
      // Only the presence of the version header is checked, so a new app version doesn't break the
      // test.
      expect(request.headers['x-app-version']).toBeDefined();
    }
  });

  it('gives none for 204, fails with the status otherwise, and logs the body of a failed ladder', async () => {
    withSignedInMember(joon.uid);
    const logs = captureLogs();
    const client = new TiersApiClient();
    // The body must be null here, because a `Response` with status 204 refuses any other body. The
    // client has to return before it tries to parse JSON.
    useBackend(http.get('*/v1/tiers/current', () => new HttpResponse(null, { status: 204 })));
    expect(await client.getCurrentTier()).toBeUndefined();
    // A 404 is a failure and not another way to say "no current tier"; only 204 has that meaning.
    useBackend(
      http.get('*/v1/tiers/current', () => HttpResponse.json({}, { status: 404 })),
      http.get('*/v1/tiers', () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    expect(await failureText(client.getCurrentTier())).toBe('Exception: Failed to load current tier: 404');
    expect(await failureText(client.getAllTiers())).toBe('Exception: Failed to load tiers: 500');
    // The exception carries just the status, so the log line is where the service's own
    // explanation survives.
    expect(logs).toContain('Failed to load tiers: {"error":"down"}');
  });

  it("shows an internal member's test tier as the current tier", async () => {
    withSignedInMember(team.uid);
    // The override is set through one client and read through another, so it has to come first and
    // be visible beyond the object that set it.
    await new UserApiClientImpl().setOverrideTier(3);
    expect((await new TiersApiClient().getCurrentTier())?.id).toBe(3);
  });
});

describe('PaymentApiClient', () => {
  it("reads the creator's earnings, payout account and payout requests", async () => {
    withSignedInMember(joon.uid);
    const client = new PaymentApiClient();
    const logs = await client.getPaymentLogs(joon.id);
    expect([logs.paymentLogs.length, logs.payoutBalance, logs.lifetimeEarnings]).toEqual([
      4, 45_000, 187_500,
    ]);
    expect((await client.getUserWallet(joon.id)).connectionStatus).toBe('CONNECTED');
    expect((await client.getPaymentRequests(joon.id)).map((r) => r.id)).toEqual([902, 901, 900]);
  });

  it('requestPayment sends the fixed body, and the payout shows first with the balance taken', async () => {
    withSignedInMember(joon.uid);
    const requests = captureRequests();
    const client = new PaymentApiClient();
    await client.requestPayment(joon.id);
    // `requests[0]` is the payout POST because the capture began just before it and nothing else
    // was called in between.
    expect(await requests[0]!.request.json()).toEqual({ stripe_id: 'your_stripe_id_here' });
    const payouts = await client.getPaymentRequests(joon.id);
    // The payout takes the whole balance: 45_000 moves into the new request, 0 is left, and a
    // second request is then refused.
    expect([payouts[0]?.paymentRequestStatus, payouts[0]?.value]).toEqual(['REQUESTED', 45_000]);
    expect((await client.getPaymentLogs(joon.id)).payoutBalance).toBe(0);
    await expect(client.requestPayment(joon.id)).rejects.toThrow('Failed to request payment');
  });

  it('fails with its message for an account without payouts and for another member', async () => {
    withSignedInMember(mina.uid);
    const client = new PaymentApiClient();
    // Mina fails on her own account here, whereas the three reads below fail because she asks for
    // Joon's data.
    await expect(client.requestPayment(mina.id)).rejects.toThrow('Failed to request payment');
    await expect(client.getPaymentLogs(joon.id)).rejects.toThrow('Could not retrieve payment logs');
    await expect(client.getUserWallet(joon.id)).rejects.toThrow('Could not retrieve user wallet');
    await expect(client.getPaymentRequests(joon.id)).rejects.toThrow('Failed to load payment requests');
  });
});

describe('StripeApiClient', () => {
  it('tells whether the payout account is linked, and gives false (logged once) on any failure', async () => {
    withSignedInMember(joon.uid);
    const client = new StripeApiClient();
    expect(await client.checkStripeConnection('2')).toBe(true);
    const logs = captureLogs();
    // The 401 becomes an exception inside the method's own `try`, so the message appears twice in
    // the one log line: once as the log prefix and once as the text of the caught error.
    useBackend(http.get('*/v1/user/stripe/linked/:id', () => HttpResponse.json({}, { status: 401 })));
    expect(await client.checkStripeConnection('2')).toBe(false);
    expect(logs).toEqual(['Failed to check Stripe connection: Exception: Failed to check Stripe connection']);
    // A 200 without `is_stripe_account_linked` also gives false, since the field is read as
    // required and its absence raises an error that the method catches.
    useBackend(http.get('*/v1/user/stripe/linked/:id', () => HttpResponse.json({})));
    expect(await client.checkStripeConnection('2')).toBe(false);
    useBackend(http.get('*/v1/user/stripe/linked/:id', () => HttpResponse.error()));
    expect(await client.checkStripeConnection('2')).toBe(false);
  });

  it('gives the onboarding address, and wraps every failure in its own message', async () => {
    withSignedInMember(joon.uid);
    const requests = captureRequests();
    const client = new StripeApiClient();
    expect(await client.createStripeAccountLink('2')).toMatch(/^https:\/\//);
    expect(new URL(requests[0]!.url).pathname).toBe('/v1/user/stripe/account-link/2');
    // The slash must be escaped to keep the identifier within one path segment; unescaped, 'a/b'
    // would address a different path. The outcome is dropped because only the address matters
    // here.
    await client.createStripeAccountLink('a/b').catch(() => undefined);
    expect(new URL(requests[1]!.url).pathname).toBe('/v1/user/stripe/account-link/a%2Fb');
    useBackend(http.post('*/v1/user/stripe/account-link/:id', () => HttpResponse.json({}, { status: 500 })));
    // The inner failure is thrown within the `try` and wrapped by the `catch`, hence two
    // "Exception: " prefixes in one text.
    expect(await failureText(client.createStripeAccountLink('2'))).toBe(
      'Exception: Error creating Stripe account link: Exception: Failed to create Stripe account link',
    );
    useBackend(http.post('*/v1/user/stripe/account-link/:id', () => HttpResponse.error()));
    expect(await failureText(client.createStripeAccountLink('2'))).toMatch(
      /^Exception: Error creating Stripe account link: HttpTransportError/,
    );
  });
});

describe('CreatorInsightsApiClient and DeviceMetadataApiClient', () => {
  it('save and read back the insights', async () => {
    withSignedInMember(mina.uid);
    const logs = captureLogs();
    const client = new CreatorInsightsApiClient();
    expect(await client.getCreatorInsights(mina.id)).toMatchObject({ completed: 0, total: 3 });
    // Three answered fields bring `completed` from 0 to 3, the total reported above.
    const answers = { content_categories: ['Skin care'], skin_concerns: ['Redness'], language: 'English' };
    await client.saveCreatorInsights(mina.id, answers);
    expect(logs).toContain(JSON.stringify(answers));
    expect(await client.getCreatorInsights(mina.id)).toMatchObject({ answers, completed: 3 });
    await expect(client.getCreatorInsights(joon.id)).rejects.toThrow('Failed to fetch creator insights');
    await expect(client.saveCreatorInsights(joon.id, answers)).rejects.toThrow(
      'Failed to save creator insights',
    );
  });

  it('updateDeviceInfo succeeds on 204 only', async () => {
    withSignedInMember(mina.uid);
    const client = new DeviceMetadataApiClient();
    const device = {
      device_token: null,
      platform: 'Android',
      app_version: '1.0.0',
      device_info: {},
      notification_permissions: 'granted',
    };
    await client.updateDeviceInfo(device);
    // The first call passes with the common handler's answer; this one answers 200, which the
    // client must treat as a failure although it is a success status.
    useBackend(http.put('*/v1/users/device-info', () => HttpResponse.json({})));
    await expect(client.updateDeviceInfo(device)).rejects.toThrow('Could not update device info');
  });
});

it('with nobody signed in, every operation is sent without "Authorization"', async () => {
  withSignedOutMember();
  const requests = captureRequests();
  // The calls are wrapped in functions so that the loop below starts each one only after the
  // previous has settled.
  const calls = [
    () => new TiersApiClient().getAllTiers(),
    () => new TiersApiClient().getCurrentTier(),
    () => new PaymentApiClient().getPaymentLogs(2),
    () => new PaymentApiClient().getUserWallet(2),
    () => new PaymentApiClient().getPaymentRequests(2),
    () => new PaymentApiClient().requestPayment(2),
    () => new StripeApiClient().checkStripeConnection('2'),
    () => new StripeApiClient().createStripeAccountLink('2'),
    () => new CreatorInsightsApiClient().getCreatorInsights(2),
    () => new CreatorInsightsApiClient().saveCreatorInsights(2, {}),
    () => new DeviceMetadataApiClient().updateDeviceInfo({}),
  ];
  for (const call of calls) await call().catch(() => undefined);
  // Exactly one request per operation is expected. Without this check, an operation that gave up
  // before sending would slip through the header check below.
  expect(requests).toHaveLength(calls.length);
  expect(requests.filter((r) => 'authorization' in r.headers)).toEqual([]);
});
