/*
 * Walks the payout onboarding from wallet error to connected account, following the links found in
 * the answered pages as a browser would. Wallet and status are read from the creators service,
 * while the pages come from the homepage origin. The steps build on each other: the link must be
 * requested before it is opened, and completed before the wallet changes.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const member = 'demo-member-uid';
const creators = origins.creators;

/**
 * Parses the body only on 200, so refusals can be compared by status whatever they contain.
 */
async function json(url: string, init: RequestInit = {}) {
  const response = await fetch(url, init);
  return { status: response.status, body: response.status === 200 ? await response.json() : undefined };
}

describe('payout onboarding stand-in', () => {
  it('links the account once through a one-time address; the wallet loses its error', async () => {
    const headers = authHeaders(member);
    expect((await json(`${creators}/v1/payment/wallet/3`, { headers })).body).toMatchObject({
      error_type: 'STRIPE_ACCOUNT_ERROR',
    });
    const link = await json(`${creators}/v1/user/stripe/account-link/3`, { method: 'POST', headers });
    const url = new URL(link.body.url as string);
    expect(`${url.origin}${url.pathname}`).toBe(`${origins.homepage}/payouts/onboarding`);

    const start = await (await fetch(url)).text();
    expect(start).toContain('Payout account (demo)');
    // Takes the address from the "Continue" anchor, so the test uses the token the page itself
    // hands on.
    const complete = start.match(/href="([^"]+\/complete\?t=[^"]+)">Continue/)![1]!;
    const done = await (await fetch(complete)).text();
    expect(done).toContain('Bank account linked');
    expect(done).toContain('href="https://creators.zelto.test/v1/user/stripe/return">Return to Zelto');

    expect((await json(`${creators}/v1/user/stripe/linked/3`, { headers })).body).toEqual({
      is_stripe_account_linked: true,
    });
    expect((await json(`${creators}/v1/payment/wallet/3`, { headers })).body).toMatchObject({
      error_type: null,
      connection_status: 'CONNECTED',
    });
    // Opening the first page didn't spend the token, since completing still worked. Completing
    // did, and both addresses carry the same token, so both now expire.
    expect(await (await fetch(url)).text()).toContain('This link has expired');
    expect(await (await fetch(complete)).text()).toContain('This link has expired');
  });

  it('answers 401 without a token and 403 for another member', async () => {
    expect((await json(`${creators}/v1/user/stripe/account-link/3`, { method: 'POST' })).status).toBe(401);
    // The token is valid but belongs to member 3, while the path names member 2.
    const other = { method: 'POST', headers: authHeaders(member) };
    expect((await json(`${creators}/v1/user/stripe/account-link/2`, other)).status).toBe(403);
    expect((await json(`${creators}/v1/payment/log/2`, { headers: authHeaders(member) })).status).toBe(403);
  });
});
