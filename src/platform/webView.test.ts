/*
 * Checks the decision for payout page addresses against one return origin, one table row per
 * address.
 */
import { payoutNavigationDecision } from './webView';

describe('payoutNavigationDecision', () => {
  const returnOrigin = 'https://creators.zelto.test';
  // The parsed host decides. Port 8443 is not part of the hostname, so that row still returns,
  // while text before "@" is user info, which makes evil.example the host and gives "load".
  it.each([
    ['https://creators.zelto.test/v1/user/stripe/return', 'return'],
    ['https://creators.zelto.test:8443/any/path?x=1#y', 'return'],
    ['https://creators.zelto.test', 'return'],
    ['https://CREATORS.zelto.test/return', 'return'],
    ['https://connect.stripe.test/setup/e/acct_1', 'load'],
    ['https://creators.zelto.test.evil.example/v1/user/stripe/return', 'load'],
    ['https://evil.example/?next=https://creators.zelto.test', 'load'],
    ['https://creators.zelto.test@evil.example/', 'load'],
    ['http://creators.zelto.test/v1/user/stripe/return', 'block'],
    ['javascript:alert(1)', 'block'],
    ['intent://creators.zelto.test#Intent;end', 'block'],
    ['file:///etc/passwd', 'block'],
    ['data:text/html,hi', 'block'],
    ['not a url', 'block'],
  ])('%s → %s', (url, decision) => {
    expect(payoutNavigationDecision(url, returnOrigin)).toBe(decision);
  });
});
