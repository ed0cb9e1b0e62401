import { HttpResponse, http } from 'msw';
import { both, origins } from '../origins';
import { storeTable } from '../store';

/**
 * The payout-account onboarding stand-in on the web site: a one-time address per link request,
 * "Continue" links the account, and the last page sends the member to the creators service's return
 * address (on its production host, without a port). Links and linked accounts persist in the store.
 */

interface OnboardingLink {
  token: string;
  memberId: number;
  used: boolean;
}

const table = storeTable('payoutOnboarding', () => ({
  links: [] as OnboardingLink[],
  /** Members whose payout account was linked here. */
  linked: [] as number[],
}));

export const payoutReturnAddress = `https://${new URL(origins.creators).hostname}/v1/user/stripe/return`;

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A fresh one-time onboarding address for the member. */
export function createOnboardingLink(memberId: number): string {
  const token = newToken();
  table.links.push({ token, memberId, used: false });
  return `${origins.homepage}/payouts/onboarding?t=${token}`;
}

export function hasLinkedPayoutAccount(memberId: number): boolean {
  return table.linked.includes(memberId);
}

function openLink(request: Request): OnboardingLink | undefined {
  const token = new URL(request.url).searchParams.get('t') ?? '';
  return table.links.find((link) => link.token === token && !link.used);
}

function page(title: string, body: string): Response {
  return new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 24px; color: #222222"><h1>${title}</h1>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

const linkStyle = 'display:inline-block;padding:12px 20px;background:#1a1a1a;color:#fff;text-decoration:none';
const expired = () => page('This link has expired', '<p>Ask the app for a new link.</p>');

export const payoutOnboardingHandlers = [
  ...both.get(origins.homepage, '/payouts/onboarding', ({ request }) => {
    const link = openLink(request);
    if (!link) return expired();
    return page(
      'Payout account (demo)',
      `<p>Link a bank account for your Zelto payouts.</p>
<p><a style="${linkStyle}" href="${origins.homepage}/payouts/onboarding/complete?t=${link.token}">Continue</a></p>`,
    );
  }),

  ...both.get(origins.homepage, '/payouts/onboarding/complete', ({ request }) => {
    const link = openLink(request);
    if (!link) return expired();
    link.used = true;
    if (!table.linked.includes(link.memberId)) table.linked.push(link.memberId);
    return page(
      'Bank account linked',
      `<p>Your payouts will go to this account.</p>
<p><a style="${linkStyle}" href="${payoutReturnAddress}">Return to Zelto</a></p>`,
    );
  }),

  // The app closes its web view before this loads; a browser that gets here sees a short note.
  http.get(payoutReturnAddress, () => page('Return to the Zelto app', '<p>You can close this page.</p>')),
];
